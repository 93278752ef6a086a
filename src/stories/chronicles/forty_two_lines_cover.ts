import { FigureLook } from '../../pictures/figure_look';
import { onTable, person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The paper girl on the cover and in chapters 1 and 2, before she grows up in the pictures. */
export const girl = new FigureLook('child', 'tone4', 'tiedBack', 0xff6b4a2e, 'coif', 'apronGown', 0xff7a5536, 0xff5a3e28, 0xffe8dfc8);

/** The cover of Forty-Two Lines, drawn on its shelf card and in the reader: the workshop at night. */
export const cover = new Picture({
  backdrop: 'printShop',
  sky: 'night',
  pan: 0.2,
  actors: [person(girl, -0.7, { face: 'thinking', facing: 'right' })],
  props: [
    new Prop({ name: 'printing_press', x: 0.9, y: 0, z: -0.6, size: 1.2 }),
    new Prop({ name: 'lantern', x: -1.25, y: 0, z: 0.5, size: 0.8 }),
    new Prop({ name: 'drying_line', x: 0.2, y: 0, z: -2.4, size: 1.1 }),
    ...onTable([new Prop({ name: 'type_case', x: 0, y: 0, z: -0.05, size: 0.8 })], 2.3, 0.3),
  ],
});
