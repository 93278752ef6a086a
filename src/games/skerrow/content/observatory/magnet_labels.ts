import type { RandomSource } from '../../../../core/random_source';
import { ModeWords } from '../../kit/mode_words';
import { MagnetItem, MagnetRound, type MagnetAsk } from '../../mechanics/forces/forces_magnets';
import { picks } from '../kit/choice/choice_kit';
import type { BankBin, Ex } from '../kit/science/sci_banks';
import { t7, tl } from '../kit/science/sci_kit';

// Magnet set-ups labelled side by side: a hand dealt from a bank, each item given one label from a short list.

/** `count` items of tier `maxTier` or lower holding two labels or more: 50 tries, then one hand whatever its labels. */
export function _dealCards(bank: readonly Ex[], count: number, maxTier: number, rng: RandomSource): Ex[] {
  const pool = bank.filter((ex) => ex.tier <= maxTier);
  for (let i = 0; i < 50; i++) {
    const hand = picks(rng, pool, count);
    if (new Set(hand.map((ex) => ex.bin)).size > 1) return hand;
  }
  return picks(rng, pool, count);
}

/** A hand's part of its key: the ids sorted, so the same items in another order ask the same. */
export function _ids(items: readonly Ex[]): string {
  return items
    .map((ex) => ex.id)
    .sort()
    .join(',');
}

/** What a magnet round is made of besides its level and random source; `shows` gives an item's scene, its id by default. */
export interface MagnetDeal {
  readonly ask: MagnetAsk;
  readonly bank: readonly Ex[];
  readonly bins: readonly BankBin[];
  readonly count: number;
  readonly prompt: string;
  readonly hint: string;
  readonly maxTier?: number;
  readonly outcomes: readonly string[];
  readonly shows?: (ex: Ex) => string;
}

/** A magnet labelling round: a hand from the bank, keyed "ask:ids:level", each item's right label its bin's place. */
export function _magnets(level: number, rng: RandomSource, { ask, bank, bins, count, prompt, hint, maxTier = 2, outcomes, shows = (ex) => ex.id }: MagnetDeal): MagnetRound {
  const hand = _dealCards(bank, count, maxTier, rng);
  const items = hand.map(
    (ex) =>
      new MagnetItem(
        shows(ex),
        tl(ex.text),
        bins.findIndex(([id]) => id === ex.bin),
        ex.why === null ? null : tl(ex.why),
      ),
  );
  return new MagnetRound({
    id: `${ask}:${_ids(hand)}:${level}`,
    level,
    outcomes,
    ask,
    items,
    options: bins.map(([, label]) => t7(label)),
    words: new ModeWords(t7(prompt), { hint: t7(hint) }),
  });
}
