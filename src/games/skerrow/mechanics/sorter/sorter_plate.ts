import { Node3 } from '../../../../three_d/node3';
import { SkerrowStage } from '../../kit/skerrow_stage';

/** A one-line card plate's height with its frame. */
const _plateLine = 0.52 + 0.08;

/**
 * A text plate standing on a card, for labels too long for the sorter's own
 * card face: the whole label, wrapped between words onto up to `maxLines`
 * lines and shrunk to fit, never cut. A taller label (a fraction, a second
 * line) stands its plate higher by its extra height, so the bottom line clears
 * the card's letter in front of it, which seen from above a far post covers
 * more of the plate.
 */
export function labelPlate(text: string, width: number, maxLines: number): Node3 {
  const holder = new Node3();
  const plate = holder.add(SkerrowStage.plate(text, 0.52, 0.28, { width, face: 0xff26305f, maxLines }));
  plate.position.y = 0.42 + (SkerrowStage.plateHeight(plate) - _plateLine);
  return holder;
}
