import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The boy on the cover, who carries the story too. */
export const tama = new FigureLook('child', 'tone6', 'curly', 0xff1a1410, 'none', 'robe', 0xffc8b08a, 0xff6e4e32, 0xffe8dfc8);

/** The cover of Reading the Swells, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'canoeDeck',
  sky: 'sunset',
  actors: [person(tama, 0.5, { pose: 'point', face: 'surprised', facing: 'left' })],
  props: [new Prop({ name: 'seabird', x: -0.8, y: 2.9, z: -1.5, size: 1.3 })],
});
