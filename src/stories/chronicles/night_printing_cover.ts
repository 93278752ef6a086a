import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Katrin, the pressman's daughter, on the cover and on most pages. */
export const katrin = new FigureLook('child', 'tone2', 'braids', 0xffb08a50, 'none', 'apronGown', 0xff8a3a3a, 0xff5a2626, 0xffe8e2d4);

/** The cover of The Night Printing, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'printShop',
  sky: 'night',
  actors: [person(katrin, -0.9, { pose: 'carry', face: 'determined', facing: 'right' })],
  props: [
    new Prop({ name: 'printing_press', x: 1.2, y: 0, z: -0.6, size: 1.2 }),
    new Prop({ name: 'broadside', x: 2.6, y: 0, z: -0.2, size: 1.2 }),
    new Prop({ name: 'paper_stack', x: -0.65, y: 0.62, z: 0.35, size: 0.6, layer: 'front' }),
  ],
});
