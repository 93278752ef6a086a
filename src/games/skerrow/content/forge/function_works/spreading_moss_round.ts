import { mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import type { RandomSource } from '../../../../../core/random_source';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { _nz } from '../algebra_terms';
import { pick, rr } from '../forge_numbers';
import { chestRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { graphLabel, graphModel, sampled, type GraphPoint } from './graph_cards';
import { MossText } from './spreading_moss_text';

export const mossOutcomes: readonly string[] = ['HSF-LE.A.1', 'HSF-LE.A.2', 'NCE.MA.KS4.ALG.6', 'AC9M10A03'];

/** How a pattern changes; also the id of its chest. */
export type GrowthKind = 'lin' | 'exp' | 'neither';

const _bins: readonly SortBin[] = [
  { id: 'lin', label: () => MossText.lin },
  { id: 'exp', label: () => MossText.exp },
  { id: 'neither', label: () => MossText.neither },
];

const _reasons: Record<GrowthKind, () => string> = {
  lin: () => MossText.linReason,
  exp: () => MossText.expReason,
  neither: () => MossText.neitherReason,
};

const _lines = new Map<string, () => string>([
  ['growth_mixup', () => MossText.growthMixup],
  ['neither_missed', () => MossText.neitherMissed],
]);

/** Four values of a table of `kind`, drawn in the order written. */
function _table(kind: GrowthKind, level: number, rng: RandomSource): number[] {
  const c = rr(rng, 1, 20);
  if (kind === 'lin') {
    const e = _nz(rng, -6, 9);
    return [0, 1, 2, 3].map((i) => c + 20 + i * e);
  }
  if (kind === 'exp') {
    const r = pick(rng, [2, 3]);
    const rising = [c, c * r, c * r * r, c * r * r * r];
    return level >= 4 && rng.nextBool() ? rising.reverse() : rising;
  }
  return rng.nextBool() ? [c + 1, c + 4, c + 9, c + 16] : [c, c + 1, 2 * c + 1, 3 * c + 2];
}

/** The points of a graph of `kind` with shape h from 0 to 1. */
function _curve(kind: GrowthKind, h: number): GraphPoint[] {
  if (kind === 'lin') return [[0, 0.1 + 0.2 * h], [1, 0.9]];
  if (kind === 'exp') {
    const b = 2 + 2 * h;
    return sampled((x) => ((b ** (4 * x) - 1) * 0.85) / (b ** 4 - 1) + 0.05);
  }
  return sampled((x) => 0.5 + 0.4 * Math.sin(5 * x + h));
}

/** A sentence of `kind`: its tag and its label. */
function _sentence(kind: GrowthKind, rng: RandomSource): [tag: string, label: () => string] {
  const n = rr(rng, 2, 9);
  const p = pick(rng, [5, 10, 20, 25, 50]);
  if (kind === 'lin') return rng.nextBool() ? [`add${n}`, () => MossText.fence(n)] : [`sub${n}`, () => MossText.oil(n)];
  if (kind === 'exp') return rng.nextBool() ? [`pc${p}`, () => MossText.moss(p)] : [`half${n}`, () => MossText.glow(n)];
  return [`sq${n}`, () => MossText.plot(n)];
}

/** One pattern card of `kind`: a table at levels 1 to 3, a table or graph to level 6, then also a sentence. */
export function mossCard(kind: GrowthKind, level: number, rng: RandomSource): SortCard {
  const form = level <= 3 ? 0 : rng.nextInt(level <= 6 ? 2 : 3);
  const card = { bin: kind, reason: _reasons[kind], tag: kind === 'neither' ? 'neither_missed' : 'growth_mixup' };
  if (form === 0) {
    const label = _table(kind, level, rng).join(', ');
    return { ...card, id: `m${kind}${label}`, label: () => label };
  }
  if (form === 1) {
    const j = rr(rng, 0, 9);
    const points = _curve(kind, j / 9);
    return { ...card, id: `g${kind}${j}`, label: graphLabel, model: () => graphModel(points) };
  }
  const [tag, label] = _sentence(kind, rng);
  return { ...card, id: `d${kind}${tag}`, label };
}

/** Cards drawn for one kind before it is given up. */
const _tries = 40;

/**
 * A round of The Spreading Moss: one card of each kind and a fourth of lin or exp, from level 4 a fifth of any kind;
 * in a set, the cards it has sorted least (`mayDeal`).
 */
export function mossRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const kinds: GrowthKind[] = ['lin', 'exp', 'neither', pick(rng, ['lin', 'exp'] as const)];
  if (level >= 4) kinds.push(pick(rng, ['lin', 'exp', 'neither'] as const));
  const cards: SortCard[] = [];
  for (const kind of kinds) {
    for (let i = 0; i < _tries; i++) {
      const card = mossCard(kind, level, rng);
      if (cards.some((kept) => kept.id === card.id) || !mayDeal(card.id, sorted, i, _tries)) continue;
      cards.push(card);
      break;
    }
  }
  return chestRound(() => MossText.prompt, _bins, cards, () => MossText.hint, level, _lines, mossOutcomes, rng);
}

export const mossPack = () => new SortingPack(mossRound);
