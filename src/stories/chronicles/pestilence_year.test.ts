// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { CompassActivities } from '../../compass/content/registry';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import type { Picture } from '../../pictures/picture';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { pestilenceYear } from './pestilence_year';

describe('the pestilence year', () => {
  const c = pestilenceYear();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 49 nodes and 38 pages, on eight paths of 38 nodes and 27 pages each, and is on the shelf by its id', async () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([49, 38, 49]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(38);
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([true, true, false, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  test('links the Inner Compass activity on missing someone, and warns grown-ups that deaths are told, never shown', () => {
    expect(c.compassLink!.activityId).toBe('ic_missing_someone');
    expect(CompassActivities.byId(c.compassLink!.activityId)).not.toBeNull();
    expect(c.compassLink!.message).toContain('If it has brought someone you miss to mind');
    expect(c.contentNote).toMatch(/people Maud loves.*never shown in the pictures/);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions a voyager is asked at each checkpoint.
  test.each([
    ['A,A,A', 16, [[0, 1, 2, 4], [0, 1, 2, 4], [0, 1, 3, 4]]],
    ['A,A,B', 15, [[0, 1, 2, 4], [0, 1, 2, 4], [0, 2, 3, 4]]],
    ['A,B,A', 16, [[0, 1, 2, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', 15, [[0, 1, 2, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', 16, [[0, 1, 3, 4], [0, 1, 2, 4], [0, 1, 3, 4]]],
    ['B,A,B', 15, [[0, 1, 3, 4], [0, 1, 2, 4], [0, 2, 3, 4]]],
    ['B,B,A', 16, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', 15, [[0, 1, 3, 4], [0, 1, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 27 pages, 3 choices, 2 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([27, 27, 3, 2, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 4), ...run('2C', 2), ...run('3', 2), ...run(`3${b}`, 3), ...run('3C', 2),
      '4.1', ...run(`4${d}`, 3), '5.1', '5.2', `5.3${b}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    // The first choice's branches meet at the bishop's letter.
    expect([after(`2${a}.4`, 3), after('3C.1', 3), after('2C.2', 2), after('3C.2', 2)]).toEqual([
      [`2${a}.4`, 'source.bishop', '2C.1'], ['3C.1', 'source.chronicler', '3C.2'], ['2C.2', 'cp1'], ['3C.2', 'cp2'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${b}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at the bishop’s letter, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 2', () => {
    expect(['2A.4', '2B.4', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['source.bishop', 'source.bishop', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice2', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(storyFromChronicle(c).pages.map((p) => p.text.texts[0]).slice(-2)).toEqual([page('5.3A').text, page('5.4').text]);
  });

  test('every page has 55 to 85 words, 60 to 72 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 60 && mean < 72, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['summer of 1348', 'Somerset', 'church', 'mill', 'manor house', 'forty families', 'wattle and daub', 'twelve', 'villeins', 'held their land from the lady', 'owed her work']],
    ['1.2', ['In July', 'pedlar', 'Melcombe', 'Dorset', 'sickness', 'three days', 'or two, or even one', 'Bristol', 'coming up the roads', 'nobody stood close to him']],
    ['1.3', ['explanation', 'God’s punishment for sin', 'bad air', 'steward', 'doctors of Paris', 'Three planets']],
    ['1.4', ['barefoot', 'procession', 'sweet herbs', 'Juniper', 'vinegar', 'Nothing made any difference']],
    ['1.5', ['before Christmas', 'fever', 'tiredness', 'swellings in the neck or under the arms', 'within a few days', 'bell', 'once a day']],
    ['1.6', ['priory over the hill', 'infirmary', 'Half the brothers were ill', 'steady hands', 'safe at home', 'Her father said nothing', 'The choice was hers']],
    ['2A.1', ['shut the door and the shutters', 'firelight', 'herbs', 'juniper', 'water before dawn', 'Night and morning', 'all five', 'her brother Hugh', 'her grandmother', 'sitting up']],
    ['2A.2', ['Candlemas', 'early February', 'grandmother fell ill', 'third night', 'holding her hand', 'sixty-one', 'all her life']],
    ['2A.3', ['no priest', 'caught the sickness', 'died the week before', 'churchyard was full', 'one long trench', 'the prayers she knew', 'somebody had to']],
    ['2A.4', ['friar', 'church door', 'letter from the bishop', 'confession', 'to each other', 'any layman', 'even to a woman', 'carried the shovel', 'five days']],
    ['2B.1', ['infirmary', 'long stone hall', 'every bed', 'Brother Anselm', 'tired', 'water', 'linen', 'prayed', 'cannot cure it', 'thirsty, or dirty, or alone']],
    ['2B.2', ['third day', 'book of the dead', 'a name, a village, the day they came in', 'the day they died', 'pray for every soul', 'end of January', 'ten years before']],
    ['2B.3', ['boy from the village', 'grandmother had died', 'peacefully', 'A week later', 'brother Hugh', 'sixteen', 'carried their grandmother to the churchyard', 'wrote both names', 'home']],
    ['2B.4', ['letter from the bishop', 'chapter house', 'So many priests had died', 'confession', 'any layman', 'if no man was there, even to a woman', 'never heard of such a thing']],
    ['2C.1', ['By May', 'bell had stopped', 'forty families', 'seventeen', 'nine houses stood empty', 'nettles', 'hearths', 'a third', 'a half', 'grandmother and her brother']],
    ['2C.2', ['quiet', 'Cattle', 'no one to herd them', 'unploughed', 'steward', 'list', 'plough', 'reap', 'sounded worried, and the people did not']],
    ['3.1', ['August', 'more work than people', 'two valleys over', 'twice the old wage', 'dinner', 'labourers had already gone', 'cut the lady’s wheat', 'old rate']],
    ['3.2', ['priest from the next parish', 'Ordinance of June', 'under sixty', 'no land of their own', 'old wages', 'leave a master', 'paid more would be punished', 'by the fire']],
    ['3A.1', ['three neighbours', 'twice the old wage', 'dinner', 'gate', 'Villeins had never been able to say such things', 'Until now']],
    ['3A.2', ['king’s law', 'stocks', 'wheat', 'rain clouds', 'paid what they asked', 'accounts', 'old rate', 'Both sides had broken the law', 'suppertime']],
    ['3A.3', ['a week', 'harvest came in dry', 'A year later', 'justices', 'fined some of the reapers', 'some of the lords', 'less than the extra', 'cannot make the dead come back to work']],
    ['3B.1', ['took the old rate', 'afraid of the king’s law', 'Master Roger', 'made trouble', 'too few hands', 'rain came', 'half the lady’s fields', 'rotted']],
    ['3B.2', ['thanked her father', 'rents have fallen', 'paid double', 'ruined', 'masters', 'king made the law', 'proper order', 'whose order']],
    ['3B.3', ['autumn night', 'Carters', 'two doors down', 'Dorset', 'paid more', 'asked no questions', 'runaways', 'nobody went after them', 'nothing could change', 'stopped listening']],
    ['3C.1', ['all over England', 'justices fined', 'wages went up anyway', 'Leicester', 'eightpence a day', 'food', '1351', 'Statute of Labourers', 'no better']],
    ['3C.2', ['mending by the fire', 'poorer in our hearts', 'better off in our purses', 'every penny of the new wages', 'both back']],
    ['4.1', ['autumn', 'manor court', 'lady’s hall', 'in the chair', 'clerk', 'court roll', 'all the dead at once', 'whose land', 'who owed what', 'uncle Thomas', 'without children', 'holding lay empty']],
    ['4A.1', ['clerk’s shoulder', 'Latin entries', 'a house and a yardland', 'best beast', 'heriot', 'paid a fine to enter', 'shorten', 'no heir']],
    ['4A.2', ['uncle Thomas', 'a cow taken as heriot', 'no heir', 'brother and her grandmother were not there', 'held no land', 'owed the lady a cow']],
    ['4A.3', ['Six hundred years later', 'historians', 'heriots', 'manor by manor', 'half the tenants', 'what the rolls leave out', 'children', 'servants', 'grandmothers', 'held no land']],
    ['4B.1', ['holding', 'no heir', 'nudged her father', 'fair terms', 'five men', 'steep fine', 'nine holdings lay empty', 'nobody wanted']],
    ['4B.2', ['first time', 'The old fine was a mark', 'five men asking then', 'laughed', 'small fine', 'less work', 'old rent and lighter services']],
    ['4B.3', ['Walking home', 'From you', 'at harvest', 'two holdings', 'more land than ever', 'fewer people', 'bargain the pestilence had made', 'brother back', 'go to waste']],
    ['5.1', ['1361', 'children born since', '1348', 'more than two hundred years', 'workers are worth more when there are fewer of them', 'No law']],
    ['5.2', ['next hundred years', 'villeinage', 'money rents instead of work', '1381', 'Peasants’ Revolt', 'London', 'new taxes', 'crushed', 'about 1500', 'villein']],
    ['5.3A', ['free labourer from Dorset', 'wages', 'owed no lord', 'always been that way', 'grandmother', 'brother', 'remember their names']],
    ['5.3B', ['stayed in Merriford all her life', 'widow', 'land of her own', 'sons', 'ask for more', 'grandmother', 'brother', 'remember their names']],
    ['5.4', ['invented', 'pestilence was not', 'germ', 'fleas of rats', 'between people', 'teeth of Londoners', '1349', 'beak masks', '1600s', 'someone you miss', 'talk about them with someone you trust']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'fieldsVillage day; girl carry worried right; father armsFolded thinking left; rain'],
    ['1.6', 'fieldsVillage sunset; mother stand worried right; girl stand thinking front; father stand sad left'],
    ['2A.2', 'hallHouse night; girl stand sad right; lantern'],
    ['2B.2', 'refectory day x1.2; girl write sad right; monk stand sad left; table; parchment_book; quill_inkpot'],
    ['2C.1', 'fieldsVillage day; girl stand sad right'],
    ['3A.1', 'fieldsVillage day; father handRaised determined right; steward armsFolded worried left; girl stand worried right'],
    ['4.1', 'refectory day; steward sit thinking left; father stand thinking right; girl stand thinking right; stool; table; court_roll; quill_inkpot'],
    ['4B.2', 'refectory day x1.2; girl handRaised determined right; steward stand smile left'],
    ['5.2', 'fieldsVillage sunset; ? stand thinking right; sheaf'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the ending is shown on the court rolls’ page and the closing page', () => {
    expect(staged(c.cover)).toBe('fieldsVillage sunset; girl hold thinking right; sheaf; sheaf; sickle front');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'fieldsVillage sunset; girl stand thinking front; herb_bundle; court_roll',
      'fieldsVillage sunset; girl stand thinking front; sheaf; sickle',
      'refectory day; girl stand thinking front; court_roll',
    ]);
    expect(staged(c.ending!)).toBe('fieldsVillage sunset; girl stand thinking right; sheaf; sheaf; sheaf');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['4A.3', '5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1).map((p) => p.id)).toEqual(['2B.2', '4A.1', '4B.2']);
  });

  test('the three cards: two shown on the way, and the essay offers all three', () => {
    expect(c.sources.map((s) => [s.key, s.form, s.date])).toEqual([
      ['bishop', 'translated', '10 January 1349'], ['ordinance', 'translated', '18 June 1349'], ['chronicler', 'paraphrased', 'Written about 1390'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['bishop', 'ordinance', 'chronicler']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  describe('the choose-two question', () => {
    const question = c.checkpoints[0]!.questions[0]!;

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
