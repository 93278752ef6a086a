import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Kiku, the reeler, at fourteen: on the cover and on most pages. */
export const reeler = new FigureLook('teen', 'tone3', 'bun', 0xff1a1410, 'none', 'robe', 0xff3e5a7a, 0xff8a2e3a, 0xffe8dfc8);

/** The basket of cocoons held up in front, on the cover and the closing page. */
export const heldCocoons = () => new Prop({ name: 'cocoon_basket', x: -0.6, y: 0.9, z: 0.45, size: 0.9, layer: 'front' });

/** The cover of The Silk Mill at Tomioka, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'tomiokaYard',
  sky: 'sunset',
  actors: [person(reeler, -1, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: [heldCocoons(), new Prop({ name: 'silk_roll', x: 1.4, y: 0, z: 0.4, size: 1 })],
});
