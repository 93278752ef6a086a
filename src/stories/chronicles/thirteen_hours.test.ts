// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { thirteenHours } from './thirteen_hours';

describe('thirteen hours', () => {
  const c = thirteenHours();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 52 nodes and 40 pages, on eight paths of 41 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([52, 40, 52]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(41);
    expect(new Set(walked.flat()).size).toBe(52);
  });

  test('is published on the pathfinders’ shelf by its id, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, row.group, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, AgeGroup.pathfinders, true, false, undefined, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('Children are overworked, beaten and injured in this Chronicle. It is told mostly in the words of real witnesses; nothing is shown in pictures.');
  });

  // Per path: pages, choices, source cards, field notes met on its pages (relays only in the inspector's report), and
  // the questions a pathfinder is asked at each checkpoint.
  test.each([
    ['A,A,A', 11, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', 12, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', 11, [[0, 1, 2, 4], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', 12, [[0, 1, 2, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', 11, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', 12, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', 11, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', 12, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 30 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([30, 30, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 5), '1.5b', '1.6', '1.7', ...run(`2${a}`, 3), ...run('2C', 2), ...run('3', 2), ...run(`3${b}`, 3), ...run('3C', 2),
      ...run('4', 3), ...run(`4${d}`, 3), '5.1', '5.2', `5.3${b}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.2', 2), after('3C.1', 3), after('3C.2', 2), after(`4${d}.1`, 3)]).toEqual([
      ['2C.2', 'cp1'], ['3C.1', 'source.witness', '3C.2'], ['3C.2', 'cp2'],
      d === 'A' ? ['4A.1', 'source.chemist', '4A.2'] : ['4B.1', 'source.inspector', '4B.2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${b}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2 alone', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', undefined, '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    expect(c.after(page('2B.3'))!.id).toBe('2C.1');
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['A,A,B', 'B,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3A']);
    expect(['A,B,A', 'B,B,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3B', '5.3B']);
  });

  test('every page has 55 to 85 words, 62 to 75 on average; the join pages carry no heading', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 75, `mean ${mean}`).toBe(true);
    expect(['2C.1', '3C.1'].map((id) => page(id).heading)).toEqual([undefined, undefined]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['bell', 'half past five', 'little brother Billy', 'six', 'seven', 'thirteen hours', 'forty minutes for dinner', 'six days a week', 'overlooker', 'five until nine', 'fourteen', 'since she was eight']],
    ['1.2', ['five storeys of brick', 'steam engine', 'basement', 'line shaft', 'every ceiling', 'belts', 'shook and roared', 'oily dust', 'with their hands']],
    ['1.3', ['piecer', 'carded wool', 'slubbing billy', 'while the machine kept running', 'many miles', 'scavenger', 'sweep']],
    ['1.4', ['slubber', 'paid by how much it made', 'strap', 'billy-roller', 'overlooker', 'fined', 'came late', 'talked', 'opened a window', 'neither cruel nor kind']],
    ['1.5', ['father’s wage', 'died when she was six', 'small, quick, cheap hands', 'children had always worked', 'clock', 'machine that never tired', 'thirteen hours']],
    ['1.5b', ['Sundays', 'Sunday school', 'chapel', 'learned to read', 'fourteen', 'newspaper better than her mother', 'letters', 'apples', '1870']],
    ['1.6', ['Two years before', 'land agent', 'Richard Oastler', 'letter', 'Yorkshire Slavery', 'enslaved people of the colonies', 'angry at the comparison', 'ten-hour day']],
    ['1.7', ['March 1832', 'Michael Sadler', 'under eighteen', 'ten hours a day', 'select committee', 'wet April evening', 'short-time committee', 'until nine']],
    ['2A.1', ['eight o’clock', 'gas lamps', 'legs ached', 'fingertips were raw', 'girl of nine fell asleep standing up', 'fine']],
    ['2A.2', ['Just before nine', 'hand had been caught in the rollers', 'engine was not stopped', 'Nothing in the mill guarded the moving parts', 'Nobody will even count it']],
    ['2A.3', ['Billy asleep on her back', 'short-time committee', 'march to York', 'all the mill towns together', 'I’ll come']],
    ['2B.1', ['chapel schoolroom', 'short-time committee', 'packed', 'organising themselves', 'read the newspapers aloud', 'sleep', 'Letters', 'Daylight in winter']],
    ['2B.2', ['Not everyone agreed', 'lower wages', 'children sacked', 'masters', 'foreign mills would undersell Leeds', 'one side wise and the other wicked']],
    ['2B.3', ['Easter Tuesday', 'thousands', 'castle yard at York', 'banners', 'candlelight', 'Ten Hours and No More']],
    ['2C.1', ['24 April', 'York', 'cold, driving rain', 'castle yard', 'walked home again through the night', 'how many they were', 'newspapers write about mill children']],
    ['2C.2', ['London', 'workers, doctors, overlookers, clergymen', 'About 89', 'paid for by the campaign', 'In June', 'young piecer', 'Mr Crabtree watched her']],
    ['3.1', ['dangerous', 'a week away', 'no place to come back to', 'two days on the roof of a coach', 'London', 'masters would read every word', 'I’ll go instead']],
    ['3.2', ['told her mother', 'did not decide for her', 'London had mills', 'lay awake', 'watchman’s calls']],
    ['3A.1', ['committee room', 'gentlemen in black', 'clerk writing down every single word', 'Michael Sadler', 'go to the mill in the morning', 'How long were you allowed for dinner', 'Were you ever beaten']],
    ['3A.2', ['answer was already in the question', 'said yes', 'what a master would have said', 'No master had been called']],
    ['3A.3', ['place at the billy had gone', 'The master heard where you had been', 'three weeks', 'a little help', 'smaller mill', 'a shilling a week less']],
    ['3B.1', ['Ellen went to London', 'kept her place, just', 'next year', 'hundreds of pages', 'blue paper', 'Sunday afternoons', 'read it aloud']],
    ['3B.2', ['workers’ own', 'Leeds flax mill', 'Elizabeth Bentley', 'six years old', 'five in the morning till nine at night', 'strap', 'pulled her body out of shape', 'quiet']],
    ['3B.3', ['schoolmaster', 'Who chose these witnesses', 'The campaign had', 'good mills', 'Almost nobody', 'masters’ side', 'never heard', 'not the whole truth']],
    ['3C.1', ['shocked the country', 'one-sided', 'December 1832', 'Michael Sadler lost his seat', 'flax-mill owner', 'Lord Ashley', '1833', 'commission']],
    ['3C.2', ['August 1833', 'Factory Act', 'under nine', 'except in silk', 'nine to thirteen', 'nine hours a day', 'two hours of school', 'under eighteen', 'twelve', 'four inspectors', 'It was not ten hours']],
    ['4.1', ['step by step', 'Billy was nine', 'surgeon', 'teeth', 'height', 'birth certificate', 'twelve hours a day instead of fifteen']],
    ['4.2', ['four inspectors', 'every mill in the country', 'Some masters obeyed', 'dodged', 'fines were small', 'counting house', 'school', 'two hours a day']],
    ['4.3', ['By 1835', 'Scottish chemist', 'Andrew Ure', 'in praise of the factories', 'first reports of the factory inspectors', 'Parliament', 'read one of them properly']],
    ['4A.1', ['loved machines', 'one steam engine', 'a thousand spindles', 'cloth cheap', 'never seen a child beaten', 'lively and cheerful', 'read that twice']],
    ['4A.2', ['Was he lying', 'famous visitor', 'Which rooms', 'what hour', 'gentleman walked in', 'defend the factory', 'best mills']],
    ['4A.3', ['useless', 'took sides', 'A source with a side is still a source', 'which side, and why', 'worst mills', 'what the owners believed', 'You need both', 'more besides']],
    ['4B.1', ['dry and careful', 'working in many places', 'dodged', 'relays', 'false certificates', 'four men', 'only a few']],
    ['4B.2', ['her own street', 'girl of eight', 'certified as nine', 'stopped its clock', 'Billy', 'school', 'youngest children had gone', 'fifteen hours']],
    ['4B.3', ['true at once', 'changed a great deal', 'broken every day', 'a promise', 'not a fact', 'short-time committees', 'ten hours', 'more inspectors', 'joined them']],
    ['5.1', ['1847', 'fourteen years after the first Act with inspectors', 'Ten Hours Act', 'Women', 'under eighteen', 'ten hours a day', 'textile mills', 'bonfires', 'twenty-nine']],
    ['5.2', ['Historians still argue', '1832', 'witnesses were chosen', 'mills differed', 'commission of 1833', 'overwork and mistreatment', 'inspectors', 'same sources']],
    ['5.3A', ['never got her old place back', 'never once regretted', 'reporter', 'frightening', 'strange, and good', 'my own life', 'believed']],
    ['5.3B', ['kept the blue book all her life', 'daughter', 'Elizabeth Bentley’s answers', 'Ellen’s', 'who chose them', 'who was left out']],
    ['5.4', ['invented', 'long days', 'strap', 'campaign', 'march to York', 'committee', '1833 and 1847', 'hundreds of witnesses', 'at a cost', 'shorter days, inspection and schooling became law']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the frames, the meeting, the march, the committee room, the kitchen,
  // Martha reading at home and the library.
  test.each([
    ['1.3', 'millFloor day; girl reach determined right; brother reach worried right; spinning_frame; bobbin'],
    ['1.4', 'millFloor sunset; overlooker armsFolded neutral left; girl stand worried right; clock_face'],
    ['2B.2', 'refectory night; girl stand thinking right; overlooker armsFolded neutral left; newspaper front'],
    ['2B.3', 'refectory night; girl write smile right; march_banner; paint_pots'],
    ['2C.1', 'victorianStreet sunset; girl walk determined right; worker walk smile right; campaigner handRaised neutral front; rain; march_banner'],
    ['3.2', 'cottage night; mother sit thinking right; girl stand thinking left; brother stand neutral left; stool; lantern'],
    ['3A.2', 'assemblyHall day; girl stand thinking right; chairman point determined left'],
    ['3B.3', 'refectory sunset; girl stand thinking right; ? point thinking left'],
    ['4.2', 'study day; brother write smile right; table; slate_board; ledger'],
    ['4A.1', 'cottage night; girl read surprised right; book front; lantern'],
    ['4B.1', 'cottage night; girl read thinking right; blue_book front; lantern'],
    ['5.2', 'library day; ? read thinking front; blue_book front; book'],
    ['5.3B', 'cottage sunset; ? read smile right; blue_book front'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms, and only the speaker at York stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('millFloor sunset; girl reach determined right; spinning_frame; clock_face');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'millFloor sunset; girl stand thinking front; spinning_frame; lantern',
      'victorianStreet sunset; girl stand thinking right; worker stand determined left; stagecoach',
      'refectory sunset; girl stand thinking front; book; blue_book',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('victorianStreet sunset; girl walk smile right; brother walk smile right');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0)).toEqual([]);
    const back = pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0).map((a) => [p.id, a.x, a.z]));
    expect(back).toEqual([['2C.1', 0, -7]]);
    const stool = page('3.2').picture.props[0]!;
    expect([stool.name, stool.x, stool.z, stool.layer]).toEqual(['stool', -1, -0.12, 'behind']);
  });

  test('the witness’s card is shown on every path, the chemist’s or the inspectors’ by the third choice; the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([
      ['witness', '4 June 1832', 'quoted'], ['chemist', '1835', 'quoted'], ['inspector', '1834-1836', 'paraphrased'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['witness', 'chemist', 'inspector']);
    expect(c.essay.kind).toBe('sourceAnalysis');
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The mill and the campaign', 'Evidence and the law', 'Ten hours']);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  // The two choose-two questions: why families sent children to the mills, and what the Act of 1833 held.
  describe.each([
    ['the reasons children worked', 0, 1],
    ['the Act of 1833', 1, 2],
  ])('the choose-two question on %s', (_, checkpoint, index) => {
    const question = c.checkpoints[checkpoint]!.questions[index]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(question).toBeInstanceOf(PickSome);
      expect(statusAfter(question, taps)).toBe(status);
    });
  });

  test('the sources sort by purpose: to campaign, to defend, to check', () => {
    const question = c.checkpoints[2]!.questions[3] as SortInto;
    expect([question.bins, question.items.map(([, bin]) => bin)]).toEqual([['To campaign for limits', 'To defend the factories', 'To check the law'], [0, 1, 2]]);
  });
});
