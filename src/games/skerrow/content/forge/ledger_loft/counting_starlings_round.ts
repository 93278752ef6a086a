import { leastWorn, mayDeal, SortingPack, type SortedTimes } from '../../kit/sorting_pack';
import type { RandomSource } from '../../../../../core/random_source';
import type { SortBin } from '../../../mechanics/sorter/sorter_round';
import { rr } from '../forge_numbers';
import { chestRound, matchRound, type ForgeSort, type SortCard } from '../forge_rounds';
import { StarlingsText } from './counting_starlings_text';
import { starlingsOutcomes } from './loft_codes';

/** A way of taking a sample: its id, and whether everyone had the same chance of being in it. */
export interface StarlingSample {
  readonly id: string;
  readonly fair: boolean;
}

/** The ways of sampling, fair ones first; a fresh list on each read. */
export function starlingSamples(): StarlingSample[] {
  return [
    ...['hat', 'tenth', 'dice', 'grid', 'lots', 'times'].map((id) => ({ id, fair: true })),
    ...['market', 'volunteer', 'feeder', 'friends', 'first', 'rain', 'harbour', 'loud'].map((id) => ({ id, fair: false })),
  ];
}

/** One capture–recapture survey: population, ringed in the first catch, second catch, ringed in the second. */
export interface Survey {
  readonly n: number;
  readonly m: number;
  readonly s: number;
  readonly r: number;
}

/** Tries at surveys before a round makes do with those it has. */
const _tries = 300;
const _surveys = 6;

/** Taken when not one try in a round gives a survey, so the round still has a population to match. */
const _fallback: Survey = { n: 40, m: 20, s: 10, r: 5 };

const _sampleLines = new Map<string, () => string>([['convenience', () => StarlingsText.convenience]]);
const _captureLines = new Map<string, () => string>([['capture_ratio', () => StarlingsText.captureRatio]]);

const _sampleBins: readonly SortBin[] = [
  { id: 'fair', label: () => StarlingsText.fair },
  { id: 'biased', label: () => StarlingsText.biased },
];

function _sampleCard({ id, fair }: StarlingSample): SortCard {
  return {
    id: `s${id}`,
    label: () => StarlingsText.sample(id),
    bin: fair ? 'fair' : 'biased',
    reason: fair ? () => StarlingsText.whyFair : () => StarlingsText.whyBiased,
    tag: fair ? 'random_called_biased' : 'convenience',
  };
}

/** Fair or biased: two of each to level 2, then five with one to three fair; in a set, the ways it has sorted least. */
export function samplingRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  const f = level <= 2 ? 2 : rr(rng, 1, 3);
  const all = starlingSamples();
  const worn = (sample: StarlingSample) => sorted?.(_sampleCard(sample).id) ?? 0;
  const fair = leastWorn(rng, all.filter((sample) => sample.fair), f, worn);
  const biased = leastWorn(rng, all.filter((sample) => !sample.fair), (level <= 2 ? 4 : 5) - f, worn);
  return chestRound(() => StarlingsText.samplePrompt, _sampleBins, [...fair, ...biased].map(_sampleCard), () => StarlingsText.sampleHint, level, _sampleLines, starlingsOutcomes, rng);
}

/** A survey's card: the catches and the ringed birds, which tell the population. */
const _surveyId = ({ m, s, r }: Survey) => `cr${m},${s},${r}`;

/** The survey of one try, or null when its numbers give no whole count of ringed birds in the second catch between 1 and one fewer than the catch. */
export function surveyOf(n: number, m: number, s: number): Survey | null {
  if (m >= n || s >= n || (m * s) % n !== 0) return null;
  const r = (m * s) / n;
  return r > 0 && r < s ? { n, m, s, r } : null;
}

/** Up to six surveys, each of its own population; never none; in a set, those it has sorted least (`mayDeal`). */
export function starlingSurveys(rng: RandomSource, sorted?: SortedTimes): Survey[] {
  const found: Survey[] = [];
  for (let t = 0; t < _tries && found.length < _surveys; t++) {
    const n = (rng.nextInt(37) + 4) * 10;
    const m = (rng.nextInt(7) + 2) * 10;
    const s = (rng.nextInt(9) + 2) * 5;
    const survey = surveyOf(n, m, s);
    if (survey !== null && !found.some((f) => f.n === n) && mayDeal(_surveyId(survey), sorted, t, _tries)) found.push(survey);
  }
  return found.length > 0 ? found : [_fallback];
}

/** The surveys matched to their populations, with half as much again as the first population as a decoy when no survey has it. */
export function captureRound(level: number, surveys: readonly Survey[], rng: RandomSource): ForgeSort {
  const cards = surveys.map(
    ({ n, m, s, r }): SortCard => ({
      id: _surveyId({ n, m, s, r }),
      label: () => StarlingsText.survey(String(m), String(s), String(r)),
      bin: `n${n}`,
      reason: () => `${m} \u00d7 ${s} \u00f7 ${r} = ${n}`,
      tag: 'capture_ratio',
    }),
  );
  const decoy = Math.trunc(surveys[0]!.n / 2) * 3;
  const populations = [...surveys.map((survey) => survey.n), ...(surveys.some((survey) => survey.n === decoy) ? [] : [decoy])];
  const bins = populations.map((n): SortBin => ({ id: `n${n}`, label: () => String(n) }));
  return matchRound(() => StarlingsText.capturePrompt, cards, () => StarlingsText.captureHint, level, _captureLines, starlingsOutcomes, bins, rng);
}

/** A round of Counting the Starlings: fair or biased samples to level 6, capture–recapture from level 7. */
export function starlingsRound(level: number, rng: RandomSource, sorted?: SortedTimes): ForgeSort {
  return level <= 6 ? samplingRound(level, rng, sorted) : captureRound(level, starlingSurveys(rng, sorted), rng);
}

export const starlingsPack = () => new SortingPack(starlingsRound);
