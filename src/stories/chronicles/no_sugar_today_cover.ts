import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Hetty, the laundress's daughter, at twelve: on the cover and on most pages. */
export const hetty = new FigureLook('child', 'tone7', 'braids', 0xff1a1410, 'none', 'apronGown', 0xff3e6a6a, 0xff2e4a4a, 0xffe8e2d4);

/** The cover of No Sugar Today, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'georgianStreet',
  sky: 'sunset',
  actors: [person(hetty, -0.9, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: [
    new Prop({ name: 'petition_roll', x: -0.6, y: 0.4, z: 0.4, size: 0.9, layer: 'front' }),
    new Prop({ name: 'sugar_loaf', x: 1.4, y: 0, z: 0.4, size: 1.2 }),
  ],
});
