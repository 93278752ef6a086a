import { type RandomSource, shuffle } from '../../../../core/random_source';
import { l7 } from '../../../../l10n/seven';
import { candidatesPerSlot, GeneratorPack, kindedRound, KindedPack, type KindedGenerator } from '../../../round_pack';
import { type BenchTask, type Change, changes, type MatterState, matterStates, type Substance, type Technique, techniques } from '../../mechanics/bench/bench_model';
import { BenchRound } from '../../mechanics/bench/bench_round';
import { pick } from '../../core/random_helpers';
import { separatorsArtOutcomes, threeStatesOutcomes } from './lab_bench_codes';

const _substance = (id: string, name: string, meltsAt: number, boilsAt: number, colour: number): Substance => ({ id, name: l7(name), meltsAt, boilsAt, colour });

const substances: readonly Substance[] = [
  _substance('water', 'water|agua|eau|Wasser|acqua|água|水', 0, 100, 0xff5fa8d8),
  _substance('ethanol', 'ethanol|etanol|éthanol|Ethanol|etanolo|etanol|乙醇', -114, 78, 0xffb8e0d2),
  _substance('mercury', 'mercury|mercurio|mercure|Quecksilber|mercurio|mercúrio|汞', -39, 357, 0xffc6cbd2),
  _substance('iron', 'iron|hierro|fer|Eisen|ferro|ferro|铁', 1538, 2862, 0xff8a8f99),
  _substance('oxygen', 'oxygen|oxígeno|oxygène|Sauerstoff|ossigeno|oxigênio|氧气', -218, -183, 0xff9fd3f0),
  _substance('nitrogen', 'nitrogen|nitrógeno|azote|Stickstoff|azoto|nitrogênio|氮气', -210, -196, 0xffa9b8f0),
  _substance('lead', 'lead|plomo|plomb|Blei|piombo|chumbo|铅', 327, 1749, 0xff7d8494),
  _substance('copper', 'copper|cobre|cuivre|Kupfer|rame|cobre|铜', 1085, 2562, 0xffc77b4a),
];

interface Procedure {
  readonly mixture: readonly string[];
  readonly steps: readonly Technique[];
  readonly level: number;
}

/** Mixtures to separate whole, each with a working order of its steps. */
export const procedures: readonly Procedure[] = [
  { mixture: ['sand', 'salt', 'water'], steps: ['filter', 'evaporate'], level: 4 },
  { mixture: ['iron', 'sand', 'water'], steps: ['magnet', 'filter'], level: 4 },
  { mixture: ['gravel', 'sand', 'water'], steps: ['sieve', 'filter'], level: 4 },
  { mixture: ['iron', 'salt', 'water'], steps: ['magnet', 'evaporate'], level: 4 },
  { mixture: ['chalk', 'sugar', 'water'], steps: ['filter', 'evaporate'], level: 5 },
  { mixture: ['peas', 'salt', 'water'], steps: ['sieve', 'evaporate'], level: 5 },
  { mixture: ['sand', 'salt', 'iron', 'water'], steps: ['magnet', 'filter', 'evaporate'], level: 6 },
  { mixture: ['gravel', 'sand', 'salt', 'water'], steps: ['sieve', 'filter', 'evaporate'], level: 6 },
  { mixture: ['peas', 'iron', 'sand', 'water'], steps: ['sieve', 'magnet', 'filter'], level: 6 },
  { mixture: ['sand', 'salt', 'iron', 'water'], steps: ['magnet', 'filter', 'distil'], level: 8 },
  { mixture: ['gravel', 'iron', 'chalk', 'sugar', 'water'], steps: ['sieve', 'magnet', 'filter', 'evaporate'], level: 8 },
  { mixture: ['peas', 'iron', 'chalk', 'salt', 'water'], steps: ['sieve', 'magnet', 'filter', 'distil'], level: 9 },
];

const takeOuts: readonly { readonly mixture: readonly string[]; readonly target: string; readonly level: number }[] = [
  { mixture: ['sand', 'water'], target: 'sand', level: 1 },
  { mixture: ['chalk', 'water'], target: 'chalk', level: 1 },
  { mixture: ['salt', 'water'], target: 'salt', level: 1 },
  { mixture: ['sugar', 'water'], target: 'sugar', level: 1 },
  { mixture: ['iron', 'sand'], target: 'iron', level: 1 },
  { mixture: ['gravel', 'sand'], target: 'gravel', level: 1 },
  { mixture: ['peas', 'sugar'], target: 'peas', level: 1 },
  { mixture: ['iron', 'salt'], target: 'iron', level: 1 },
  { mixture: ['peas', 'iron'], target: 'iron', level: 3 },
  { mixture: ['peas', 'iron'], target: 'peas', level: 3 },
  { mixture: ['salt', 'water'], target: 'water', level: 3 },
  { mixture: ['sugar', 'water'], target: 'water', level: 4 },
  { mixture: ['ink', 'water'], target: 'ink', level: 4 },
  { mixture: ['gravel', 'water'], target: 'gravel', level: 1 },
];

