import type { RandomSource } from '../../../../core/random_source';
import { capitalised } from '../../mechanics/orrery/orrery_model';
import type { Specimen, SpecimenPart } from '../../mechanics/specimen/specimen_model';
import { SpecimenRound } from '../../mechanics/specimen/specimen_round';
import { othersApart, otherParts } from '../../mechanics/specimen/specimen_sets';
import { SeedPack, slice, type Seed, type SeedsByLevel } from '../kit/arts/arts_kit';
import { t7, type SciVars } from '../kit/science/sci_kit';
import { SpecQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';

// The rounds of a grove anatomy game on its specimen: the lowest tier names and finds every part, the middle one
// matches parts with their jobs, the top one asks the game's own questions. A seed runs at the level the set is played
// at; what it offers is fixed by the level it was made for.

/** A round on a specimen, made for a level. */
export type SpecSeed = Seed<SpecimenRound>;

/** Makes a level's seed. */
export type SpecMaker = (level: number) => SpecSeed;

/** The glowing part named among two others, three from level 3. */
export function nameRound(specimen: Specimen, id: string, level: number, outcomes: readonly string[]): SpecSeed {
  return (rng, at) => new SpecimenRound(at, outcomes, { specimen, task: 'name', part: id, options: [id, ...otherParts(specimen, 'name', id, level > 2 ? 3 : 2, rng)] });
}

/** The named part found on the model. */
export function findRound(specimen: Specimen, id: string, _level: number, outcomes: readonly string[]): SpecSeed {
  return (_rng, at) => new SpecimenRound(at, outcomes, { specimen, task: 'find', part: id });
}

/** The glowing part's job among three others. */
export function functionRound(specimen: Specimen, id: string, _level: number, outcomes: readonly string[]): SpecSeed {
  return (rng, at) => new SpecimenRound(at, outcomes, { specimen, task: 'function', part: id, options: [id, ...otherParts(specimen, 'function', id, 3, rng)] });
}

const _doesAsk = 'Tap the part that does this job: {j}|Toca la parte que hace esta tarea: {j}|Touche la partie qui a ce rôle : {j}|Tippe den Teil an, der diese Aufgabe hat: {j}|Tocca la parte che svolge questo compito: {j}|Toque na parte que faz esta função: {j}|点一点承担这项工作的部分：{j}';
const _namedJob = '{n}: {j}|{n}: {j}|{n} : {j}|{n}: {j}|{n}: {j}|{n}: {j}|{n}：{j}';

/** The part's name with a capital and its job, as shown: "Receptor (in the skin): Detects the stimulus, …". */
export function namedJob(part: SpecimenPart): () => string {
  return t7(_namedJob, { n: () => capitalised(part.name.now), j: () => part.job.now });
}

/** The part that does a job, tapped: praised with its name and its job. */
export function doesRound(specimen: Specimen, id: string, _level: number, outcomes: readonly string[]): SpecSeed {
  const part = specimen.byId(id);
  return (_rng, at) => new SpecQ({ ask: t7(_doesAsk, { j: () => part.job.now }), key: `does:${id}`, level: at, outcomes, specimen, task: 'find', part: id, why: namedJob(part) });
}

/** A question answered by tapping one part; its packed texts are filled from `vars` when shown. */
export function askRound(
  specimen: Specimen,
  key: string,
  part: string,
  prompt: string,
  praise: string,
  _level: number,
  outcomes: readonly string[],
  { hint = null, vars = {} }: { hint?: string | null; vars?: SciVars } = {},
): SpecSeed {
  specimen.byId(part);
  return (_rng, at) => new SpecQ({ ask: t7(prompt, vars), key, level: at, outcomes, specimen, task: 'find', part, why: t7(praise, vars), hintText: hint === null ? null : t7(hint, vars) });
}

/** A path of parts to tap in order; its packed texts are filled from `vars` when shown. */
export function traceRound(
  specimen: Specimen,
  key: string,
  path: readonly string[],
  prompt: string,
  praise: string,
  _level: number,
  outcomes: readonly string[],
  { vars = {} }: { vars?: SciVars } = {},
): SpecSeed {
  for (const id of path) specimen.byId(id);
  return (_rng, at) => new SpecQ({ ask: t7(prompt, vars), key, level: at, outcomes, specimen, task: 'trace', path, why: t7(praise, vars) });
}

/**
 * A level's seeds: names then finds of every part at levels 1-3, jobs then "does this job" at 4-6 (each band's list
 * dealt out over its three levels, every third maker each), the game's own questions at 7-9; none outside 1-9.
 */
export function specimenSeeds(
  specimen: Specimen,
  level: number,
  outcomes: readonly string[],
  own: readonly SpecMaker[],
  { extra0 = [], extra1 = [] }: { extra0?: readonly SpecMaker[]; extra1?: readonly SpecMaker[] } = {},
): SpecSeed[] {
  if (level < 1 || level > 9) return [];
  const ids = specimen.parts.map((p) => p.id);
  const each = (round: typeof nameRound): SpecMaker[] => ids.map((id) => (l: number) => round(specimen, id, l, outcomes));
  const makers = [
    () => slice([...each(nameRound), ...each(findRound), ...extra0], level, 1, 3),
    () => slice([...each(functionRound), ...each(doesRound), ...extra1], level, 4, 6),
    () => slice(own, level, 7, 9),
  ][tierOf(level)]!();
  return makers.map((make) => make(level));
}

class _SpecimenPack extends SeedPack<SpecimenRound> {
  override build(level: number, count: number, rng: RandomSource, had?: ReadonlySet<string>): SpecimenRound[] {
    return othersApart(super.build(level, count, rng), rng, { had });
  }
}

/** An anatomy game's pack on its seeds by level: each set's name and job rounds offer no part the set answered before. */
export function specimenPack(seeds: SeedsByLevel<SpecimenRound>): SeedPack<SpecimenRound> {
  return new _SpecimenPack(seeds);
}
