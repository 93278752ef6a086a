// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { sixtyThreeClauses } from './sixty_three_clauses';

describe('sixty-three clauses', () => {
  const c = sixtyThreeClauses();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 49 nodes and 39 pages, on eight paths of 38 nodes each', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([49, 39, 49]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(38);
  });

  test('is published on the shelf by its id', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([true, true, false, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 15, [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 2, 3]]],
    ['A,A,B', 15, [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 2, 3]]],
    ['A,B,A', 16, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['A,B,B', 16, [[0, 1, 2, 4], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['B,A,A', 14, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 2, 3]]],
    ['B,A,B', 14, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 2, 3]]],
    ['B,B,A', 16, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['B,B,B', 16, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 2, 3]]],
  ])('on %s: 28 pages, 3 choices, 1 card, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([28, 28, 3, 1, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 4), ...run('2C', 2), '3.1', ...run(`3${b}`, 3), ...run('3C', 2),
      ...run('4', 2), ...run(`4${d}`, 3), ...run('5', 3), `5.4${b}`, '5.5',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('3C.1', 3), after('2C.2', 2), after('3C.2', 2)]).toEqual([['3C.1', 'source.charter', '3C.2'], ['2C.2', 'cp1'], ['3C.2', 'cp2']]);
    expect(ids.slice(-7)).toEqual(['5.3', 'ending', `5.4${b}`, '5.5', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2; the story is path A,A,A', () => {
    expect(['2A.4', '2B.4', '3A.3', '3B.3', '4A.3', '4B.3', '5.4A', '5.4B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.5', '5.5'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.4A'], ['B', '5.4B']]]);
    expect(storyFromChronicle(c).pages.slice(-2).map((p) => p.text.texts[0])).toEqual([page('5.4A').text, page('5.5').text]);
  });

  test('every page has 55 to 80 words, 62 to 75 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 75, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['midsummer 1215', 'Thames', 'Windsor and Staines', 'twelve', 'armed men', 'both banks', 'tents', 'Runnymede', 'they all need to cross']],
    ['1.2', ['in pieces', '1204', 'Normandy', 'ten years', 'scutage again and again', 'inherit', 'widows', '1214', 'allies', 'Bouvines', 'for nothing']],
    ['1.3', ['spring', 'renounced their loyalty', 'May', 'London', 'Windsor, upstream', 'Staines, downstream', 'flat', 'talk, not fighting', 'For now']],
    ['1.4', ['villein’s son', 'next village', 'ropes', 'a penny a day', 'not free', 'bound to his lord’s manor', 'work every week', 'free man', 'their own way', 'like the king']],
    ['1.5', ['fish-weirs', 'fences of stakes', 'across the Thames', 'narrow gaps', 'more of them every year', 'write the weirs out of the river', 'Kings do not care about ferrymen']],
    ['1.6', ['10 June', 'Three of the king’s clerks', 'Windsor', 'leather boxes of parchment', 'young squire', 'message for the barons’ camp', 'at once', 'Take one of them']],
    ['2A.1', ['oldest', 'box', 'barons’ demands', 'sealed', 'charter', 'a grant from the king', 'his own name', 'good Latin', 'every single word', 'fought over']],
    ['2A.2', ['Halfway across', 'not a letter', 'grant', 'archbishops, bishops, abbots, earls and barons', 'promises', 'sealed', 'copied', 'sent anywhere', 'read aloud']],
    ['2A.3', ['Kings do not sign', 'great seal', 'wax', 'cord', 'parchment', 'The seal is the king’s hand', 'chancellor’s men']],
    ['2A.4', ['four times', 'that week', 'draft', 'crossings-out and corrections', 'more than sixty promises', 'sixty-three', 'Nobody had numbered them', 'centuries later']],
    ['2B.1', ['squire', 'leader of the rebels', 'Marshal of the Army of God', 'not against having a king', 'whatever he likes', 'castles', 'heirs a fortune', 'He sells widows']],
    ['2B.2', ['the right to marry his widow', 'fines her for refusing', 'sister', 'two hundred marks', 'scutage whenever the king liked', 'justice sold', 'prison without a trial', 'the list we sent the king']],
    ['2B.3', ['the clever part', 'Twenty-five barons', 'watch the king', 'broke his word', 'put it right', 'seize his castles and lands', 'Would any king agree']],
    ['2B.4', ['Not signed', 'sealed', 'barons’ list', 'that very week', 'longer charter', 'Latin', 'sixty-three promises', 'something a king has done to us']],
    ['2C.1', ['15 June', 'meadow filled', 'down from Windsor', 'up from Staines', 'bishops', 'led by the archbishop', 'punt', 'agreed to a charter', 'dated that same day']],
    ['2C.2', ['four more days', '19 June', 'renewed their homage', 'copying the charter out fair', 'knights', 'midnight', 'Peace is very good']],
    ['3.1', ['Within days', 'one for each county', 'read aloud', 'read the charter to the crowd', 'the last copies would be sealed', 'pavilion', 'only one']],
    ['3A.1', ['Latin', 'promise by promise in English', 'about barons', 'quiet', 'No free man', 'seized or imprisoned', 'stripped', 'outlawed or exiled', 'lawful judgement of his equals', 'law of the land']],
    ['3A.2', ['justice', 'sell', 'deny or delay', 'fish-weirs', 'the Thames', 'the Medway', 'all England', 'weights and measures', 'merchants', 'the king’s forests', 'debts to moneylenders']],
    ['3A.3', ['Walking back', '*free* man', 'made to free men', 'perhaps half the people of England were villeins', 'plough', 'my lord’s sake']],
    ['3B.1', ['pavilion', 'hot', 'beeswax', 'copying the charter', 'single sheets of parchment', 'big', 'tiny', 'checked', 'guarded the king’s great seal']],
    ['3B.2', ['sealing', 'soft wax', 'cord', 'bottom of the sheet', 'two halves of the seal', 'on his throne', 'riding a horse', 'the king’s own voice']],
    ['3B.3', ['A dozen', 'more to come', 'every county’s sheriff', 'bishops’ cathedrals', 'market days', 'four copies from 1215', 'two in the British Library', 'Lincoln Castle', 'Salisbury Cathedral']],
    ['3C.1', ['That evening', 'three knights', 'three different ways', 'greatest promise', 'free men', 'never sold, refused or delayed', 'most dangerous', 'twenty-five barons', 'make war on their own king']],
    ['3C.2', ['abbey’s men', 'mending their weir', 'below the bend', 'A promise on parchment', 'pulls up no stakes by itself', 'agrees to be watched', 'find a way out']],
    ['4.1', ['lasted the summer', 'kept London', 'Two years before', 'fief of the Pope', 'free him from a promise made under force', 'By September', 'Rome']],
    ['4.2', ['War was coming back', 'offering the crown', 'French king’s son', 'eels', 'best prices', 'rebel London', 'no longer safe', 'help me with the weir']],
    ['4A.1', ['London', 'walls', 'great stone bridge', 'cathedral', 'a thousand roofs', 'Rebel banners', 'Mayor', 'one of the twenty-five', 'old freedoms', 'sold her eels', 'followed the crowd']],
    ['4A.2', ['older', 'Pope', 'shameful and unlawful', 'forced on the king', '‘null and void of all validity for ever’', 'archbishop', 'refused to punish the barons', 'suspended', 'It is war']],
    ['4A.3', ['October', 'besieged', 'Rochester', 'under its great tower', 'trampled', 'meadow', 'Three months', 'worth nothing']],
    ['4B.1', ['stayed', 'all through September', 'abbey’s men', 'heard nothing about any weirs', 'the abbot was a great man', 'a promise needs someone with the power to make it happen']],
    ['4B.2', ['the slow way', 'every passing boat', 'the priest after Mass', 'null and void', 'for ever', 'archbishop', 'suspended', 'a long time looking at the weir']],
    ['4B.3', ['Within weeks', 'king’s soldiers', 'took the ferry boat', 'hidden the oars in the reeds', 'besieging Rochester', 'sent to France again', 'Three months', 'worth nothing']],
    ['5.1', ['went badly for everyone', 'May 1216', 'French prince', 'Kent', 'London welcomed him', 'October', 'died at Newark', 'His son was crowned', 'nine', 'thirteen']],
    ['5.2', ['guardian', 'old knight', 'November 1216', 'without the twenty-five barons', '1217', 'after the war', '1225', 'tax', 'English law', 'kings kept repeating']],
    ['5.3', ['great charter', '*Magna Carta*', 'smaller charter about the king’s forests', 'Four hundred years later', 'lawyers', 'American colonists', 'against a king', 'promise to everyone']],
    ['5.4A', ['kept the ferry', 'the reading', 'Hob’s face', 'stayed unfree', 'his children', 'sheriff’s man', 'gaol without a hearing', 'said the promise aloud, in English, from memory']],
    ['5.4B', ['kept the ferry', 'beeswax', 'two sides of the seal', 'reissued charter', 'county court', 'looked first at the seal', 'different king', 'same kind of cord']],
    ['5.5', ['Agnes, her father and Hob are invented', 'the charter is real', 'Four copies from 1215', 'still English law', 'free men', 'within ten weeks', 'war', 'Historians', 'you can argue']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the meeting, the sealing tables, the priest at a distance and the grown girl.
  test.each([
    ['1.4', 'riverMeadow day; ferryhand pull thinking right; girl stand neutral left; father armsFolded neutral left; rope'],
    ['2A.4', 'riverMeadow sunset; clerk sit smile right; girl read thinking left; stool; table; court_roll; quill_inkpot'],
    ['2C.1', 'riverMeadow day; king stand neutral right; archbishop handRaised thinking left; girl stand surprised left'],
    ['3B.1', 'refectory day; clerk write thinking left; girl stand surprised right; table; court_roll; quill_inkpot'],
    ['3B.2', 'refectory day x1.3; girl stand surprised right; table; charter; wax_seal'],
    ['4A.1', 'medievalStreet day; girl carry surprised right; squire stand smile left; basket front; pennon'],
    ['4B.2', 'riverMeadow sunset; ? read sad right; father stand sad left; girl stand worried left'],
    ['5.2', 'refectory day; clerk read smile front; charter front'],
    ['5.4A', 'riverMeadow sunset; ? handRaised determined right; punt'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; four pages zoom; people stand back only where told', () => {
    expect(stagedLine(c, c.cover)).toBe('riverMeadow sunset; girl pull determined right; punt');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'riverMeadow day; girl pull thinking front; punt',
      'riverMeadow day; girl stand thinking front; charter; wax_seal',
      'riverMeadow sunset; girl stand thinking front; punt',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('riverMeadow sunset; girl stand smile right; father stand smile left; punt; charter');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.3', '5.5']);
    expect(pages.filter((p) => p.picture.zoom !== 1).map((p) => [p.id, p.picture.zoom])).toEqual([['2A.2', 1.2], ['2B.2', 1.2], ['3A.2', 1.2], ['3B.2', 1.3]]);
    const back = pages.flatMap((p) => p.picture.actors.filter((a) => a.z !== 0).map((a) => [p.id, a.x, a.z]));
    expect(back).toEqual([['2C.1', 2.3, -1.2], ['4B.2', -1.6, -1]]);
  });

  test('the one card is shown after 3C.1, and the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['charter', 'translated'], ['bull', 'translated'], ['chronicle', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['charter', 'bull', 'chronicle']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 0, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 4], 4]);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[0]!.questions[0]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[1, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(question).toBeInstanceOf(PickSome);
      expect(statusAfter(question, taps)).toBe(status);
    });
  });

  test('a wrong first answer to the seal question sends the reader back to the clerk or the squire', () => {
    const question = c.checkpoints[0]!.questions[1] as PickOne;
    expect([statusAfter(question, [0]), statusAfter(question, [1]), question.nudges.get(0)]).toEqual([
      'wrong',
      'right',
      'Look again at what the clerk or the squire said.',
    ]);
  });
});
