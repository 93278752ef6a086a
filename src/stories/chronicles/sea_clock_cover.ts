import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** William Harrison, on the cover and in the story. */
export const william = new FigureLook('adult', 'tone2', 'short', 0xff6a4a32, 'tricorn', 'coatBreeches', 0xff2e3a52, 0xff1e2230, 0xffd8ccb0);

/** The cover of Harrison’s Sea Clock, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'shipDeck',
  sky: 'sunset',
  actors: [person(william, -0.5, { pose: 'hold', face: 'thinking', facing: 'right' })],
  props: [
    new Prop({ name: 'sea_clock', x: -0.2, y: 0.55, z: 0.35, size: 0.35, layer: 'front' }),
    new Prop({ name: 'compass', x: 1.2, z: 0.5, size: 0.6 }),
  ],
});
