import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The brickmaker's daughter at twelve, on the cover and in chapters 1 to 3. */
export const caterina = new FigureLook('child', 'tone4', 'tiedBack', 0xff3a2418, 'none', 'apronGown', 0xff7a4a3a, 0xff4a2e24, 0xffd8ccb4);

/** The cover of The Dome Without a Frame, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'florenceStreet',
  sky: 'sunset',
  actors: [person(caterina, -0.9, { pose: 'point', face: 'surprised', facing: 'right' })],
  props: [new Prop({ name: 'brick_pile', x: 1.4, y: 0, z: -0.2, size: 0.9 })],
});
