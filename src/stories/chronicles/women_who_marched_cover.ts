import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The fish-seller's daughter at thirteen, on the cover and in chapters 1 to 4. */
export const margot = new FigureLook('child', 'tone3', 'curly', 0xff4a2e1e, 'none', 'apronGown', 0xff6a5a7a, 0xff3e3450, 0xffe2daca);

/** The cover of The Women Who Marched to Versailles, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'parisStreet',
  sky: 'sunset',
  actors: [person(margot, -0.9, { pose: 'walk', face: 'determined', facing: 'right' })],
  props: [new Prop({ name: 'tricolour', x: 1.2, y: 0, z: -0.6, size: 1 })],
});
