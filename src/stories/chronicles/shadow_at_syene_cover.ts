import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The girl on the cover, who carries the story too. */
export const isidora = new FigureLook('child', 'tone6', 'braids', 0xff1e1612, 'none', 'gown', 0xffe8dfc8, 0xff3e7a6e, 0xffe8dfc8);

/** The cover of The Shadow at Syene, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'alexandriaCourt',
  sky: 'day',
  actors: [person(isidora, -0.5, { pose: 'point', face: 'surprised', facing: 'right' })],
  props: [new Prop({ name: 'gnomon', x: 0.7, z: 0 })],
});
