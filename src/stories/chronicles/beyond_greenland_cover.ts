import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The girl on the cover, who carries the story too. */
export const halla = new FigureLook('child', 'tone1', 'braids', 0xffc8a060, 'none', 'apronGown', 0xff5a6e8a, 0xff3e4a5e, 0xffc8b890);

/** The cover of Beyond Greenland, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'knarrDeck',
  sky: 'sunset',
  actors: [person(halla, 0.5, { pose: 'point', face: 'surprised', facing: 'left' })],
  props: [new Prop({ name: 'chest', x: 1.5, z: -0.3 })],
});
