import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The girl from 1793 to the first choice's branches, on the cover and on most of the first chapters. */
export const rosalie = new FigureLook('child', 'tone9', 'braids', 0xff1a1410, 'headwrap', 'apronGown', 0xffe2d6bc, 0xffb0403a, 0xffd8ccb0);

/** The blue and red flag, drawn the same on the cover and in the closing picture. */
export const haitiFlag = (x: number) => new Prop({ name: 'haiti_flag', x, y: 0, z: -0.6 });

/** The cover of The Free Island, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'caribbeanHills',
  sky: 'sunset',
  actors: [person(rosalie, -0.9, { face: 'determined', facing: 'right' })],
  props: [haitiFlag(1.2)],
});
