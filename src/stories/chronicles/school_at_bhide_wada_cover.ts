import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';

/** Tara at twelve, in chapters 1 and 2, on the cover, and the small girls of the two ending pages. */
export const tara = new FigureLook('child', 'tone6', 'braids', 0xff1a1410, 'none', 'gown', 0xffc8862e, 0xff2e6a4a, 0xffe8dfc8);
export const savitribai = new FigureLook('adult', 'tone6', 'bun', 0xff1a1410, 'hood', 'robe', 0xff7a2e4a, 0xff7a2e4a, 0xffe8dfc8);

/** A slate held in front of the girl on the left. */
export const heldSlate = (x: number) => new Prop({ name: 'slate_board', x, y: 0.75, z: 0.45, size: 1, layer: 'front' });

/** The cover of The School at Bhide Wada, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'wadaCourt',
  sky: 'day',
  actors: [
    person(tara, -1.2, { pose: 'hold', face: 'determined', facing: 'right' }),
    person(savitribai, 1, { pose: 'point', face: 'smile', facing: 'left' }),
  ],
  props: [heldSlate(-0.85)],
});
