import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Lok, the tea carrier from Taishan, at fourteen: on the cover and on most pages. */
export const carrier = new FigureLook('teen', 'tone4', 'tiedBack', 0xff1a1410, 'feltHat', 'tunic', 0xff2e3e5a, 0xffc8b080, 0xffe8dfc8);

/** A jar of boiled tea standing on the ground, as the carrier sets it down. */
export const teaJar = (x: number, z = 0.5) => new Prop({ name: 'tea_jar', x, y: 0, z, size: 1.2 });

/** An engine waiting far back on the line. */
export const oldLoco = (x: number) => new Prop({ name: 'old_loco', x, y: 0, z: -4, size: 0.9 });

/** The cover of Ten Miles in a Day, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'sierraCutting',
  sky: 'sunset',
  actors: [person(carrier, -1.2, { pose: 'carry', face: 'determined', facing: 'right' })],
  props: [teaJar(-0.8), oldLoco(1.6)],
});
