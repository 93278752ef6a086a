import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The mason's daughter of 1350, on the cover and through the first three chapters. */
export const girl = new FigureLook('child', 'tone8', 'braids', 0xff1a1410, 'none', 'robe', 0xffe2d6bc, 0xff8a5a3a, 0xffe8dfc8);

/** The cover of The Walls Without Mortar, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'greatEnclosure',
  sky: 'sunset',
  actors: [person(girl, -0.9, { pose: 'carry', face: 'determined', facing: 'right' })],
  props: [new Prop({ name: 'dry_stone_wall', x: 1.2, y: 0, z: -0.6, size: 0.9 })],
});
