import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { labRows } from './lab_rows';

afterEach(() => {
  Lang.current = AppLang.en;
});

// A right answer opens with "Yes" as on every island, or says the equation is balanced; never a bare fact.
test.each([
  [AppLang.en, /^(Yes: |Balanced: )/],
  [AppLang.zh, /^(对：|配平了)/],
])('every elements game of the lab praises a right answer with “Yes” (%s)', async (lang, opening) => {
  Lang.current = lang;
  const bare: string[] = [];
  for (const row of labRows().filter((r) => r.mode === 'elements')) {
    const pack = await row.pack!();
    for (const level of [1, 4, 7, 9]) {
      for (const round of pack.build(level, 4, new SeededRandom(level))) {
        const praise = round.praise ?? '';
        if (!opening.test(praise) || /(Yes: |对：).*(Yes: |对：)/.test(praise)) bare.push(`${row.id}: ${praise}`);
      }
    }
  }
  expect(bare).toEqual([]);
});
