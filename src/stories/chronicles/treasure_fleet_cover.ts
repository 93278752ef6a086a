import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The navigator's apprentice on the cover, who carries the story too. */
export const wu = new FigureLook('child', 'tone3', 'bun', 0xff1a1410, 'none', 'tunic', 0xff4e6a8a, 0xff2e3e52, 0xffe8dfc8);

/** The cover of The Treasure Fleet, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'junkDeck',
  sky: 'sunset',
  actors: [person(wu, 0.3, { pose: 'hold', face: 'determined', facing: 'left' })],
  props: [new Prop({ name: 'water_compass', x: 0.1, y: 0.6, z: 0.3, size: 0.6, layer: 'front' })],
});
