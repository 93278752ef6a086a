import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Lucia, the barometer-maker's daughter, at fourteen: on the cover and on most pages. */
export const lucia = new FigureLook('teen', 'tone3', 'braids', 0xff2a1a12, 'none', 'apronGown', 0xff2e5a5a, 0xff1e3a3a, 0xffe8e0cc);

/** The Broad Street pump, with its handle or without it, standing a little back on the right. */
export const broadStreetPump = (name: 'water_pump' | 'pump_no_handle', x = 0.8, z = -0.2) => new Prop({ name, x, z, size: 1.2 });

/** The cover of The Pump on Broad Street, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'victorianStreet',
  sky: 'sunset',
  actors: [person(lucia, -1.2, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: [broadStreetPump('water_pump'), new Prop({ name: 'water_bucket', x: -1.9, z: 0.5, size: 1.1 })],
});
