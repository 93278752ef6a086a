import { FigureLook } from '../../pictures/figure_look';
import { onWorkbench, person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The girl on the cover, who carries the story too. */
export const melitta = new FigureLook('child', 'tone4', 'tiedBack', 0xff3a2a1e, 'none', 'gown', 0xffe8dfc8, 0xff3e6a8a, 0xffe8dfc8);

/** A workbench in this chronicle's own wood, with props standing on it. */
export const _bench = (props: readonly Prop[], x: number, z: number): Prop[] => onWorkbench(props, x, z, 0xff9a7650);

/** The cover of A Name on a Broken Pot, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'potteryYard',
  sky: 'sunset',
  actors: [person(melitta, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' })],
  props: _bench([new Prop({ name: 'ostrakon', x: -0.3, z: 0 }), new Prop({ name: 'greek_vase', x: 0.3, z: 0 })], 0.7, 0.3),
});
