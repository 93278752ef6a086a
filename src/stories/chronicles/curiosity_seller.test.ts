// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../models/age_group';
import { ChronicleChoice, ChroniclePage, ChronicleSource } from '../chronicle/chronicle';
import { allPaths, pagesOn, pathCode, walkChronicle, wordCount } from '../chronicle/chronicle_paths';
import { PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { askedOn } from '../testing/chronicle_walk';
import { staging } from '../testing/staging';
import { curiositySeller } from './curiosity_seller';
import { mary, nell } from './curiosity_seller_cover';

describe('the curiosity seller', () => {
  const c = curiositySeller();
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const text = (id: string) => (c.node(id) as ChroniclePage).text;

  test('has 41 nodes and 32 pages, on eight paths', () => {
    expect([c.nodes.length, pages.length]).toEqual([41, 32]);
    expect(paths.map((p) => pathCode(c, p))).toEqual(['A,A,A', 'A,A,B', 'A,B,A', 'A,B,B', 'B,A,A', 'B,A,B', 'B,B,A', 'B,B,B']);
  });

  // Per path: pages, choices, source cards, field notes met on its pages, and questions a navigator is asked at each checkpoint.
  test.each([
    ['A,A,A', 24, 3, 1, 12, [4, 3, 3]],
    ['A,A,B', 24, 3, 1, 12, [4, 3, 3]],
    ['A,B,A', 24, 3, 1, 11, [4, 3, 3]],
    ['A,B,B', 24, 3, 1, 11, [4, 3, 3]],
    ['B,A,A', 24, 3, 1, 12, [4, 3, 3]],
    ['B,A,B', 24, 3, 1, 12, [4, 3, 3]],
    ['B,B,A', 24, 3, 1, 11, [4, 3, 3]],
    ['B,B,B', 24, 3, 1, 11, [4, 3, 3]],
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
    expect(ids.slice(ids.indexOf('4C.2'), ids.indexOf('4C.2') + 4)).toEqual(['4C.2', 'source.conybeare', '4C.3', 'cp2']);
    expect(ids.slice(-4)).toEqual(['6.4', 'real', 'cp3', 'end']);
  });

  test('the short written answer comes last, for every path of a reader older than a navigator and for no navigator', () => {
    const short = c.checkpoints[2]!.questions[3]!;
    expect(short).toBeInstanceOf(WriteShort);
    expect([short.onlyAfter, short.pages, short.codes.size]).toEqual([undefined, [], 0]);
    for (const path of paths) expect(askedOn(c, path, AgeGroup.voyagers).map((asked) => asked.length), pathCode(c, path)).toEqual([4, 3, 4]);
  });

  test('every page has 63 to 78 words, about 68 on average', () => {
    const counts = pages.map((p) => wordCount(p.text));
    for (const [i, page] of pages.entries()) {
      expect(counts[i], page.id).toBeGreaterThanOrEqual(63);
      expect(counts[i], page.id).toBeLessThanOrEqual(78);
    }
    const mean = counts.reduce((a, b) => a + b, 0) / counts.length;
    expect(mean).toBeGreaterThan(66);
    expect(mean).toBeLessThan(70);
  });

  // The names, dates and numbers each page's outline gives.
  test.each([
    ['1.1', ['night of storm', 'half a cliff', 'Nell was eleven', 'drizzle', 'Mary Anning knew the cliffs better than anyone', 'never missed a storm', 'hammer', 'basket']],
    ['1.2', ['stripes', 'pale limestone', 'dark shale', 'curiosities', 'ammonites', 'coiled like rams’ horns', 'stone bullets', 'bones', 'Tourists paid well', 'table outside their house', 'little shop']],
    ['1.3', ['cabinetmaker', 'hunted fossils', 'died when Mary was eleven', 'debts', 'Molly', 'Joseph', 'few pennies', 'fisherman', 'Mad', 'clever']],
    ['1.4', ['1811', 'huge skull full of teeth', 'crocodile', 'A year later', 'twelve', 'Ichthyosaurus', 'fish lizard', 'sea reptile', 'dolphin']],
    ['1.5', ['eleven years after', 'Bones', 'high up', 'tide was coming in', 'two places at once', 'search the slip', 'mind the shop for my mother']],
    ['2A.1', ['Look for what is wrong', 'curve where the rock should be flat', 'shine where it should be dull', 'one sharp tap', 'perfect ammonite', 'Two hundred of those', 'feed us for a week']],
    ['2A.2', ['deeper the layer, the older', 'bottom ones were laid down first', 'floor of an old sea', 'animals died', 'mud', 'How long did a cliff take to grow?']],
    ['2A.3', ['testing every step', 'row of knobs', 'evenly spaced', 'backbone', 'further than any fish’s', 'A neck', 'longer than any neck']],
    ['2B.1', ['tiny', 'damp stone', 'ammonites, belemnites', 'flattened fish', 'counter', 'Always smile', 'very rare', 'never, ever let a gentleman set the price']],
    ['2B.2', ['visiting families', 'curiosity', 'mantelpiece', 'gentlemen geologists', 'which layer', 'which part of the cliff', 'collections', 'papers', 'London']],
    ['2B.3', ['All London knows Miss Anning', 'more about these creatures than most professors', 'why doesn’t she go to London and tell them', 'stared', 'door burst open', 'Come quickly']],
    ['2C.1', ['fallen slab', 'foot of the cliff', 'tide was rising', 'tiny head', 'neck as long as its body', 'broad body', 'four paddles', 'Joseph', 'ropes and crowbars', 'ankle-deep', 'last slab was safe']],
    ['2C.2', ['For days', 'workshop floor', 'turtle without its shell', 'snake threaded through it', 'Plesiosaurus', 'broken bits of bone', 'first complete skeleton in the world']],
    ['3.1', ['Within a week', 'gentleman geologist', 'Geological Society in London', 'weeks of chipping', 'Show him now', 'before anyone else hears of it', 'Not until it is finished', 'ruined']],
    ['4A.1', ['round and round', 'drew it', 'measured it', 'Which layer? How deep? Which way was it lying?', 'answered every one exactly', 'anatomy', 'did not write down her name']],
    ['4A.2', ['papers about fossils were read aloud', 'meetings of the Geological Society', 'printed in its books', 'for gentlemen', 'Women could not join it', 'meetings', 'give papers', 'did not mention her']],
    ['4A.3', ['It is not fair', 'The world has used me hard', 'go home and write it all down as if they knew it themselves', 'the bones do not care who finds them']],
    ['4B.1', ['last bones', 'One heavy blow', 'hundred pieces', 'little chisels and needles', 'soft brushes', 'fingernails', 'grey to the wrist']],
    ['4B.2', ['Buyers want to see the animal', 'and so do I', 'Shoulder', 'Rib', 'paddle bones', 'hand, inside a flipper', 'understood how they had been built']],
    ['4B.3', ['finished', 'perfect', 'paddles were spread wide', 'still swimming', 'Gentlemen came', 'papers', 'London', 'women were not allowed', 'hardly be mentioned']],
    ['4C.1', ['rich collector, a duke', 'keep the Anning family for a long time', 'cried with relief', 'straw and crates', 'cart', 'up the hill', 'taken away a friend']],
    ['4C.2', ['Paris', 'Georges Cuvier', 'most famous expert on fossil animals', 'drawings', 'fake', 'head joined to the wrong body', 'neck so long', 'special meeting', 'London', 'bone by bone']],
    ['4C.3', ['It was real', 'Every single bone belonged', 'admitted that he had been wrong', 'famous', 'letter', 'small, tight smile', 'thinks I am honest now']],
    ['5.1', ['That winter', 'inn on the seafront', 'fishermen and visiting gentlemen', 'fish lizards', 'long-necked sea dragons', 'Still out there', 'far out in the deep', 'Nonsense', 'by the window', 'listened at the door']],
    ['5A.1', ['beside her father', 'sea is bigger than anyone knows', 'why would God make a creature, only to let it vanish', 'made complete', 'nothing ever lost', 'somewhere else']],
    ['5A.2', ['Then where are they?', 'Fishermen have sailed every sea', 'netted', 'Cuvier', 'mammoths were not any kind of elephant alive today', 'simply gone', 'shivered']],
    ['5B.1', ['gone for ever', 'Extinct', 'Every last one', 'Mammoth bones belong to no elephant alive today', 'too big and too strange', 'someone would have seen them']],
    ['5B.2', ['world had been different once', 'gone now', 'pages of a great book', 'its own animals', 'one page at a time', 'learn to read it too']],
    ['6.1', ['went on finding', '1828', 'first pterosaur ever discovered in Britain', 'fossil fish', 'ink sacs', 'ink could still be used for drawing', 'bezoar stones', 'fossil dung', 'all over Europe']],
    ['6.2', ['not dinosaurs', 'Ichthyosaurs and plesiosaurs were sea reptiles', 'flew', 'Dinosaurs lived on land', 'nobody has proved', 'sea shells', 'Earth is very old', 'extinct', 'for ever']],
    ['6.3', ['little credit', '1847', 'never let her in', 'tribute', 'first it had ever printed for a woman', 'stained-glass window', 'Lyme’s church', 'Natural History Museum in London', 'her name on the labels']],
    ['6.4', ['Nell is invented', 'every winter storm', 'fallen cliffs at Lyme', 'hammers and baskets', 'children still find ammonites', 'curve where the rock should be flat']],
  ])('page %s holds its outline: %j', (id, words) => {
    for (const w of words) expect(text(id), w).toContain(w);
  });

  // Each picture as staged: backdrop, sky, people (cast key with pose, face, facing) as listed, props in order, zoom.
  test.each([
    ['1.1', 'liasCliff', 'day', ['mary reach determined left', 'nell stand surprised left'], ['basket', 'fossil_hammer'], 1],
    ['1.2', 'liasCliff', 'sunset', ['nell hold thinking left'], ['ammonite', 'ammonite'], 1],
    ['1.3', 'curiosityShop', 'day', ['molly armsFolded thinking right', 'nell stand smile left'], ['table', 'ammonite', 'ammonite'], 1],
    ['1.4', 'curiosityShop', 'sunset', ['joseph point smile right', 'nell stand surprised left'], ['ichthyosaur_slab'], 1],
    ['1.5', 'liasCliff', 'day', ['mary point determined right', 'nell stand thinking left'], [], 1],
    ['2A.1', 'liasCliff', 'day', ['mary hold smile right', 'nell stand surprised left'], ['ammonite'], 1.2],
    ['2A.2', 'liasCliff', 'sunset', ['mary reachUp thinking left', 'nell stand thinking left'], [], 1],
    ['2A.3', 'liasCliff', 'sunset', ['nell point surprised left', 'mary reach determined left'], ['plesiosaur_slab'], 1],
    ['2B.1', 'curiosityShop', 'day', ['molly point smile right', 'nell stand smile left'], ['table', 'ammonite', 'ammonite'], 1],
    ['2B.2', 'curiosityShop', 'sunset', ['geologist read thinking right', 'nell stand thinking left'], ['table', 'ammonite'], 1],
    ['2B.3', 'curiosityShop', 'sunset', ['geologist armsFolded smile right', 'nell stand surprised right', 'mary handRaised determined left'], [], 1],
    ['2C.1', 'liasCliff', 'sunset', ['joseph pull determined right', 'mary reach determined right', 'nell stand worried left'], ['plesiosaur_slab'], 1],
    ['2C.2', 'curiosityShop', 'day', ['mary point smile right', 'nell stand surprised left'], ['plesiosaur_slab'], 1],
    ['3.1', 'curiosityShop', 'day', ['molly point worried right', 'mary armsFolded determined front', 'nell stand thinking left'], ['plesiosaur_slab'], 1],
    ['4A.1', 'curiosityShop', 'day', ['geologist write thinking right', 'mary point determined left', 'nell stand worried left'], ['plesiosaur_slab'], 1],
    ['4A.2', 'study', 'night', ['geologist write thinking right'], ['table', 'quill_inkpot', 'book'], 1],
    ['4A.3', 'curiosityShop', 'sunset', ['mary hold sad right', 'nell stand sad left'], ['plesiosaur_slab'], 1],
    ['4B.1', 'curiosityShop', 'day', ['mary reach thinking right', 'nell reach determined left'], ['plesiosaur_slab'], 1.2],
    ['4B.2', 'curiosityShop', 'sunset', ['mary point smile right', 'nell stand thinking left'], ['plesiosaur_slab'], 1.2],
    ['4B.3', 'curiosityShop', 'sunset', ['geologist write thinking right', 'nell stand sad left'], ['plesiosaur_slab'], 1],
    ['4C.1', 'liasCliff', 'sunset', ['collector point smile right', 'molly stand smile left', 'nell stand sad left'], ['cart'], 1],
    ['4C.2', 'study', 'day', ['geologist read worried right'], ['printed_sheet'], 1],
    ['4C.3', 'curiosityShop', 'sunset', ['mary read smile right', 'nell handRaised smile left'], ['sealed_letter'], 1],
    ['5.1', 'seafrontInn', 'night', ['fisherman armsFolded thinking right', 'geologist point determined left', 'nell stand thinking left'], ['lantern'], 1],
    ['5A.1', 'seafrontInn', 'night', ['fisherman sit thinking right', 'nell stand thinking left'], ['stool', 'lantern'], 1],
    ['5A.2', 'seafrontInn', 'night', ['geologist point determined right', 'nell stand worried left'], ['lantern'], 1],
    ['5B.1', 'seafrontInn', 'night', ['geologist point determined right', 'nell stand surprised left'], ['lantern'], 1],
    ['5B.2', 'liasCliff', 'night', ['nell stand thinking left'], [], 1],
    ['6.1', 'liasCliff', 'day', ['mary hold smile left'], ['fossil_hammer'], 1],
    ['6.2', 'library', 'day', [], ['ichthyosaur_slab', 'plesiosaur_slab'], 1],
    ['6.3', 'library', 'sunset', [], ['plesiosaur_slab', 'ammonite'], 1],
    ['6.4', 'liasCliff', 'sunset', ['nell hold smile left'], ['ammonite', 'basket'], 1],
  ])('page %s is staged in %s by %s', (id, backdrop, sky, people, props, zoom) => {
    const { picture } = staging(c, id);
    const keyOf = (look: unknown) => c.cast.find((m) => m.look === look)?.key;
    expect([picture.backdrop, picture.sky, picture.zoom, picture.pan]).toEqual([backdrop, sky, zoom, 0]);
    expect(picture.actors.map((a) => `${keyOf(a.look)} ${a.pose} ${a.face} ${a.facing}`)).toEqual(people);
    expect(picture.props.map((p) => p.name)).toEqual(props);
  });

  test('every figure stands on the ground; the tables stand forward; held things are in front; the cover and ending are the cliff at sunset', () => {
    const pictures = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    expect(pictures.flatMap((p) => p.actors).filter((a) => a.y !== 0 || a.z !== 0)).toEqual([]);
    for (const id of ['1.3', '2B.1', '2B.2', '4A.2']) {
      const [table, ...onIt] = staging(c, id).picture.props;
      expect([table!.name, table!.y, table!.z, table!.size], id).toEqual(['table', 0, 0.4, 1]);
      for (const p of onIt) expect(p.y, `${id} ${p.name}`).toBe(0.9);
    }
    for (const [id, name] of [['1.1', 'fossil_hammer'], ['1.2', 'ammonite'], ['2A.1', 'ammonite'], ['4C.3', 'sealed_letter'], ['6.1', 'fossil_hammer']] as const) {
      expect(staging(c, id).props(name)[0]!.layer, id).toBe('front');
    }
    expect((c.node('6.4') as ChroniclePage).picture).toBe(c.ending);
    expect(c.ending!.props.map((p) => [p.name, p.layer])).toEqual([['ammonite', 'front'], ['basket', 'auto']]);
    expect([c.cover.backdrop, c.cover.sky, c.cover.actors.map((a) => [a.look, a.pose, a.face, a.facing])]).toEqual([
      'liasCliff',
      'sunset',
      [[mary, 'point', 'determined', 'right'], [nell, 'carry', 'surprised', 'left']],
    ]);
    expect(c.cover.props.map((p) => [p.name, p.layer])).toEqual([['basket', 'front'], ['ammonite', 'auto']]);
    // The father stands at the inn and sits by his daughter on the branch that hears him out.
    expect([staging(c, '5.1').actor('fisherman').pose, staging(c, '5A.1').actor('fisherman').pose]).toEqual(['armsFolded', 'sit']);
    expect(c.cast.filter((m) => !m.look).map((m) => [m.key, m.real])).toEqual([['cuvier', true]]);
    expect(c.cast.map((m) => m.key)).toEqual(['nell', 'mary', 'joseph', 'molly', 'fisherman', 'geologist', 'collector', 'cuvier']);
  });

  test('the right answers stand where they do; the order to put right carries no dates and the explanation gives them', () => {
    const answers = c.checkpoints.map((cp) => cp.questions.map((q) => (q instanceof PickOne ? q.answer : null)));
    expect(answers).toEqual([[1, 1, 1, null, null], [1, 1, 1, 1], [1, 1, 1, null]]);
    const sort = c.checkpoints[0]!.questions[4] as SortInto;
    expect([sort.bins, sort.items.map(([, bin]) => bin)]).toEqual([['Real', 'Invented', 'Debated'], [0, 1, 2]]);
    const order = c.checkpoints[0]!.questions[3] as PutInOrder;
    expect(order.items).toHaveLength(4);
    for (const line of order.items) expect(line).not.toMatch(/\d/);
    for (const date of ['1810', '1811', '1812', '1823']) expect(order.explain).toContain(date);
    expect(c.checkpoints.flatMap((cp) => cp.questions).filter((q) => q.explain !== undefined || q.hint !== undefined)).toEqual([order]);
    expect(c.choices[2]!.options.map((o) => o.text)).toEqual(['“They’re still out there.”', '“They’re gone for ever.”']);
  });

  test('the one source card is Conybeare’s paper, summed up in 55 words, and the essay draws on it', () => {
    expect(c.sources.map((s) => [s.key, s.form, wordCount(s.text)])).toEqual([['conybeare', 'paraphrased', 55]]);
    expect(c.sources[0]!.title).toBe('“On the discovery of an almost perfect skeleton of the Plesiosaurus”');
    expect(c.essay.sourceKeys).toEqual(['conybeare']);
    expect([c.essay.kind, c.tags.subjects.map((s) => s.name), c.contentNote]).toEqual(['argument', ['science', 'history'], undefined]);
  });
});
