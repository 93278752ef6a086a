import { sharedInstance } from '../../core/shared_instance';
import type { Outcome } from '../tags';
import { YearLevel } from '../../models/year_level';

/** An outcome table: built on its first read, then the same frozen list every time. */
export function outcomeTable(name: string, rows: () => Outcome[]): () => readonly Outcome[] {
  return () => sharedInstance(`Curriculum.${name}`, () => Object.freeze(rows()));
}

// The level sets rows are written with.
export const g5: readonly YearLevel[] = [YearLevel.grade5];
export const g6: readonly YearLevel[] = [YearLevel.grade6];
export const g7: readonly YearLevel[] = [YearLevel.grade7];
export const g8: readonly YearLevel[] = [YearLevel.grade8];
export const g9: readonly YearLevel[] = [YearLevel.grade9];
/** Grades 5 and 6: the Years 5–6 bands, and key stage 2 in the humanities. */
export const g56: readonly YearLevel[] = [YearLevel.grade5, YearLevel.grade6];
/** Grades 7 and 8: the Years 7–8 bands. */
export const g78: readonly YearLevel[] = [YearLevel.grade7, YearLevel.grade8];
/** Grades 6 to 8: key stage 3, and the middle-school bands. */
export const g678: readonly YearLevel[] = [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8];
