// pdfkit's Node build, which tests load, writes broken streams under jsdom's typed arrays.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { pdfInfo, pdfjsRead, pdfPageTexts, qpdfCheck } from '../../tools/pdf_read.mjs';
import { DateTime } from '../core/date_time';
import { Essay, Marking } from '../essays/essay';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { familyNames, putReportFonts } from '../insights/report/testing/pdf_read_back';
import { testCard, testChronicle } from '../stories/chronicle/testing/test_chronicle';
import { buildEssayPdf, coverHelp, essayFileName, type EssayPdfRequest } from './essay_pdf';

const at = (text: string) => DateTime.parse(text);
/**
 * A fresh folder for each run of these tests. Files in it carry the names the builder gives, so
 * two builds with the same name overwrite each other; read takes the text out straight after
 * writing.
 */
const folder = mkdtempSync(join(tmpdir(), 'essay-pdf-'));

beforeEach(() => {
  putReportFonts();
});

function essay(values: Partial<Essay> = {}): Essay {
  // The body cites sources 1 and 3 but not 2, and holds a line of blanks between its paragraphs.
  const e = new Essay({ id: 'e1', childId: 'c1', prompt: 'Why did the sea clock stop?', kind: 'argument', created: at('2026-03-01T09:00:00'), chronicleId: 'test_chr' });
  e.title = 'The clock';
  e.body = 'First paragraph [Source 1].\n\n  \nSecond paragraph [Source 3].';
  e.updated = at('2026-03-05T10:00:00');
  // Assigned last, so a test's values win over the defaults above. The copy is shallow: passing
  // selfCheck would replace the whole object.
  return Object.assign(e, values);
}

function marking(at_: string, redraft = false): Marking {
  // Claim 3 and evidence 4 are what the printed result is checked against further down.
  const m = new Marking({ levels: new Map([['claim', 3], ['evidence', 4]]), comments: new Map([['claim', 'Clear claim']]), display: 'levels', marker: 'Mr Hall', wentWell: ['Strong start'] });
  m.at = at(at_);
  m.redraft = redraft;
  return m;
}

async function read(request: Partial<EssayPdfRequest>): Promise<{ texts: string[]; fileName: string; path: string; title: string }> {
  // The request is spread last, so a test names only what differs from a plain export without
  // marks.
  const made = await buildEssayPdf({ essay: essay(), childName: 'Ana', group: AgeGroup.pathfinders, chronicle: null, withMarking: false, ...request });
  const path = join(folder, made.fileName);
  // The page texts are read from a path, whereas pdfjs takes the bytes, so the document is written
  // out as well.
  writeFileSync(path, made.bytes);
  const { info } = await pdfjsRead(made.bytes);
  return { texts: pdfPageTexts(path), fileName: made.fileName, path, title: (info as { Title: string }).Title };
}

describe('essayFileName', () => {
  // A name of blanks and refused characters falls back to "student", an empty title to "essay". In
  // the long title, 39 letters are followed by a space and "bc": a cut at 40 characters would end
  // in that space, and the expected name has it trimmed. The tab before "!" goes without leaving a
  // blank.
  test.each([
    ['a blank name', ' :/ ', 'The clock', at('2026-03-07T10:00:00'), 'Essay - student - The clock - 2026-03-07.pdf'],
    ['a 41-character title whose 40th is a space', 'Ana', `${'a'.repeat(39)} bc`, at('2026-03-07T10:00:00'), `Essay - Ana - ${'a'.repeat(39)} - 2026-03-07.pdf`],
    ['refused characters and runs of blanks', 'A*na', 'Why?  "Tides"   turn\t!', at('2026-11-20T10:00:00'), 'Essay - Ana - Why Tides turn! - 2026-11-20.pdf'],
    ['an empty title', 'Ana', '', at('2026-01-02T10:00:00'), 'Essay - Ana - essay - 2026-01-02.pdf'],
  ])('%s', (_, name, title, date, fileName) => {
    expect(essayFileName(name, title, date)).toBe(fileName);
  });

  test('the cover keeps 300 characters of the help, then "…"', () => {
    // The mark comes on top of the limit: 301 characters become 300 and "…", while a short text is
    // left as it is.
    expect([coverHelp('Mum read it.'), coverHelp('x'.repeat(301))]).toEqual(['Mum read it.', `${'x'.repeat(300)}…`]);
  });
});

