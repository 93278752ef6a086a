import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Maud, the villein's daughter, on the cover and on most pages. */
export const maud = new FigureLook('child', 'tone2', 'tiedBack', 0xff7a5a3a, 'none', 'apronGown', 0xff8a6e4a, 0xff5a4630, 0xffd8ccb0);

/** The cover of The Pestilence Year, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'fieldsVillage',
  sky: 'sunset',
  actors: [person(maud, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' })],
  props: [
    new Prop({ name: 'sheaf', x: 0.8, y: 0, z: -0.3, size: 1 }),
    new Prop({ name: 'sheaf', x: 1.5, y: 0, z: -0.6, size: 1 }),
    new Prop({ name: 'sickle', x: -0.55, y: 0.6, z: 0.35, size: 1.2, layer: 'front' }),
  ],
});
