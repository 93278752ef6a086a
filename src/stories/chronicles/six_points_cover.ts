import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Kate, the apprentice tailoress, at fourteen: on the cover and on most pages. */
export const apprentice = new FigureLook('teen', 'tone2', 'tiedBack', 0xff6a3a22, 'hood', 'apronGown', 0xff4a5a4a, 0xff6a4a5a, 0xffe0d8c4);

/** The sheet of the great petition, carried on the front layer. */
export const petitionRoll = (x: number) => new Prop({ name: 'petition_roll', x, y: 0.4, z: 0.4, size: 0.9, layer: 'front' });

/** The cover of Six Points, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'kenningtonCommon',
  sky: 'sunset',
  actors: [person(apprentice, -1.2, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: [petitionRoll(-0.85), new Prop({ name: 'march_banner', x: 1.4, y: 0, z: -1.4, size: 1 })],
});
