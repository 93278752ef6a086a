import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The griot's daughter on the cover, who carries the story too. */
export const sira = new FigureLook('child', 'tone9', 'braids', 0xff1a1410, 'headwrap', 'gown', 0xff3e6e8a, 0xffe8c04a, 0xffe8dfc8);

/** The cover of The Caravan of Gold, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'saharaDunes',
  sky: 'sunset',
  actors: [person(sira, 0.5, { pose: 'walk', face: 'determined', facing: 'left' })],
  props: [
    new Prop({ name: 'camel', x: -1.3, z: -0.6 }),
    new Prop({ name: 'gold_dust', x: 0.3, y: 0.55, z: 0.3, size: 0.6, layer: 'front' }),
  ],
});
