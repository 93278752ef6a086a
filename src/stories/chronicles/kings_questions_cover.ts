import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The reeve's daughter on the cover, who carries the story too. */
export const edith = new FigureLook('child', 'tone2', 'braids', 0xff8a6238, 'none', 'apronGown', 0xff7a6a48, 0xff4e4230, 0xffd8ccb0);

/** The cover of The King’s Questions, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'fieldsVillage',
  sky: 'sunset',
  pan: -0.2,
  actors: [person(edith, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' })],
  props: [
    new Prop({ name: 'tally_stick', x: -0.55, y: 0.62, z: 0.35, size: 0.9, layer: 'front' }),
    new Prop({ name: 'plough', x: 1.3, y: 0, z: -0.4, size: 1 }),
  ],
});
