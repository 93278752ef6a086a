import type { Verdict } from '../../core/verdict';
import { checkFrame, FrameKind } from './evidence_mode_check';
import { EvidenceModeText } from './evidence_mode_text';
import { EvidenceRound, type EvidenceRoundArgs } from './evidence_round';

/** A frame sentence about a passage ("I can infer that…"), finished from cards and proved by a quoted line. */
export class EvidenceFrameRound extends EvidenceRound {
  constructor(
    args: EvidenceRoundArgs,
    readonly kind: FrameKind,
  ) {
    super(args);
  }

  override get key(): string {
    return `frame:${super.key}`;
  }

  get stem(): string {
    switch (this.kind) {
      case FrameKind.infer:
        return EvidenceModeText.inferStem;
      case FrameKind.theme:
        return EvidenceModeText.themeStem;
      case FrameKind.character:
        return EvidenceModeText.characterStem;
      case FrameKind.mood:
        return EvidenceModeText.moodStem;
    }
  }

  static get because(): string {
    return EvidenceModeText.because;
  }

  override get hint(): string {
    return this.ownHint ?? EvidenceModeText.frameHint;
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    const map = new Map(super.misconceptions);
    map.set('no_support', EvidenceModeText.frameNoSupport);
    return map;
  }

  /** The verdict on the sentences highlighted and the card chosen. */
  judge({ highlighted, chosen }: { highlighted: ReadonlySet<number>; chosen: number | null }): Verdict {
    return checkFrame(this, highlighted, chosen);
  }
}
