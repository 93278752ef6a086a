import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** The girl on the cover, who carries the story too. */
export const enica = new FigureLook('child', 'tone2', 'braids', 0xffa0522d, 'none', 'cloak', 0xff6e7a4a, 0xff8e4a3a, 0xffe8dfc8);

/** The cover of The Birthday Letter, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'romanRoad',
  sky: 'sunset',
  actors: [person(enica, -0.5, { pose: 'walk', face: 'determined', facing: 'right' })],
  props: [
    new Prop({ name: 'milestone', x: 0.9, z: -0.3 }),
    new Prop({ name: 'leaf_tablet', x: -0.25, y: 0.62, z: 0.3, size: 0.6, turn: 90, tilt: 70, layer: 'front' }),
  ],
});
