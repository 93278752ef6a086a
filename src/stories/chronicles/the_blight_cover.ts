import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Máire, the cottier's daughter, on the cover and on most pages. */
export const maire = new FigureLook('teen', 'tone1', 'long', 0xff3a2418, 'hood', 'apronGown', 0xff7a3a2e, 0xff7a5a3e, 0xffb8a888);

/** A potato plant in its ridge; a blighted one is blackened. */
export const potato = (x: number, z: number, size: number, blighted = false) =>
  new Prop({ name: 'potato_plant', x, y: 0, z, size, color: blighted ? 0xff3a2e22 : null });

/** The cover of The Blight, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'westIreland',
  sky: 'sunset',
  actors: [person(maire, -0.8, { face: 'worried', facing: 'right' })],
  props: [potato(0.6, 0.4, 1.3), potato(1.6, 0.1, 1.3, true)],
});
