/**
 * Whether a condition holds for a run's flags: "x" holds when the run raised
 * the flag x, "!x" when it did not.
 */
export function conditionHolds(condition: string, flags: ReadonlySet<string>): boolean {
  return condition.startsWith('!') ? !flags.has(condition.slice(1)) : flags.has(condition);
}
