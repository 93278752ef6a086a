import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Osaro, the casters' apprentice, on the cover and on most pages. */
export const osaro = new FigureLook('child', 'tone9', 'cropped', 0xff1a1410, 'none', 'robe', 0xfff0ead8, 0xffb0403a, 0xffe8dfc8);

/** The cover of The Brass Plaques of Benin, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'castersYard',
  sky: 'sunset',
  actors: [person(osaro, -0.9, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: [new Prop({ name: 'brass_plaque', x: 1.1, y: 0, z: 0.2, size: 1.6 })],
});
