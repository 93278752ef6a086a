import type { SkerrowRound } from '../../core/round';
import { SpecimenRound } from '../../mechanics/specimen/specimen_round';

/**
 * The name and job rounds of a set that offer as a wrong option a part an earlier such round answered (the same
 * name or job, whichever model) while the model still had another to offer, each by its key.
 */
export function strikeOuts(set: readonly SkerrowRound[]): string[] {
  const answered = new Set<string>();
  return set.flatMap((round) => {
    if (!(round instanceof SpecimenRound) || (round.task !== 'name' && round.task !== 'function')) return [];
    const answer = (id: string) => `${round.task}:${round.specimen.byId(id)[round.task === 'name' ? 'name' : 'job'].texts.join('|')}`;
    const fresh = round.specimen.parts.filter((p) => p.id !== round.part && !answered.has(answer(p.id))).length;
    const spent = round.options.slice(1).filter((id) => answered.has(answer(id))).length;
    answered.add(answer(round.part!));
    return spent > Math.max(0, round.options.length - 1 - fresh) ? [round.key] : [];
  });
}
