import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Nora, the navvy's daughter, on the cover, on most pages and in the closing picture. */
export const nora = new FigureLook('teen', 'tone2', 'braids', 0xff7a3a22, 'hood', 'apronGown', 0xff6a5a4a, 0xff5a4a6a, 0xffe0d8c4);

/** The cover of The Rocket Trials, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'rainhill',
  sky: 'sunset',
  actors: [person(nora, -1.6, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: [
    new Prop({ name: 'water_bucket', x: -2.3, y: 0, z: 0.4, size: 1.3 }),
    new Prop({ name: 'rocket_engine', x: 1.4, y: 0, z: -3, size: 0.95 }),
    new Prop({ name: 'tender', x: -0.75, y: 0, z: -3, size: 0.95 }),
  ],
});
