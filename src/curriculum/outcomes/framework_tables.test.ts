import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { islandSources } from '../../games/skerrow/content/islands';
import { Curriculum } from '../curriculum';
import { builtInPaths } from '../paths/path_library';
import { CurriculumTags, type Outcome } from '../tags';
import { type LearningFocus, type Subject } from '../vocabulary';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { authoredOutcomes } from './authored_outcomes';
import { loadedFrameworkOutcomes, rowOf } from './framework_tables';

// The framework tables are made from the outcome tables as written: `UPDATE_OUTCOME_TABLES=1 npx vitest run
// src/curriculum/outcomes/framework_tables.test.ts` writes them again, and without it this test fails while they disagree.
const update = process.env.UPDATE_OUTCOME_TABLES === '1';
const made = '// Made from the outcome tables by `UPDATE_OUTCOME_TABLES=1 npx vitest run src/curriculum/outcomes/framework_tables.test.ts`, whose check fails while they disagree.\n';

function quoted(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

function authoredIn(framework: CurriculumFramework): Outcome[] {
  return authoredOutcomes().filter((row) => row.document.framework === framework);
}

function tableText(framework: CurriculumFramework): string {
  const lines = authoredIn(framework).map((row) => `  [${rowOf(row).map(quoted).join(', ')}],`);
  return `${made}import type { OutcomeRow } from '../framework_tables';\n\n/** The outcomes of the ${framework.name} framework, in list order. */\nexport const rows: readonly OutcomeRow[] = [\n${lines.join('\n')}\n];\n`;
}

/** Before the split: one list of every row, the later of two rows with one code found by it, and each framework's rows filtered from it. */
const oldLookups = {
  byCode: new Map(authoredOutcomes().map((row) => [row.code, row])),
  match(codes: ReadonlySet<string>, focuses: ReadonlySet<LearningFocus>, framework: CurriculumFramework, levels: ReadonlySet<YearLevel>, subjects: readonly Subject[]): Outcome[] {
    const meets = <T,>(own: ReadonlySet<T>, wanted: ReadonlySet<T>) => [...own].some((value) => wanted.has(value));
    return authoredIn(framework).filter((row) => codes.has(row.code) || (subjects.includes(row.subject) && meets(row.levels, levels) && meets(row.focuses, focuses)));
  },
};

const rowsOf = (outcomes: readonly (Outcome | null)[]) => outcomes.map((outcome) => (outcome ? rowOf(outcome) : null));

describe('the framework tables', () => {
  test.each(CurriculumFramework.values.map((framework) => [framework.name, framework] as const))('%s is made from the outcome tables', (name, framework) => {
    const path = join(import.meta.dirname, 'frameworks', `outcomes_${name}.ts`);
    const text = tableText(framework);
    if (update) writeFileSync(path, text);
    expect(readFileSync(path, 'utf8'), `${path} disagrees with the outcome tables: run UPDATE_OUTCOME_TABLES=1 npx vitest run src/curriculum/outcomes/framework_tables.test.ts`).toBe(text);
  });

  test('give each code to one framework alone, so a code finds its row whichever frameworks have loaded', () => {
    const frameworks = new Map<string, Set<string>>();
    for (const row of authoredOutcomes()) frameworks.set(row.code, (frameworks.get(row.code) ?? new Set()).add(row.document.framework.name));
    expect([...frameworks].filter(([, names]) => names.size > 1)).toEqual([]);
  });

  test('load only the frameworks asked for, and each lookup then answers as the one list of every row did', async () => {
    const codes = [...oldLookups.byCode.keys()];
    await Curriculum.loadOutcomes(CurriculumFramework.england);
    expect(CurriculumFramework.values.map((f) => loadedFrameworkOutcomes(f) !== null)).toEqual([false, false, true]);
    const english = authoredIn(CurriculumFramework.england)[0]!;
    const australian = authoredIn(CurriculumFramework.australia)[0]!;
    expect(rowsOf([Curriculum.outcomeByCode(english.code), Curriculum.outcomeByCode(australian.code)])).toEqual([rowOf(english), null]);

    await Curriculum.loadOutcomes(...CurriculumFramework.values);
    expect(rowsOf(codes.map((code) => Curriculum.outcomeByCode(code)))).toEqual(rowsOf(codes.map((code) => oldLookups.byCode.get(code)!)));
    for (const framework of CurriculumFramework.values) expect(rowsOf(loadedFrameworkOutcomes(framework)!.rows)).toEqual(rowsOf(authoredIn(framework)));

    // Every game's and every path's tags, matched in every framework.
    const games = (await Promise.all(islandSources.map(async (source) => [...(await source.rows()), ...(await Promise.all((source.halls ?? []).map((hall) => hall.rows()))).flat()]))).flat();
    const tags = [
      ...games.flatMap((game) => (game.tags ? [{ ...game.tags, levels: game.tags.levels ?? new Set(YearLevel.values) }] : [])),
      ...builtInPaths.map((path) => ({ codes: path.codes, focuses: path.focuses, levels: path.levels, subjects: path.subjects })),
      { ...new CurriculumTags({ subjects: [], codes }), levels: new Set<YearLevel>() },
    ];
    expect(tags.length).toBeGreaterThan(200);
    for (const framework of CurriculumFramework.values) {
      for (const { codes, focuses, levels, subjects } of tags) {
        expect(rowsOf(Curriculum.match(codes, focuses, framework, levels, subjects))).toEqual(rowsOf(oldLookups.match(codes, focuses, framework, levels, subjects)));
      }
    }
  });
});
