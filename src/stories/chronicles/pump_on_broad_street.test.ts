// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { CompassActivities } from '../../compass/content/registry';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { pumpOnBroadStreet } from './pump_on_broad_street';

describe('the pump on broad street', () => {
  const c = pumpOnBroadStreet();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;
  const codes = ['A', 'B'].flatMap((a) => ['A', 'B', 'C'].flatMap((b) => ['A', 'B'].map((d) => `${a},${b},${d}`)));

  test('has 56 nodes and 45 pages, on twelve paths of 43 nodes that together visit every node, and is on the shelf for pathfinders', async () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([56, 45, 56]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(codes);
    const walked = paths.map((p) => pathTally(c, p).ids);
    for (const ids of walked) expect(ids).toHaveLength(43);
    expect(new Set(walked.flat()).size).toBe(56);
    const row = rowById(c.id)!;
    expect([row.published, row.group, c.published, c.isShort, c.group, await row.load()]).toEqual([true, AgeGroup.pathfinders, true, false, AgeGroup.pathfinders, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  test('links the Inner Compass activity on missing someone, and tells grown-ups the deaths are told, never shown', () => {
    expect(c.compassLink!.activityId).toBe('ic_missing_someone');
    expect(CompassActivities.byId(c.compassLink!.activityId)).not.toBeNull();
    expect(c.compassLink!.message).toBe(
      'This story is about an epidemic in which hundreds of people died, including Lucia’s friend. If it has brought someone you miss to mind, the Inner Compass has a quiet activity about missing someone.',
    );
    expect(c.contentNote).toBe('Hundreds of people die of cholera in this Chronicle, including a friend of Lucia’s. Deaths are told gently; nothing is shown in pictures.');
    expect(c.cast.map((m) => [m.key, m.real, m.look !== undefined])).toEqual([
      ['girl', false, true], ['father', false, true], ['doctor', true, true], ['curate', true, true],
      ['brewer', true, true], ['widow', true, false], ['friend', false, false],
    ]);
  });

  // Per path: the questions asked at each checkpoint; every path shows 32 pages, 3 choices, 2 cards and all 11 field notes.
  test.each([
    ['A,A,A', [[0, 1, 3, 4], [0, 1, 4, 5], [0, 1, 3, 4]]],
    ['A,A,B', [[0, 1, 3, 4], [0, 1, 4, 5], [0, 2, 3, 4]]],
    ['A,B,A', [[0, 1, 3, 4], [0, 2, 4, 5], [0, 1, 3, 4]]],
    ['A,B,B', [[0, 1, 3, 4], [0, 2, 4, 5], [0, 2, 3, 4]]],
    ['A,C,A', [[0, 1, 3, 4], [0, 3, 4, 5], [0, 1, 3, 4]]],
    ['A,C,B', [[0, 1, 3, 4], [0, 3, 4, 5], [0, 2, 3, 4]]],
    ['B,A,A', [[0, 2, 3, 4], [0, 1, 4, 5], [0, 1, 3, 4]]],
    ['B,A,B', [[0, 2, 3, 4], [0, 1, 4, 5], [0, 2, 3, 4]]],
    ['B,B,A', [[0, 2, 3, 4], [0, 2, 4, 5], [0, 1, 3, 4]]],
    ['B,B,B', [[0, 2, 3, 4], [0, 2, 4, 5], [0, 2, 3, 4]]],
    ['B,C,A', [[0, 2, 3, 4], [0, 3, 4, 5], [0, 1, 3, 4]]],
    ['B,C,B', [[0, 2, 3, 4], [0, 3, 4, 5], [0, 2, 3, 4]]],
  ])('on %s: 32 pages, 3 choices, 2 cards, 11 field notes, questions %j', (code, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([32, 32, 3, 2, 11, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      '1.1', '1.2', '1.3', '1.3b', '1.4', '1.5', '1.6', '1.7', ...run(`2${a}`, 3), ...run('2C', 3), ...run('3', 2), ...run(`3${b}`, 3),
      ...run('3D', 2), '4.1', '4.2', '4.2b', '4.3', ...run(`4${d}`, 3), '5.1', '5.2', `5.3${a}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.5', 3), after('2C.3', 3), after('3D.2', 3), after('5.2', 3)]).toEqual([
      ['1.5', 'source.doctor', '1.6'], ['2C.3', 'cp1', '3.1'], ['3D.2', 'cp2', '4.1'], ['5.2', 'source.board', 'ending'],
    ]);
    expect(ids.slice(-5)).toEqual([`5.3${a}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, the three exceptions at 3D.1 and choice 3 at 5.1; the ending follows choice 1 alone', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '3C.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3D.1', '3D.1', '3D.1', '5.1', '5.1', '5.4', '5.4'],
    );
    expect(c.choices.map((ch) => [ch.id, ch.options.map((o) => `${o.id}>${o.target}`), ch.meetNote])).toEqual([
      ['choice1', ['A>2A.1', 'B>2B.1'], 'Both paths meet again at the vestry on 7 September.'],
      ['choice2', ['A>3A.1', 'B>3B.1', 'C>3C.1'], 'All three paths meet again with Snow’s other study.'],
      ['choice3', ['A>4A.1', 'B>4B.1'], 'Both paths meet again after the vote.'],
    ]);
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['A,C,B', 'A,B,A', 'B,A,B', 'B,C,A'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3A', '5.3B', '5.3B']);
    const sources = c.nodes.filter((n) => n instanceof ChronicleSource);
    expect(sources.map((s) => [s.id, s.key])).toEqual([['source.doctor', 'doctor'], ['source.board', 'board']]);
    expect(c.sources.map((s) => [s.key, s.date, s.form])).toEqual([['doctor', '1849; second edition 1855', 'quoted'], ['board', '1855', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['doctor', 'board']);
  });

  test('every page has 55 to 85 words, 60 to 75 on average; only the chapter and branch openings carry a heading', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 60 && mean < 75, `mean ${mean}`).toBe(true);
    expect(pages.filter((p) => p.heading).map((p) => p.heading)).toEqual([
      'Chapter 1: The Outbreak (31 August 1854)', 'Chapter 2A: The List', 'Chapter 2B: The Curate',
      'Chapter 3: The Exceptions (September 1854)', 'Chapter 3A: The Lion Brewery', 'Chapter 3B: Poland Street', 'Chapter 3C: Hampstead',
      'Chapter 4: The Inquiry (1855)', 'Chapter 4A: The Map', 'Chapter 4B: The Numbers', 'Chapter 5: Proof, Slowly',
    ]);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['barometers and thermometers', 'Broad Street', 'Italian craftsmen', 'thermometer tube', 'tenth of a degree', 'Every morning', 'best in Soho']],
    ['1.2', ['crowded', 'cesspools', 'Most doctors', 'stink', 'miasma', 'poisonous bad air', 'windows shut']],
    ['1.3', ['struck London before', 'drained the body of water', 'within a day', '31 August 1854', 'Broad Street', 'three days', 'more than 120']],
    ['1.3b', ['water companies', 'an hour or two a day', 'street pumps', 'shallow well', 'cesspools']],
    ['1.4', ['Hannah', 'tailor’s daughter', 'across the street', 'that night she was dead', 'step', 'carts', 'leaving Soho']],
    ['1.5', ['fourth day', 'Dr John Snow', 'Queen Victoria chloroform', '1853', 'Since 1849', 'not carried on the air', 'swallowed', 'water']],
    ['1.6', ['microscope', 'a few white specks', 'who had died, where they had lived and where they had drunk', 'Henry Whitehead', 'young curate', 'every sick family', 'God and foul air']],
    ['1.7', ['knew the streets and every family', 'speak Italian', 'either of them', 'boiled water']],
    ['2A.1', ['General Register Office', 'list', 'addresses', 'door to door', 'where did you get your water', 'translated', 'wrote down every answer']],
    ['2A.2', ['map', 'shape', 'crowded around the Broad Street pump', 'nearer other pumps', 'walked to Broad Street for its water']],
    ['2A.3', ['cannot see the poison', 'where it has been, and where it has not', 'barometers', 'by its effects']],
    ['2B.1', ['not yet thirty', 'every family in the parish', 'sick and the dying', 'unproven', 'evidence will clear the pump']],
    ['2B.2', ['courts behind Broad Street', 'Lucca and Parma', 'translated', 'asked about everything', 'did not want to hear just as carefully']],
    ['2B.3', ['the whole winter', 'his own figures', 'fallen ill far more often', '“Chance,”', '“A very large chance,”', 'did not argue']],
    ['2C.1', ['7 September', 'Board of Guardians', 'evidence', 'handle', '8 September', 'workman', 'unscrew']],
    ['2C.2', ['stop the outbreak', 'already been falling', 'fled', 'washed out of the well', 'second wave']],
    ['2C.3', ['resented', 'best water in Soho', 'stick', 'constable', 'scoffed', 'boiled every drop']],
    ['3.1', ['pattern is not enough', 'bad-air', 'exceptions', 'near the pump who had lived', 'far away who had died', 'water explanation']],
    ['3.2', ['Lion Brewery', 'not one of its men had died', 'Poland Street', 'very few deaths', 'Hampstead', 'no cholera', 'widow', '2 September']],
    ['3A.1', ['stone’s throw from the pump', 'seventy men', 'One of the owners', 'Mr Huggins', 'Not one of them has died', 'two were slightly unwell']],
    ['3A.2', ['daily allowance of beer', 'its own deep well', 'underlined the well twice', 'boiled in the making']],
    ['3A.3', ['seventy men', 'air of Broad Street', 'lived', 'never drank its water', 'exception that fitted']],
    ['3B.1', ['Poland Street', 'more than five hundred', 'poorest', 'edge of the worst-hit streets', 'Only five']],
    ['3B.2', ['its own well', 'piped water', 'nobody inside ever needed to go to the Broad Street pump', 'death rate', 'many more than five']],
    ['3B.3', ['air cannot be the main cause', 'What else could?', 'explanation that would prove you wrong']],
    ['3C.1', ['four miles north', 'Hampstead', 'air was clean', 'no cholera', 'Susannah Eley', 'lived in Broad Street', 'her sons', 'percussion caps', 'loved the pump’s water']],
    ['3C.2', ['cart', 'large bottle', 'every day', '31 August', 'that evening and the next day', '2 September', 'niece', 'Islington', 'Nobody else in Hampstead']],
    ['3C.3', ['worth a hundred', 'clean air', 'Only one thing joined her to Broad Street', 'water', 'most conclusive']],
    ['3D.1', ['second study', 'south London', 'two water companies', 'same streets', 'Thames', 'sewage', 'upstream', 'about eight times']],
    ['3D.2', ['did not know which company', 'salt', 'silver nitrate', 'cloudy white']],
    ['4.1', ['Cholera Inquiry Committee', 'both men', 'changed his mind', 'ally', 'first case']],
    ['4.2', ['40 Broad Street', 'beside the pump', 'baby girl', 'before the outbreak', 'nappies', 'cesspool', 'crumbling', 'less than three feet from the well']],
    ['4.2b', ['surveyor’s men', 'number 40', 'crowd', 'brickwork rotten', 'soaked through', 'not miasma', 'leak']],
    ['4.3', ['in public', 'vestrymen', 'miasma', 'map', 'numbers']],
    ['4A.1', ['easel', 'small black bar', 'every death', 'piled up', 'a line', 'nearest pump to walk to']],
    ['4A.2', ['vestryman', 'bad air as well as it shows water', 'brewery', 'not a single bar', 'workhouse, almost bare']],
    ['4A.3', ['pattern, what happens together', 'cannot show what causes what', 'exceptions and the water companies', 'map is what people will remember']],
    ['4B.1', ['comparisons one by one', 'drank the pump water', 'brewery', 'workhouse', 'two water companies', 'eight times the deaths', 'below the sewers']],
    ['4B.2', ['matters most', 'mixed together', 'same air', 'Only the pipe was different', 'experiment', 'three hundred thousand people']],
    ['4B.3', ['old doctor', 'Numbers can be made to show anything', 'Careless numbers can', 'counted every house', 'not moved', 'two younger men']],
    ['5.1', ['parish inquiry accepted', 'General Board of Health did not', '1858', 'forty-five', 'still unconvinced', 'Great Stink']],
    ['5.2', ['an engineer', 'sewers', '1859', 'smell', 'ended cholera in London', '1866', 'statistician', 'water company', '1883', 'Koch', 'germ', 'an Italian', '1854']],
    ['5.3A', ['workshop', 'microscopes', 'Young doctors', '1850s', 'bad air', '1880s', 'germs', 'Look hard', 'count']],
    ['5.3B', ['Henry Whitehead', 'wrote an account', 'set out to disprove Dr Snow', 'ended by believing him', 'bravest']],
    ['5.4', ['invented', 'outbreak', 'pump', 'Lion Brewery', 'workhouse', 'widow in Hampstead', 'baby at number 40', 'water companies', 'map', 'persuaded few', 'epidemiology', 'count carefully', 'what does not fit', 'follow the evidence']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the pump, the step, the study's table, the exceptions, the dig and the vestry.
  test.each([
    ['1.1', 'victorianStreet day; girl carry smile right; water_pump; water_bucket front'],
    ['1.4', 'victorianStreet day; girl sit sad right; father stand sad left; stool; cart'],
    ['1.6', 'study day; doctor read thinking right; curate armsFolded neutral left; table; microscope'],
    ['2C.1', 'victorianStreet day; girl stand surprised right; pump_no_handle'],
    ['3A.1', 'brewery day; brewer point smile left; girl stand surprised right; barrel; barrel'],
    ['3C.1', 'georgianStreet day; girl hold determined right; letter front; tree_oak'],
    ['3D.2', 'study sunset; doctor pour thinking right; girl stand surprised left; table; bottle; bottle #ffe8e8e0'],
    ['4.2b', 'victorianStreet day; curate stand sad right; girl stand surprised left; pump_no_handle; hole'],
    ['4A.2', 'refectory sunset; girl point determined right; ? armsFolded neutral left; dot_map'],
    ['5.3A', 'study sunset; ? hold smile right; table; microscope; lens'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; no picture zooms, and one prop alone is tinted', () => {
    expect(stagedLine(c, c.cover)).toBe('victorianStreet sunset; girl hold determined right; water_pump; water_bucket');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'victorianStreet day; doctor stand thinking right; girl stand thinking front; curate stand neutral left',
      'victorianStreet day; girl stand thinking front; barrel; door; letter',
      'refectory day; girl stand thinking right; dot_map',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('victorianStreet sunset; girl stand thinking right; pump_no_handle');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    const pictures = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.filter((p) => p.zoom !== 1 || p.pan !== 0)).toEqual([]);
    expect(pictures.flatMap((p) => p.actors.filter((a) => a.z !== 0))).toEqual([]);
    expect(pictures.flatMap((p) => p.props.filter((prop) => prop.color !== null)).map((prop) => prop.name)).toEqual(['bottle']);
    const sitters = pages.filter((p) => p.picture.actors.some((a) => a.pose === 'sit'));
    expect(sitters.map((p) => [p.id, p.picture.props[0]!.name, p.picture.props[0]!.x])).toEqual([['1.4', 'stool', -0.6]]);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 1, 1, 1, 0, 1, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 6, 5], 7]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The outbreak', 'The exceptions', 'Proof']);
    const order = c.checkpoints[2]!.questions[0] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    expect(order.explain).toBe('1849; 1854; 1855; 1858; 1883.');
    const sorts = [c.checkpoints[0]!.questions[4], c.checkpoints[2]!.questions[3]] as SortInto[];
    expect(sorts.map((q) => [q.bins, q.items.map(([, bin]) => bin)])).toEqual([
      [['Real', 'Invented', 'Debated'], [0, 1, 2]],
      [['Water spread it', 'Air and local conditions'], [0, 0, 1]],
    ]);
  });

  // The workhouse question is the one whose right answer comes first.
  test.each([
    [1, 2, [0], 'right'],
    [1, 2, [1], 'wrong'],
    [0, 1, [1], 'right'],
    [0, 1, [0], 'wrong'],
    [2, 2, [1], 'right'],
    [2, 2, [3], 'wrong'],
  ] as const)('checkpoint %i question %i picked %j is %s', (cp, q, taps, status) => {
    expect(statusAfter(c.checkpoints[cp]!.questions[q]!, taps)).toBe(status);
  });
});