function _task(level: number, rng: RandomSource): BenchTask {
  if (level <= 2) return rng.nextBool() ? 'state' : 'change';
  if (level === 3) return rng.nextInt(3) === 0 ? 'state' : 'change';
  return rng.nextBool() ? 'stateAt' : 'change';
}

/** A temperature in tens, at least 10° from both points, from 200° below melting (not below −260) to 200° above boiling. */
function _temperature(substance: Substance, rng: RandomSource): number {
  const { meltsAt: m, boilsAt: b } = substance;
  const lo = Math.max(m - 200, -260);
  for (;;) {
    const t = Math.trunc((lo + rng.nextInt(b - lo + 201)) / 10) * 10;
    if (Math.abs(t - m) >= 10 && Math.abs(t - b) >= 10) return t;
  }
}

/** Which state the particles show, which change turns one box into the other, or the state at a temperature. */
export function threeStatesRound(level: number, rng: RandomSource): BenchRound {
  const substance = pick(rng, substances);
  const task = _task(level, rng);
  const at = (fields: ConstructorParameters<typeof BenchRound>[2]) => new BenchRound(level, threeStatesOutcomes, fields);
  switch (task) {
    case 'state':
      return at({ task, substance, state: pick<MatterState>(rng, matterStates) });
    case 'stateAt':
      return at({ task, substance, temperature: _temperature(substance, rng) });
    default: {
      const pairs: [MatterState, MatterState][] = [['solid', 'liquid'], ['liquid', 'solid'], ['liquid', 'gas'], ['gas', 'liquid']];
      if (level >= 6) pairs.push(['solid', 'gas']);
      if (level >= 7) pairs.push(['gas', 'solid']);
      const [state, to] = pick(rng, pairs);
      const offered: Change[] = changes.slice(0, level >= 7 ? 6 : level >= 6 ? 5 : 4);
      return at({ task, substance, state, to, changes: offered });
    }
  }
}

/** The procedure rows a level plays: those of the four levels below it and its own. */
export function proceduresAt(level: number): Procedure[] {
  return procedures.filter((row) => row.level >= level - 4 && row.level <= level);
}

type _SeparatorKind = 'technique' | 'procedure';

/** A procedure round asks for a row's steps in order; a technique round is drawn again until exactly one offered technique works. */
function _separatorOf(kind: _SeparatorKind, level: number, rng: RandomSource): BenchRound {
  if (kind === 'procedure') {
    const row = pick(rng, proceduresAt(level));
    return new BenchRound(level, separatorsArtOutcomes, { task: 'procedure', mixture: row.mixture, techniques: row.steps });
  }
  const open = takeOuts.filter((row) => row.level <= level);
  for (;;) {
    const row = pick(rng, open);
    const offered = [...techniques];
    shuffle(offered, rng);
    const round = new BenchRound(level, separatorsArtOutcomes, { task: 'technique', mixture: row.mixture, target: row.target, techniques: offered.slice(0, level >= 3 ? 4 : 3) });
    if (round.rightTechniques.length === 1) return round;
  }
}

/** Procedure rounds once there are rows in play: half the rounds, two in three from level 6. */
const _separators: KindedGenerator<BenchRound, _SeparatorKind> = {
  kindsAt: (level) => (proceduresAt(level).length === 0 ? ['technique'] : level >= 6 ? ['technique', 'procedure', 'procedure'] : ['technique', 'procedure']),
  roundOf: _separatorOf,
  kindOf: (round) => round.task as _SeparatorKind,
};

export const separatorsRound = kindedRound(_separators);

export const threeStatesPack = () => new GeneratorPack(threeStatesRound, 8, 9);
// Levels 4 and 5 deal four procedure rounds from four or six rows: the last row left needs more than 30 draws to be found.
export const separatorsPack = () => new KindedPack(_separators, 8, 9, (level) => (level <= 5 ? 200 : candidatesPerSlot));
