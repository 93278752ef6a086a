import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The glassmaker's daughter at thirteen, on the cover and in chapters 1 and 2. */
export const elena = new FigureLook('child', 'tone3', 'tiedBack', 0xff5a3a24, 'none', 'apronGown', 0xff3e5a7a, 0xff2e3e54, 0xffe2d8c4);

/** The professor's tube of glass and leather on its stand, drawn the same on the cover and the closing picture. */
export const telescope = new Prop({ name: 'early_telescope', x: 1, y: 0, z: -0.3, size: 1.2 });

/** The cover of The Moons That Moved, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'roofTerrace',
  sky: 'night',
  actors: [person(elena, -1, { pose: 'point', face: 'surprised', facing: 'right' })],
  props: [telescope],
});
