import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Lotte, the baker’s daughter, at fourteen: on the cover and on most pages. */
export const collector = new FigureLook('teen', 'tone1', 'braids', 0xffc8a060, 'feltHat', 'gown', 0xff5a6a8a, 0xffe8e2d4, 0xffe8dfc8);

/** A petition sheet, carried on the front layer. */
export const petitionRoll = (x: number) => new Prop({ name: 'petition_roll', x, y: 0.4, z: 0.4, size: 0.9, layer: 'front' });

/** The cover of The Monster Petition, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'adelaideStreet',
  sky: 'sunset',
  actors: [person(collector, -1, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: [petitionRoll(-0.7), new Prop({ name: 'ballot_box', x: 1.4, y: 0, z: 0.3, size: 0.7 })],
});
