import type { Verdict } from '../../core/verdict';
import { checkSplit, provesBothSides } from './evidence_mode_check';
import { EvidenceModeText } from './evidence_mode_text';
import { EvidenceRound, type EvidenceRoundArgs } from './evidence_round';

/** Two texts about the same event side by side; the proof may need a line from each. */
export class EvidenceSplitRound extends EvidenceRound {
  constructor(
    args: EvidenceRoundArgs,
    /** The first sentence of the second text. */
    readonly split: number,
  ) {
    super(args);
  }

  override get key(): string {
    return `split:${super.key}`;
  }

  get bothSides(): boolean {
    return provesBothSides(this.proving, this.split);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    const map = new Map(super.misconceptions);
    map.set('one_side', EvidenceModeText.oneSide);
    return map;
  }

  /** The verdict on the sentences highlighted and the card chosen. */
  judge({ highlighted, chosen }: { highlighted: ReadonlySet<number>; chosen: number | null }): Verdict {
    return checkSplit(this, this.split, highlighted, chosen);
  }
}
