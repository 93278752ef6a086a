import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Martha, the piecer, at fourteen: on the cover and on most pages. */
export const martha = new FigureLook('teen', 'tone2', 'tiedBack', 0xff5a3a24, 'none', 'apronGown', 0xff5a5a6a, 0xff3a3a44, 0xffd8d0bc);

/** The cover of Thirteen Hours, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'millFloor',
  sky: 'sunset',
  actors: [person(martha, -1, { pose: 'reach', face: 'determined', facing: 'right' })],
  props: [new Prop({ name: 'spinning_frame', x: 1, y: 0, z: -0.4 }), new Prop({ name: 'clock_face', x: 2.8, y: 3, z: -2, size: 0.8 })],
});
