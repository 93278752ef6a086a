// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { rocketTrials } from './rocket_trials';

describe('the rocket trials', () => {
  const c = rocketTrials();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 53 nodes and 41 pages, on eight paths of 43 nodes each', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([53, 41, 53]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(43);
    const walked = new Set(paths.flatMap((p) => pathTally(c, p).ids));
    expect(c.nodes.filter((n) => !walked.has(n.id))).toEqual([]);
  });

  test('is published on the shelf by its id for pathfinders, with its content note and no compass link', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, c.compassLink, c.group, await row.load()]).toEqual([true, true, false, undefined, AgeGroup.pathfinders, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
    expect(c.contentNote).toBe('A man is killed by a locomotive on the opening day, and men die building the line. Both are told, not shown.');
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each([
    ['A,A,A', 13, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,A,B', 13, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,B,A', 14, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['A,B,B', 14, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,A', 13, [[0, 2, 3, 4], [0, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,A,B', 13, [[0, 2, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,B,A', 14, [[0, 2, 3, 4], [1, 2, 3, 4], [0, 1, 3, 4]]],
    ['B,B,B', 14, [[0, 2, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
  ])('on %s: 31 pages, 3 choices, 3 cards, %i field notes, questions %j', (code, notes, asked) => {
    const tally = pathTally(c, pathOf(code));
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.pathfinders)]).toEqual([31, 31, 3, 3, notes, asked]);
    const [a, b, d] = code.split(',');
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    expect(tally.pages).toEqual([
      ...run('1', 8), ...run(`2${a}`, 3), ...run('2C', 2), ...run('3', 2), ...run(`3${b}`, 3), ...run('3C', 2),
      ...run('4', 3), ...run(`4${d}`, 3), '5.1', '5.2', '5.2b', `5.3${d}`, '5.4',
    ]);
    const { ids } = tally;
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    expect([after('1.6', 3), after('2C.2', 2), after('3C.2', 3), after('4.3', 3)]).toEqual([
      ['1.6', 'source.rules', '1.7'], ['2C.2', 'cp1'], ['3C.2', 'source.politician', 'cp2'], ['4.3', 'source.actress', 'choice3'],
    ]);
    expect(ids.slice(-6)).toEqual(['ending', `5.3${d}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('the A branches name their join and the B branches run into it; the ending follows choice 3', () => {
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', undefined, '3C.1', undefined, '5.1', undefined, '5.4', '5.4'],
    );
    const ids = c.nodes.map((n) => n.id);
    expect(['2B.3', '3B.3', '4B.3'].map((id) => ids[ids.indexOf(id) + 1])).toEqual(['2C.1', '3C.1', '5.1']);
    const route = c.node('ending') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice3', [['A', '5.3A'], ['B', '5.3B']]]);
    expect(['B,B,A', 'A,A,B'].map((code) => pathTally(c, pathOf(code)).pages.at(-2))).toEqual(['5.3A', '5.3B']);
  });

  test('every page has 55 to 80 words, 62 to 72 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 62 && mean < 72, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['Dublin', 'Liverpool', 'eleven', 'navvy', 'Liverpool and Manchester Railway', 'Irish', 'fourteen', 'dinner', 'farthing a cup']],
    ['1.2', ['thirty-one miles', 'two cities', 'raw cotton', 'enslaved people', 'Manchester', 'mills', 'canals were slow', 'roads were dear']],
    ['1.3', ['Chat Moss', 'bog four miles across', 'George Stephenson', 'hurdles of brushwood and heather', 'raft', 'It shivers when you walk on it', 'it holds']],
    ['1.4', ['Olive Mount', 'sandstone', 'Sankey', 'viaduct of nine arches', 'dangerous', 'hurt', 'killed', 'nobody kept a full count']],
    ['1.5', ['1829', 'Horses', 'Fixed steam engines', 'ropes', 'report by two engineers', 'favoured the ropes', 'locomotive', 'insisted']],
    ['1.6', ['five hundred pounds', 'best locomotive', 'rules', 'light', 'burn its own smoke', 'safe pressure', 'three times its own weight', 'ten miles an hour', 'argued']],
    ['1.7', ['6 October 1829', 'straight, level stretch', 'Rainhill', 'nine miles from Liverpool', 'Thousands', 'two buckets']],
    ['1.8', ['Five machines', '*Rocket*', '*Novelty*', '*Sans Pareil*', '*Perseverance*', 'damaged on the road', '*Cycloped*', 'horse walking on a moving belt']],
    ['2A.1', ['crowd’s favourite', 'small and light', 'blue', 'faster', 'no tall chimney', 'bellows worked by the engine itself']],
    ['2A.2', ['pipe burst', 'mended it through the night', 'failed again', 'joint', 'bellows', 'fed water to the boiler', 'in a hurry', 'never been properly tested']],
    ['2A.3', ['Fast is no use if it stops', 'rules', 'keep going with a load', 'day after day']],
    ['2B.1', ['yellow and black', 'tall white chimney', 'plain', 'heavy', 'Newcastle', 'Robert', 'cup of water', 'the man who built *Rocket*']],
    ['2B.2', ['first of *Rocket*’s secrets', 'one wide flue', 'twenty-five narrow copper tubes', 'More hot metal touching the water', 'more steam', 'treasurer']],
    ['2B.3', ['second secret', 'chimney', 'narrow pipe', 'blast pipe', 'dragged air in through the fire', 'the harder *Rocket* worked, the fiercer its fire burned']],
    ['2C.1', ['That evening, 7 October', 'bellows', 'kept breaking', 'copper tubes', 'blast pipe', 'schoolmaster', 'drew the tubes in the dust']],
    ['2C.2', ['out of work', 'Every engine needs a road', 'every road needs navvies', 'horses', 'coachmen', 'own the canals']],
    ['3.1', ['8 October', 'ten trips', 'mile and a half', 'thirty-five miles', 'coke and water', 'ten trips more', 'three times its own weight in stone']],
    ['3.2', ['two offers', 'fireman', 'haul water at the halfway stop', 'one of the three judges', 'fetch and carry', 'measuring party', 'could not work for both']],
    ['3A.1', ['coke, not coal', 'hardly any smoke', 'burn its own', 'water', 'top of the firebox', 'water barrel on the tender']],
    ['3A.2', ['energy', 'locked up in the coke', 'heat', 'steam', 'pistons', 'wheels', 'lose a lot on the way', 'losing less of it']],
    ['3A.3', ['halfway stop', 'tender', 'every joint', 'leaks', 'There were none', 'second half', 'faster']],
    ['3B.1', ['timed every run', 'weighed the engines and the loads', 'water', 'coke', 'measured buckets', 'lantern', 'notebook', 'still exists']],
    ['3B.2', ['weight was limited', 'crush the rails', 'steam pressure was limited', 'two safety valves', 'smoke had to be burned', 'one number', 'crowd never sees']],
    ['3B.3', ['fuel', 'one ton', 'one mile', 'divided by the weight', 'efficiency', 'bale of cotton', '*Rocket*’s number was good']],
    ['3C.1', ['all twenty trips', 'about seventy miles', 'about twelve miles an hour', 'nearly thirty', '*Sans Pareil* cracked a cylinder', 'over the weight limit', '14 October']],
    ['3C.2', ['five hundred pounds', 'company bought it', 'important visitors', 'Thomas Creevey', '14 November 1829', 'thrilled and frightened']],
    ['4.1', ['15 September 1830', 'first line between two cities', 'entirely by steam', 'timetable', 'Eight trains', '*Northumbrian*', 'Prime Minister', 'Duke of Wellington']],
    ['4.2', ['kitchen girl', 'cotton broker', 'hampers', 'procession', 'old gang at Parkside', 'seventeen miles', 'take on water']],
    ['4.3', ['Fanny Kemble', 'actress', 'footplate', 'George Stephenson', 'written about it', 'faster than a galloping horse']],
    ['4A.1', ['Parkside', 'open country', 'working crowd', 'navvies', 'labourers', 'weavers', 'Wigan', 'cheer', 'jeer', 'against giving more men the vote']],
    ['4A.2', ['stopped at Parkside for water', 'Against orders', 'strolled about on the line', 'William Huskisson', 'Member of Parliament for Liverpool', 'Duke’s carriage', '*Rocket*', 'other line', 'surge']],
    ['4A.3', ['leg was crushed', '*Northumbrian*', 'doctor at Eccles', 'faster than anyone had ever travelled', 'cap off', 'died']],
    ['4B.1', ['covered carriage', 'three stagecoaches', 'glass windows and padded seats', 'open carriage', 'wooden bench', 'hampers', 'servants', 'band', 'what they could pay']],
    ['4B.2', ['Olive Mount cutting', 'Rainhill', 'Sankey viaduct', 'timed a mile', 'twenty miles an hour', 'dug every yard']],
    ['4B.3', ['Parkside', 'did not start again', 'News came back along the carriages', '*Northumbrian* raced away east', 'single carriage', 'Eccles', 'band stopped playing', 'died']],
    ['5.1', ['Manchester', 'angry weavers', 'pelted', 'next day', 'opened to the public', 'hundreds of thousands', 'danger', 'did not stop the machines']],
    ['5.2', ['twenty years', 'six thousand miles', 'faster and cheaper', 'railway time', '1844', 'cheap train', 'penny a mile', 'speculation ruined many investors', 'villages were still far from any station']],
    ['5.2b', ['navvies', 'Irish', 'rough camps', 'cotton', 'enslaved people', 'more profitable', '1865']],
    ['5.3A', ['platelayer', 'company cottage', 'near Newton', 'drive engines', 'proud', 'look both ways', 'other track']],
    ['5.3B', ['timing miles', 'cheapest seats', 'children to the seaside', 'penny-a-mile trains', 'It was worth it', 'cost a great deal']],
    ['5.4', ['invented', 'Rainhill trials', 'opening of the line were real', 'more steam from less fuel', 'did not break down', 'not the first locomotive', '1804', 'outclassed', 'survives', 'museum']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (id: string) => stagedLine(c, page(id).picture);

  // The pages whose staging the story leans on: the map on the table, the two offers, the tinted train, the stool and the carriage rides.
  test.each([
    ['1.5', 'study day; engineer point determined right; judge armsFolded thinking left; table; old_map'],
    ['1.6', 'railwayLine night; father read thinking right; girl stand smile left; newspaper front; campfire_logs; tent_smallOpen'],
    ['3.2', 'rainhill day; fireman point smile right; girl stand surprised front; judge hold neutral left; pocket_watch front'],
    ['4.1', 'rainhill day; engineer stand determined right; steam_train #ff6a3a2a; open_carriage; flag'],
    ['4A.1', 'railwayLine day; girl sit smile right; father stand smile left; stool'],
    ['4B.1', 'railwayLine day; girl stand thinking right; open_carriage; basket'],
    ['5.2', 'railwayLine sunset; ? stand thinking right; clock_face; steam_train'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(id)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; only the carriage rides lift the girl', () => {
    expect(stagedLine(c, c.cover)).toBe('rainhill sunset; girl hold determined right; water_bucket; rocket_engine; tender');
    expect(c.choices.map((ch) => stagedLine(c, ch.picture))).toEqual([
      'rainhill day; girl stand thinking front; novelty_engine; rocket_engine',
      'rainhill day; fireman stand smile right; girl stand thinking front; judge stand neutral left',
      'rainhill day; father stand smile right; girl stand thinking front; employer stand smile left',
    ]);
    expect(stagedLine(c, c.ending!)).toBe('rainhill sunset; girl hold smile right; father stand smile left; water_bucket; rocket_engine');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    expect(pages.filter((p) => p.picture.zoom !== 1 || p.picture.pan !== 0)).toEqual([]);
    const raised = pages.flatMap((p) => p.picture.actors.filter((a) => a.y !== 0 || a.z !== 0).map((a) => [p.id, a.x, a.y, a.z]));
    expect(raised).toEqual([['4B.1', -0.5, 0.75, -1], ['4B.2', 0.4, 0.75, -1]]);
    const tinted = pages.flatMap((p) => p.picture.props.filter((prop) => prop.color !== null).map((prop) => [p.id, prop.name]));
    expect(tinted).toEqual([['4.1', 'steam_train'], ['5.1', 'steam_train']]);
  });

  test('the three cards are shown on every path, in the essay’s order', () => {
    expect(c.sources.map((s) => [s.key, s.author, s.date, s.form])).toEqual([
      ['rules', 'The directors of the Liverpool and Manchester Railway', '25 April 1829', 'quoted'],
      ['politician', 'Thomas Creevey', '14 November 1829', 'quoted'],
      ['actress', 'Fanny Kemble', '26 August 1830', 'quoted'],
    ]);
    expect(c.essay.sourceKeys).toEqual(['rules', 'politician', 'actress']);
  });

  test('the questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 1, 2, 1, 1, 1, 1]);
    expect(questions.filter((q) => q instanceof PickSome).map((q) => [...q.answers])).toEqual([[0, 1], [0, 1]]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    expect(c.checkpoints.map((cp) => cp.title)).toEqual(['The trials begin', 'Seventy miles', 'The age of the railway']);
    // The prize keeps its sum; no line gives its year.
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\b1[89]\d\d\b/);
    expect(c.checkpoints[1]!.questions[0]!.effectiveSkill).toBe('comprehension');
  });

  describe('the question on why *Novelty* failed', () => {
    const question = c.checkpoints[0]!.questions[1] as PickOne;

    test('blaming the crowd gets its own nudge, and the answer is right', () => {
      expect([...question.nudges]).toEqual([[3, 'Look again: the crowd loved it.']]);
      expect([statusAfter(question, [3]), statusAfter(question, [1])]).toEqual(['wrong', 'right']);
    });
  });

  describe('the choose-two question on *Rocket*’s steam', () => {
    const question = c.checkpoints[0]!.questions[2]!;

    test.each([
      [[0, 1], 'right'],
      [[1, 0], 'right'],
      [[0, 2], 'wrong'],
      [[2, 3], 'wrong'],
    ] as const)('picked %j is %s', (taps, status) => {
      expect(statusAfter(question, taps)).toBe(status);
    });
  });
});