describe('the document, read back', () => {
  test('a marked essay from the marking screen: cover, essay with sources, marks; a cited key without a card keeps its number', async () => {
    const chronicle = testChronicle();
    // Cited places 1 and 3 hold the same card and place 2 a key without one. The list must print 1
    // and 3 and skip 2; closing the gap would break the body's reference to source 3. The hand-in
    // on 6 March, not the update on 5 March, dates the file name.
    const e = essay({ cited: [testCard.key, 'lost', testCard.key], ownEvidence: ['My gran’s diary'], status: 'marked', handedInAt: at('2026-03-06T09:00:00'), markings: [marking('2026-03-07T18:00:00')] });
    // Far beyond the cover's 300 characters, so the help cannot fit there whole.
    e.selfCheck.help = 'h'.repeat(2000);
    e.selfCheck.honest = true;
    const { texts, fileName, path } = await read({ essay: e, chronicle, withMarking: true });
    expect(qpdfCheck(path)).toBe(true);
    expect(fileName).toBe('Essay - Ana - The clock - 2026-03-06.pdf');
    // The width of an A4 page in points: 210 mm at 72 points to the inch.
    expect(pdfInfo(path).width).toBeCloseTo(595.28, 1);
    const [cover, ...rest] = texts;
    expect(cover).toContain('Marked 7/3/2026');
    expect(cover).toContain('Chronicle');
    expect(cover).toMatch(/Help I had/);
    // Joined, so that the checks do not depend on where a page breaks.
    const all = rest.join('\n');
    expect(all).toContain('[Source 1] Someone, A Letter (Letter, 1848); quoted in Brindlefen Skerrow.');
    expect(all).toContain('[Source 3] Someone');
    expect(all).not.toContain('[Source 2]');
    expect(all).toContain('[Own 1] My gran');
    expect(all).toMatch(/Result: A3\s+B4/);
    expect(all).toContain('Strong start');
    expect(all).toContain('Marker: Mr Hall');
    expect(all).toContain('not chosen');
    expect(all).toContain('What was real in the Chronicle');
  });

  // In the first case the status outranks the earlier hand-in date, so the stamp is DRAFT. In the
  // second the essay is marked, yet an export without the marking speaks only of the hand-in.
  test.each<[string, Partial<Essay>, boolean, string]>([
    ['a redraft with an old hand-in', { status: 'redraft', handedInAt: at('2026-03-02T09:00:00'), markings: [marking('2026-03-03T09:00:00', true)] }, false, 'DRAFT'],
    ['the child’s export of a marked essay', { status: 'marked', handedInAt: at('2026-03-02T09:00:00'), markings: [marking('2026-03-03T09:00:00')] }, false, 'Handed in 2/3/2026'],
  ])('%s: the stamp', async (_, values, withMarking, stamp) => {
    const { texts } = await read({ essay: essay(values), withMarking });
    // The stamp must be on each page, not just the cover.
    expect(texts.every((page) => page.includes(stamp))).toBe(true);
    expect(texts.join('\n')).not.toContain('Result:');
  });

  test('names and text a family types print as typed: Latin Extended, Hebrew, Arabic and emoji, in the title too', async () => {
    const name = 'Łucja Świątek';
    const title = 'Dvořák, Ştefan 🌊 und נועה';
    const { texts, title: shown } = await read({ childName: name, essay: essay({ title, body: 'Ştefan wrote: Łódź 🙂.\nليلى حسن' }) });
    // This title comes from the document's metadata, which is written apart from the page text and
    // so is checked apart.
    expect(shown).toBe(title);
    // pdftotext marks the Hebrew it reads right to left with embedding marks.
    const text = texts.join('\n').replace(/[\u202A-\u202E]/gu, '');
    for (const typed of [name, title, 'Ştefan wrote: Łódź 🙂.', 'ليلى حسن']) expect(text).toContain(typed);
  });

  test('names in Devanagari, Thai, Hangul and traditional Chinese print as typed; a joined emoji makes the document say so', async () => {
    // Relies on the order of familyNames: its last four entries have to be the scripts this test
    // is named for.
    for (const name of familyNames.slice(-4)) {
      const { texts } = await read({ childName: name, essay: essay({ body: `${name} wrote this.` }) });
      expect(texts.join('\n')).toContain(`${name} wrote this.`);
    }
    // Built directly because read does not pass lettersMissing on. The emoji is a woman and a
    // rocket held together by a zero-width joiner.
    const joined = await buildEssayPdf({ essay: essay({ body: 'An astronaut: 👩‍🚀' }), childName: 'Ana', group: AgeGroup.pathfinders, chronicle: null, withMarking: false });
    expect(joined.lettersMissing).toBe('noFont');
  });

  test('an untitled essay takes its prompt for the title; without a chronicle there is no chronicle field', async () => {
    const { texts, title, fileName } = await read({ essay: essay({ title: '' }) });
    expect(title).toBe('Why did the sea clock stop?');
    // The prompt loses its question mark in the file name but keeps it in the title. Never handed
    // in, the essay is dated by its last update.
    expect(fileName).toBe('Essay - Ana - Why did the sea clock stop - 2026-03-05.pdf');
    expect(texts[0]).not.toContain('Chronicle');
  });

  test('a Chinese interface gives a Chinese document and is Chinese again after, also after a failure', async () => {
    Lang.current = AppLang.zh;
    const seen: AppLang[] = [];
    const { texts } = await read({ essay: essay({ body: '中文段落。' }) });
    // Noted right after a build that succeeded; the second entry follows one that failed.
    seen.push(Lang.current);
    expect(texts[0]).toContain('文章类型');
    expect(texts[0]).not.toContain('Essay type');
    expect(texts[1]).toContain('中文段落');
    const writer = await import('../platform/pdf/pdf_writer');
    // Fails the next write only, so the error arises while the document is being built, and the
    // language must be put back on that path too.
    vi.spyOn(writer, 'writePdf').mockRejectedValueOnce(new Error('disk'));
    await expect(read({})).rejects.toThrow('disk');
    seen.push(Lang.current);
    expect(seen).toEqual([AppLang.zh, AppLang.zh]);
  });
});
