// The feedback-loop model: a ring of n stations, the arrow from station i
// leading to station i + 1 and the last one back to station 0, each arrow
// "+" (true) or "−" (false).

/** What a loop round asks. */
export type LoopAsk = 'order' | 'role' | 'kind' | 'effect';
export const loopAsks: readonly LoopAsk[] = ['order', 'role', 'kind', 'effect'];

/** An odd number of "−" arrows pulls the loop back; none or an even number pushes it on. */
export function isBalancing(signs: readonly boolean[]): boolean {
  return signs.filter((plus) => !plus).length % 2 === 1;
}

/** One arrow crossed on the way round: from station `from`, with its sign. */
export interface LoopStep {
  readonly from: number;
  readonly to: number;
  readonly plus: boolean;
}

/** The arrows from `lit` round to `target`, in order; none when they are the same station. */
export function loopWalk(signs: readonly boolean[], lit: number, target: number): LoopStep[] {
  const n = signs.length;
  const steps: LoopStep[] = [];
  for (let at = lit; at !== target; at = (at + 1) % n) steps.push({ from: at, to: (at + 1) % n, plus: signs[at]! });
  return steps;
}

/** Whether `target` rises when `lit` rises: every "−" arrow on the way flips the direction. */
export function targetRises(signs: readonly boolean[], lit: number, target: number): boolean {
  return loopWalk(signs, lit, target).filter((s) => !s.plus).length % 2 === 0;
}

/**
 * How many leading slots follow the loop: the first card, then each card the
 * successor of the one before, so any starting station is a right rotation.
 */
export function loopRun(placed: readonly number[], n: number): number {
  if (placed.length === 0) return 0;
  let run = 1;
  while (run < placed.length && placed[run] === (placed[run - 1]! + 1) % n) run++;
  return run;
}

/** The order answer: not yet while a slot is empty, else right when every card follows the loop. */
export function judgeLoopOrder(placed: readonly number[], n: number): 'notYet' | 'correct' | 'wrong' {
  if (placed.length < n) return 'notYet';
  return loopRun(placed, n) === n ? 'correct' : 'wrong';
}
