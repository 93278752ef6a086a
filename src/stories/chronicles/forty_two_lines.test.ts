// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { chronicleRows, publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { fortyTwoLines } from './forty_two_lines';

describe('forty-two lines', () => {
  const c = fortyTwoLines();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;
  const codes = ['A', 'B'].flatMap((a) => ['A', 'B'].flatMap((b) => ['A', 'B'].flatMap((d) => ['A', 'B'].map((e) => `${a},${b},${d},${e}`))));

  test('has 58 nodes and 47 pages, on sixteen paths of 45 nodes that together visit every node', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([58, 47, 58]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(codes);
    const visited = new Set(paths.flatMap((p) => pathTally(c, p).ids));
    expect([...paths.map((p) => pathTally(c, p).ids.length), visited.size]).toEqual([...codes.map(() => 45), 58]);
  });

  test('is published, first on the shelf, and not a short story', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([true, true, false, c]);
    expect([chronicleRows[0]!.id, publishedRows[0]!.id]).toEqual([c.id, c.id]);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each(codes.map((code) => [code, 11 + (code[0] === 'A' ? 6 : 4) + (code.endsWith('A') ? 1 : 0)] as const))(
    'on %s: 34 pages, 4 choices, 1 card and %i field notes, in chapter order',
    (code, notes) => {
      const tally = pathTally(c, pathOf(code));
      const [a, b, d, e] = code.split(',');
      const asked = askedOn(c, pathOf(code), AgeGroup.voyagers);
      expect([tally.pages.length, tally.choices, tally.sources, tally.notes, asked]).toEqual([
        34, 4, 1, notes, [[0, a === 'A' ? 1 : 2, 3, 4], [0, 1, b === 'A' ? 2 : 3, 4], [0, 1, 2, 3, 4]],
      ]);
      const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
      expect(tally.pages).toEqual([
        ...run('1', 6), ...run(`2${a}`, 4), ...run('2C', 4), ...run('3', 3), ...run(`3${b}`, 3), ...run('3C', 2),
        ...run('4', 2), ...run(`4${d}`, 3), '4C.1', ...run(`5${e}`, 2), '6.1', '6.2', `6.3${e}`, '6.4',
      ]);
      const { ids } = tally;
      const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
      expect([after('2C.4', 2), after('3C.1', 3), after('4.2', 2), after('4C.1', 2), after('6.2', 2)]).toEqual([
        ['2C.4', 'cp1'], ['3C.1', 'source.letter', '3C.2'], ['4.2', 'choice3'], ['4C.1', 'choice4'], ['6.2', 'ending'],
      ]);
      expect(ids.slice(-5)).toEqual([`6.3${e}`, '6.4', 'real', 'cp3', 'end']);
    },
  );

  test('the choices meet at 2C.1, 3C.1, 4C.1 and 6.1, and the ending follows choice 4', () => {
    const ends = ['2A.4', '2B.4', '3A.3', '3B.3', '4A.3', '4B.3', '5A.2', '5B.2', '6.3A', '6.3B'];
    expect(ends.map((id) => page(id).next)).toEqual(['2C.1', '2C.1', '3C.1', '3C.1', '4C.1', '4C.1', '6.1', '6.1', '6.4', undefined]);
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice4', [['A', '6.3A'], ['B', '6.3B']]]);
    expect(c.choices.map((ch) => ch.meetNote)).toEqual(['Both paths meet again at the press.', undefined, undefined, undefined]);
  });

  test('every page has 60 to 85 words, 66 to 76 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 60 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 66 && mean < 76, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Mainz, spring 1452', 'Twelve-year-old', 'Else Keffer', 'stack of paper', 'Italy', 'promised', 'Heinrich', 'touch the mud', 'workshop']],
    ['1.2', ['linseed oil, soot and hot metal', 'presses', 'wine', 'three weeks', 'wetted and folded paper', 'did not know', 'nineteen', 'damp right through', 'master wants to see you']],
    ['1.3', ['Johannes Gutenberg', 'past fifty', 'grey beard', 'metalworker', 'Strasbourg', '“adventure and art”', 'idea', 'great debts', 'Latin', 'A little']],
    ['1.4', ['page of the Bible', 'two columns', 'black letters', 'best scribe', 'Nobody', 'pressed', 'exactly the same']],
    ['1.5', ['by hand', 'many months', 'only great churches', 'I can make many', 'if the money holds', 'Johann Fust', '800 guilders', '800 more']],
    ['1.6', ['two ways into this work', 'casting bench', 'hot metal', 'thousands', 'exactly the same height', 'type case', 'backwards', 'start at one of them today']],
    ['2A.1', ['old caster', 'burn scars on his wrists', 'steel', 'back to front', 'punch', 'once, and only once', 'copper', 'matrix', 'mother']],
    ['2A.2', ['fit in one hand', 'two halves', 'matrix at its foot', 'spoonful of molten metal', 'mostly lead', 'tin and other metals', 'hand mould', 'shining letter']],
    ['2A.3', ['exactly the same height', 'secret', 'mould', 'type-high', 'taller', 'too black', 'cut the paper', 'shorter', 'not print at all']],
    ['2A.4', ['sorting', 'more kinds than the alphabet', 'capitals', 'small letters', 'joined together', 'whole syllables', 'finest handwriting', 'about 290 different pieces']],
    ['2B.1', ['compositors', 'windows', 'sloping case of little boxes', 'Konrad', 'composing stick', 'faster than Else could follow', 'handwritten Bible', 'Pinned']],
    ['2B.2', ['upside down and back to front', '*In principio creavit Deus caelum et terram*', 'In the beginning', 'a week', 'read a stick']],
    ['2B.3', ['exactly the same point', 'too long', 'joined letters', 'little mark', 'missing *m* or *n*', 'too short', 'in full', 'puzzle in every line', 'every mistake, every reader sees']],
    ['2B.4', ['Forty-two in a column', 'forty', 'forty-one', 'Two more lines', 'saved paper', 'more than a thousand pages', 'Paper and vellum ate the money', 'melted down again']],
    ['2C.1', ['two pages of type', 'forme', 'leather ink balls', 'linseed oil and soot', 'clung to metal', 'Too much', 'fill up', 'Too little', 'print grey']],
    ['2C.2', ['damp sheet', 'hinged frame', 'slid the bed', 'pulled', 'screw turned', 'platen', 'pressed down', 'peeled back the sheet']],
    ['2C.3', ['Two perfect black columns', 'gap at the top', 'For the red', 'second run', 'too slow', 'rubricator', 'red headings and coloured capitals by hand', 'no two of our Bibles']],
    ['2C.4', ['sums on a slate', 'About 180 copies', 'more than 1,280 pages', 'thirty or more', 'vellum', 'well over a hundred calves', 'Years of work', 'most of Fust’s money is already spent']],
    ['3.1', ['Two years', 'drying line', 'first finished quires', 'chest', 'fourteen', 'money was running out faster than the paper']],
    ['3.2', ['indulgences', 'letters of pardon', 'defend Cyprus', 'Ottoman Turks', 'Constantinople', 'thousands of single sheets', 'name and the date', 'Quick money', 'Bible earns nothing']],
    ['3.3', ['Peter Schöffer', 'young scribe', 'trained in Paris', 'Fust', 'sample quires', 'Frankfurt', 'princes of the Empire', 'October', 'orders before the books are finished', 'careful hands', 'carry the case']],
    ['3A.1', ['Frankfurt', 'crowded', 'borrowed a room near the cathedral', 'canon', 'mistakes every handmade book has', 'found none', 'bishop’s secretary', 'without my spectacles']],
    ['3A.2', ['third day', 'quick, curious churchman', 'travelling cloak', 'How many copies? How much? How soon?', '158', '180', 'wax tablet', 'never learned his name', 'letter']],
    ['3A.3', ['long list of buyers', '“They’re sold before they’re finished,”', 'Fust wanted his money back', 'no longer really belonged', 'invented it']],
    ['3B.1', ['stayed', 'Two presses', 'first light until candlelight', 'one sheet in a smaller type', 'name and a date', 'Hundreds a day', 'weeks', 'exactly the same thing', 'not only for beautiful books']],
    ['3B.2', ['collectors', 'buyer’s name and the date by hand', 'survive', 'autumn of 1454', 'spring of 1455', 'earliest printed things in Europe with an exact date', 'stack of forms, not a Bible']],
    ['3B.3', ['scribes are not afraid', 'just a faster pen', 'A pen makes one thing', 'same thing', 'every town at once', 'Nobody understands', 'Not even me']],
    ['3C.1', ['steps past what Else saw', 'March 1455', 'Enea Silvio Piccolomini', 'Frankfurt', 'cardinal in Rome', 'survives', 'only description of the Bible', 'still being made']],
    ['3C.2', ['while the Bible was being made', 'no reason to flatter', 'names no printer', 'quires, not finished books', '158 or 180', 'other people']],
    ['4.1', ['praise does not pay debts', 'autumn of 1455', 'Johann Fust went to law', 'interest', '2,026 guilders', 'fortune', 'agreement', 'could not pay']],
    ['4.2', ['6 November 1455', 'refectory of the Franciscan friars', 'notary', 'would not go himself', 'Heinrich and Berthold Ruppel', 'Come with me', 'stay with him', 'cup of wine he had not touched']],
    ['4A.1', ['long and cold', 'by the window with his witnesses', 'Peter Schöffer', 'would not meet Else’s eyes', 'other side', 'Ulrich Helmasperger', 'ink on his cuff', 'unrolled his paper']],
    ['4A.2', ['800 guilders', '800 more', '“for the work of the books”', 'interest', 'money had come late', 'meant for tools', 'swore that his account was true', 'master must pay', 'over in moments']],
    ['4A.3', ['record still survives', 'Gutenberg was behind “the work of the books”', 'names its printer nowhere', 'quarrel over money', 'still be guessing']],
    ['4B.1', ['stayed', 'handful of type', 'Strasbourg', 'lawsuits', 'mirrors for pilgrims', 'never sold', 'Every guilder I ever borrowed', 'pieces of metal']],
    ['4B.2', ['take everything', 'agreement', 'the presses, perhaps the Bible type, the printed sheets', 'not what is in my head', 'Historians still argue', 'Bible workshop', 'some tools and an older, larger type']],
    ['4B.3', ['came back', 'Fust swore', 'he won', 'poured him the wine', 'his to sell', 'But it was ours to make', 'master’s name, or anyone’s']],
    ['4C.1', ['Over the winter', 'split', 'Fust and Peter Schöffer kept the Bible presses', 'master kept what he could', 'In this story Heinrich went with the master', 'asked for Else', 'paid on time']],
    ['5A.1', ['summer of 1457', 'new partners', 'book of psalms', 'red and blue', 'not painted', 'printed', 'inked separately', 'metal pieces that fitted together']],
    ['5A.2', ['last page', 'a note saying', 'two partners', '14 August 1457', 'invention of printing, not with a pen', 'first printed book in Europe with a printed date', 'printers’ names', 'master’s name is missing']],
    ['5B.1', ['fewer men, less money and a greyer beard', 'not certain', 'Latin dictionary', '*Catholicon* (Mainz, 1460)', 'last page praises', 'someone else']],
    ['5B.2', ['taught the younger workers', 'press of his own', 'almost pleased', 'escaping from Mainz', 'one pair of trained hands at a time']],
    ['6.1', ['October 1462', 'two rival archbishops', 'war', 'night', 'broke into Mainz', 'Houses burned', 'killed', 'driven out', 'fallen silent', 'scattered']],
    ['6.2', ['secret got out', 'along the Rhine and over the Alps', 'Berthold Ruppel', 'first printer in Basel', 'Heinrich later printed in Nuremberg', 'By 1500 more than two hundred towns', 'tens of thousands', 'incunabula']],
    ['6.3A', ['trade all her life', 'married a printer', 'his widow', 'Fust died of plague in Paris in 1466', 'journey to sell books', 'two years later', 'every year', 'Psalter', 'one line of type that nobody ever saw', 'the name missing']],
    ['6.3B', ['January 1465', 'new archbishop', 'gentleman of his court', 'grain, wine and clothes', '3 February 1468', 'Franciscan church', 'one piece of his type', 'letter *a*', 'back to front']],
    ['6.4', ['Else, Konrad and the old caster are invented', 'were real', 'About thirty years', 'woman printer in Augsburg', 'Anna Rügerin', 'her own name', 'first woman known', 'forty-nine copies', 'same black letters', 'forty-two lines to a column', 'red and blue']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'medievalStreet day; girl carry determined right; paper_stack front; well; door'],
    ['1.3', 'printShop day; girl stand surprised right; inventor sit thinking left; stool; table; book; lantern'],
    ['1.5', 'printShop day; brother armsFolded neutral right; inventor stand thinking front; girl stand thinking left; table; chest #ff7a4a2a'],
    ['2A.2', 'forge day; caster pour neutral right; girl reach surprised left; workbench; hand_mould front; crucible; type_block; type_block'],
    ['2B.4', 'printShop day; girl point neutral right; compositor armsFolded neutral left; ? hold neutral away; table; printed_sheet'],
    ['2C.4', 'printShop night; brother sit worried right; girl sit worried left; stool; stool; table; slate; lantern'],
    ['3A.2', 'study day; partner point neutral right; ? write thinking front; ? stand thinking left; wooden_tablet front'],
    ['4.1', 'medievalStreet day; lender armsFolded determined front; ? walk neutral right; ? walk neutral left'],
    ['4A.2', 'refectory day; lender handRaised determined right; notary write neutral front; brother stand sad left; stool; table; court_roll; quill_inkpot'],
    ['4B.3', 'printShop night; brother stand sad right; inventor pour neutral front; ? sit neutral left; stool; table; lantern; bucket #ff8a6a4a'],
    ['5A.1', 'printShop day; partner read smile right; ? stand surprised left; printed_sheet #ffb0322c front; printing_press'],
    ['6.1', 'medievalStreet night; ? stand worried right; mist #ffff8a3c; mist #ffff8a3c'],
    ['6.3A', 'printShop sunset; ? hold thinking right; composing_stick front; table; type_case'],
    ['6.3B', 'study night; ? hold sad front; type_block front; table; lantern'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told', () => {
    expect(staged(c.cover)).toBe('printShop night; girl stand thinking right; printing_press; lantern; drying_line; table; type_case');
    expect(c.cover.props.slice(-2).map((p) => [p.x, p.y, p.z, p.size])).toEqual([[2.3, 0, 0.3, 1], [2.3, 0.9, 0.25, 0.8]]);
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'printShop day; girl stand thinking front; furnace; table; type_case',
      'printShop sunset; partner carry neutral right; ? stand thinking front; chest #ff7a4a2a front; printing_press',
      'printShop sunset; brother stand worried right; ? stand thinking front; inventor sit sad left; door; stool',
      'printShop sunset; inventor stand sad right; ? stand thinking front; partner stand neutral left',
    ]);
    expect(staged(c.ending!)).toBe('library night; ? stand smile right; inventor stand smile left; brother stand smile left; great_bible');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['6.4']);
  });

  test('zooms, pans, empty pictures and the stools set back under sitters further back are where told', () => {
    const pictures: [string, Picture][] = [['cover', c.cover], ...pages.map((p) => [p.id, p.picture] as [string, Picture]), ...c.choices.map((ch) => [ch.id, ch.picture] as [string, Picture])];
    const where = (keep: (p: Picture) => boolean) => pictures.filter(([, p]) => keep(p)).map(([id]) => id);
    expect(pictures.filter(([, p]) => p.zoom !== 1).map(([id, p]) => [id, p.zoom])).toEqual([
      ['1.4', 1.3], ['2A.3', 1.4], ['2B.2', 1.3], ['2C.3', 1.3], ['3B.2', 1.3], ['3C.1', 1.2], ['3C.2', 1.4], ['4A.3', 1.35], ['4B.2', 1.2],
    ]);
    expect(pictures.filter(([, p]) => p.pan !== 0).map(([id, p]) => [id, p.pan])).toEqual([['cover', 0.2], ['1.3', 0.3]]);
    expect([where((p) => p.actors.length === 0), where((p) => p.props.length === 0)]).toEqual([['3C.1', '3C.2', '4A.3'], ['4.1', '4B.2', 'choice4']]);
    expect(page('4.1').picture.actors.map((a) => a.z)).toEqual([0, -7, -8]);
    const stools = pictures.flatMap(([id, p]) => p.props.filter((prop) => prop.name === 'stool' && prop.z !== -0.12).map((prop) => [id, prop.x, prop.z]));
    expect(stools).toEqual([['4.2', 2.1, -1.72], ['4A.1', 1.4, -1.1], ['4A.2', 0.2, -1.12], ['choice3', 1.9, -1.52]]);
    expect(pictures.flatMap(([, p]) => p.props).filter((prop) => prop.turn !== 0 || prop.tilt !== 0)).toEqual([]);
  });

  test('the three cards are in order, one shown on the way, and the essay offers all three; no related game names a game', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['letter', 'translated'], ['record', 'paraphrased'], ['psalter', 'translated']]);
    expect(c.essay.sourceKeys).toEqual(['letter', 'record', 'psalter']);
    expect(c.relatedGames.map((g) => g.gameId)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect([c.fieldNotes.length, c.cast.length, c.compassLink, c.contentNote]).toEqual([21, 10, undefined, 'A city is attacked in chapter 6. It is told, not shown.']);
  });

  test('the one-answer questions have their answers where told; the orders to put right carry no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 2, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 4]);
    for (const q of questions.filter((q) => q instanceof PutInOrder)) for (const line of q.items) expect(line).not.toMatch(/\d/);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[0, 3], 'wrong'],
    [[1, 2], 'wrong'],
  ] as const)('the choose-two question picked %j is %s', (taps, status) => {
    const question = c.checkpoints[1]!.questions[4]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
