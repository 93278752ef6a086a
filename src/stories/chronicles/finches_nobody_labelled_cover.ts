import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Rosa, the settler’s daughter, at fourteen: on the cover and on most pages. */
export const settlersDaughter = new FigureLook('teen', 'tone5', 'braids', 0xff1a1410, 'feltHat', 'apronGown', 0xff8a5a3a, 0xffd8c8a8, 0xffe8e0cc);

/** A giant tortoise standing just behind the figures, as on the cover and the closing page. */
export const giantTortoise = (x: number, z = -0.2) => new Prop({ name: 'tortoise', x, z, size: 1.3 });

/** The cover of The Finches Nobody Labelled, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'volcanicIsland',
  sky: 'sunset',
  actors: [person(settlersDaughter, -1.4, { pose: 'point', face: 'determined', facing: 'right' })],
  props: [giantTortoise(0.8), new Prop({ name: 'finch', x: -0.4, y: 1.4, z: 0.2, size: 1.6 })],
});
