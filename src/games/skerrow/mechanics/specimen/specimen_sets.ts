import { shuffle, type RandomSource } from '../../../../core/random_source';
import { keyMark, type SkerrowRound } from '../../core/round';
import type { Specimen, SpecimenPart, SpecimenTask } from './specimen_model';
import { SpecimenRound } from './specimen_round';

/** What a name or job round shows as a part's answer, the same text wherever two models share a part's name or job. */
function _answer(task: SpecimenTask, part: SpecimenPart): string {
  return `${task}:${(task === 'name' ? part.name : part.job).texts.join('|')}`;
}

/**
 * `count` of the model's parts other than `id` to offer beside it in a name or job round, at random: those of `near`
 * first (the parts its level is about), then the rest, those whose answer is in `answered` last. Drawn rather than
 * fixed, no option always stands beside the same others, so the look of the list (the one plain name among glossed
 * ones, the longest job) points at no answer.
 */
export function otherParts(
  specimen: Specimen,
  task: SpecimenTask,
  id: string,
  count: number,
  rng: RandomSource,
  { answered = new Set(), near = null }: { answered?: ReadonlySet<string>; near?: readonly string[] | null } = {},
): string[] {
  const others = specimen.parts.filter((part) => part.id !== id);
  const rank = (part: SpecimenPart) => (answered.has(_answer(task, part)) ? 2 : near === null || near.includes(part.id) ? 0 : 1);
  const drawn = [0, 1, 2].flatMap((r) => {
    const group = others.filter((part) => rank(part) === r);
    shuffle(group, rng);
    return group;
  });
  return drawn.slice(0, count).map((part) => part.id);
}

/**
 * The parts that rounds of `task` among `had`, a set's marks, ask about (their keys read as `specimenKey` writes them),
 * on any model: the cells share their parts, and a nucleus named on one is named on the other.
 */
function _askedInPlay(had: ReadonlySet<string>, task: SpecimenTask): Set<string> {
  const asked = new Set<string>();
  const prefix = keyMark('');
  for (const mark of had) {
    if (!mark.startsWith(prefix)) continue;
    const [, markTask, about] = mark.slice(prefix.length).split(':');
    if (markTask === task && about !== undefined) asked.add(about);
  }
  return asked;
}

/**
 * A set with the other options of each name and job round drawn anew, as many as it offered, none a part an earlier
 * such round of the set answered, nor one a round of the set in play asked the same of (its key's mark among `had`,
 * the marks of the set the runner passes where a round is put in another's place): a set names a part or gives its
 * job once, so one answered earlier could only be offered wrong, and a child would strike it out; a part is offered
 * again only where the model has too few others.
 * `near` gives a round the parts to offer first, where its level keeps to some.
 */
export function othersApart<R extends SkerrowRound>(
  set: readonly R[],
  rng: RandomSource,
  { had = new Set(), near = () => null }: { had?: ReadonlySet<string>; near?: (round: SpecimenRound) => readonly string[] | null } = {},
): R[] {
  const answered = new Set<string>();
  return set.map((round) => {
    if (!(round instanceof SpecimenRound) || Object.getPrototypeOf(round) !== SpecimenRound.prototype || (round.task !== 'name' && round.task !== 'function')) return round;
    const { specimen, task, target } = round;
    const asked = _askedInPlay(had, task);
    const inPlay = new Set(specimen.parts.filter((part) => asked.has(part.id)).map((part) => _answer(task, part)));
    const options = [target.id, ...otherParts(specimen, task, target.id, round.options.length - 1, rng, { answered: new Set([...answered, ...inPlay]), near: near(round) })];
    answered.add(_answer(task, target));
    return round.withOptions(options) as SkerrowRound as R;
  });
}
