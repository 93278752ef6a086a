import type { WebRound } from '../../mechanics/web/web_round';

/**
 * What a child gains over `sets` of cycle rounds by choosing, among the processes offered, one the set already had as
 * an answer: its expected right picks against a guess's, over the rounds offering some such process beside others.
 * Sets that ask nearly every process once make it lose (an answer given is seldom right again); a fair set, about even.
 */
export function spentAnswerOdds(sets: readonly (readonly WebRound[])[]): { wins: number; byChance: number } {
  let wins = 0;
  let byChance = 0;
  for (const set of sets) {
    const answered = new Set<string>();
    for (const round of set) {
      const spent = round.processes.filter((p) => answered.has(p.id)).length;
      if (spent > 0 && spent < round.processes.length) {
        if (answered.has(round.glowingProcess)) wins += 1 / spent;
        byChance += 1 / round.processes.length;
      }
      answered.add(round.glowingProcess);
    }
  }
  return { wins, byChance };
}
