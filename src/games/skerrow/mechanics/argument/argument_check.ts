import { Verdict } from '../../core/verdict';
import { ArchSlot, type ArgumentRound, type Fallacy, type Stone } from './argument_round';
import { ArgumentText } from './argument_text';

/** What the child has given: stone id to place, in the order of placing, and the fallacy chosen. */
export interface ArgumentAnswer {
  readonly placed: ReadonlyMap<string, ArchSlot>;
  readonly chosen: Fallacy | null;
}

function _stoneOf(round: ArgumentRound, id: string): Stone | undefined {
  return round.arch?.stones.find((stone) => stone.id === id);
}

/** The placed stones, in the order of placing, that do not belong where they stand; every weak stone among them. */
export function misfits(round: ArgumentRound, placed: ReadonlyMap<string, ArchSlot>): string[] {
  return [...placed].filter(([id, slot]) => {
    const stone = _stoneOf(round, id);
    return stone === undefined || !round.fits(stone, slot);
  }).map(([id]) => id);
}

/** Judges an arch or a chosen fallacy. */
export function checkArgument(round: ArgumentRound, { placed, chosen }: ArgumentAnswer): Verdict {
  if (round.task === 'fallacy') {
    // The kit's own nudge, in the interface language.
    if (chosen === null) return Verdict.notYet();
    if (chosen === round.flawed!.fallacy) return Verdict.correct(round.praise);
    return Verdict.wrong('fallacy', ArgumentText.notQuite(chosen.explanation));
  }
  // Counted by place, so a map holding a stone twice or a stray id cannot pass for a full arch.
  const filled = new Set(placed.values());
  if (ArchSlot.values.some((slot) => !filled.has(slot))) return Verdict.notYet(ArgumentText.fillEveryPlace);
  for (const id of placed.keys()) {
    const stone = _stoneOf(round, id);
    if (stone?.role === 'weak') return Verdict.wrong('weak', ArgumentText.crack(stone.text, stone.whyWeak));
  }
  if (misfits(round, placed).length > 0) return Verdict.wrong('role');
  return Verdict.correct(round.praise);
}

/** What the board holds before the child touches it. */
export function untouchedArgument(_round: ArgumentRound): ArgumentAnswer {
  return { placed: new Map(), chosen: null };
}
