// Every figure a grown-up reads after a first session, tried as a new family would on a portrait tablet: a child of ten
// plays four games and reads a chronicle, answering its checkpoint; a grown-up adds half an hour of learning away from
// the screen in Hours. The Overview, Reports and its PDF, Records, Hours and its CSV, the portfolio PDF and the
// transcript PDF then agree on the school year, the minutes, the days and the outcomes. Two families on a tablet set
// to Australia: one picks Year 6 of the Australian years (the age alone would suggest Year 5), the other Grade 5 of
// the United States, whose name and codes every document then gives, never an Australian one.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { byKey, byRoute, fixedNoon, newPage, onboardFamily, outDir, portrait, pressPin, putPreferences, savedAppState, screenshot, settled, skipOpening, startApp, throughArrival, writeTraceFile } from './harness.mjs';

const pin = '135790';
const seaClock = 'chronicle_sea_clock';

/** This morning's session: four forge games (the last left early) and the sea clock read to its end. */
function session(childId) {
  const at = (minutes) => new Date(fixedNoon).setHours(9, minutes, 0, 0);
  const answers = (n) => Array.from({ length: n }, (_, i) => ({ k: i % 5 === 4 ? 1 : 0, t: 5000 * (i + 1), l: 2500 }));
  const game = (g, start, d, c) => JSON.stringify({ version: 1, p: { g, o: 'forge', s: ['maths'], v: 2, vn: 1, vx: 3, a: at(start), d, c, r: answers(c ? 10 : 4), tp: 30, tg: [] } });
  return {
    traces: [
      game('forge_prime_sieve', 0, 240, 1),
      game('forge_decimal_lanterns', 5, 180, 1),
      game('forge_tidewater_balance', 9, 150, 1),
      game('forge_prime_sieve', 13, 70, 0),
      JSON.stringify({ version: 1, a: { k: 'story', i: seaClock, a: at(20), d: 300, c: 1, x: 'read' } }),
    ],
    // The chronicle's place and its first checkpoint question answered, as the reader keeps them.
    chronicles: JSON.stringify({
      [childId]: {
        g: { [seaClock]: { l: false, d: 1, t: 300, u: at(25) } },
        r: [{ c: seaClock, p: 1, q: 0, k: 'vocabulary', s: 'vocabulary', f: true, a: at(22) }],
        x: { s: 1 },
      },
    }),
  };
}

const text = (page, key) => page.locator(byKey(key)).innerText();
const minutesOf = (line) => Number(/(\d+)\s*min/.exec(line)?.[1] ?? NaN);
/** "Maths · 11 min" lines as subject to minutes. */
const subjectLines = (lines) => new Map(lines.map((line) => /^(\w+) · (\d+(?:\.\d)?) min$/.exec(line.trim())).filter(Boolean).map(([, subject, minutes]) => [subject, Number(minutes)]));
const australianCodes = /\bAC9[A-Z0-9]+\b/g;
// Common Core (5.NBT.A.2, CCSS.MATH.PRACTICE.MP1, HSA-REI.B.3), NGSS (5-ESS1-1, MS-PS1-1) and C3 (D2.His.1.6-8).
const usCodes = /(?<![\w.-])(?:[5-8]\.[A-Z]{1,3}(?:\.[A-Z0-9]+)+|HS[A-Z]-[A-Z]+\.[A-Z]\.\d+|CCSS\.[A-Z-]+\.[\w.]+|(?:MS|HS|\d)-[A-Z]{2,4}\d-\d|D2\.[A-Za-z]+\.\d+\.[\dK]-\d+)(?![\w-])/g;
/** The outcome codes of a text in a code shape, sorted, each once. */
const codesOf = (shape) => (read) => [...new Set(read.match(shape) ?? [])].sort();
/** A table's head and first row, read from poppler's layout: subject to minutes. */
function tableAfter(read, head) {
  const lines = read.split('\n');
  const at = lines.findIndex((line) => line.trim().startsWith(head));
  const row = lines.slice(at + 1).find((line) => line.trim() !== '');
  const [names, values] = [lines[at], row].map((line) => line.trim().split(/\s{2,}/).slice(1));
  return new Map(names.map((name, i) => [name, Number(values[i])]));
}

