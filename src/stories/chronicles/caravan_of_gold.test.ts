// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { ChronicleChoice, ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { askedOn } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { caravanOfGold } from './caravan_of_gold';
import { sira } from './caravan_of_gold_cover';

describe('the caravan of gold', () => {
  const c = caravanOfGold();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;

  test('has 40 nodes and 31 pages, on eight paths', () => {
    expect([c.nodes.length, pages.length]).toEqual([40, 31]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and questions asked at each checkpoint.
  test.each([
    ['A,A,A', 23, 3, 1, 10, [4, 3, 4]],
    ['A,A,B', 23, 3, 1, 10, [4, 3, 4]],
    ['A,B,A', 23, 3, 1, 11, [4, 3, 4]],
    ['A,B,B', 23, 3, 1, 11, [4, 3, 4]],
    ['B,A,A', 23, 3, 1, 10, [4, 3, 4]],
    ['B,A,B', 23, 3, 1, 10, [4, 3, 4]],
    ['B,B,A', 23, 3, 1, 11, [4, 3, 4]],
    ['B,B,B', 23, 3, 1, 11, [4, 3, 4]],
  ])('on %s: %i pages, %i choices, %i card, %i field notes, questions %j', (code, pageCount, choices, cards, notes, questions) => {
    const path = paths.find((p) => pathCode(c, p) === code)!;
    const walked = walkChronicle(c, path);
    const onPath = new Set(pagesOn(c, path).map((p) => p.id));
    expect(onPath.size).toBe(pageCount);
    expect(walked.filter((n) => n instanceof ChronicleChoice)).toHaveLength(choices);
    expect(walked.filter((n) => n instanceof ChronicleSource)).toHaveLength(cards);
    expect(c.fieldNotes.filter((n) => n.pages.some((id) => onPath.has(id)))).toHaveLength(notes);
    expect(askedOn(c, path).map((asked) => asked.length)).toEqual(questions);
    const ids = walked.map((n) => n.id);
    expect(ids.slice(ids.indexOf('2C.2'), ids.indexOf('2C.2') + 2)).toEqual(['2C.2', 'cp1']);
    expect(ids.slice(ids.indexOf('4C.1'), ids.indexOf('4C.1') + 4)).toEqual(['4C.1', 'source.umari', '4C.2', 'cp2']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('every page has 63 to 78 words, about 69 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    for (const [i, page] of pages.entries()) {
      expect(counts[i], page.id).toBeGreaterThanOrEqual(63);
      expect(counts[i], page.id).toBeLessThanOrEqual(78);
    }
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean).toBeGreaterThan(67);
    expect(mean).toBeLessThan(71);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['officials', 'soldiers', 'scholars', 'servants', 'enslaved people who had no choice', 'camels', 'drums', 'Mansa', 'emperor of Mali', 'hajj', 'Mecca', 'Sahara', 'going too']],
    ['1.2', ['griot', 'jeli', 'names and deeds of kings', 'noble families', 'old songs', 'word for word', 'Wherever the Mansa goes, griots go too, to remember', 'watch everything']],
    ['1.3', ['Mansa Musa', 'richest kingdoms', 'goldfields', 'controlled the trade', 'caravan', 'nobody had counted', 'Muslim', 'pilgrim should give generously']],
    ['1.4', ['Walata', 'last big town before the desert', 'crossroads', 'Salt came south', 'gold went north', 'camels', 'water']],
    ['1.5', ['sang for the officers', 'by day, Sira was free', 'camel men', 'desert guides', 'every well', 'salt traders', 'each about a metre long', 'A griot should know everything']],
    ['2A.1', ['quiet', 'check the camels', 'days without water', 'more than three men', 'nobody crosses', 'balance a load', 'kneel']],
    ['2A.2', ['For weeks', 'from well to well', 'died of thirst', 'dunes', 'stars', 'colour of the sand', 'map', 'cool of the evening', 'night']],
    ['2A.3', ['more stars than Sira could ever count', 'not empty', 'a road', 'Gold goes north', 'Salt comes south, and books too']],
    ['2B.1', ['laughed', 'gold but no salt', 'salt but no gold', 'slabs', 'mines deep in the Sahara', 'two slabs to a camel']],
    ['2B.2', ['need salt to live', 'animals', 'keeps food', 'precious in the hot lands of the south', 'gold was precious in the north', 'somebody far away needed them']],
    ['2B.3', ['Mansa’s officials', 'where gold and salt could change hands', 'share of every load', 'richest man anyone had ever heard of', 'never seen so much', 'What would happen']],
    ['2C.1', ['After months', 'outside Cairo', 'summer of 1324', 'tall stone houses', 'carved windows', 'domes and towers', 'markets', 'stared at the travellers from the south']],
    ['2C.2', ['Sultan', 'kiss the ground', 'another king', 'the story goes', 'bowed down to God, who had made them both', 'to officials, to scholars', 'almost anyone who asked']],
    ['3.1', ['went on to Mecca', 'father went with them', 'stayed behind in Cairo', 'merchant who was her father’s friend', 'old scholar', 'book market', 'merchant’s son', 'money-changers']],
    ['4A.1', ['bookshops', 'copying books by hand', 'binding', 'selling', 'law', 'faith', 'medicine', 'stars', 'poetry', 'history', 'centre of Islamic learning']],
    ['4A.2', ['Scholars who had come with the Mansa', 'many books', 'home to Mali', 'a book or a griot', 'A book does not forget', 'a griot can answer back', 'Have both']],
    ['4A.3', ['single page', 'verse', 'Arabic', 'language of scholars all across the Islamic world', 'in Mali too', 'learn', 'read as well as remember', 'unbeatable']],
    ['4B.1', ['weighing coins and gold', 'tiny scales', 'giving gold to everyone', 'grumbled', 'Everybody has gold now', 'How could more gold be a problem?']],
    ['4B.2', ['valuable because it is rare', 'twenty-five silver', 'twenty-two', 'twenty, or even less', 'too much of something, each piece is worth less']],
    ['4B.3', ['like salt, only upside down', 'salt was precious', 'so little of it', 'gold was becoming cheap', 'flooding in', 'supply', 'the more people want something, the more it is worth']],
    ['4C.1', ['In the spring', 'came back from Mecca', 'borrow from Cairo’s merchants', 'high price', 'Cairo official', 'al-Umari', 'mithqal', 'still worth less twelve years afterwards']],
    ['4C.2', ['Abu Ishaq al-Sahili', 'poet and scholar from Granada', 'design buildings', 'Mediterranean', 'more gold than anyone had ever dreamed of']],
    ['5.1', ['faith and learning', 'Timbuktu', 'Niger', 'great mosque', 'poet from Granada was in charge', 'turn the journey into a song', 'old songs', 'both']],
    ['5A.1', ['water for the brickmakers', 'Mud brick', 'earth, water and straw', 'dried in the sun', 'very thick, to keep the inside cool', 'wooden beams', 'like quills', 'Scaffolding', 'every rainy season']],
    ['5A.2', ['broad', 'tower that grew narrower', 'for centuries', 'rebuilt and replastered', 'scholars and libraries', 'palm', 'last wet mud']],
    ['5B.1', ['balafon', 'oldest story', 'Sundiata', 'founder of Mali', 'could not walk', 'mocked', 'grew strong', 'cruel sorcerer-king', 'united the peoples of Mali', 'about ninety years before']],
    ['5B.2', ['stumbled', 'did not read the story', 'exactly', 'every name', 'right order', 'right words', 'unchanged', 'years', 'added a verse', 'changed the price of gold']],
    ['6.1', ['1375', 'mapmaker', 'Mallorca', 'Catalan Atlas', 'South of the Sahara', 'throne', 'golden crown', 'golden ball', 'richest and noblest king in all the land']],
    ['6.2', ['Not from writings made in Mali', 'Arab writers', 'al-Umari', 'met the Mansa', 'songs of the griots', 'seven hundred years', 'Historians use both']],
    ['6.3', ['tens of thousands of people', 'tons of gold', 'nobody', 'counted', 'grow each time a story is told again', 'enormous', 'the gold was real', 'with care']],
    ['6.4', ['Sira is invented', 'griots still sing', 'Mali, Guinea, Senegal and beyond', 'Sundiata', 'Mansas', 'balafon', 'kora', 'Djinguereber Mosque still stands', 'every year', 'gold became cheap in Cairo']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  // Each picture as staged: backdrop, sky, people (cast key with pose, face, facing) as listed, props in order, zoom.
  test.each([
    ['1.1', 'sahelTown', 'day', ['sira stand surprised left', 'father hold smile left'], ['camel'], 1],
    ['1.2', 'sahelTown', 'sunset', ['father point smile right', 'sira stand thinking left'], ['balafon'], 1],
    ['1.3', 'sahelTown', 'day', ['musa stand determined front', 'sira stand surprised left'], ['gold_dust', 'camel'], 1],
    ['1.4', 'sahelTown', 'sunset', ['sira stand smile left'], ['salt_slab', 'camel'], 1],
    ['1.5', 'sahelTown', 'day', ['guide armsFolded neutral right', 'sira stand thinking front', 'salt hold neutral left'], ['salt_slab'], 1],
    ['2A.1', 'sahelTown', 'day', ['guide point smile right', 'sira stand surprised left'], ['camel'], 1],
    ['2A.2', 'saharaDunes', 'night', ['guide point thinking right', 'sira walk determined left'], ['camel'], 1],
    ['2A.3', 'saharaDunes', 'night', ['guide sit smile right', 'sira stand thinking left'], ['stool', 'fire'], 1],
    ['2B.1', 'sahelTown', 'day', ['salt point smile right', 'sira stand surprised left'], ['salt_slab', 'camel'], 1],
    ['2B.2', 'sahelTown', 'sunset', ['salt hold smile right', 'sira stand thinking left'], ['workbench', 'gold_dust', 'salt_slab'], 1],
    ['2B.3', 'saharaDunes', 'sunset', ['sira walk determined left'], ['camel', 'camel'], 1],
    ['2C.1', 'cairoStreet', 'day', ['sira stand surprised left', 'father stand smile left'], [], 1],
    ['2C.2', 'cairoStreet', 'sunset', ['musa handRaised smile right', 'sira stand surprised left'], ['gold_dust'], 1],
    ['3.1', 'cairoStreet', 'day', ['scholar handRaised smile right', 'sira stand thinking front', 'changer point neutral left'], [], 1],
    ['4A.1', 'cairoStreet', 'day', ['scholar read smile right', 'sira stand surprised left'], ['workbench', 'book', 'book'], 1],
    ['4A.2', 'cairoStreet', 'sunset', ['scholar point smile right', 'sira stand thinking left'], ['book'], 1],
    ['4A.3', 'cairoStreet', 'sunset', ['sira read smile right', 'scholar stand smile left'], ['printed_sheet'], 1],
    ['4B.1', 'cairoStreet', 'day', ['changer reach worried right', 'sira stand thinking left'], ['workbench', 'balance_scale', 'gold_dust'], 1],
    ['4B.2', 'cairoStreet', 'sunset', ['changer point thinking right', 'sira stand surprised left'], ['workbench', 'coin', 'gold_dust'], 1.2],
    ['4B.3', 'cairoStreet', 'sunset', ['sira armsFolded thinking front'], ['salt_slab'], 1],
    ['4C.1', 'cairoStreet', 'day', ['father handRaised smile right', 'sira walk smile left'], [], 1],
    ['4C.2', 'saharaDunes', 'sunset', ['sahili walk smile right', 'sira walk smile left'], ['camel'], 1],
    ['5.1', 'sahelTown', 'day', ['father hold smile right', 'sira stand thinking left'], ['balafon'], 1],
    ['5A.1', 'sahelTown', 'day', ['sira carry determined right', 'sahili point thinking left'], ['brick_pile', 'beer_jar'], 1],
    ['5A.2', 'sahelTown', 'sunset', ['sira reach smile left'], ['mud_mosque'], 1],
    ['5B.1', 'sahelTown', 'sunset', ['father sit smile right', 'sira stand thinking left'], ['stool', 'balafon'], 1],
    ['5B.2', 'sahelTown', 'night', ['sira handRaised determined right', 'father stand smile left'], ['balafon', 'fire'], 1],
    ['6.1', 'library', 'day', [], ['old_map', 'gold_dust'], 1],
    ['6.2', 'sahelTown', 'sunset', ['father sit smile right'], ['stool', 'balafon', 'book'], 1],
    ['6.3', 'saharaDunes', 'day', [], ['camel', 'camel', 'camel'], 1],
    ['6.4', 'sahelTown', 'sunset', ['sira hold smile left'], ['balafon'], 1],
  ])('page %s is staged in %s by %s', (id, backdrop, sky, people, props, zoom) => {
    const { picture } = staging(c, id);
    const keyOf = (look: unknown) => c.cast.find((m) => m.look === look)?.key;
    expect([picture.backdrop, picture.sky, picture.zoom, picture.pan]).toEqual([backdrop, sky, zoom, 0]);
    expect(picture.actors.map((a) => `${keyOf(a.look)} ${a.pose} ${a.face} ${a.facing}`)).toEqual(people);
    expect(picture.props.map((p) => p.name)).toEqual(props);
  });

  test('the one workbench stands low in front in dark wood; held things are in front; two figures stand further back', () => {
    for (const id of ['2B.2', '4A.1', '4B.1', '4B.2']) {
      expect(staging(c, id).props('workbench')[0], id).toMatchObject({ x: 0.1, y: 0, z: 0.45, size: 0.65, color: 0xff8e6a40 });
      for (const p of staging(c, id).picture.props.slice(1)) expect([p.y, p.z >= 0.45], `${id} ${p.name}`).toEqual([0.55, true]);
    }
    expect(staging(c, '4A.1').props('book').map((p) => p.turn)).toEqual([0, 20]);
    for (const [id, name] of [['4A.2', 'book'], ['4A.3', 'printed_sheet'], ['5A.1', 'beer_jar']] as const) expect(staging(c, id).props(name)[0]!.layer, id).toBe('front');
    expect([staging(c, '1.3').actor('musa').z < 0, staging(c, '3.1').actor('changer').z < 0]).toEqual([true, true]);
    const behind = pages.flatMap((p) => p.picture.actors.filter((a) => a.z < 0));
    expect(behind).toHaveLength(2);
    // The three camels walk off into the distance, each further back than the last.
    const camels = staging(c, '6.3').props('camel').map((p) => p.z);
    expect(camels).toEqual([...camels].sort((a, b) => b - a));
  });

  test('6.4 and the ending are one picture; the cover is Sira walking the dunes with gold held in front', () => {
    expect((c.node('6.4') as ChroniclePage).picture).toBe(c.ending);
    expect([c.cover.backdrop, c.cover.sky]).toEqual(['saharaDunes', 'sunset']);
    expect(c.cover.actors.map((a) => [a.look, a.pose, a.face, a.facing])).toEqual([[sira, 'walk', 'determined', 'left']]);
    expect(c.cover.props.map((p) => [p.name, p.layer])).toEqual([['camel', 'auto'], ['gold_dust', 'front']]);
    expect(c.cast.filter((m) => !m.look).map((m) => [m.key, m.real])).toEqual([['umari', true]]);
    expect(c.cast.map((m) => m.key)).toEqual(['sira', 'father', 'musa', 'sahili', 'umari', 'guide', 'salt', 'scholar', 'changer']);
  });

  test('the right answers stand where they do; the order to put right carries no dates and the explanation gives them', () => {
    const answers = c.checkpoints.map((cp) => cp.questions.map((q) => (q instanceof PickOne ? q.answer : null)));
    expect(answers).toEqual([[1, 1, 0, 1, null], [1, 1, 0, 1], [0, 1, null, 1, 1]]);
    const sort = c.checkpoints[0]!.questions[4] as SortInto;
    expect([sort.bins, sort.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented', 'Debated'], [0, 1, 2]]);
    const order = c.checkpoints[2]!.questions[2] as PutInOrder;
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    for (const date of ['1230s', '1324', '1337', '1375']) expect(order.explain).toContain(date);
    // Sent back to four pages in an order that is not the reading order.
    expect(order.pages).toEqual(['5.1', '2C.1', '4C.1', '6.1', '2C.2']);
    expect(c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q.explain !== undefined || q.hint !== undefined)).toEqual([order]);
  });

  test('the one source card is al-Umari’s, retold in 80 words with the rate of 25 dirhams, and the essay draws on it', () => {
    expect(c.sources.map((s) => [s.key, s.form, wordCount(s.text)])).toEqual([['umari', 'paraphrased', 80]]);
    expect(c.sources[0]!.text).toMatch(/mithqal of gold was worth twenty-five dirhams or more.*about twelve years/);
    expect(c.sources[0]!.title).toBe('*Masalik al-absar* (on the visit of the king of Mali)');
    expect(c.essay.sourceKeys).toEqual(['umari']);
    expect([c.contentNote, c.compassLink, c.published, c.isShort]).toEqual([undefined, undefined, true, false]);
  });
});
