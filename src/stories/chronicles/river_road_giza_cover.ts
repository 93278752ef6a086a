import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The two people on the cover, who carry the story too. */
export const henut = new FigureLook('child', 'tone6', 'braids', 0xff1e1612, 'none', 'gown', 0xffede6d3, 0xffb0884a, 0xffe8dfc8);
export const kay = new FigureLook('teen', 'tone7', 'cropped', 0xff1a1410, 'none', 'robe', 0xffe2d8c0, 0xff9a6a3a, 0xffe8dfc8);

/** The cover of The River Road to Giza, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'nileBoat',
  sky: 'sunset',
  actors: [
    person(henut, 0.5, { pose: 'point', face: 'surprised', facing: 'left' }),
    person(kay, 1.3, { face: 'smile', facing: 'left' }),
  ],
  props: [
    new Prop({ name: 'limestone_block', x: -1, z: 0.1, size: 0.8 }),
    new Prop({ name: 'basket', x: 0.9, z: 0.4, size: 0.6 }),
  ],
});
