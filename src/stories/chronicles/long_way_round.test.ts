// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { ChroniclePage } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { pathTally } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { longWayRound } from './long_way_round';
import { nikos } from './long_way_round_cover';

describe('the long way round', () => {
  const c = longWayRound();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 42 nodes and 33 pages, on eight paths, and is on the shelf', () => {
    expect([c.nodes.length, pages.length, c.nodes[5]!.id, c.published]).toEqual([42, 33, 'choice1', true]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions a navigator is asked at each checkpoint.
  test.each([
    ['A,A,A', 25, 3, 1, 9, [[0, 1, 3, 4], [0, 1, 3], [0, 1, 2]]],
    ['A,A,B', 25, 3, 1, 9, [[0, 1, 3, 4], [0, 1, 3], [0, 1, 2, 3]]],
    ['A,B,A', 25, 3, 1, 9, [[0, 1, 3, 4], [0, 2, 3], [0, 1, 2]]],
    ['A,B,B', 25, 3, 1, 9, [[0, 1, 3, 4], [0, 2, 3], [0, 1, 2, 3]]],
    ['B,A,A', 25, 3, 1, 11, [[0, 2, 3, 4], [0, 1, 3], [0, 1, 2]]],
    ['B,A,B', 25, 3, 1, 11, [[0, 2, 3, 4], [0, 1, 3], [0, 1, 2, 3]]],
    ['B,B,A', 25, 3, 1, 11, [[0, 2, 3, 4], [0, 2, 3], [0, 1, 2]]],
    ['B,B,B', 25, 3, 1, 11, [[0, 2, 3, 4], [0, 2, 3], [0, 1, 2, 3]]],
  ])('on %s: %i pages, %i choices, %i card, %i field notes, questions %j', (code, pageCount, choices, cards, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    expect([new Set(tally.pages).size, tally.choices, tally.sources, tally.notes, tally.asked]).toEqual([pageCount, choices, cards, notes, asked]);
    // Chapter by chapter, the branch of each choice and nothing of the other; the branches meet at 2C.1, 4C.1 and 6.1.
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([...run('1', 5), ...run(`2${a}`, 3), '2C.1', '2C.2', ...run('3', 3), ...run(`4${b}`, 3), '4C.1', '4C.2', '5.1', ...run(`5${d}`, 2), ...run('6', 4)]);
    const { ids } = tally;
    expect(ids.slice(ids.indexOf('2C.2'), ids.indexOf('2C.2') + 4)).toEqual(['2C.2', 'source.pigafetta', 'cp1', '3.1']);
    expect(ids.slice(ids.indexOf('4C.2'), ids.indexOf('4C.2') + 3)).toEqual(['4C.2', 'cp2', '5.1']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('every page has 62 to 70 words', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 62 || counts[i]! > 70).map((p) => p.id)).toEqual([]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['September 1519', 'five small ships', 'Sanlúcar', 'about 270 men and boys', 'many nations', 'Nikos', 'Rhodes', 'twelve', 'hungry', 'pay was promised in advance']],
    ['1.2', ['Ferdinand Magellan', 'Portuguese captain', 'young king of Spain', 'Spice Islands', 'cloves and nutmeg', 'worth more than gold', 'east, round Africa', 'west, round or through the Americas']],
    ['1.3', ['Victoria', 'second smallest of the five ships', 'scrubbed the decks', 'sandglass', 'watches', 'sang out the time', 'how wide the ocean', 'Nobody knows anything', 'Old Pedro']],
    ['1.4', ['Brazil', 'South America', 'way through', 'Winter', 'for months', 'bleak', 'quarrelled', 'rebellion was crushed, harshly', 'wrecked', 'kept his head down']],
    ['1.5', ['Antonio Pigafetta', 'Italian scholar', 'paid to come', 'see the world', 'wrote everything down', 'Old Pedro', 'climb the rigging in a gale', 'Both offered to teach him', 'could not learn from both']],
    ['2A.1', ['winds, stars, fish, birds and peoples', 'lists of their words', 'bread, water, fire', '“yes”', 'pointed', 'listened', 'One day', 'people will read this']],
    ['2A.2', ['penguins', 'sea lions', 'southern sky', 'two little clouds of light', 'southern pole of the sky', 'named after Magellan', 'what you see', 'not what you expected to see']],
    ['2A.3', ['log of his own', 'days and weather', 'Greek letters', 'Count every day', 'Never miss one', 'storms', 'calms', 'seasickness', 'how much it would matter']],
    ['2B.1', ['shrouds', 'three limbs always holding', 'every rope by its name and its use', 'haul together, singing', 'dozens of men working as one', 'turn the ship', 'One wrong rope', 'tear a sail']],
    ['2B.2', ['heavy brass ring', 'astrolabe', 'noon', 'height of the sun', 'how far north or south', 'compass', 'east or west', 'nobody could measure', 'speed and the time', 'every half hour']],
    ['2B.3', ['sandglass', 'Every half hour', 'sand ran out', 'Eight turns made a watch', 'days', 'time would go wrong', 'never to forget', 'three years']],
    ['2C.1', ['strait', 'narrow, twisting passage', 'cold, dark mountains', 'fires burned', 'Land of Fire', 'more than a month', 'San Antonio', 'turned back in secret', 'Three ships came out']],
    ['2C.2', ['so calm', 'Magellan named it the Pacific', 'far bigger than anyone had imagined', 'nothing but water', 'food rotted', 'water went bad', 'Scurvy', 'gums', 'teeth', 'Many men died']],
    ['3.1', ['more than three months', 'food', 'water', 'Philippines', 'amazement', 'Enrique', 'enslaved man from Southeast Asia', 'Malacca', 'interpreter']],
    ['3.2', ['Cebu', 'ruler', 'Magellan', 'baptised', 'many of his people', 'obey Cebu and the king of Spain', 'Mactan', 'Lapulapu refused', 'against his officers’ advice', 'Ship’s boys', 'stay aboard']],
    ['3.3', ['27 April 1521', 'Mactan', 'about fifty men', 'reefs', 'far more of them', 'defended their home', 'Magellan was killed on the shore', 'several of his men', 'smoke', 'too few men']],
    ['4A.1', ['bandaged survivors', 'in the dark', 'Pigafetta', 'wounded in the face', 'stayed to the last', 'covering our retreat', 'too proud', 'refused help from Cebu', 'Spanish soldiers', 'did not know what to think']],
    ['4A.2', ['Pigafetta’s account', 'Magellan a hero', 'Lapulapu', 'bow to a king he had never heard of', 'other side of the world', 'said no', 'defend his home', 'Philippines', 'hero']],
    ['4A.3', ['bad to worse at Cebu', 'more men were killed', 'Too few', 'three ships', 'Concepción was burned', 'Trinidad', 'Victoria', 'half lost', 'For months', 'Spice Islands']],
    ['4B.1', ['Enrique', 'stood apart at the stern', 'water', 'Magellan’s will promised me my freedom', 'new captains', 'stay and serve', 'Nobody ever asked me whether I wanted to come']],
    ['4B.2', ['every meeting in these islands', 'never been paid', 'historians', 'born here', 'carried west long ago', 'come east again', 'first person ever to go all the way round the world', 'Nobody can be sure']],
    ['4B.3', ['A few days later', 'went ashore', 'never saw him again', 'more men were killed at Cebu', 'too few sailors', 'Concepción was burned', 'last two ships', 'for months', 'Spice Islands']],
    ['4C.1', ['small, green and volcanic', 'smelled of cloves', 'cloth, knives and bells', 'full to the beams', 'Trinidad sprang a leak', 'repairs', 'Victoria went on alone', 'Basque sailor', 'Juan Sebastián Elcano']],
    ['4C.2', ['Elcano', 'most dangerous way home', 'west across the Indian Ocean', 'round Africa', 'Portuguese', 'food ran out', 'men died again', 'sandglass', 'counted the days', 'taller', 'thinner', 'not a boy any more']],
    ['5.1', ['July 1522', 'starving', 'Cape Verde', 'Portugal', 'boat', 'food', 'cover story', 'blown off course', 'Americas', 'Spice Islands', 'cargo', 'Keep your eyes open']],
    ['5A.1', ['Church bells', 'Mass', 'boy on the quay', 'Wednesday', 'Thursday', 'ran back', 'three years', 'sandglass every half hour', 'Pigafetta had written down every single day']],
    ['5A.2', ['a day was lost', 'every log was checked', 'the sun', 'Sailing west all the way round the world', 'followed it', 'a little longer', 'one whole day', 'date line in the Pacific']],
    ['5B.1', ['Portuguese were suspicious', 'did not smell of cloves', 'treaty', 'both Spain and Portugal claimed the Spice Islands', 'pay with cloves', 'secret was out', 'seized the boat', 'thirteen men']],
    ['5B.2', ['just got back', 'fled', 'scramble', 'Pigafetta noticed', 'Thursday', 'Wednesday', 'A day had been lost', 'Sailing west all the way round the world', 'following the sun', 'date line']],
    ['6.1', ['6 September 1522', 'almost three years', 'leaking Victoria', 'Sanlúcar', 'eighteen of the men', 'Five ships had gone, and one came back', 'other routes', 'prisoners', 'first ship ever to sail all the way round the world']],
    ['6.2', ['cloves', 'pay for the whole expedition', 'king', 'Elcano', 'coat of arms with a globe', '“You first went around me”', 'Pigafetta wrote his book', 'Magellan', 'died halfway', 'famous', 'sailed round the world']],
    ['6.3', ['credit', 'Magellan', 'planned', 'led', 'died', 'Elcano', 'last ship home', 'Pigafetta', 'journal', 'Enrique', 'spoke for them all', 'hundreds of sailors', 'never came home', 'Historians still argue']],
    ['6.4', ['Nikos is invented', 'eighteen who came home', 'sailors of many lands', 'one of them from Rhodes', 'Pigafetta’s journal survives', 'sailed all the way round', 'one day out']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  // The older Nikos belongs to no cast member: the staged line names him "older".
  const staged = (picture: Picture) => stagedLine(c, picture).replaceAll('?', 'older');

  test.each([
    ['1.1', 'shipDeck day; sailor pull determined right; nikos stand surprised left; carrack'],
    ['1.2', 'shipDeck sunset; magellan point determined right; nikos stand thinking left; spice_sack'],
    ['1.3', 'shipDeck day; nikos hold determined right; sailor armsFolded smile left; hourglass front'],
    ['1.4', 'coldStrait day; nikos stand worried left'],
    ['1.5', 'shipDeck day; pigafetta write smile right; nikos stand thinking front; sailor pull neutral left'],
    ['2A.1', 'shipDeck day; pigafetta write thinking right; nikos point smile left; book front'],
    ['2A.2', 'shipDeck night; pigafetta point smile right; nikos stand surprised left; star_dot; star_dot'],
    ['2A.3', 'shipDeck sunset; nikos write determined right; pigafetta stand smile left; book front'],
    ['2B.1', 'shipDeck day; sailor pull determined right; nikos pull determined left; rope'],
    ['2B.2', 'shipDeck sunset; sailor hold thinking right; nikos stand surprised left; astrolabe front; hourglass'],
    ['2B.3', 'shipDeck night; nikos hold determined left; hourglass front'],
    ['2C.1', 'coldStrait sunset; nikos point surprised left'],
    ['2C.2', 'shipDeck sunset; nikos stand sad left'],
    ['3.1', 'tropicalShore day; enrique handRaised smile right; nikos stand surprised left'],
    ['3.2', 'tropicalShore sunset; magellan point determined right; nikos stand worried left'],
    ['3.3', 'shipDeck sunset; nikos stand sad left'],
    ['4A.1', 'shipDeck night; pigafetta sit sad right; nikos stand sad left; stool; lantern'],
    ['4A.2', 'shipDeck night; nikos armsFolded thinking front; lantern'],
    ['4A.3', 'tropicalShore sunset; nikos stand sad left; carrack'],
    ['4B.1', 'shipDeck night; enrique armsFolded sad right; nikos hold sad left'],
    ['4B.2', 'tropicalShore sunset; enrique stand thinking right'],
    ['4B.3', 'tropicalShore sunset; nikos stand sad left; carrack'],
    ['4C.1', 'tropicalShore day; elcano point determined right; nikos carry smile left; spice_sack front; cloves'],
    ['4C.2', 'shipDeck sunset; older hold determined left; hourglass front'],
    ['5.1', 'tropicalShore sunset; elcano point worried right; older stand thinking left'],
    ['5A.1', 'tropicalShore day; older walk surprised left; bell'],
    ['5A.2', 'shipDeck sunset; pigafetta read surprised right; older stand thinking left; old_map'],
    ['5B.1', 'tropicalShore day; older stand worried left; cloves'],
    ['5B.2', 'shipDeck sunset; elcano point determined right; older stand worried left'],
    ['6.1', 'shipDeck sunset; elcano stand sad right; older stand smile left; carrack'],
    ['6.2', 'library day; globe; spice_sack'],
    ['6.3', 'shipDeck sunset; magellan stand thinking right; elcano stand thinking front; pigafetta stand thinking left'],
    ['6.4', 'shipDeck sunset; older hold smile left; hourglass front; carrack'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged((c.node(id) as ChroniclePage).picture)).toBe(line);
  });

  test('Nikos is a child up to 4C.1 and on the cover, older from 4C.2 on and at the end; 6.3 sets two of its three back', () => {
    const ageOf = (picture: Picture) => picture.actors.filter((a) => a.look.garment === 'smock' && a.look.skin === nikos.skin && a.look.hair === 'curly').map((a) => a.look.age);
    const at = pages.findIndex((p) => p.id === '4C.2');
    for (const [i, page] of pages.entries()) for (const age of ageOf(page.picture)) expect(age, page.id).toBe(i < at ? 'child' : 'teen');
    expect([ageOf(c.cover), ageOf(c.ending!)]).toEqual([['child'], ['teen']]);
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['6.4']);
    expect((c.node('6.3') as ChroniclePage).picture.actors.map((a) => a.z)).toEqual([-1, 0, -1]);
    expect(staged(c.cover)).toBe('shipDeck sunset; nikos point determined left; carrack; hourglass');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual(['shipDeck day; nikos stand thinking front; book; rope', 'shipDeck night; nikos stand sad front', 'tropicalShore day; older stand thinking front']);
  });

  test('the report is translated, 56 words with two cuts, its title in italics, and the essay draws on it', () => {
    const card = c.source('pigafetta')!;
    expect([card.form, wordCount(card.text), card.text.split(' ... ').length, card.title.startsWith('*Report on the First Voyage')]).toEqual(['translated', 56, 3, true]);
    expect(card.text).toMatch(/^“We were three months and twenty days .* rats\.”$/);
    expect(c.essay.sourceKeys).toEqual(['pigafetta']);
  });

  test('one-answer questions have their answer second, but the pilots’ question third; the order to put right carries no dates', () => {
    const picks = c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q instanceof PickOne);
    expect(picks.map((q) => q.answer)).toEqual([1, 1, 2, 1, 1, 1, 1, 1, 1, 1]);
    const order = c.checkpoints[1]!.questions[3] as PutInOrder;
    expect(order).toBeInstanceOf(PutInOrder);
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    const sort = c.checkpoints[0]!.questions[4] as SortInto;
    expect([sort.bins, sort.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented', 'Debated'], [0, 1, 2]]);
  });

  test('the claim to weigh sorts two facts each way, and its explanation points to the essay', () => {
    const weigh = c.checkpoints[2]!.questions[2] as SortInto;
    expect([weigh.bins, weigh.items.map(([, bin]) => bin), weigh.explain]).toEqual([['Supports', 'Challenges'], [0, 0, 1, 1], 'Your essay can weigh the claims of several people.']);
  });
});
