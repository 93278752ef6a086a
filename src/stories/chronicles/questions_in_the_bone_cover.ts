import { FigureLook } from '../../pictures/figure_look';
import { onWorkbench, person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Lin, the shell-scraper's daughter, on the cover and on most pages. */
export const lin = new FigureLook('child', 'tone3', 'bun', 0xff1a1410, 'none', 'gown', 0xff7a8a6a, 0xff3e4a34, 0xffe8dfc8);

/** A workbench in this chronicle's own wood, with props standing on it. */
export const _bench = (props: readonly Prop[], x: number, z: number): Prop[] => onWorkbench(props, x, z, 0xff7a5a3e);

/** The cover of Questions in the Bone, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'shangCourt',
  sky: 'sunset',
  actors: [person(lin, -0.5, { pose: 'hold', face: 'thinking', facing: 'right' })],
  props: _bench([new Prop({ name: 'turtle_shell', x: -0.3, z: 0 }), new Prop({ name: 'oracle_bone', x: 0.3, z: 0 })], 0.8, 0.3),
});
