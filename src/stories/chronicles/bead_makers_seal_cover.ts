import { FigureLook } from '../../pictures/figure_look';
import { onWorkbench, person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The boy on the cover, who carries the story too. */
export const tavi = new FigureLook('child', 'tone7', 'curly', 0xff1a1410, 'none', 'robe', 0xffe4d8bc, 0xffb0482e, 0xffe8dfc8);

/** A workbench in this chronicle's own wood, with props standing on it. */
export const _bench = (props: readonly Prop[], x: number, z: number): Prop[] => onWorkbench(props, x, z, 0xff9a7650);

/** The cover of The Bead-Maker’s Seal, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'brickCity',
  sky: 'sunset',
  actors: [person(tavi, -0.5, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: _bench([new Prop({ name: 'seal_stamp', x: -0.3, z: 0 }), new Prop({ name: 'bead_string', x: 0.25, z: 0 })], 0.8, 0.3),
});
