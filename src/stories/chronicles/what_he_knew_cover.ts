import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Mercy, the printer's daughter, at thirteen: on the cover and on most pages. */
export const mercy = new FigureLook('child', 'tone2', 'tiedBack', 0xff6a4a2e, 'none', 'apronGown', 0xff5e6a5a, 0xff3e4a3e, 0xffe8e2d4);

/** The cover of What Onesimus Knew, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'colonialStreet',
  sky: 'sunset',
  actors: [person(mercy, -0.9, { pose: 'hold', face: 'worried', facing: 'right' })],
  props: [new Prop({ name: 'broadside', x: 1.2, y: 0, z: -0.2, size: 1.4 })],
});
