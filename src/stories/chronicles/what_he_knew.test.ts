// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { whatHeKnew } from './what_he_knew';

describe('what Onesimus knew', () => {
  const c = whatHeKnew();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 47 nodes and 36 pages, on eight paths of 37 nodes each', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([47, 36, 47]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(37);
  });

  test('is published on the shelf by its id, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, c.compassLink, await row.load()]).toEqual([true, true, false, undefined, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('This Chronicle includes an epidemic, many deaths and slavery. Nothing is shown in pictures.');
    expect(c.titles.texts.every((title) => title.includes('Onesimus') || title.includes('阿尼西母'))).toBe(true);
  });

  // Per path: pages, choices, source cards, field notes met on its pages (every note has a trunk page), and the questions a voyager is asked at each checkpoint.
  test.each([
    ['A,A,A', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3]]],
    ['A,A,B', [[0, 1, 2, 4], [0, 1, 3, 4], [0, 2, 3]]],
    ['A,B,A', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 3]]],
    ['A,B,B', [[0, 1, 2, 4], [0, 2, 3, 4], [0, 2, 3]]],
    ['B,A,A', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3]]],
    ['B,A,B', [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3]]],
    ['B,B,A', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3]]],
    ['B,B,B', [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3]]],
  ])('on %s: 26 pages, 3 choices, 2 cards, all 11 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([26, 26, 3, 2, 11, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 3), ...run('2C', 2), '3.1', ...run(`3${b}`, 3), ...run('3C', 2),
      '4.1', ...run(`4${d}`, 3), ...run('5', 3), `5.4${b}`, '5.5',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('2C.2', 2), after('3C.1', 3), after('3C.2', 3)]).toEqual([
      ['2C.2', 'cp1'], ['3C.1', 'source.doctor', '3C.2'], ['3C.2', 'source.minister', 'cp2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.4${b}`, '5.5', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2 alone', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.4A', '5.4B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.5', '5.5'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.4A'], ['B', '5.4B']]]);
    expect(['A,A,B', 'B,A,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.4A', '5.4A']);
    expect(['A,B,A', 'B,B,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.4B', '5.4B']);
  });

  test('every page has 55 to 85 words, 62 to 75 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 75, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['April 1721', 'West Indies', 'sickness', 'pump', 'Smallpox', 'epidemic', 'nineteen years before']],
    ['1.2', ['printers', 'father died', 'her mother had kept their small shop', 'journeyman', 'bigger print house', 'eleven thousand']],
    ['1.3', ['In June', 'Cotton Mather', 'all the town’s doctors', 'inoculation', 'Constantinople', 'Royal Society', 'London', 'African man of his own household']],
    ['1.4', ['Onesimus', 'enslaved', '1706', 'given to the minister', 'child in Africa', 'mild smallpox on purpose', 'could not catch it again', 'common practice']],
    ['1.5', ['Only one doctor', 'Zabdiel Boylston', '26 June 1721', 'six-year-old son', 'two enslaved people of his household', 'Nobody asked them']],
    ['1.6', ['Most of the town’s doctors', 'selectmen', 'So was Uncle Josiah', 'errands', 'uncle’s print house', 'neighbour’s letter']],
    ['2A.1', ['James Franklin', 'summer', 'August', '*New-England Courant*', 'Benjamin', 'fifteen', 'apprentice', 'argument', 'against inoculation']],
    ['2A.2', ['proofs', 'caught a real smallpox', 'spread it to others', 'Some of them died', 'God’s place', 'never been tested here']],
    ['2A.3', ['mocked', 'trusting what Africans said', 'sneered at Cotton Mather', 'Benjamin laughed', 'set their words in type', 'afraid of a disease']],
    ['2B.1', ['half shuttered', 'Crowds', 'threatened him', 'neighbour’s letter', 'see my son']],
    ['2B.2', ['two small cuts', 'matter from the sore', 'bandage', 'about a week', 'mild illness', 'immune for life', 'a choice', 'small danger now']],
    ['2B.3', ['son', 'few marks', 'two enslaved people had recovered', 'risk his own son', 'could not say no']],
    ['2C.1', ['October', 'epidemic', 'doors were shut', 'red flags', 'Coffins', 'every hour', 'hundreds', 'went on inoculating', 'after dark']],
    ['2C.2', ['November', 'lit bomb', 'Cotton Mather’s house', 'relative', 'recovering from inoculation', 'did not go off', 'more afraid of people']],
    ['3.1', ['find out for herself', 'Every week', 'burials', 'published', 'inoculated long before']],
    ['3A.1', ['ledger', 'Each week', 'published burials', 'how many there were', 'how many of them had died', 'careful records']],
    ['3A.2', ['totals', 'her father had taught her', 'priced paper', 'in each hundred', 'rate']],
    ['3A.3', ['about fourteen', 'about two', 'most of Boston was catching it anyway', 'bigger danger']],
    ['3B.1', ['Onesimus', 'partly free', 'cooper’s shop', 'harbour', 'the first one in Boston who has come to ask me first']],
    ['3B.2', ['protected their children', 'generations', 'Many Africans in Boston', 'Nobody asked them']],
    ['3B.3', ['doctors argue', 'believe an African', 'thanked him', 'not seem nearly enough']],
    ['3C.1', ['Dr Boylston’s own record', 'about 280', '6 had died', 'about 2 in every hundred', 'nearly 6,000', 'more than 800', 'about 14 in every hundred']],
    ['3C.2', ['Africa', 'other Africans in Boston', 'Ottoman Empire', 'Constantinople', 'London', 'thanked least']],
    ['4.1', ['December', 'them both inoculated', 'Uncle Josiah', 'Tell him what you found']],
    ['4A.1', ['rates', 'fourteen in a hundred', 'two in a hundred', 'two murders', 'twelve lives saved']],
    ['4A.2', ['he killed you, not God', 'give it to the neighbours', 'stay indoors until we are well']],
    ['4A.3', ['stopped arguing', 'Mercy had won', 'more frightened', 'which risk was smaller', 'could not make a risk feel small']],
    ['4B.1', ['what Onesimus had told', 'generations', 'The word of an enslaved man', 'years ago', 'long before anyone here wanted to hear it']],
    ['4B.2', ['not true or false because of who knows it', 'ship’s captain', 'rock', 'chart', 'sat down', 'young printer']],
    ['4B.3', ['stopped arguing', 'sent for Dr Boylston', 'lay awake', 'thinking of Onesimus']],
    ['5.1', ['Dr Boylston', 'dusk', 'Mercy’s arm', 'her mother’s', 'a week', 'short, mild illness', 'end of January', 'for the rest of their lives']],
    ['5.2', ['spring of 1722', 'epidemic was over', 'More than half the town', 'over 800', 'London', 'published his figures', 'Royal Society', 'inoculation spread']],
    ['5.3', ['Benjamin', 'apprentice', 'changed his mind', '1736', 'small son died of smallpox', 'inoculated', '1796', 'English doctor', 'Edward Jenner', 'cowpox', 'vaccination']],
    ['5.4A', ['ran the print shop herself', 'ask for the numbers', 'smallpox came back', 'two columns', 'in every hundred']],
    ['5.4B', ['ran the print shop herself', 'never learned what became of Onesimus', 'smallpox came back', 'notice', 'no one had asked her for', 'where Boston’s knowledge']],
    ['5.5', ['invented', 'Onesimus was real', 'Cotton Mather', 'Zabdiel Boylston', 'hardly mentioned', 'remembered', 'whose knowledge began it', 'wiped out', 'vaccination']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the press, the first inoculation, the doctor's table, the kitchen and the grown girl.
  test.each([
    ['1.2', 'printShop day; mother pull determined right; girl carry thinking left; printing_press; paper_stack front'],
    ['1.4', 'colonialStreet sunset; african stand determined front'],
    ['1.5', 'colonialStreet day; doctor hold determined left; girl stand worried right'],
    ['2A.1', 'printShop day; apprentice hold smile right; girl stand surprised left; type_case front; printing_press'],
    ['2B.2', 'study day; doctor point thinking right; girl stand thinking left; table; ledger; quill_inkpot'],
    ['3A.2', 'printShop night x1.2; girl point thinking right; table; ledger'],
    ['4.1', 'cottage night; uncle handRaised determined right; girl stand worried front; mother stand determined left; lantern'],
    ['5.3', 'printShop sunset; apprentice stand sad front'],
    ['5.4B', 'printShop sunset; ? pull determined right; printing_press'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; one page zooms, and only the girl watching the doctor stands back', () => {
    expect(stagedLine(c, c.cover)).toBe('colonialStreet sunset; girl hold worried right; broadside');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'colonialStreet day; girl stand thinking front; newspaper; sealed_letter',
      'colonialStreet day; girl stand determined front; ledger',
      'cottage night; girl stand determined front; ledger',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('colonialStreet sunset; girl stand smile right; african stand smile left');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.5']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0).map((p) => p.id)).toEqual(['3A.2']);
    const back = pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0).map((a) => [p.id, a.x, a.z]));
    expect(back).toEqual([['1.5', -1.4, -1]]);
    const table = page('2B.2').picture.props.map((p) => [p.name, p.x, p.y, p.z, p.size]);
    expect(table).toEqual([['table', 0.2, 0, 0.35, 1], ['ledger', 0, 0.9, 0.35, 0.6], ['quill_inkpot', 0.5, 0.9, 0.35, 0.6]]);
  });

  test('two cards are shown on the way, the newspaper’s only beside the essay, which offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([
      ['minister', '1716 (letter to the Royal Society)', 'paraphrased'], ['doctor', '1726', 'paraphrased'], ['courant', 'August-December 1721', 'paraphrased'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['minister', 'doctor', 'courant']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 0, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 4], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['A town divided', 'Two in a hundred', 'Was Boston right?']);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  test('the meaning of inoculation in 1721 is its first option, and the others are wrong', () => {
    const question = c.checkpoints[0]!.questions[1]!;
    expect([0, 1, 2, 3].map((option) => statusAfter(question, [option]))).toEqual(['right', 'wrong', 'wrong', 'wrong']);
  });

  test('the claim’s facts sort into the numbers and knowledge for it, the risks and the ethics against it', () => {
    const question = c.checkpoints[2]!.questions[3] as SortInto;
    expect([question.bins, question.items.map(([, bin]) => bin)]).toEqual([['Supports', 'Challenges'], [0, 0, 1, 1]]);
  });
});
