// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PickSome, PutInOrder } from '../chronicle/question';
import { storyFromChronicle } from '../chronicle/story';
import type { Picture } from '../../pictures/picture';
import { askedOn, pathTally, statusAfter } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { wallsWithoutMortar } from './walls_without_mortar';

describe('the walls without mortar', () => {
  const c = wallsWithoutMortar();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const page = (id: string) => c.node(id) as ChroniclePage;
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;
  const codes = ['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B'];

  test('has 48 nodes and 37 pages, on eight paths of 37 nodes and 26 pages each', () => {
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([48, 37, 48]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(codes);
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(37);
  });

  test('is published on the shelf by its id', async () => {
    const row = rowById(c.id)!;
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([true, true, false, c]);
    expect(publishedRows.map((r) => r.id)).toContain(c.id);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions asked at each checkpoint.
  test.each(codes.map((code) => [code, 14 + 1 + (code.endsWith('B') ? 1 : 0)] as const))(
    'on %s: 26 pages, 3 choices, 2 cards and %i field notes, in chapter order',
    (code, notes) => {
      const tally = pathTally(c, pathOf(code));
      const [a, b, d] = code.split(',');
      const asked = askedOn(c, pathOf(code), AgeGroup.voyagers);
      expect([tally.pages.length, tally.choices, tally.sources, tally.notes, asked]).toEqual([
        26, 3, 2, notes, [[0, 1, a === 'A' ? 2 : 3, 4], b === 'A' ? [0, 1, 4, 5] : [2, 3, 4, 5], [0, d === 'A' ? 1 : 2, 3, 4]],
      ]);
      const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
      expect(tally.pages).toEqual([
        ...run('1', 6), ...run(`2${a}`, 4), ...run('2C', 2), '3.1', ...run(`3${b}`, 3), '3C.1', `4.0${a}`, '4.1', '4.2', ...run(`4${d}`, 3), ...run('5', 3),
      ]);
      const { ids } = tally;
      const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
      expect([after('2C.2', 2), after('3C.1', 4), after('5.1', 3)]).toEqual([
        ['2C.2', 'cp1'], ['3C.1', 'source.historian', 'cp2', 'girl_life'], ['5.1', 'source.archaeologist', '5.2'],
      ]);
      expect(ids.slice(-4)).toEqual(['5.3', 'real', 'cp3', 'end']);
    },
  );

  test('the choices meet at 2C.1, 3C.1 and 5.1; the route in the middle picks chapter 4’s first page by choice 1', () => {
    const ends = ['2A.4', '2B.4', '3A.3', '3B.3', '4.0A', '4.0B', '4A.3', '4B.3'];
    expect(ends.map((id) => page(id).next)).toEqual(['2C.1', '2C.1', '3C.1', '3C.1', '4.1', '4.1', '5.1', '5.1']);
    const route = c.node('girl_life') as ChronicleRoute;
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '4.0A'], ['B', '4.0B']]]);
    expect(c.nodes.filter((n) => n instanceof ChronicleRoute)).toHaveLength(1);
    expect([page('4.0A').heading, page('4.0B').heading]).toEqual(['Chapter 4: The Empty City', 'Chapter 4: The Empty City']);
    expect(storyFromChronicle(c).pages.map((p) => p.text.texts[0]).includes(page('4.0A').text)).toBe(true);
  });

  test('every page has 60 to 85 words, 64 to 76 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    expect(pages.filter((_, i) => counts[i]! < 60 || counts[i]! > 85).map((p) => p.id)).toEqual([]);
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean > 64 && mean < 76, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['stone on stone', 'twelve', 'valley below the Hill', 'round house of *daga*', 'thatched roof', 'Hundreds', 'granite walls', 'Smoke', 'cattle', 'shaping granite']],
    ['1.2', ['Tendai', 'master mason', 'granite', 'heat', 'cold', 'flat sheets', 'loaf', 'flat tops and bottoms', 'level rows', 'No mortar held them', 'weight, and skill']],
    ['1.3', ['a hundred years and more', 'ruler’s court', 'Hill', 'huge boulders', 'curving enclosure', 'taller than five men', 'zigzag', 'cone-shaped tower of stone']],
    ['1.4', ['cattle', 'grasslands', 'family’s future', 'gold', 'plateau to the west', 'east to the coast', 'over the sea', 'cloth and beads']],
    ['1.5', ['uncle Farai', 'from the east', 'porters', 'traders’ camp', 'few days’ walk', 'three blue glass beads', 'beyond the sea', 'bowls the colour of the sea']],
    ['1.6', ['promised', 'stone of her own in the great wall', 'raising', 'The wall will wait', 'The traders will not', 'here when we are all gone']],
    ['2A.1', ['*level*', 'course', 'flat', 'in line with its neighbours', 'by its weight', 'best face outward', 'tap off a corner']],
    ['2A.2', ['secret', 'finger’s width further in', 'leaned gently back', 'thick at the bottom', 'narrower at the top', 'first block', '“Good,” he said, once']],
    ['2A.3', ['slant', 'zigzag band', 'pattern on a pot', 'beautiful', 'whose wall it is', 'show power']],
    ['2A.4', ['boulder', 'evening', 'two hundred and fifty paces', 'without mortar', 'taller than five men', 'south of the great desert', 'two blocks were hers']],
    ['2B.1', ['Three days east', 'river', 'traders’ camp', 'plateau', 'men from the coast', 'porters', 'elephant tusks', 'small and very heavy', 'gold', 'mines dug deep', 'veins']],
    ['2B.2', ['white robe', 'weighing the gold', 'Sofala', 'north by sea to Kilwa', 'coral stone', 'sultan', 'coins', 'across the ocean with the winds', 'Arabia', 'India']],
    ['2B.3', ['bowl from China', 'grey-green', 'light came through its edge', 'striped cloth', 'glass beads', 'whole world', 'walking towards her valley']],
    ['2B.4', ['bargain', 'ruler does not dig', 'does not herd', 'gold and the ivory', 'his to give away', 'A ruler who gives is followed', 'paid for the wall']],
    ['2C.1', ['feast', 'finished stretch of wall', 'beef, beer and drums', 'argued', 'Gold built this city', 'Granite built it', 'both right']],
    ['2C.2', ['grandfather, Sekuru', 'cattle', 'fed the city', 'marriage', 'ruler gave cattle to his men', 'Nobody had ever counted', 'thousands', 'ten thousand or more', 'grazing lies a little further away']],
    ['3.1', ['dry season', 'two summonses', 'same morning', 'sharp young eyes', 'herd', 'far grazing', 'mason from the Hill', 'dressed stone', 'repair', 'never once been up the Hill']],
    ['3A.1', ['dawn', 'herd', 'colour, its horns and its temper', 'cattle are his name', 'son marries', 'ruler gives them', 'Gold goes away over the sea', 'Cattle stay, and they have calves']],
    ['3A.2', ['far grazing', 'whole city', 'below the Hill', 'land was bare', 'grazed down to the roots', 'trees cut for firewood', 'an hour’s walk', 'half a day']],
    ['3A.3', ['Hill', 'birds carved in stone', 'tall columns', 'rulers’ walls', 'once, when I was a young man', 'not for herd-boys to talk about']],
    ['3B.1', ['narrow path', 'boulders bigger than houses', 'steps cut into the rock', 'walls built across the gaps', 'rock and wall became one', 'block of dressed stone on her head']],
    ['3B.2', ['At the top', 'enclosure on the eastern side', 'row of stone columns', 'upright birds', 'grey-green soapstone', 'Not for us']],
    ['3B.3', ['ruler himself', 'fine cloth', 'iron being worked', 'furnace', 'gold was melted', 'wire', 'people who decided things', 'everyone else', 'who stood where']],
    ['3C.1', ['valley', 'Gold went away', 'Cattle grew old', 'Beads broke', 'cloth wore through', 'walls, the tower and the enclosures on the Hill', 'still standing', 'Portuguese historian']],
    ['4.0A', ['best masons her father ever trained', 'her own children', 'choose a stone', 'level', 'grew old in the stone city', 'which two stones in it were hers']],
    ['4.0B', ['married a trader', 'road east many times', 'coast men’s language', 'weights', 'three blue beads', 'All her life', 'Centuries later', 'did not believe she had ever existed']],
    ['4.1', ['century', 'began to leave', 'grazing and the firewood were worn out', 'gold trade moved north', 'Zambezi valley', 'about 1450', 'great days were over', 'respected']],
    ['4.2', ['1891', 'farmed near the ruins', 'twelve', 'wagons', 'a year before', 'company’s armed men', 'taken the country', 'English traveller', 'James Theodore Bent', 'his wife', 'dig', 'paid local men', 'brother']],
    ['4A.1', ['interpreter', 'could not have been built by the people of this country', 'north', 'Arabians', 'Phoenicians', 'Queen of Sheba', 'being paid', 'said nothing']],
    ['4A.2', ['grandmother laughed', 'always known the stone houses', '*Dzimba dza mabwe*', 'nobody asked', '*The Ruined Cities of Mashonaland*', 'London', 'outside Africa']],
    ['4A.3', ['want to believe', 'taken the country by force', 'incapable of great things', 'less like theft', 'who deserved the land']],
    ['4B.1', ['noon', 'trenches', 'broken pots like her mother’s', 'iron hoe-blades', 'spindle whorls', 'burnt *daga* floors', 'few gold beads', 'many glass ones', 'grey-green bowl', 'lived and worked inside these walls']],
    ['4B.2', ['broken pot', 'set it aside', 'iron hoes', 'rubbish of later squatters', 'strangers from the north', 'evidence in his own hands', 'explained it away']],
    ['4B.3', ['Worse came later', 'Another European', 'clear the ruins for visitors', 'whole metres', 'layer after layer', 'evidence', 'grown up', 'grandmothers’ pots']],
    ['5.1', ['1905', 'trained archaeologist', 'David Randall-MacIver', 'properly', 'each depth', 'African, and medieval', '1929', 'Gertrude Caton-Thompson', 'wood and charcoal', 'dated', 'ancestors of the Shona', 'grandmother']],
    ['5.2', ['false story', 'decades', 'colony', 'pressed not to say plainly', '1980', 'independence', 'Zimbabwe', 'soapstone bird', 'flag']],
    ['5.3', ['Rufaro and Nyasha are invented', 'walls are not', 'World Heritage Site', 'soapstone birds', '1890s', 'come home', 'course on level course', 'its own weight']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  const staged = (picture: Picture) => stagedLine(c, picture);

  test.each([
    ['1.1', 'zimbabweValley day; girl walk smile right; cattle'],
    ['1.6', 'zimbabweValley day; father point smile right; girl stand thinking front; uncle handRaised smile left'],
    ['2A.2', 'greatEnclosure day x1.3; girl reach determined right; dry_stone_wall'],
    ['2B.3', 'zimbabweValley day x1.3; girl hold surprised right; celadon_bowl front; cloth_bolt'],
    ['2C.2', 'zimbabweValley night; grandfather sit thinking right; girl stand thinking left; stool; fire'],
    ['3B.2', 'hillComplex day x1.2; girl stand surprised right; soapstone_bird; soapstone_bird'],
    ['4.0A', 'greatEnclosure day; ? point smile right; dry_stone_wall'],
    ['4.0B', 'zimbabweValley day; ? stand smile right; bead_string front'],
    ['4.1', 'greatEnclosure night; bush'],
    ['4.2', 'greatEnclosure day; girl1891 stand worried right; traveller point determined left'],
    ['4B.1', 'greatEnclosure day; girl1891 point surprised right; shard_heap; spindle_whorl; celadon_bowl'],
  ])('page %s is staged as %s', (id, line) => {
    expect(staged(page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told, and every figure stands at depth 0', () => {
    expect(staged(c.cover)).toBe('greatEnclosure sunset; girl carry determined right; dry_stone_wall');
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'zimbabweValley day; girl stand thinking front; dry_stone_wall; celadon_bowl',
      'zimbabweValley day; girl stand thinking front; cattle; soapstone_bird',
      'greatEnclosure day; girl1891 stand thinking front; book; celadon_bowl',
    ]);
    expect(staged(c.ending!)).toBe('greatEnclosure sunset; girl stand smile right; girl1891 stand smile left; dry_stone_wall');
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.3']);
    const all = [c.cover, c.ending!, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(all.flatMap((p) => p.actors).filter((a) => a.z !== 0)).toEqual([]);
    expect(pages.filter((p) => p.picture.zoom !== 1).map((p) => [p.id, p.picture.zoom])).toEqual([['2A.2', 1.3], ['2B.3', 1.3], ['3B.2', 1.2]]);
  });

  test('the two source nodes show the historian and the archaeologist; the essay offers all three cards', () => {
    expect(c.sources.map((s) => [s.key, s.form])).toEqual([['historian', 'paraphrased'], ['traveller', 'paraphrased'], ['archaeologist', 'paraphrased']]);
    expect(c.essay.sourceKeys).toEqual(['traveller', 'archaeologist', 'historian']);
    expect(c.relatedGames.map((g) => g.gameId)).toEqual(['council_merchant_winds', 'archive_archivists_questions', 'council_harbour_rumour', 'atelier_columns_arches']);
  });

  test('the one-answer questions have their answers where told; the order to put right carries no dates', () => {
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([2, 1, 1, 1, 1, 1, 0, 1, 1, 1]);
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 6, 5], 8]);
    for (const line of (c.checkpoints[2]!.questions[0] as PutInOrder).items) expect(line).not.toMatch(/\d/);
  });

  test.each([
    [[0, 1], 'right'],
    [[1, 0], 'right'],
    [[0, 2], 'wrong'],
    [[1, 3], 'wrong'],
  ] as const)('the choose-two question picked %j is %s', (taps, status) => {
    const question = c.checkpoints[0]!.questions[1]!;
    expect(question).toBeInstanceOf(PickSome);
    expect(statusAfter(question, taps)).toBe(status);
  });
});
