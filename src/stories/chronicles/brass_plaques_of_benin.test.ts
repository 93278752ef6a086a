// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChroniclePage, ChronicleRoute } from '../chronicle/chronicle';
import { allPaths, pathCode, wordCount } from '../chronicle/chronicle_paths';
import { publishedRows, rowById } from '../chronicle/library';
import { PickOne, PutInOrder } from '../chronicle/question';
import type { Picture } from '../../pictures/picture';
import { askedOn, pathTally } from '../testing/chronicle_walk';
import { stagedLine } from '../testing/staging';
import { brassPlaquesOfBenin } from './brass_plaques_of_benin';

describe('the brass plaques of Benin', () => {
  // One chronicle serves the whole suite, built while the tests are being collected, so an error
  // thrown in the builder fails the file before a single test runs. The tests just read from it;
  // one that changed a node or a picture would affect those that run after it.
  const c = brassPlaquesOfBenin();
  // The paths are worked out once here and looked up later by their choice code. Their order is
  // itself checked by the first test, which compares the codes as an ordered list.
  const paths = allPaths(c);
  // Filtering keeps the order of the node list, so the page ids expected in later tests are
  // written in story order. The instanceof test drops the ten nodes that carry no page text:
  // choices, checkpoints, the source, the route, the real-or-invented node and the end.
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  // The cast is not checked at run time, so pass ids of pages here. page('cp1') would compile and
  // hand back a checkpoint dressed up as a page, and the mistake would show up later as a missing
  // text or picture.
  const page = (id: string) => c.node(id) as ChroniclePage;
  // A code lists the option taken at each choice in turn: 'A,B,A' means A at choice 1, B at choice
  // 2 and A at choice 3. The exclamation mark hides the undefined that find returns for a code
  // that matches no path, so a mistyped code fails further on.
  const pathOf = (code: string) => paths.find((p) => pathCode(c, p) === code)!;

  test('has 44 nodes and 34 pages, on eight paths of 34 nodes and 24 pages that together walk every node', () => {
    // The third figure counts distinct ids. It equals the node count just when no id is used
    // twice, which matters because choices, routes and next links all find their targets by id.
    expect([c.nodes.length, pages.length, new Set(c.nodes.map((n) => n.id)).size]).toEqual([44, 34, 44]);
    // Two options at three choices give 2 × 2 × 2 = 8 paths. The list is compared in order, with
    // the first choice changing slowest and the last one fastest.
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
    // The union of the ids met on all eight paths, used two lines down to look for nodes that no
    // reader could reach.
    const walked = new Set(paths.flatMap((p) => pathTally(c, p).ids));
    // The length is 24 pages plus the ten other nodes, which lie on every path. Each path leaves
    // out ten pages: three from the branch not taken at each of the three choices, and one of the
    // two endings.
    for (const p of paths) expect(pathTally(c, p).ids).toHaveLength(34);
    // Comparing a list of ids with an empty list, instead of comparing counts, makes a failure
    // name the nodes that were missed. A wrong target or next link that jumps over a page would
    // show up here.
    expect(c.nodes.filter((n) => !walked.has(n.id)).map((n) => n.id)).toEqual([]);
  });

  test('is built but kept off the shelf: the library finds it by its id, the published list leaves it out', async () => {
    // The row comes from the library's own table, looked up by the id the chronicle gives itself,
    // so the two ids have to stay the same.
    const row = rowById(c.id)!;
    // The published flag is held twice, on the library row and on the chronicle, and both are
    // expected to be false. Changing one alone breaks this test. The load is awaited because the
    // row delivers its chronicle through a promise, and toEqual compares the contents, not the
    // identity of the object.
    expect([row.published, c.published, c.isShort, await row.load()]).toEqual([false, false, false, c]);
    // This is the other half of the rule: the lookup above finds the row, while the list of
    // published rows must not hold its id.
    expect(publishedRows.map((r) => r.id)).not.toContain(c.id);
    // The note is compared word for word, so any edit to it has to be made here too. The undefined
    // says that this chronicle sets no compassLink.
    expect([c.contentNote, c.compassLink]).toEqual(['The epilogue tells how British soldiers took the plaques in 1897. Nothing violent is shown.', undefined]);
  });

  test('three court pages say they are placeholders, to be written with Edo co-authors', () => {
    // The phrase is repeated here because the constant in the story module is not exported. It is
    // matched with its colon and closing space, so even a change of punctuation there would empty
    // this list.
    const placeholders = pages.filter((p) => p.text.includes('This page is a placeholder: ')).map((p) => p.id);
    // The exact list works in both directions: the phrase may not vanish from one of these pages,
    // nor turn up on another. When a page's text is replaced, its id has to leave this list, and
    // the words 'placeholder' and 'Edo co-authors' have to leave its row in the outline table.
    expect(placeholders).toEqual(['3B.1', '3B.2', '3B.3']);
    for (const id of placeholders) expect(page(id).text).toContain('Edo co-authors');
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and the questions a voyager is asked at each checkpoint.
  test.each([
    ['A,A,A', 11, [[0, 1, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,A,B', 11, [[0, 1, 3, 4], [0, 2, 3, 4], [1, 2, 3, 4]]],
    ['A,B,A', 11, [[0, 1, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['A,B,B', 11, [[0, 1, 3, 4], [1, 2, 3, 4], [1, 2, 3, 4]]],
    ['B,A,A', 13, [[0, 2, 3, 4], [0, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,A,B', 13, [[0, 2, 3, 4], [0, 2, 3, 4], [1, 2, 3, 4]]],
    ['B,B,A', 13, [[0, 2, 3, 4], [1, 2, 3, 4], [0, 2, 3, 4]]],
    ['B,B,B', 13, [[0, 2, 3, 4], [1, 2, 3, 4], [1, 2, 3, 4]]],
  ])('on %s: 24 pages, 3 choices, 1 card, %i field notes, questions %j', (code, notes, asked) => {
    // The tally of one walk through the story; the ids, pages and counts checked below all come
    // from it.
    const tally = pathTally(c, pathOf(code));
    // The page count stands beside the count of distinct pages, so a path that showed the same
    // page twice would give two different numbers.
    const counts = [tally.pages.length, new Set(tally.pages).size, tally.choices, tally.sources, tally.notes];
    // The numbers in asked are positions within a checkpoint's five questions. At the first
    // checkpoint a reader who took A gets 0, 1, 3 and 4, because question 2 is reserved for option
    // B; after B it is question 1 that drops out. The note count is 11 after A and 13 after B at
    // choice 1, because 'bellows' and 'crucible' are tied to pages 2B.1 and 2B.2.
    expect([...counts, askedOn(c, pathOf(code), AgeGroup.voyagers)]).toEqual([24, 24, 3, 1, notes, asked]);
    // The three letters of the code, one for each choice. The third is called d because c already
    // names the chronicle.
    const [a, b, d] = code.split(',');
    // Builds a numbered run of page ids, counting from 1: run('2A', 3) gives 2A.1, 2A.2 and 2A.3.
    const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
    // The whole page order is spelled out from the code. For 'B,A,B' it is 1.1 to 1.6, 2B.1 to
    // 2B.3, 2C.1, 2C.2, 3.1, 3A.1 to 3A.3, 3C.1, 4.1, 4B.1 to 4B.3, 5.1, 5.2, 5.3B and 5.4, which
    // makes 24. The ending takes the first letter again, not the last.
    expect(tally.pages).toEqual([
      ...run('1', 6), ...run(`2${a}`, 3), '2C.1', '2C.2', '3.1', ...run(`3${b}`, 3), '3C.1', '4.1', ...run(`4${d}`, 3),
      '5.1', '5.2', `5.3${a}`, '5.4',
    ]);
    const { ids } = tally;
    // Returns the id given and those right after it, n in all. If the id is missing, indexOf gives
    // -1, and slicing 34 ids from -1 to 1 or 3 yields an empty list, so the comparison fails
    // instead of passing by chance.
    const after = (id: string, n: number) => ids.slice(ids.indexOf(id), ids.indexOf(id) + n);
    // The source card has to come before the second checkpoint, since one question there asks how
    // to use Dapper's description of 1668. The first checkpoint closes chapter 2 straight after
    // the gallery page.
    expect([after('2C.2', 2), after('3C.1', 4)]).toEqual([['2C.2', 'cp1'], ['3C.1', 'source.description', 'cp2', '4.1']]);
    // The route node appears in the walk under its own id, followed by the page it picked. The
    // account of what was real comes before the last checkpoint, so readers have met it when the
    // final questions are asked.
    expect(ids.slice(-6)).toEqual(['ending', `5.3${a}`, '5.4', 'real', 'cp3', 'end']);
  });

  test('choice 1 meets at 2C.1, choice 2 at 3C.1 and choice 3 at 5.1; the ending follows choice 1', () => {
    // The last page of each branch names the page where the branches meet. For the A branches this
    // link is essential: the B pages come next in the node list, and without it 2A.3 would lead
    // into 2B.1.
    expect(['2A.3', '2B.3', '3A.3', '3B.3', '4A.3', '4B.3', '5.3A', '5.3B'].map((id) => page(id).next)).toEqual(
      ['2C.1', '2C.1', '3C.1', '3C.1', '5.1', '5.1', '5.4', '5.4'],
    );
    // The cast gives access to choiceId and routes, which the general node type need not have. It
    // is unchecked, so 'ending' must stay the id of the route node.
    const route = c.node('ending') as ChronicleRoute;
    // The route looks back to choice 1, not to the latest choice: a reader who learned with the
    // modellers sees Osaro as a master modeller, and one who learned at the furnace sees him rule
    // it. Spreading the routes turns them into pairs of option and page, compared in order.
    expect([route.choiceId, [...route.routes]]).toEqual(['choice1', [['A', '5.3A'], ['B', '5.3B']]]);
  });

  test('every page has 55 to 80 words, 58 to 70 on average', () => {
    // These counts stand in the same order as pages, and the next check relies on that to find the
    // count of a page by its index.
    const counts = pages.map((p) => wordCount(p.text));
    // Both limits are allowed: 55 and 80 words pass, 54 and 81 do not. The ids of the offending
    // pages are collected so that a failure says which texts to cut or extend.
    expect(pages.filter((_, i) => counts[i]! < 55 || counts[i]! > 80).map((p) => p.id)).toEqual([]);
    // A plain average over all 34 pages, both branches of each choice included, so it is not the
    // average of any single path.
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    // Here the limits themselves are excluded: a mean of exactly 58 or 70 fails. The comparison
    // gives a bare true or false, so the message carries the mean for whoever reads the failure.
    expect(mean > 58 && mean < 70, `mean ${mean}`).toBe(true);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['street of their own', 'guild', 'Oba', 'twelve', 'two years', 'swept', 'watched', 'learn the work']],
    ['1.2', ['red earth', 'deep ditches', 'earthworks', 'miles', 'forest', 'straight streets', 'palace', 'Oba Esigie', 'chiefs', 'Edo', 'Queen Mother']],
    ['1.3', ['thirty years', 'Portuguese', 'river', 'Ughoton', 'cloth, coral and brass manillas', 'pepper, ivory, cloth', 'captives', 'limited']],
    ['1.4', ['palace chief', 'Oba’s order', 'brass plaques', 'wooden pillars', 'galleries', 'court', 'great events', 'Your family will make one']],
    ['1.5', ['great-uncle', 'one breath', 'wax', 'clay', 'Burn the wax away', 'fill the hollow with brass', 'lost wax']],
    ['1.6', ['divided the work', 'wax model', 'rule the furnace', 'Which will you learn first?']],
    ['2A.1', ['flat sheet of wax', 'rim', 'figures in relief', 'background', 'leaf shapes', 'brass must never look empty']],
    ['2A.2', ['most important person', 'biggest', 'middle', 'facing out', 'bead', 'coral', 'rank', 'office']],
    ['2A.3', ['fine clay', 'channel', 'heated', 'weeks', 'yellow puddle', 'Now the clay remembers it']],
    ['2B.1', ['clay', 'charcoal', 'bellows', 'two boys', 'hour after hour', 'roars like the sea', 'hot enough']],
    ['2B.2', ['crucibles', 'old, broken brass', 'manillas from the Portuguese', 'overland from the north', 'shipload', 'Their metal', 'our hands']],
    ['2B.3', ['hot', 'mouth up', 'glowed', 'one steady stream', 'rose to the mouth of the mould']],
    ['2C.1', ['Two days later', 'broke the clay away', 'plaque', 'relief', 'cutting, filing, polishing and punching']],
    ['2C.2', ['palace', 'behind the chief', 'gallery', 'pillars', 'kings and chiefs, warriors and musicians, leopards and fish', 'long-haired strangers in hats']],
    ['3.1', ['second order', 'suggest the scene', 'look', 'river port', 'Portuguese', 'court', 'Queen Mother']],
    ['3A.1', ['Ughoton', 'mangroves', 'Portuguese ship', 'shelter', 'Oba’s officials', 'Nothing was sold until the officials had set the terms', 'the Oba set the prices, not the Portuguese']],
    ['3A.2', ['as he would study a chief', 'long hair and beards', 'brimmed hats', 'tight sleeves', 'counting manillas', 'little mirror']],
    ['3A.3', ['guarded shelter', 'men and women', 'sold', 'ships', 'no longer let men be sold, only women', 'some things the plaques did not show']],
    ['3B.1', ['palace', 'great-uncle', 'Queen Mother, Idia', 'raised an army', 'advised her son', 'Idah', 'palace of her own', 'new title', 'placeholder', 'Edo co-authors']],
    ['3B.2', ['Look, and remember', 'nearest the Oba', 'carries what', 'each chief wear', 'memory, kept in metal', 'placeholder', 'Edo co-authors']],
    ['3B.3', ['ivory masks', 'Queen Mother’s honour', 'at his waist', 'brass heads', 'altars', 'Everything in the palace remembers someone', 'placeholder', 'Edo co-authors']],
    ['3C.1', ['not decoration', 'memory', 'brass', 'come after us', 'as the Oba wishes it to be remembered', 'We make what the palace orders']],
    ['4.1', ['asked him first', 'court scene', 'regalia', 'attendants', 'strangers from the sea', 'small figures', 'Both would be true']],
    ['4A.1', ['large in the middle', 'coral beads', 'sword raised in salute', 'attendants', 'fan', 'box', 'corners', 'strangers', 'faces']],
    ['4A.2', ['picture of order', 'true, in its way', 'what the palace wants people to believe', 'a hundred years from now', 'whom does it leave out?']],
    ['4A.3', ['nailed to a pillar', 'a hundred others', 'two attendants’ faces were his', 'no caster signed']],
    ['4B.1', ['from memory', 'two Portuguese men', 'long hair and beards', 'flat hats', 'tight sleeves', 'manilla', 'leaves', 'river', 'traders', 'guests of the Oba']],
    ['4B.2', ['turned things round', 'great men', 'small figures on the Oba’s pillars', 'by his leave', 'true, in its way', 'how the palace wants them seen']],
    ['4B.3', ['nailed to a pillar', 'a hundred others', 'No caster signed', 'strangers had come from the sea', 'Benin had decided for itself how they would be remembered']],
    ['5.1', ['a century and a half', '1668', 'Dutch writer', 'Olfert Dapper', 'pillars', 'cast brass', 'taken down and stored', 'lasted until 1897']],
    ['5.2', ['1897', 'British force', 'burned the city', 'Oba into exile', 'thousands of objects', 'museums abroad', 'more than a century', 'glass cases']],
    ['5.3A', ['master modeller', 'faces of his attendants', 'sons', 'fill every space with leaves', 'whom a plaque leaves out']],
    ['5.3B', ['rule the furnace', 'great-uncle', 'manillas', 'up the river', 'kings and chiefs', 'Their metal, our hands']],
    ['5.4', ['invented', 'plaques are real', 'guild', 'still cast brass in their own street', 'Since 2021', '1897', 'given back', 'return', 'still argued']],
  ])('page %s holds its outline: %j', (id, words) => {
    // The match is exact, including capitals and curly apostrophes: page 4A.3 has 'no caster
    // signed' in mid-sentence, while 4B.3 starts a sentence with 'No caster signed'. Passing the
    // phrase as the message makes a failure name the one that is missing. The order of the phrases
    // on the page is not checked.
    for (const w of words) expect(page(id).text, w).toContain(w);
  });

  // The chronicle goes in with the picture, and the resulting lines call people by their cast
  // keys, such as caster for Ehigie. The grown Osaro of 5.3B has a look that is not in the cast,
  // and his line is expected to begin with a question mark.
  const staged = (picture: Picture) => stagedLine(c, picture);

  // Each line gives backdrop and sky, then each person with pose, expression and facing, then the
  // props. On page 1.3 the father is given no pose, and his entry reads 'caster stand thinking
  // right'; the manilla sits in the front layer, so its entry ends in 'front'. Page 5.2 has no
  // people at all, just the plaque twice.
  test.each([
    ['1.3', 'mangroveCreek day; trader hold neutral left; caster stand thinking right; manilla front; carrack'],
    ['1.4', 'castersYard day; chief handRaised neutral right; caster stand surprised left; boy stand surprised left'],
    ['2A.1', 'castersYard day; boy write determined right; caster stand smile left; table; wax_model'],
    ['2B.3', 'castersYard sunset; greatuncle pour determined right; boy stand surprised left; fire'],
    ['3A.1', 'mangroveCreek day; trader handRaised neutral left; chief armsFolded determined right; boy stand surprised right; carrack'],
    ['3A.3', 'mangroveCreek sunset; boy stand sad away'],
    ['5.2', 'library night; brass_plaque; brass_plaque'],
    ['5.3B', 'castersYard sunset; ? pour determined right; furnace'],
  ])('page %s is staged as %s', (id, line) => {
    // The lines hold no coordinates, sizes or zoom, so a figure can be moved a little without
    // touching this table. A changed pose, face, facing, prop or sky does break it.
    expect(staged(page(id).picture)).toBe(line);
  });

  test('the cover, the choices and the ending are staged as told; the modellers’ table carries its wax model', () => {
    // The cover is built in a module of its own and passed on by the chronicle, so this line
    // guards against a change made over there.
    expect(staged(c.cover)).toBe('castersYard sunset; boy hold determined right; brass_plaque');
    // The three pictures are compared in the order of the choices, and their props in the order in
    // which each picture lists them: choice 2 has the manilla first, choice 3 the plaque.
    expect(c.choices.map((ch) => staged(ch.picture))).toEqual([
      'castersYard day; boy stand thinking front; wax_model; furnace',
      'castersYard day; boy stand thinking front; manilla; brass_plaque',
      'castersYard day; boy stand determined front; brass_plaque; manilla',
    ]);
    // The exclamation mark is there because the type allows a chronicle without an ending picture;
    // this one must have it.
    expect(staged(c.ending!)).toBe('beninCourt sunset; boy stand smile right; brass_plaque');
    // The comparison is by identity: page 5.4 has to hold the very same Picture object as the
    // chronicle's ending. An equal copy would leave the list empty and fail the test.
    expect(pages.filter((p) => p.picture === c.ending).map((p) => p.id)).toEqual(['5.4']);
    // Zoom is missing from the staged lines, so it is checked on its own. A page that sets none is
    // expected to read 1, and the four close views use 1.2.
    expect(pages.filter((p) => p.picture.zoom !== 1).map((p) => [p.id, p.picture.zoom])).toEqual([['2A.2', 1.2], ['3A.2', 1.2], ['4A.1', 1.2], ['4B.1', 1.2]]);
    // Written as const, each pair keeps its own types, a string id and a number. Without it both
    // parts would have the type string or number, and page(id) would not compile.
    for (const [id, x] of [['2A.1', 0.4], ['4A.1', 0.5], ['4B.1', 0.5], ['5.3A', 0.6]] as const) {
      // The table stands at the x given, on the ground and at depth 0.35. The model on it takes
      // over that x and depth and is raised to 0.9, keeping its own size of 0.9. The story module
      // gives the model x 0 and z 0, so its place is measured from the table.
      expect(page(id).picture.props.map((p) => [p.name, p.x, p.y, p.z, p.size])).toEqual([['table', x, 0, 0.35, 1], ['wax_model', x, 0.9, 0.35, 0.9]]);
    }
  });

  test('the three cards, one shown on the way, all offered beside the essay', () => {
    // The cards are compared in the order in which the chronicle lists them. Their keys are what
    // the source node and the essay use to refer to them, so renaming one means changing those
    // places as well.
    expect(c.sources.map((s) => [s.key, s.date])).toEqual([['description', '1668'], ['navigator', 'About 1506'], ['plaque', '1500s-1600s']]);
    // The essay offers the same three keys in an order of its own, with the plaque first. Of the
    // three, 'description' is the one that also has a node in the story.
    expect(c.essay.sourceKeys).toEqual(['plaque', 'description', 'navigator']);
  });

  test('the one-answer questions have their answers where told; the orders to put right carry no dates', () => {
    // Joins the questions of all three checkpoints into one list of 15, in the order they stand,
    // so the answers below can be read off against the source from top to bottom.
    const questions = c.checkpoints.flatMap((cp) => cp.questions);
    // Answers count from 0, so 1 means the second option. The nine entries are three from the
    // first checkpoint, four from the second and two from the third; the lone 0 is the meaning of
    // 'manilla'. Reordering the options of a question means moving its answer along with them.
    expect(questions.filter((q) => q instanceof PickOne).map((q) => q.answer)).toEqual([1, 1, 0, 1, 1, 1, 1, 1, 1]);
    // Each checkpoint holds five questions, two of which belong to the A and B sides of one
    // choice. That makes 3 × 2 = 6 reserved questions, and a reader is asked four of the five each
    // time.
    expect([c.checkpoints.map((cp) => cp.questions.length), questions.filter((q) => q.onlyAfter).length]).toEqual([[5, 5, 5], 6]);
    // A digit in a line would give its place in the order away, so dates are kept out of the items
    // of both ordering questions, the casting steps and the events.
    for (const q of questions.filter((q) => q instanceof PutInOrder)) for (const line of q.items) expect(line).not.toMatch(/\d/);
    // The dates appear in the explanation instead, five of them for the five events and in the
    // same order as the items. The index 3 depends on this question staying fourth in the last
    // checkpoint.
    expect((c.checkpoints[2]!.questions[3] as PutInOrder).explain).toBe('1480s; early 1500s; 1668; 1897; 2021.');
  });
});
