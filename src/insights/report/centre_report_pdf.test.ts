// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { beforeEach, describe, expect, test } from 'vitest';
import { pdfFonts, pdfPageTexts } from '../../../tools/pdf_read.mjs';
import { AppLang, Lang } from '../../l10n/lang';
import { at, play } from '../testing/trace_builder';
import { CentreReport, type CentreMember } from './centre_report';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { SkerrowReportText as T } from '../skerrow/skerrow_report_text';
import { buildCentrePdf } from './centre_report_pdf';
import { familyNames, popplerText, putReportFonts, readBack } from './testing/pdf_read_back';

const now = at('2026-03-10T15:00:00');
/**
 * Ignores the child and the start time, so each member brings one use of 2 minutes: five members
 * make 5 activities and 10 minutes, the numbers expected in the compass line below.
 */
const uses = { usesSince: () => [{ seconds: 120 }] };

function members(count: number): CentreMember[] {
  // Every member has the same single play of 3 right and 1 wrong, so the row and the whole centre
  // both show 75%. With `learningTime` null the time prints as 0 min.
  return Array.from({ length: count }, (_, i) => ({
    childId: `c${i}`, nickname: `Young ${i + 1}`, group: 'Navigators', activities: [], results: [], essays: [], learningTime: null,
    plays: [play({ start: '2026-03-09T10:00:00', responses: 'RRRW' })],
  }));
}

// The fonts must be in place before a document is built, since the tests below look for names and
// Chinese titles as text and for an embedded font.
beforeEach(() => putReportFonts());

test('every young person\'s name prints as typed', async () => {
  // Only the nickname is replaced, so the ids stay distinct. The report sorts its rows, which is
  // why the names are looked for one by one and not in the order of the list.
  const named = members(familyNames.length).map((member, i) => ({ ...member, nickname: familyNames[i]! }));
  const { path } = await readBack(buildCentrePdf(await CentreReport.build(uses, 7, named, now), 'Harbour House'));
  const text = popplerText(path);
  for (const name of familyNames) expect(text).toContain(name);
});

describe('the centre document, read back', () => {
  test('without members: the header row, no body rows and a foot row of zeros; an organisation name of spaces leaves the period alone', async () => {
    // The spaces are trimmed to nothing and that part of the subtitle is dropped, so no separator
    // stands before the period. Without answers the share prints as a dash.
    const { text, fileName, title } = await readBack(buildCentrePdf(await CentreReport.build(uses, 7, [], now), '   '));
    expect([fileName, title]).toEqual(['Centre report - 2026-03-10.pdf', 'Centre report']);
    expect(text).toContain('Centre report 4/3/2026 to 10/3/2026 Young person Group Days Time Games Right Chronicles Essays Whole centre (0) 0 0 min 0 - 0 0');
    expect(text).toContain('Inner Compass use is shown for groups of at least 5 young people');
  });

  test.each([
    [4, 'Inner Compass use is shown for groups of at least 5 young people, so that no total is one person’s; this report has 4.'],
    [5, 'Inner Compass for the whole centre (young people: 5) · activities: 5 (10 min). Not broken down by person.'],
  ])('%i young people: a row each, the totals and the compass line', async (count, compassLine) => {
    const { text, path } = await readBack(buildCentrePdf(await CentreReport.build(uses, 7, members(count), now), ' Harbour House '));
    expect(text).toContain('Centre report Harbour House · 4/3/2026 to 10/3/2026');
    // The row of the last young person is followed directly by the foot, so one string checks
    // both. The foot has 1 day whatever the count, because everyone played on the same 9 March.
    expect(text).toContain(`Young ${count} Navigators 1 0 min 1 75% 0 0 Whole centre (${count}) 1 0 min ${count} 75% 0 0`);
    expect(text).toContain(compassLine);
    // Exactly one of the two compass lines may appear, so the wording of the other must be absent.
    expect(text).not.toContain(count < 5 ? 'activities:' : 'at least 5');
    // poppler reads the same table.
    expect(pdfPageTexts(path).join(' ')).toContain(`Whole centre (${count})`);
  });

  test.each([AppLang.es, AppLang.fr, AppLang.de, AppLang.it, AppLang.pt])('in %s no heading of the table breaks inside a word', async (lang) => {
    // The language is shared by the whole run and the texts are looked up when they are used, so
    // the build and the expected headings both belong inside the `try`. The `finally` puts English
    // back even when an expectation fails.
    Lang.current = lang;
    try {
      const { path } = await readBack(buildCentrePdf(await CentreReport.build(uses, 7, members(2), now), 'Harbour House'));
      const heading = popplerText(path).split('\n').find((line) => line.includes(SchoolworkText.chronicles))!;
      // A heading broken inside a word would leave its pieces on separate lines, and this line
      // would then lack the whole word. The words are checked singly because the headings stand
      // side by side in columns.
      for (const word of [T.person, T.group, T.daysShort, T.timeShort, T.games, T.accuracyShort, SchoolworkText.chronicles, T.essays].flatMap((head) => head.split(' '))) expect(heading).toContain(word);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('in Chinese the titles follow the language and so does the file name', async () => {
    Lang.current = AppLang.zh;
    try {
      const { text, fileName, path } = await readBack(buildCentrePdf(await CentreReport.build(uses, 7, members(1), now), '港湾之家'));
      expect(fileName).toBe('机构报告 - 2026-03-10.pdf');
      // Fonts that are merely referred to are filtered out, which leaves the one font whose data
      // the file carries.
      expect(pdfFonts(path).filter((font) => font.embedded).map((font) => font.name)).toEqual(['NotoSansCJKsc-Regular']);
      expect(text).toContain('机构报告');
      expect(text).toContain('港湾之家');
    } finally {
      Lang.current = AppLang.en;
    }
  });
});
