// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { kingsQuestions } from './kings_questions';

describe('the king’s questions', () => {
  const c = kingsQuestions();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 52 nodes and 41 pages, on eight paths of 41 nodes and 30 pages each', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([52, 41, 52]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(41);
  });

  test('is published on the shelf by its id', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([true, true, false, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 19, [[0, 1, 2, 4, 5], [0, 1, 3, 5], [0, 1, 2, 3]]],
    ['A,A,B', 18, [[0, 1, 2, 4, 5], [0, 1, 3, 5], [0, 1, 2, 3]]],
    ['A,B,A', 19, [[0, 1, 2, 4, 5], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['A,B,B', 18, [[0, 1, 2, 4, 5], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['B,A,A', 18, [[0, 1, 3, 4, 5], [0, 1, 3, 5], [0, 1, 2, 3]]],
    ['B,A,B', 17, [[0, 1, 3, 4, 5], [0, 1, 3, 5], [0, 1, 2, 3]]],
    ['B,B,A', 18, [[0, 1, 3, 4, 5], [0, 2, 3, 4], [0, 1, 2, 3]]],
    ['B,B,B', 17, [[0, 1, 3, 4, 5], [0, 2, 3, 4], [0, 1, 2, 3]]],
  ])('on %s: 30 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([30, 30, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 4), ...run('2C', 3), ...run('3', 2), ...run(`3${b}`, 3), ...run('3C', 2),
      ...run('4', 2), ...run(`4${d}`, 3), '5.1', '5.2', '5.3', `5.4${b}`, '5.5',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.3', 3), after('3C.1', 3), after('2C.3', 2), after('3C.2', 2)]).toEqual([
      ['1.3', 'source.chronicle', '1.4'], ['3C.1', 'source.bishop', '3C.2'], ['2C.3', 'cp1'], ['3C.2', 'cp2'],
    ]);
    expect(ids.slice(-7)).toEqual(['5.3', 'ending', `5.4${b}`, '5.5', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2', () => {
    expect(['2A.4', '2B.4', '3A.3', '3B.3', '4A.3', '4B.3', '5.4A', '5.4B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.5', '5.5'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.4A'], ['B', '5.4B']]]);
  });

  test('every page has 55 to 80 words, 60 to 72 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 60 && mean < 72, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Frost', 'furrows', 'blue cloak', 'French', 'steward’s door', 'twelve', 'pail of milk', 'pale', 'By noon', 'king’s men', 'questions']],
    ['1.2', ['Twenty years', 'English thegn', '1066', 'never came home', 'Norman knight', 'great baron', 'from the king', 'far away', 'English only']],
    ['1.3', ['reeve', 'Christmas', 'Gloucester', 'council', 'how it was held', 'by whom', 'every shire', 'hide', 'ox, cow and pig', 'A king who counts pigs']],
    ['1.4', ['after Mass', 'before 1066', 'holds it now', 'ploughs, villagers, smallholders and enslaved', 'meadow and wood', 'mills', 'worth then', 'oath', 'commissioners', 'hundred court', 'spring']],
    ['1.5', ['why', 'counted on his fingers', 'tax', 'geld', 'so much a hide', 'hiding hides', 'land', 'Twenty years of Norman takings', 'what is his']],
    ['1.6', ['villagers’ man', 'swear', 'priest and six villagers', 'count everything', 'answers straight', 'read a little', 'counted best', 'Which would it be?']],
    ['2A.1', ['before dawn', 'hazel stick', 'knife', 'eight oxen', 'Two teams', 'lord’s fields', 'shared by the villagers', 'four notches', 'not free', 'Am I a notch too?']],
    ['2A.2', ['four enslaved men', 'owned nothing', 'right to leave', 'one in ten', 'households, not neighbours', 'Her mother', 'heads of households']],
    ['2A.3', ['By midday', 'three rows', 'twelve villagers', 'seven smallholders', 'four enslaved men', 'ten shillings a year', 'basket of eels at Lent', 'Michaelmas', 'miller’s money', 'steward']],
    ['2A.4', ['oxen, cows, sheep and pigs', 'woods were measured by the pigs', 'laughed', 'Every pig', 'never reach the king’s final book']],
    ['2B.1', ['After dark', 'six villagers', 'reeve’s house', 'remember', 'three times', 'before the Conquest', 'new king gave the land', 'and now', 'Twenty years']],
    ['2B.2', ['before 1066', 'thegn', 'widow', 'smallholder’s cottage', 'once owned', 'English', 'French', 'Twenty years after Hastings', 'tiny share']],
    ['2B.3', ['five hides', 'geld', 'Four plough teams', 'Twelve villagers', 'seven smallholders', 'four enslaved men', 'women', 'children', 'heads of households', 'ten shillings a year', 'basket of eels']],
    ['2B.4', ['wrong', 'promise before God', 'false oath', 'fine on the whole hundred', 'what we know', 'only to that', 'remember']],
    ['2C.1', ['hundred court', 'long stone hall', 'commissioners', 'a bishop and two barons in furs', 'sheriff', 'clerks', 'ink and parchment', 'jurors', 'benches', 'priest, reeve and six villagers', 'half French and half English']],
    ['2C.2', ['three languages', 'French', 'interpreter', 'English', 'young clerk', 'Latin', 'the Church and of records', 'barely read']],
    ['2C.3', ['steward stepped forward first', 'lord’s own written account', 'Great lords sent in lists', 'whether they were true', 'French', 'five hides', 'four ploughs', 'meadow', 'wood', 'nodded at each']],
    ['3.1', ['One mill', 'five shillings', 'ten', 'Michaelmas', 'since she was eight', 'between the mill and the lord', 'purse of the man reading the list']],
    ['3.2', ['Nobody else moved', 'other villages', 'miller was not on the jury', 'deciding', 'interpreter', 'was it true?', 'carried the miller’s money']],
    ['3A.1', ['It pays ten', 'small', 'king’s court', 'who she was', 'hand shaking', 'miller’s rent', 'every year', 'If she says ten, it is ten']],
    ['3A.2', ['neither a child’s word nor a steward’s', 'more people', 'miller', 'next village', 'on oath', 'Ten shillings', 'eels at Lent', 'twenty years', 'scraped the wrong number off the parchment']],
    ['3A.3', ['yard', 'sleeve', 'good memory too', 'brave', 'right', 'rest of my life', 'laughed']],
    ['3B.1', ['said nothing', 'Gospel book', '*one mill, five shillings*', 'walk home', 'everything', 'stile', 'misheard']],
    ['3B.2', ['king’s book is wrong', 'what we swore to', 'because it is written', 'mistaken', 'frightened', 'a thief', 'A record is a man talking', 'who was talking, and why']],
    ['3B.3', ['Afraid', 'not to the king’s men', 'lord', 'listened to the miller', 'counted his money', 'sent Ranulf away', 'nobody went back to the clerk', 'five shillings for ever', 'How many villages']],
    ['3C.1', ['lodged', 'That week', 'English mother', 'honey cakes', 'After the commissioners', 'knew nobody', 'check the first men’s work', 'cheats to the king', 'The king trusts nobody']],
    ['3C.2', ['why does the king want it all', 'Money', 'every hide', 'geld each lord should pay', 'land', 'who holds what, and from whom', 'twenty years of seizures', 'three ways', '*tempore regis Edwardi*', 'when it was given', 'and now']],
    ['4.1', ['By midsummer', 'parchment rolls and sheets', 'wooden chests', 'uncle', 'carter', 'arms like oak roots', 'hired', 'where your pigs end up']],
    ['4.2', ['groups of shires', 'usually counted as seven', 'commissioners', 'draft book', 'Winchester', 'treasure', 'one great book', 'two loads', 'next court', 'ride on one']],
    ['4A.1', ['Two days’ ride west', 'another shire', 'Another hall', 'other jurors', 'same questions in the same order', 'one song sung by a hundred voices', 'whole country one list of questions']],
    ['4A.2', ['In the evenings', 'draft book', 'circuit', 'lord by lord', 'the king first', 'bishops and abbots', 'barons', 'ox', 'pig', 'south-western shires', 'Exeter Cathedral', 'pigs and all']],
    ['4A.3', ['north', '*wasta*', 'waste', 'Nobody ploughing, nobody paying', 'Sixteen years', 'risen', 'burned its villages and its food', 'record of what it had lost']],
    ['4B.1', ['Winchester', 'biggest place', 'cathedral', 'pale new stone', 'castle', 'crowded', 'king’s treasury', 'every circuit', 'Touch nothing', 'king’s great book']],
    ['4B.2', ['slanted desk', 'old man', 'thick as a loaf', 'few short lines', 'two columns', 'red', 'One man was writing almost the whole book', 'four lines']],
    ['4B.3', ['found Ashcombe in the draft', 'hides', 'ploughs', 'people', 'mill', 'animals', 'skipped', 'does not need your pigs', 'the land, the men', 'worth']],
    ['5.1', ['1 August 1086', 'Salisbury', 'every landholder of any account', 'knelt', 'king’s man', 'carter', 'what every man held', 'sworn to hold it from him', 'Two halves of one idea']],
    ['5.2', ['never finished', 'September 1087', 'died in Normandy', 'work stopped', 'Essex, Norfolk and Suffolk', 'never shortened', 'second, smaller volume', 'London and Winchester', 'thirteen']],
    ['5.3', ['no name yet', 'About a hundred years later', 'royal treasurer', 'Richard FitzNeal', '*Domesday*', 'Day of Judgement', 'could not be argued with', '13,400 places', 'For centuries', 'jury had sworn in 1086']],
    ['5.4A', ['grew up', 'ploughman from the next village', 'sharpest woman in the hundred', 'lost his post the next spring', 'what the miller had sworn', 'Michaelmas', 'Latin line in Winchester', '*one mill, ten shillings*', 'out loud']],
    ['5.4B', ['grew up', 'ploughman from the next village', 'sharpest woman in the hundred', 'true because it was written down', 'Latin line in Winchester', '*one mill, five shillings*', 'always be wrong', 'outlast everyone who knew', 'right question']],
    ['5.5', ['invented', 'book is real', 'Great and Little Domesday', 'The National Archives in Kew', 'line by line', 'how many mills', '1086', 'who lost land after Hastings', 'reeve’s daughter', 'uncounted']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'fieldsVillage day; girl carry surprised right; steward stand worried left; bucket front'],
    ['1.2', 'fieldsVillage sunset; reeve stand thinking right; girl stand thinking left; fence'],
    ['1.3', 'fieldsVillage day; reeve point worried right; girl stand surprised left; pig'],
    ['1.4', 'refectory day; girl stand thinking right; reeve read thinking left; charter front'],
    ['1.5', 'fieldsVillage sunset; reeve handRaised thinking right; girl stand thinking left; plough'],
    ['1.6', 'fieldsVillage day; reeve point smile right; girl stand thinking left; plough'],
    ['2A.1', 'fieldsVillage sunset; ploughman stand thinking right; girl hold worried left; plough; cattle; tally_stick front'],
    ['2A.2', 'fieldsVillage day; ploughman armsFolded sad right; girl hold thinking left; tally_stick front; plough'],
    ['2A.3', 'fieldsVillage day; girl hold thinking right; mill_wheel; basket; tally_stick front'],
    ['2A.4', 'fieldsVillage night; reeve hold smile right; girl stand smile left; tally_stick front; pig; lantern'],
    ['2B.1', 'hallHouse night; reeve sit thinking right; girl stand thinking left; stool; table; lantern'],
    ['2B.2', 'hallHouse night; girl stand worried right; reeve armsFolded sad left; table; lantern'],
    ['2B.3', 'hallHouse night; reeve handRaised thinking right; girl hold thinking left; tally_stick front; table; lantern'],
    ['2B.4', 'hallHouse night; girl stand worried right; reeve stand determined left; lantern'],
    ['2C.1', 'refectory day; commissioner sit neutral left; girl stand surprised right; clerk write neutral left; stool; table; parchment_book; quill_inkpot'],
    ['2C.2', 'refectory day x1.2; clerk sit thinking left; girl stand thinking right; stool; table; court_roll; quill_inkpot'],
    ['2C.3', 'refectory day; steward read neutral right; commissioner sit neutral left; reeve stand thinking right; stool; court_roll front'],
    ['3.1', 'refectory day x1.2; steward read neutral left; girl stand surprised right; court_roll front'],
    ['3.2', 'refectory day; girl stand worried right; steward stand determined left; commissioner sit thinking left; stool'],
    ['3A.1', 'refectory day; girl handRaised determined right; reeve stand worried right; commissioner sit surprised left; stool'],
    ['3A.2', 'refectory day x1.2; clerk write thinking left; girl stand surprised right; table; court_roll; quill_inkpot'],
    ['3A.3', 'fieldsVillage sunset; steward stand determined right; girl stand worried left; reeve stand worried left'],
    ['3B.1', 'fieldsVillage sunset; reeve sit worried right; girl stand worried left; stool'],
    ['3B.2', 'fieldsVillage sunset; girl stand thinking right; reeve point thinking left'],
    ['3B.3', 'fieldsVillage day; steward walk sad left; girl stand thinking left; mill_wheel'],
    ['3C.1', 'hallHouse day; clerk sit smile right; girl stand surprised left; stool; table; bread; quill_inkpot'],
    ['3C.2', 'hallHouse day; girl stand thinking right; clerk point thinking left; table; court_roll'],
    ['4.1', 'fieldsVillage day; carter point smile right; girl stand surprised left; cart; chest'],
    ['4.2', 'fieldsVillage sunset; clerk point thinking right; girl stand thinking left; carter armsFolded smile left; cart'],
    ['4A.1', 'refectory day; girl stand thinking right; commissioner sit neutral left; stool; table; court_roll; quill_inkpot'],
    ['4A.2', 'refectory night; clerk write thinking right; girl stand smile left; table; parchment_book; lantern'],
    ['4A.3', 'refectory night; girl stand sad right; clerk read sad left; table; parchment_book; lantern'],
    ['4B.1', 'medievalStreet day; carter carry determined right; girl stand surprised right; clerk point neutral left; chest front'],
    ['4B.2', 'refectory day; scribe sit thinking left; girl stand surprised right; stool; table; parchment_book; quill_inkpot'],
    ['4B.3', 'refectory day x1.2; scribe write neutral left; girl stand sad right; table; parchment_book; quill_inkpot'],
    ['5.1', 'fieldsVillage sunset; carter handRaised thinking right; girl stand thinking left; cart'],
    ['5.2', 'refectory night; girl stand sad right; table; parchment_book; lantern'],
    ['5.4A', 'fieldsVillage sunset; ? carry smile right; mill_wheel'],
    ['5.4B', 'fieldsVillage sunset; ? stand thinking right; mill_wheel'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the held rolls tilt; only 2A.3 and the cover pan', () => {
    expect(staged(c.cover)).toBe('fieldsVillage sunset; girl hold thinking right; tally_stick front; plough');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'fieldsVillage day; girl stand thinking front; cattle; tally_stick',
      'refectory day; girl stand worried front; court_roll',
      'fieldsVillage day; girl stand determined front; cart',
    ]);
    expect(staged(c.ending!)).toBe('library night; girl stand thinking right; table; parchment_book; quill_inkpot');
    expect(c.ending!.props.slice(1).map((p) => [p.x, p.y, p.z])).toEqual([[0.4, 0.9, 0.3], [1, 0.9, 0.3]]);
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.3', '5.5']);
    expect(page('5.4A').picture.props).toEqual(page('5.4B').picture.props);
    const all = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    const tilted = pages.filter((p) => p.picture.props.some((prop) => prop.tilt !== 0)).map((p) => p.id);
    expect([tilted, page('2C.3').picture.props.at(-1)!.tilt]).toEqual([['2C.3', '3.1'], 60]);
    expect(all.filter((p) => p.pan !== 0).map((p) => p.pan)).toEqual([-0.2, 1]);
    expect(all.filter((p) => p.props.some((prop) => prop.color !== null))).toEqual([]);
  });

  test('the three cards are in order, only two of them shown on the way, and the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['asc', 'translated'], ['ely', 'translated'], ['bishop', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['asc', 'ely', 'bishop']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 2, 1, 0, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[6, 6, 4], 6]);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[0]!.questions[1]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[1, 3], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(question).toBeInstanceOf(PickSome);
      expect(statusAfter(question, taps)).toBe(status);
    });
  });
});