/** A document saved from the button `key`, read back with poppler; its first pages drawn for a look. */
async function savedPdf(page, key, name) {
  const downloading = page.waitForEvent('download', { timeout: 60_000 });
  await page.locator(byKey(key)).click();
  const path = join(outDir, `figures-agree-${name}.pdf`);
  await (await downloading).saveAs(path);
  execFileSync('pdftoppm', ['-png', '-r', '60', '-l', '2', path, join(outDir, `figures-agree-${name}-page`)]);
  return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
}

async function shot(page, name) {
  await settled(page);
  await screenshot(page, `figures-agree-${name}-portrait`);
}

describe('figures after a first session', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  const families = [
    { grade: 'australia:grade6', level: 'grade6', year: 'Year 6', ages: 'Ages 11–12', schoolYear: String(fixedNoon.getFullYear()), codesIn: codesOf(australianCodes), never: /Year 5|\bGrade \d/,
      // A Year 7 code counts for a Year 6 child, never for a Year 5 one.
      outcomes: ['AC9HS6S04', 'AC9M6N01', 'AC9M6N02', 'AC9M7A03'] },
    // Its school year starts in the autumn.
    { grade: 'us:grade5', level: 'grade5', year: 'Grade 5', ages: 'Ages 10–11', schoolYear: '2025-26', codesIn: codesOf(usCodes), never: /\bYear \d|AC9/,
      // A Grade 6 code counts for a Grade 5 child, as a year up does in every system.
      outcomes: ['5.NBT.A.3', '6.EE.B.7', '6.NS.B.4'] },
  ];
  for (const { grade, level, year, ages, schoolYear, codesIn, never, outcomes: expectedOutcomes } of families) test(`a ${year} child's Overview, Reports, Records, Hours, portfolio and transcript agree on year, minutes, days and outcomes`, async () => {
    const page = await newPage(app.browser, { viewport: portrait, clock: fixedNoon });
    const { baseUrl } = app;
    await page.goto(baseUrl);
    await skipOpening(page);
    await onboardFamily(page, { pin, years: 10, nickname: 'Leo', grade });
    await throughArrival(page);

    // The session, written while the app holds its splash; homeschool mode on, play details kept.
    await page.goto(`${baseUrl}?holdSplash`);
    const family = await savedAppState(page);
    const leo = family.children[0];
    assert.equal(leo.grade, level);
    const { traces, chronicles } = session(leo.id);
    await writeTraceFile(page, leo.id, traces);
    family.settings = { ...family.settings, homeschool: true, recordPlayDetails: true };
    await putPreferences(page, { 'skerrow.state.v1': JSON.stringify(family), 'skerrow.chronicles.v1': chronicles });
    await page.goto(baseUrl);
    await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
    await page.locator(byKey('hud-parents')).click();
    await pressPin(page, pin);

    // Overview: the week's games, each listed, and the app's learning time.
    await page.locator(byKey('parent-overview-recent')).waitFor({ timeout: 30_000 });
    // The figures are added up after the tab first shows.
    await page.locator(byKey('parent-overview-adding')).first().waitFor({ state: 'detached', timeout: 30_000 });
    const overview = (await text(page, 'parent-overview-figures')).split('\n');
    const stat = (label) => overview[overview.indexOf(label) + 1];
    const appMinutes = minutesOf(stat('Learning time'));
    assert.equal(appMinutes, 16);
    assert.equal(stat('Games played'), '4');
    // One row, with its day, for each game counted.
    // Written as the family's country writes a day: month first in the United States.
    const [day, month] = [fixedNoon.getDate(), fixedNoon.getMonth() + 1];
    const today = grade.startsWith('us:') ? `${month}/${day}` : `${day}/${month}`;
    assert.equal((await text(page, 'parent-overview-recent')).split('\n').filter((line) => line === today).length, 4);
    await shot(page, `${level}-overview`);

    // Homeschool: the profile's year, not one suggested from the age.
    await page.locator(byKey('parent-tab-homeschool')).click();
    await page.locator(byKey('homeschool_level')).waitFor({ timeout: 20_000 });
    assert.match(await text(page, 'homeschool_level'), new RegExp(`^${year} · ${ages}\\b`));
    assert.ok(!(await page.locator(byKey('parent-home')).innerText()).includes('suggested from age'));

    // Hours: half an hour of a nature walk added by hand, on top of the app's time, in the CSV too.
    await page.locator(byKey('homeschool_section_hours')).click();
    await page.locator(byKey('hours_overview')).waitFor();
    await page.locator(byKey('hours_add')).click();
    await page.locator(byKey('hours_entry_minutes')).locator('input').fill('30');
    await page.locator(byKey('hours_entry_title')).locator('input').fill('Nature walk');
    await page.locator(byKey('hours_entry_subject')).locator('select').selectOption('science');
    await page.locator(byKey('hours_entry_save')).click();
    await page.locator('[data-key^="hours_entry_"]').filter({ hasText: 'Added by you' }).waitFor();
    // Hours counts to a tenth of a minute, as its CSV does; the other pages round the same time to whole minutes.
    const [, weekMinutes] = /^This week\n(\d+(?:\.\d)?) min\nDays with learning: 1$/.exec(await text(page, 'hours_tile_week')) ?? [];
    assert.equal(Math.round(Number(weekMinutes)), appMinutes + 30);
    assert.match(await text(page, 'hours_summary'), new RegExp(`: ${weekMinutes.replace('.', '\\.')} min · 1 day$`));
    const hoursDay = (await page.locator('[data-key^="hours_day_"]').innerText()).split('\n');
    const hoursBySubject = subjectLines(hoursDay.map((line) => line.replace(/^(\w+) (\d+(?:\.\d)?) min$/, '$1 · $2 min')));
    await shot(page, `${level}-hours`);
    const [download] = await Promise.all([page.waitForEvent('download'), page.locator(byKey('hours_export')).click()]);
    const csv = (await readFile(await download.path())).subarray(3).toString('utf8').trim().split('\r\n').slice(1).map((line) => line.split(','));
    assert.equal(Math.round(csv.reduce((sum, row) => sum + Number(row[3]), 0)), appMinutes + 30);
    assert.deepEqual(csv.filter((row) => row[4] === 'Added by you').map((row) => row.slice(2, 4)), [['Science', '30']]);

    // Records: the app's time only, saying so, with the same days, subjects and outcomes.
    await page.locator(byKey('homeschool_section_records')).click();
    await page.locator(byKey('homeschool_tiles')).waitFor();
    const tiles = await text(page, 'homeschool_tiles');
    assert.match(tiles, new RegExp(`^1\nDays of learning\n${appMinutes} min\nLearning time\nIn the app; time you add yourself is in Hours & days\n4\nActivities finished\n\\d+\nOutcomes practised$`));
    const table = await page.locator(byKey('homeschool_minutes_table')).evaluate((t) => [...t.rows].map((row) => [...row.cells].map((cell) => cell.innerText)));
    assert.equal(table.length, 2);
    const recordsBySubject = new Map(table[0].slice(1, -1).map((subject, i) => [subject, Number(table[1][i + 1])]));
    assert.equal(Number(table[1].at(-1)), appMinutes);
    // The chart above the table gives each subject the table's minutes.
    const chart = await page.locator(byKey('homeschool_minutes_chart')).getAttribute('aria-label');
    for (const [subject, minutes] of recordsBySubject) assert.match(chart, new RegExp(`${subject}: ${minutes}\\b`), chart);
    // The hours are the records' plus the walk, each subject within the records' rounding.
    assert.deepEqual([...hoursBySubject.keys()].sort(), [...recordsBySubject.keys()].sort());
    for (const [subject, minutes] of hoursBySubject) {
      const walk = subject === 'Science' ? 30 : 0;
      assert.ok(Math.abs(minutes - walk - recordsBySubject.get(subject)) <= 0.5, `${subject}: ${minutes} in Hours, ${recordsBySubject.get(subject)} in Records`);
    }
    const outcomes = codesIn(await text(page, 'homeschool_records_outcomes'));
    assert.deepEqual(outcomes, expectedOutcomes);
    assert.equal(tiles.split('\n').at(-2), String(outcomes.length));
    const log = await page.locator(byKey('homeschool_log_row')).allInnerTexts();
    assert.equal(log.length, 5);
    assert.equal(log.reduce((sum, row) => sum + minutesOf(row), 0), appMinutes);
    await shot(page, `${level}-records`);
    await page.locator(byKey('homeschool_records_log')).scrollIntoViewIfNeeded();
    await shot(page, `${level}-records-log`);

    // The portfolio: the same year, minutes, day and outcomes; its appendix adds up to its summary.
    await page.locator(byKey('homeschool_section_portfolio')).click();
    await page.locator(byKey('homeschool_portfolio')).waitFor();
    await shot(page, `${level}-portfolio`);
    const portfolio = await savedPdf(page, 'homeschool_portfolio_share', `${level}-portfolio`);
    assert.match(portfolio, new RegExp(`Year level +${year} \\(${ages}\\)`));
    assert.match(portfolio, new RegExp(`1 day of learning, ${appMinutes} min of learning time and 4 activities finished in this period\\.`));
    assert.match(portfolio, new RegExp(`${appMinutes + 30} min of learning on 1 day, including 30 min away from the screen added by the parent\\.`));
    assert.deepEqual(tableAfter(portfolio, 'Week of'), new Map([...recordsBySubject, ['Total', appMinutes]]));
    const appendix = portfolio.slice(portfolio.indexOf('Appendix: learning log'));
    assert.equal([...appendix.matchAll(/^\d+\/\d+\/\d{4} .*?\s(\d+)\s{2,}\S.*$/gm)].reduce((sum, [, minutes]) => sum + Number(minutes), 0), appMinutes);
    assert.deepEqual(codesIn(portfolio), outcomes);

    // The transcript: the same year, and a maths course's hours from the same minutes.
    await page.locator(byKey('homeschool_section_transcript')).click();
    await page.locator(byKey('transcript_add_course')).click();
    await page.locator(byKey('transcript_course_title')).fill('Mathematics');
    await page.locator(byKey('transcript_subject_maths')).click();
    await page.locator(byKey('transcript_course_save')).click();
    await page.locator('[data-key^="transcript_course_"]').first().waitFor();
    await shot(page, `${level}-transcript`);
    const transcript = await savedPdf(page, 'transcript_save', `${level}-transcript`);
    assert.match(transcript, new RegExp(`Grade level +${year}\n`));
    // A family in the United States says Math.
    const maths = grade.startsWith('us:') ? 'Math' : 'Maths';
    assert.match(transcript, new RegExp(`${schoolYear} +Mathematics +${maths} +${(recordsBySubject.get(maths) / 60).toFixed(1)} +`));
    assert.match(transcript, /issued by the parent or guardian and home educator of Leo\./);

    // Reports: the same days, minutes, subjects and outcomes, on screen and in its PDF.
    await page.locator(byKey('parent-tab-reports')).click();
    await page.locator(byKey('reports-progress')).waitFor({ timeout: 30_000 });
    assert.equal(await text(page, 'reports-active-days-value'), '1');
    assert.equal(minutesOf(await text(page, 'reports-learning-time-value')), appMinutes);
    assert.equal(await text(page, 'reports-games-note'), 'played: 4 · answers: 34');
    assert.deepEqual(subjectLines((await text(page, 'reports-subjects')).split('\n')), recordsBySubject);
    assert.deepEqual(codesIn((await page.locator(byKey('reports-standard')).allInnerTexts()).join('\n')), outcomes);
    await shot(page, `${level}-reports`);
    const report = await savedPdf(page, 'reports-progress-save', `${level}-report`);
    assert.match(report, new RegExp(`Leo · ${year} · `));
    assert.match(report, /Days with learning +1\n/);
    assert.match(report, new RegExp(`Learning time +${appMinutes} min\\n`));
    assert.deepEqual(codesIn(report), outcomes);
    for (const read of [portfolio, transcript, report]) assert.doesNotMatch(read, never);
    await page.context().close();
  });
});
