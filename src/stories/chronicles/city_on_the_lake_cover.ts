import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The chinampa farmer's daughter, on the cover and on every page she is in until she is old. */
export const girl = new FigureLook('child', 'tone6', 'braids', 0xff1a1410, 'none', 'robe', 0xfff0ead8, 0xffb0403a, 0xffe8dfc8);

/** The cover of The City on the Lake, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'lakeCity',
  sky: 'sunset',
  actors: [person(girl, -0.8, { pose: 'carry', face: 'smile', facing: 'right' })],
  props: [
    new Prop({ name: 'flower_basket', x: -0.55, y: 0.6, z: 0.4, size: 0.8, layer: 'front' }),
    new Prop({ name: 'canoe', x: 1.6, y: -0.05, z: -1.4, size: 1.6 }),
  ],
});
