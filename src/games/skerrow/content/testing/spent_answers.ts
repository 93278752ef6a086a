import type { WebRound } from '../../mechanics/web/web_round';

/** A round's options as a child reads them, and the right one among them. */
export interface Offered {
  readonly options: readonly string[];
  readonly right: string;
}

/** A cycle round's processes, the glowing arrow's right. */
export const cycleOffered = (round: WebRound): Offered => ({ options: round.processes.map((p) => p.id), right: round.glowingProcess });

/**
 * What a child gains over `sets` by choosing, among the options, one the set already had as an answer: its expected
 * right picks against a guess's, over the rounds offering some such option beside others. Sets that ask nearly every
 * answer once make it lose (an answer given is seldom right again); sets whose answers come back while the wrong
 * options never hold them make it win; a fair set, about even.
 */
export function spentAnswerOdds<R>(sets: readonly (readonly R[])[], read: (round: R) => Offered): { wins: number; byChance: number } {
  let wins = 0;
  let byChance = 0;
  for (const set of sets) {
    const answered = new Set<string>();
    for (const round of set) {
      const { options, right } = read(round);
      const spent = options.filter((option) => answered.has(option)).length;
      if (spent > 0 && spent < options.length) {
        if (answered.has(right)) wins += 1 / spent;
        byChance += 1 / options.length;
      }
      answered.add(right);
    }
  }
  return { wins, byChance };
}
