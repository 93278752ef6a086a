/*
 * Pins the catalogue content behind a set of `ic_` ids to literal values: settings, reply and
 * viewpoint counts, bin numbers, headings and some exact texts. The tests fetch entries through
 * `content`, which looks up an id in the registry and asserts the class of what it finds, so that
 * later lines can read the fields of that class. Since the expected values are written out by
 * hand, rewording or reordering a pinned part of an entry means changing it here too. The tests
 * share no mutable state and don't depend on their order.
 */
import { describe, expect, test } from 'vitest';
import {
  BuilderActivity, CheckInActivity, type CompassContent, type DebriefPoint, RewriteActivity, ScenesActivity, SequenceActivity, SortActivity, SwapActivity,
} from '../model/content';
import { Setting } from '../model/setting';
import { CompassActivities } from './registry';

/**
 * `T` is inferred from the class passed as `kind`, so `content('ic_swap_lunch', SwapActivity)` is
 * typed as a `SwapActivity`. The `abstract new (...args: never[])` type accepts a class whatever
 * its constructor takes. The `!` does nothing at run time: if the lookup gives null or undefined,
 * reading `.content` throws before the class is checked.
 */
function content<T extends CompassContent>(id: string, kind: abstract new (...args: never[]) => T): T {
  const c = CompassActivities.byId(id)!.content;
  expect(c).toBeInstanceOf(kind);
  // The cast is needed because `expect` doesn't narrow the type of `c`; the assertion above is
  // what makes it true.
  return c as T;
}

const titles = (points: readonly DebriefPoint[]) => points.map((p) => p.title);

