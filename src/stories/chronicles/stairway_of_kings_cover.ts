import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The painter’s daughter on the cover, who carries the story too. */
export const ixbalam = new FigureLook('child', 'tone6', 'braids', 0xff1a1410, 'none', 'gown', 0xffe8dfc8, 0xffa8483a, 0xffe8dfc8);

/** The cover of The Stairway of Kings, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'mayaPlaza',
  sky: 'sunset',
  actors: [person(ixbalam, 0.4, { pose: 'carry', face: 'smile', facing: 'left' })],
  props: [
    new Prop({ name: 'paint_pots', x: 0.1, y: 0.72, z: 0.35, size: 1.4, layer: 'front' }),
    new Prop({ name: 'glyph_block', x: -0.9, z: -0.2 }),
  ],
});
