import { authoredOutcomes } from '../outcomes/authored_outcomes';
import type { Outcome } from '../tags';

/** A row's grades, in the order its levels were given. */
export function gradesOf(outcome: Outcome): number[] {
  return [...outcome.levels].map((l) => l.grade);
}

/** How many rows carry each focus. */
export function focusTotals(rows: readonly Outcome[]): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const o of rows) for (const f of o.focuses) totals[f] = (totals[f] ?? 0) + 1;
  return totals;
}

/** Each run of rows sharing a key, as the key and the run's length, in order. */
export function runsOf(rows: readonly Outcome[], key: (o: Outcome) => string): [string, number][] {
  const runs: [string, number][] = [];
  for (const o of rows) {
    const k = key(o);
    const last = runs.at(-1);
    if (last?.[0] === k) last[1]++;
    else runs.push([k, 1]);
  }
  return runs;
}

/** "code lang" for every text that is blank or does not end as a sentence. */
export function textFaults(rows: readonly Outcome[]): string[] {
  const langs = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];
  return rows.flatMap((o) => o.text.texts.flatMap((t, i) => (t.trim() !== t || !/[.。]$/.test(t) ? [`${o.code} ${langs[i]}`] : [])));
}

/** Codes a table holds twice, or that another row of the outcome list also holds. */
export function codeClashes(table: readonly Outcome[]): string[] {
  const seen = new Set<string>();
  const twice: string[] = [];
  for (const o of table) {
    if (seen.has(o.code)) twice.push(o.code);
    seen.add(o.code);
  }
  const elsewhere = authoredOutcomes().filter((o) => !table.includes(o) && seen.has(o.code)).map((o) => o.code);
  return [...twice, ...elsewhere];
}
