import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The ship's boy on the cover, as he is when the fleet sails. */
export const nikos = new FigureLook('child', 'tone4', 'curly', 0xff2a1e16, 'cap', 'smock', 0xffc8bca0, 0xff5a4a3a, 0xff8a7a5a);

/** The cover of The Long Way Round, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'shipDeck',
  sky: 'sunset',
  actors: [person(nikos, 0.5, { pose: 'point', face: 'determined', facing: 'left' })],
  props: [new Prop({ name: 'carrack', x: -1.2, z: -7, size: 0.6 }), new Prop({ name: 'hourglass', x: -0.5, z: 0.3 })],
});