describe('south, telling entries', () => {
  // Each row is matched by position to the title's placeholders and to the callback's parameters,
  // so a new column needs the same place in all three. The first row reads: three viewpoints,
  // three replies of which two are helpful, and a journal prompt present.
  test.each([
    ['ic_swap_lunch', Setting.lunchHall, 3, 'What might help?', 3, 2, true],
    ['ic_swap_remote', Setting.livingRoom, 2, 'What might help?', 4, 3, false],
    ['ic_swap_group_project', Setting.classroom, 4, 'What might help this group?', 3, 2, true],
  ])('%s: one scene in %s with %i seats, then "%s" with %i replies, %i helpful; journal prompt %s', (id, setting, seats, question, replies, helpful, journal) => {
    const swap = content(id, SwapActivity);
    const [scene, ...more] = swap.scenes;
    // An empty rest means there is no second scene. With no scenes at all this would still pass,
    // and the next line would then throw on the undefined `scene`.
    expect(more).toEqual([]);
    // The values are compared as one array, so a failure shows all of them side by side and not
    // just the first that differs.
    expect([scene!.setting, scene!.viewpoints.length, scene!.question, scene!.replies.length, scene!.replies.filter((r) => r.helpful).length])
      .toEqual([setting, seats, question, replies, helpful]);
    // Viewpoints must come in the same order as the cast, with nobody left out or added: viewpoint
    // 0 belongs to `cast[0]`, and so on.
    expect(scene!.viewpoints.map((v) => v.who)).toEqual(scene!.cast);
    expect([swap.debrief.length, swap.journalPrompt !== undefined]).toEqual([2, journal]);
  });

  test('Swap Seats: The Lunch Table opens its close with "Three seats, three stories"', () => {
    expect(content('ic_swap_lunch', SwapActivity).debrief[0]!.title).toBe('Three seats, three stories');
  });

  test('Thought Bubbles: five single seats with no question and no replies; the kitchen\'s person is the grown-up at home', () => {
    const swap = content('ic_thought_bubbles', SwapActivity);
    // `join()` turns a cast of one into its bare id. A second person would give something like
    // "mensah,sami" and fail the comparison.
    expect(swap.scenes.map((s) => [s.setting, s.cast.join()])).toEqual([
      [Setting.corridor, 'mensah'], [Setting.classroom, 'sami'], [Setting.lunchHall, 'zara'], [Setting.park, 'finn'], [Setting.kitchen, 'parent'],
    ]);
    // `every` is true of an empty list, so this relies on the comparison above having fixed the
    // five scenes.
    expect(swap.scenes.every((s) => s.question === undefined && s.replies.length === 0 && s.viewpoints.length === 1)).toBe(true);
    expect([swap.debrief.length, swap.journalPrompt]).toEqual([2, undefined]);
  });

  // The numbers in the fourth column are positions in the row's own bin list, in card order. For
  // `ic_highlight_reels` the list starts 1, 0, so its first card belongs under "More like a
  // highlight" and its second under "More like real life". The last column is also a position,
  // counted from 0 among the cards.
  test.each([
    ['ic_good_friend', ['Must have', 'Nice to have', 'Not okay'], false, [0, 1, 0, 2, 1, 0, 2, 1, 1, 2], 8],
    ['ic_healthy_spectrum', ['Healthy', 'Unhealthy', 'Harmful'], true, [0, 0, 1, 0, 1, 2, 2, 2, 0, 1], 1],
    ['ic_highlight_reels', ['More like real life', 'More like a highlight'], false, [1, 0, 1, 1, 1, 0, 1], 3],
  ])('%s sorts into %j (on one line: %s), cards in bins %j, the card at %i saying "it depends"', (id, bins, line, cardBins, depends) => {
    const sort = content(id, SortActivity);
    expect([sort.bins, sort.line, sort.items.map((i) => i.bin)]).toEqual([bins, line, cardBins]);
    // Cards that depend become their position and the others -1, which the filter drops. For
    // `ic_good_friend` that leaves [8]. Comparing with a list of one also proves that no second
    // card depends.
    expect(sort.items.map((i, at) => (i.depends ? at : -1)).filter((at) => at >= 0)).toEqual([depends]);
    // A card that depends still carries a real bin number, although the reveal doesn't show it.
    expect(sort.items[depends]!.bin).toBeLessThan(sort.bins.length);
    expect([sort.debrief.length, sort.journalPrompt !== undefined]).toEqual([3, true]);
  });

  test('the cards that depend, whose reveal says "it depends" though their bin is a valid one', () => {
    const spectrum = content('ic_healthy_spectrum', SortActivity);
    // Card 1 has bin 0, which would read "Healthy", but its `depends` turns the reveal into null.
    // The other cards give the name of their bin: card 2 has bin 1 and reads "Unhealthy".
    expect(spectrum.items.map((i) => spectrum.revealedBin(i))).toEqual(['Healthy', null, 'Unhealthy', 'Healthy', 'Unhealthy', 'Harmful', 'Harmful', 'Harmful', 'Healthy', 'Unhealthy']);
    // These texts tie the positions 1, 8 and 3 from the table above to particular cards, so
    // swapping two cards of the same bin can't go unnoticed when one of them is the card that
    // depends.
    expect(spectrum.items[1]!.text).toBe('Gets a bit jealous sometimes and talks about it');
    expect(content('ic_good_friend', SortActivity).items[8]!.text).toBe('Sometimes wants to hang out with other people too');
    expect(content('ic_highlight_reels', SortActivity).items[3]!.text).toBe('A sponsored post saying a product changed their life');
  });

  test.each([
    ['ic_group_roles', ['The one left out', 'The joker', 'The leader', 'The bystander'], 2, false, false],
    ['ic_families_change', ['Moving', 'Separation', 'A new baby', 'A step-family', 'A parent working away'], 3, true, false],
    ['ic_missing_someone', ['Waves', 'A pet', 'A place or a friendship', 'Ways to remember'], 3, false, true],
  ])('%s: scenes labelled %j, %i debrief points, journal prompt %s, writing page %s', (id, labels, debrief, journal, page) => {
    const scenes = content(id, ScenesActivity);
    expect(scenes.scenes.map((s) => s.label)).toEqual(labels);
    expect([scenes.debrief.length, scenes.journalPrompt !== undefined, scenes.page !== undefined]).toEqual([debrief, journal, page]);
    // Only the lower bound matters here, so a scene may gain a reply without a change to this
    // test.
    for (const s of scenes.scenes) expect(s.replies.length).toBeGreaterThanOrEqual(2);
  });

  test('Who Does What: the first scene asks the default question, the others their own', () => {
    expect(content('ic_group_roles', ScenesActivity).scenes.map((s) => s.question)).toEqual([undefined, 'What could you do?', 'What could you do?', 'What could you do?']);
  });

  test('Missing Someone: its last scene has no place and no people, and four replies, every one helpful', () => {
    const last = content('ic_missing_someone', ScenesActivity).scenes.at(-1)!;
    // `Setting.none` with an empty cast is how a scene without a picture is written; neither field
    // is left undefined.
    expect([last.setting, last.cast, last.replies.length, last.replies.every((r) => r.helpful)]).toEqual([Setting.none, [], 4, true]);
  });

  test('Saying No: three tips first, four items without a frame, the fourth a second push answered "Still no."', () => {
    const rewrite = content('ic_saying_no', RewriteActivity);
    expect([rewrite.tips.length, rewrite.tips[0]!.title, rewrite.items.length, rewrite.debrief.length, rewrite.journalPrompt]).toEqual([3, 'Short and clear', 4, 3, undefined]);
    expect(rewrite.items.every((i) => i.frame === undefined)).toBe(true);
    // On an array `toContain` looks for an equal element, not for part of a string, so "Still no."
    // must be an example on its own. A longer sentence containing it wouldn't pass.
    expect(rewrite.items[3]!.examples).toContain('Still no.');
  });

  test('Strengths Map: four pictureless moments of one person each, every reply a strength they show, then the strengths card', () => {
    // The cast to a pair only informs the type checker. The two `toBeInstanceOf` checks below
    // confirm at run time that the scenes come first and the card second.
    const [moments, card] = content('ic_strengths_map', SequenceActivity).steps as [ScenesActivity, BuilderActivity];
    expect(moments).toBeInstanceOf(ScenesActivity);
    expect(moments.scenes.map((s) => [s.setting, s.cast.length, s.question, s.replies.length])).toEqual([
      [Setting.none, 1, 'Which strength is that?', 3], [Setting.none, 1, 'Which strength is that?', 2],
      [Setting.none, 1, 'Which strength is that?', 2], [Setting.none, 1, 'Which strength is that?', 2],
    ]);
    expect(moments.scenes.every((s) => s.replies.every((r) => r.helpful))).toBe(true);
    // The scenes step has no close of its own. The debrief belongs to the card, the step that ends
    // the sequence.
    expect([moments.debrief, moments.journalPrompt]).toEqual([[], undefined]);
    expect(card).toBeInstanceOf(BuilderActivity);
    expect(card.kind).toBe('strengthsMap');
    // The columns are heading, number of options, pick limit, whether own words are allowed, and
    // hint. The second section offers no options and sets no limit, so it depends on `allowOwn`
    // being true for anything to be entered.
    expect(card.sections.map((s) => [s.heading, s.options.length, s.maxPicks, s.allowOwn, s.hint])).toEqual([
      ['My strengths', 10, 5, true, undefined], ['A time I used one', 0, undefined, true, 'Write a short example below.'],
    ]);
    expect([card.facts, card.scenes, titles(card.debrief)]).toEqual([[], [], ['Strengths, not scores', 'Use them on hard days']]);
  });

  test('My Values Compass: sixteen values to keep five of, then three pictureless choices, every reply fitting some value', () => {
    const values = content('ic_values_compass', BuilderActivity);
    // The nested list also fixes the number of sections at one. Its row means sixteen options with
    // at most five picked.
    expect([values.kind, values.sections.map((s) => [s.heading, s.options.length, s.maxPicks])]).toEqual(['valuesCompass', [['My five values', 16, 5]]]);
    expect(values.scenes.map((s) => [s.setting, s.question, s.replies.length])).toEqual([
      [Setting.none, 'Which choice fits your values?', 3], [Setting.none, 'Which choice fits your values?', 2], [Setting.none, 'Which choice fits your values?', 2],
    ]);
    expect(values.scenes.every((s) => s.replies.every((r) => r.helpful))).toBe(true);
    expect([values.debrief.length, values.debrief[0]!.title]).toEqual([3, 'Values steer']);
  });
});

