import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The fisherman's daughter on the cover, who carries the story too. */
export const nell = new FigureLook('child', 'tone2', 'tiedBack', 0xff5a3a24, 'hood', 'apronGown', 0xff6e5a6e, 0xff4a3e4a, 0xffd8d0c0);
/** Mary Anning, who shares the cover with her. */
export const mary = new FigureLook('adult', 'tone2', 'bun', 0xff3a2a1e, 'hood', 'gown', 0xff3e3a42, 0xff2a262e, 0xffe8dfc8);

/** The cover of The Curiosity Seller, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'liasCliff',
  sky: 'sunset',
  actors: [
    person(mary, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
    person(nell, 0.6, { pose: 'carry', face: 'surprised', facing: 'left' }),
  ],
  props: [
    new Prop({ name: 'basket', x: 0.8, y: 0.55, z: 0.3, size: 0.6, layer: 'front' }),
    new Prop({ name: 'ammonite', x: -0.1, z: 0.4 }),
  ],
});
