import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Mina, the copyist's boy, on the cover and on most pages. */
export const mina = new FigureLook('child', 'tone6', 'short', 0xff1e1612, 'none', 'tunic', 0xffd8ccb0, 0xff6a5a44, 0xffe8dfc8);

/** The experiment bench at x: a workbench with the screen that has the hole in it, both in front of the people. */
export function _lampTest(x: number): Prop[] {
  return [
    new Prop({ name: 'workbench', x, y: 0, z: 0.5, size: 0.9, layer: 'front' }),
    new Prop({ name: 'pinhole_screen', x, y: 0.7, z: 0.55, size: 0.8, layer: 'front' }),
  ];
}

/** The cover of The Dark Room, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'darkRoom',
  sky: 'day',
  pan: 0.2,
  actors: [person(mina, -1.3, { face: 'surprised', facing: 'right' })],
  props: _lampTest(0.9),
});
