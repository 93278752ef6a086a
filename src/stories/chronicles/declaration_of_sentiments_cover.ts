import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Lydia, the glove sewer, at fourteen: on the cover and on most pages. */
export const lydia = new FigureLook('teen', 'tone2', 'bun', 0xff6a4a2a, 'none', 'gown', 0xff5a6a8a, 0xffe8e2d4, 0xffe8dfc8);
/** The organiser who wrote and read the Declaration, on the cover and in the chapel. */
export const organiser = new FigureLook('adult', 'tone1', 'curly', 0xff3a2a20, 'none', 'gown', 0xff2a2a36, 0xffe8e2d4, 0xffe8dfc8);

/** The cover of Declaration of Sentiments, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'chapel',
  sky: 'day',
  actors: [person(lydia, -1.2, { pose: 'hold', face: 'determined', facing: 'right' }), person(organiser, 1, { pose: 'read', face: 'determined', facing: 'left' })],
  props: [
    new Prop({ name: 'charter', x: 1.35, y: 0.75, z: 0.4, size: 0.9, layer: 'front' }),
    new Prop({ name: 'glove', x: -1.5, y: 1, z: 0.4, size: 1, layer: 'front' }),
  ],
});