describe('west, telling entries', () => {
  test('Making It Right: a sort of six apologies, then a rewrite of three with the five parts as tips', () => {
    const [sort, rewrite] = content('ic_making_it_right', SequenceActivity).steps as [SortActivity, RewriteActivity];
    expect(sort).toBeInstanceOf(SortActivity);
    // The bins alternate as 1, 0, 1, 0, 1, 0, so the first card is "Not really an apology" and the
    // second a "Real apology". The empty debrief and missing prompt are deliberate expectations:
    // both come with the rewrite step, checked below.
    expect([sort.bins, sort.items.map((i) => i.bin), sort.items.some((i) => i.depends), sort.debrief, sort.journalPrompt])
      .toEqual([['Real apology', 'Not really an apology'], [1, 0, 1, 0, 1, 0], false, [], undefined]);
    // The pattern is anchored at both ends, so the quotation marks must enclose the whole card
    // text. As `.` doesn't match a line break, the text must also be a single line.
    expect(sort.items.every((i) => /^".*"$/.test(i.text))).toBe(true);
    expect(rewrite).toBeInstanceOf(RewriteActivity);
    // The numbers are part of the tip titles, so moving a tip means renumbering the titles as well
    // as reordering this list.
    expect([rewrite.intro, titles(rewrite.tips), rewrite.items.map((i) => i.examples.length), titles(rewrite.debrief), rewrite.journalPrompt]).toEqual([
      'Now rewrite three non-apologies as real ones.', ['1. Name it', '2. Own it', '3. The impact', '4. Repair', '5. Next time'], [1, 1, 1],
      ['Repair takes time', 'Not owed'], 'Is there an apology you\'d like to make, or one you\'re still waiting for?',
    ]);
  });

  test('Upstander Moves: five places with nobody drawn, each asking which move is safe, with 3, 3, 2, 3 and 2 replies', () => {
    const scenes = content('ic_upstander_moves', ScenesActivity);
    // The pairs hold only what differs between scenes, and the map adds the shared part:
    // `[Setting.park, 2]` becomes the park, a cast of 0, the common question and 2 replies.
    expect(scenes.scenes.map((s) => [s.setting, s.cast.length, s.question, s.replies.length])).toEqual(
      [[Setting.lunchHall, 3], [Setting.phone, 3], [Setting.park, 2], [Setting.classroom, 3], [Setting.park, 2]].map(([at, n]) => [at, 0, 'Which move is safe for you?', n]),
    );
    expect([scenes.debrief.length, scenes.debrief[0]!.title, scenes.journalPrompt]).toEqual([3, 'Five moves', 'Which upstander move feels most like you?']);
  });

  test('Disagree Without Destroying: three tips, the first on "I" sentences, three items of one example each, no journal prompt', () => {
    const rewrite = content('ic_disagree_well', RewriteActivity);
    expect(rewrite.tips).toHaveLength(3);
    // Only the quoted "I" is required, which leaves the rest of the title free to change.
    expect(rewrite.tips[0]!.title).toMatch(/"I"/);
    expect(rewrite.items.map((i) => i.examples.length)).toEqual([1, 1, 1]);
    expect([rewrite.debrief.length, rewrite.debrief[0]!.title, rewrite.journalPrompt]).toEqual([2, 'Disagree with ideas, not people', undefined]);
  });

  test('My Help Map: up to three trusted adults from "Mum" to "A friend\'s parent", and five places to find them', () => {
    const map = content('ic_help_map', BuilderActivity);
    const [adults, places] = map.sections;
    expect([adults!.heading, adults!.options.length, adults!.options[0], adults!.options.at(-1), adults!.maxPicks]).toEqual(['My trusted adults', 10, 'Mum', 'A friend\'s parent', 3]);
    // An undefined `maxPicks` means the section sets no limit, unlike the three allowed for the
    // adults above.
    expect([places!.heading, places!.options, places!.maxPicks]).toEqual(['Where I\'d find them', ['At home', 'At school', 'On the phone', 'At a club', 'At the doctor\'s'], undefined]);
    expect(titles(map.debrief)).toEqual(['Always here', 'If home isn\'t safe to talk', 'Three is a good number']);
  });

  test('Compass Check-In is the check-in itself', () => {
    expect(content('ic_compass_checkin', CheckInActivity)).toBeInstanceOf(CheckInActivity);
  });
});
