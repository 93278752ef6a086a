import { shuffle, type RandomSource } from '../../../../core/random_source';
import type { L } from '../../../../l10n/seven';
import { GeneratorPack } from '../../../round_pack';
import { audienceBank, limitationBank, purposeBank } from '../../mechanics/curator/curator_banks';
import { CuratorRound, Movement, type CuratorTask } from '../../mechanics/curator/curator_round';
import { archiveSources } from './archive_sources';
import { pick } from '../../core/random_helpers';
import { archivistOutcomes, movementOutcomes } from './archive_curator_codes';
import { ArchivistRound } from './archivist_round';
import { archivistOwnAnswers, archivistWrongOptions, type ArchivistAsk } from './archivist_wrong_options';

/** Style twice as often as feature while the child is new to the plates. */
const _earlyTasks: readonly CuratorTask[] = ['style', 'style', 'feature'];

/** A style plate of one movement: name it, or (from level 3 as often as not) pick the feature that proves it. */
export function movementRound(level: number, rng: RandomSource): CuratorRound {
  const movement = pick(rng, Movement.values);
  const task: CuratorTask = level >= 3 ? (rng.nextBool() ? 'feature' : 'style') : pick(rng, _earlyTasks);
  const others = Movement.values.filter((m) => m !== movement);
  shuffle(others, rng);
  const movementOptions = [movement, ...others.slice(0, level <= 3 ? 2 : 3)];
  const plateSeed = rng.nextInt(5);
  return new CuratorRound({ task, level, outcomes: movementOutcomes, movement, movementOptions, plateSeed });
}

export function movementPack(): GeneratorPack<CuratorRound> {
  // Eight movements for eight rounds: the last one left takes more than 30 draws to find.
  return new GeneratorPack(movementRound, 8, 9, 200);
}

/** The questions asked at a level, drawn by place: the newest child weighs primary against secondary and asks why. */
function _archivistTasks(level: number): readonly CuratorTask[] {
  if (level <= 2) return ['kind', 'purpose'];
  if (level <= 4) return ['kind', 'purpose', 'audience'];
  return ['purpose', 'audience', 'limitation', 'kind'];
}

const _banks: Partial<Record<CuratorTask, ReadonlyMap<string, L>>> = { purpose: purposeBank, audience: audienceBank, limitation: limitationBank };

/**
 * One object of the archive and one question about it. A source with no key for the question drawn is drawn again
 * with a new question. The wrong options are the object's own, each wrong for a reason its card shows, so that none
 * is struck out as another object's answer; an object not yet given its own borrows the other answers of the bank,
 * never "Nobody knows for certain", which could not be shown wrong of it.
 */
export function archivistRound(level: number, rng: RandomSource): CuratorRound {
  const tasks = _archivistTasks(level);
  for (;;) {
    const task = pick(rng, tasks);
    const source = pick(rng, archiveSources);
    if (task === 'kind') return new CuratorRound({ task, level, outcomes: archivistOutcomes, source });
    const right = new CuratorRound({ task, level, outcomes: archivistOutcomes, source }).right;
    if (right === null) continue;
    const bank = _banks[task]!;
    const own = archivistWrongOptions[source.id]?.[task as ArchivistAsk];
    const wrong = own === undefined ? [...bank.keys()].filter((key) => key !== right && key !== 'unknown').map((key) => bank.get(key)!) : [...own];
    shuffle(wrong, rng);
    const answer = archivistOwnAnswers[source.id]?.[task as ArchivistAsk] ?? bank.get(right)!;
    return new ArchivistRound(task, level, source, [answer, ...wrong.slice(0, level <= 3 ? 2 : 3)]);
  }
}

export function archivistPack(): GeneratorPack<CuratorRound> {
  return new GeneratorPack(archivistRound, 8, 9);
}
