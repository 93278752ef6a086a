import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Wing, the boy from Guangdong working his uncle's claim, at fourteen: on the cover and on most pages. */
export const boy = new FigureLook('teen', 'tone4', 'tiedBack', 0xff1a1410, 'feltHat', 'tunic', 0xff2e3e5a, 0xff8a7a5a, 0xffe8dfc8);

/** The tin pan held out in front for washing the dirt. */
export const goldPan = (x: number) => new Prop({ name: 'gold_pan', x, y: 0.9, z: 0.45, size: 0.9, layer: 'front' });

/** The Eureka flag on its pole, standing back in the diggings. */
export const flag = (x: number, z: number, size = 1) => new Prop({ name: 'southern_cross', x, y: 0, z, size });

/** The cover of Under the Southern Cross, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'goldfield',
  sky: 'sunset',
  actors: [person(boy, -1.2, { pose: 'hold', face: 'thinking', facing: 'right' })],
  props: [goldPan(-0.9), flag(1.0, -1.4, 1.1)],
});
