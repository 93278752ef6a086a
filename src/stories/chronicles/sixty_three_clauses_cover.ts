import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The ferryman's daughter, on the cover and on most pages. */
export const agnes = new FigureLook('child', 'tone2', 'braids', 0xff8a4a2a, 'none', 'apronGown', 0xff5e6e7a, 0xff3e4a54, 0xffd8d0bc);

/** The family's ferry boat, drawn the same on the cover, the closing picture and many pages. */
export const punt = new Prop({ name: 'punt', x: 0.6, y: 0, z: -1.6, size: 0.9 });

/** The cover of Sixty-Three Clauses, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'riverMeadow',
  sky: 'sunset',
  actors: [person(agnes, -0.9, { pose: 'pull', face: 'determined', facing: 'right' })],
  props: [punt],
});
