import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Esther, the girl who copies the office's records, at fourteen: on the cover and on most pages. */
export const copyist = new FigureLook('teen', 'tone8', 'braids', 0xff1a1410, 'none', 'apronGown', 0xff6a3a4a, 0xff3a2a30, 0xffe8e0d0);

/** The journal, held or laid in front of the figures. */
export const journal = (x: number, size = 0.7) => new Prop({ name: 'ledger', x, y: 1, z: 0.45, size, layer: 'front' });

/** The cover of The Book of Arrivals, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'study',
  sky: 'night',
  actors: [person(copyist, -0.8, { pose: 'write', face: 'determined', facing: 'right' })],
  props: [journal(-0.45), new Prop({ name: 'lantern', x: 1, y: 0, z: 0.5, size: 0.8 })],
});
