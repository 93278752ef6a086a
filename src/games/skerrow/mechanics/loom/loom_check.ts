import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { cellKey, type GridRule, type Hit, type LoomRound } from './loom_round';
import { LoomText } from './loom_text';

/** What the child has put in so far: a card, keys, lit cells and slot picks. */
export interface LoomAnswer {
  readonly chosen: number | null;
  readonly keys: ReadonlySet<number>;
  readonly cells: ReadonlySet<string>;
  readonly picks: readonly (number | null)[];
}

/** The cells a round's grid starts with, and returns to on Clear; a new set. */
export function startCellsOf(round: LoomRound): Set<string> {
  return new Set(round.grid?.startCells ?? []);
}

/** The rules the lit cells break, in rule order. */
export function failing(round: LoomRound, cells: ReadonlySet<string>): GridRule[] {
  return round.rules.filter((rule) => rule.test(cells) !== true);
}

function _sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  return a.size === b.size && [...a].every((x) => b.has(x));
}

/** Judges an answer by task; the first broken rule, or the first wrong slot, names the tag. */
export function checkLoom(round: LoomRound, answer: LoomAnswer): Verdict {
  switch (round.task) {
    case 'choose':
      if (answer.chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.chosen === round.right ? Verdict.correct(round.praise) : Verdict.wrong(`opt${answer.chosen}`);
    case 'keys':
      if (answer.keys.size === 0) return Verdict.notYet(LoomText.keysFirst);
      return round.keysRight(answer.keys) ? Verdict.correct(round.praise) : Verdict.wrong(round.keysTag?.(answer.keys) ?? 'keys');
    case 'grid': {
      // A moved cell keeps the count but is still an answer: only the untouched grid is not yet one.
      if (_sameSet(answer.cells, round.grid?.startCells ?? new Set())) return Verdict.notYet(LoomText.gridFirst);
      const broken = failing(round, answer.cells)[0];
      return broken === undefined ? Verdict.correct(round.praise) : Verdict.wrong(`rule:${broken.id}`);
    }
    case 'slots': {
      if (round.slots.some((_, i) => (answer.picks[i] ?? null) === null)) return Verdict.notYet(LoomText.slotsFirst);
      const wrong = round.slots.findIndex((slot, i) => !slot.right.has(answer.picks[i]!));
      return wrong < 0 ? Verdict.correct(round.praise) : Verdict.wrong(`slot${wrong}`);
    }
  }
}

/** The answer the worked example puts in place. */
export function workedAnswer(round: LoomRound): LoomAnswer {
  const cells = startCellsOf(round);
  for (const cell of round.solutionCells) cells.add(cell);
  return {
    chosen: round.right,
    keys: new Set(round.rightKeys),
    cells,
    picks: round.slots.map((slot) => slot.right.values().next().value ?? null),
  };
}

/**
 * What Play sounds: a round's own hits, or for a grid one hit a beat per column, each with the
 * sounds of its lit rows (an empty column still takes its beat and lights).
 */
export function hitsOf(round: LoomRound, cells: ReadonlySet<string>): readonly Hit[] {
  const grid = round.grid;
  if (grid === null) return round.sound;
  const hits: Hit[] = [];
  for (let c = 0; c < grid.columns; c++) {
    const sounds: string[] = [];
    grid.rows.forEach((row, r) => {
      if (row.sound && cells.has(cellKey(r, c))) sounds.push(row.sound);
    });
    hits.push({ time: c, sounds, mark: c });
  }
  return hits;
}

/** What the board holds before the child touches it. */
export function untouchedLoom(round: LoomRound): LoomAnswer {
  return { chosen: null, keys: new Set(), cells: startCellsOf(round), picks: round.slots.map(() => null) };
}
