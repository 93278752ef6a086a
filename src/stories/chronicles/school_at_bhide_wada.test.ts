// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { schoolAtBhideWada } from './school_at_bhide_wada';

describe('the school at Bhide Wada', () => {
  const c = schoolAtBhideWada();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 51 nodes and 40 pages, on eight paths of 41 nodes each', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([51, 40, 51]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(41);
  });

  test('keeps the library’s id and is published for pathfinders, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([c.id, row.published, c.published, c.isShort, c.compassLink, c.group, await row.load()]).toEqual([
      'skerrow_chr_school_at_bhide_wada', true, true, false, undefined, AgeGroup.pathfinders, c,
    ]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('This Chronicle is about caste and untouchability, and a teacher who was abused in the street. The abuse is told, not shown.');
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 2, 4]]],
    ['A,A,B', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,B,A', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 2, 4]]],
    ['A,B,B', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,A,A', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 2, 4]]],
    ['B,A,B', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,B,A', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 2, 4]]],
    ['B,B,B', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
  ])('on %s: 30 pages, 3 choices, 2 cards, all 11 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([30, 30, 3, 2, 11, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.3', '1.4', '1.4b', '1.5', '1.6', '1.7', ...run(`2${a}`, 3), ...run('2C', 2), ...run('3', 2), ...run(`3${b}`, 3),
      ...run('3C', 2), ...run('4', 3), ...run(`4${d}`, 3), '5.1', '5.2', `5.3${a}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.2', 2), after('3C.2', 2), after('4.2', 3), after('5.1', 3)]).toEqual([
      ['2C.2', 'cp1'], ['3C.2', 'cp2'], ['4.2', 'source.essay', '4.3'], ['5.1', 'source.poem', '5.2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${a}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('every branch names its join, the A branches over the B pages; the ending follows choice 1', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['A,B,B', 'B,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3B']);
  });

  test('every page has 55 to 80 words, 62 to 72 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 72, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Malis', 'vegetables', 'outside Pune', 'market', 'twelve', 'sums', 'could not read', 'almost any girl']],
    ['1.2', ['Peshwas', 'East India Company', '1817', 'caste', 'by custom', 'work', 'married', 'Brahmins', 'highest']],
    ['1.3', ['Mahars', 'Mangs', 'untouchable', 'wells', 'temples', 'learning', 'Aaji', 'Mang woman’s shadow', 'water pot']],
    ['1.4', ['Mali', 'Jyotirao Phule', 'reformer', 'Scottish missionaries', 'rights of man', 'rejected caste', 'Savitribai', 'trained as a teacher', 'school for girls, run by Indians']],
    ['1.4b', ['married in 1840', 'about nine', 'never been to school', 'By 1848', 'read and write', 'teach']],
    ['1.5', ['1 January 1848', 'Bhide Wada', 'borrowed mansion', 'Budhwar Peth', 'handful of girls of different castes', 'scandalised', 'uncle', 'Her father said nothing']],
    ['1.6', ['argued', 'buy vegetables', 'marry', 'her mother', 'traced on her palm', 'first letter of Tara’s name']],
    ['1.7', ['go to the school', 'kept up her work at the stall', 'Vithal', 'mission school', 'at night, in secret']],
    ['2A.1', ['mats', 'slate for each girl', 'Marathi letter', 'sound', 'chalk', 'By noon', 'first letter of her own name']],
    ['2A.2', ['sums', 'painted map of India', 'history', 'different castes', 'same mats', 'every one of you is a pupil']],
    ['2A.3', ['the well', 'Neighbours turned their backs on Tara’s mother', 'stopped buying', 'whole name', 'courtyard floor']],
    ['2B.1', ['slate', 'clay lamp', 'one Marathi letter each night', 'learned fast', 'in the dust']],
    ['2B.2', ['Aaji found them', 'sat down', 'water', '*pani*', 'priests', 'slapped']],
    ['2B.3', ['monsoon', 'no longer hide it', 'walked Tara to the school']],
    ['2C.1', ['1849', 'Jyotirao’s father', 'the school, or his house', 'left', 'Usman Sheikh', 'Fatima Sheikh', 'taught beside Savitribai']],
    ['2C.2', ['Every morning', 'shout at Savitribai', 'never spoke of it', 'whispered']],
    ['3.1', ['mud, dung and stones', 'second sari', 'changed', 'traditional account', 'written down only much later']],
    ['3.2', ['fourteen', 'older pupils', 'clean sari', 'walk beside her', 'go ahead', 'not one minute of the lessons was lost']],
    ['3A.1', ['temple', 'disgrace', 'filth', 'hem', 'did not hurry', 'did not answer']],
    ['3A.2', ['Week after week', 'which lanes were worst', 'old woman', 'Brahmin student', 'ashamed', 'arguing with itself']],
    ['3A.3', ['told for generations', 'blocked', 'slapped him', 'Nobody wrote the story down at the time']],
    ['3B.1', ['another lane', 'clean sari', 'water pot', 'slates', 'spattered with mud to the knee']],
    ['3B.2', ['clean sari', 'day’s lesson', 'as if nothing had happened', 'Nobody mentioned the street']],
    ['3B.3', ['washed the stained sari', 'what the second sari was for', 'a sari a day', 'never spoil a single lesson']],
    ['3C.1', ['By 1852', 'three schools for girls', 'about 150 pupils', 'Mahar and Mang children', 'public examination', 'November 1852', 'honoured']],
    ['3C.2', ['paid little towards them', 'The work was Indian', 'Fatima Sheikh', 'families', 'reading aloud in public']],
    ['4.1', ['1855', 'nineteen', 'assistant teacher', 'Mukta Salve', 'Mang girl of fourteen', 'two parts', '*Dnyanodaya*', 'Marathi and English']],
    ['4.2', ['which religion was truly hers', 'temples', 'sacred books', 'schools', 'badly paid work', 'old rulers', 'praised learning', 'her own family']],
    ['4.3', ['read the essay slowly with the older girls', 'two rooms', 'schoolroom', 'courtyard']],
    ['4A.1', ['several castes', 'wells', 'Mahar girl', 'nodded', 'Brahmin girl', 'floor']],
    ['4A.2', ['argument', 'fair', 'printed', 'Whom did it blame', 'argue in the open']],
    ['4A.3', ['Almost nothing about caste', 'suffered most', 'nothing at all by a girl', 'three years of lessons', 'Dalit']],
    ['4B.1', ['her father, her uncle and Aaji', 'did not soften', 'We are looked down on too', 'not about us']],
    ['4B.2', ['could not read', 'held it to the lamp', 'Jyotirao Phule', 'Mangs and the Mahars are our brothers']],
    ['4B.3', ['next morning', 'Mang woman', 'rest', 'handed her the water herself']],
    ['5.1', ['taught all her life', '1854', 'book of poems', 'go and get education', 'home for widows', 'Satyashodhak Samaj', '1873', '1897', 'plague']],
    ['5.2', ['Mukta Salve', 'almost nothing else is known', 'survived', '*Dnyanodaya*', 'found it again', 'earliest writings by a Dalit woman']],
    ['5.3A', ['taught for many years', 'married a clerk who could read', 'own daughter to school', 'corner by the temple', 'Nobody waited there any more']],
    ['5.3B', ['Vithal’s cracked slate', 'every new class', 'traced on her palm', 'first letter of her name']],
    ['5.4', ['Tara and her family are invented', 'Savitribai and Jyotirao Phule', 'Bhide Wada', 'abuse in the street', 'Fatima Sheikh', 'Mukta Salve’s essay', 'constitution', 'outlawed untouchability', 'has still not disappeared', '3 January', 'girls’ education']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the family's argument, the grandmother on her stool, the green sari and the courtyard reading.
  test.each([
    ['1.6', 'puneHome night; aaji armsFolded worried right; pupil stand thinking left; father armsFolded thinking left; oil_lamp'],
    ['2B.2', 'puneHome night; aaji sit sad right; pupil read worried left; cousin stand worried left; stool; oil_lamp'],
    ['3.1', 'puneStreet day; teacher walk determined right; cloth_bolt #ff2e6a4a'],
    ['3B.1', 'wadaCourt day; ? carry worried right; teacher stand neutral left; cloth_bolt #ff2e6a4a front; pot_large'],
    ['4B.1', 'puneHome night; ? read determined right; father armsFolded worried left; aaji sit thinking left; stool; oil_lamp'],
    ['5.2', 'puneHome day; ? read thinking right; newspaper front'],
    ['5.3A', 'puneStreet day; ? walk smile right; pupil walk smile right'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms, pans or lifts anyone', () => {
    expect(stagedLine(c, c.cover)).toBe('wadaCourt day; pupil hold determined right; teacher point smile left; slate_board front');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'puneStreet sunset; pupil stand thinking front; slate; oil_lamp',
      'puneStreet day; ? stand thinking front; cloth_bolt #ff2e6a4a',
      'wadaCourt sunset; ? stand thinking front; slate; pot_large',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('wadaCourt sunset; ? hold smile right; teacher stand smile left; slate_board front');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0)).toEqual([]);
    expect(pages.flatMap((p) => p.picture.actors.filter((a) => a.y !== 0 || a.z !== 0))).toEqual([]);
  });

  test('both cards are shown on every path, and the essay offers both', () => {
    expect(c.sources.map((s) => [s.key, s.author, s.date, s.form])).toEqual([
      ['essay', 'Mukta Salve', '1855', 'paraphrased'],
      ['poem', 'Savitribai Phule', '1854', 'translated'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['essay', 'poem']);
  });

  test('the questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 2, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['A school for girls', 'The street and the schools', 'Mukta’s essay']);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
    expect((c.checkpoints[0]!.questions[4] as SortInto).items.map(([, bin]) => bin)).toEqual([0, 1, 2]);
  });

  describe('the choose-two question on why Pune opposed the school', () => {
    const question = c.checkpoints[0]!.questions[1]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 3], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(statusAfter(question, taps)).toBe(status);
    });
  });
});
