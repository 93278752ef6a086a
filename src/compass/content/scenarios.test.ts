/*
 * Compares the stories in the catalogue with expected values written out here, then plays them.
 * One table holds the counts and endings of each story, and a second holds its graph as one line
 * of text per node, so an edit to a story has to be matched in both. `story` fetches a story from
 * the registry, `described` turns a node into such a line, and `play` drives a `ScenarioWalk` by
 * the opening words of choices. The later tests use those walks to check flags, conditional
 * paragraphs, going back and the replays offered at an ending.
 */
import { describe, expect, test } from 'vitest';
import type { DebriefPoint } from '../model/content';
import { Scenario, type SNode } from '../model/scenario';
import { ScenarioWalk } from '../model/scenario_walk';
import { Setting } from '../model/setting';
import { everyPlay } from '../testing/scenario_plays';
import { CompassActivities } from './registry';

// The eleven stories against their tables: counts, endings, and each graph node by node.

type Row = [id: string, nodes: number, choices: number, chatNodes: number, checks: number, notes: number, endings: string[], perspectives: number, debrief: number];

/**
 * The choice count includes pause choices and choices that lead straight to an ending: the lunch
 * table's 21 are 4 + 3 + 2 + 3 + 2 + 2 + 3 + 2 over its eight nodes with choices. The notes column
 * counts notes on nodes; a note on the story as a whole is tested separately. Endings are written
 * as id, title and a "(resolved)" suffix, in the story's own order.
 */
const table: Row[] = [
  ['ic_bs_lunch_table', 15, 21, 0, 4, 0, ['room: Room for three (resolved)', 'repair: Repair in progress (resolved)', 'stuck: Still stuck', 'stuck_for_now: Still stuck, for now'], 2, 6],
  ['ic_bs_sleepover_photos', 12, 11, 2, 3, 0, ['cleared: Cleared up (resolved)', 'quiet: Quietly sore', 'tangled: Tangled up'], 2, 5],
  ['ic_bs_not_fair', 7, 8, 0, 2, 0, ['proposal: A proposal on the table (resolved)', 'same: Same argument, next week'], 2, 4],
  ['ic_bs_screenshot', 17, 21, 9, 3, 0, [
    'upstander: Upstander (resolved)', 'friend: Friend in the room (resolved)', 'got_help: Got help (resolved)', 'owning: Owning it (resolved)',
    'late_kind: Late, but kind (resolved)', 'pile: Part of the pile', 'watching: Watching', 'kind_but: Kind, but',
  ], 3, 6],
  ['ic_bs_dare', 8, 8, 0, 1, 0, ['way_out: A way out (resolved)', 'stopped: Stopped in time'], 2, 5],
  ['ic_bs_new_kid', 10, 10, 0, 2, 0, [
    'upstander: Upstander (resolved)', 'widened: A wider circle (resolved)', 'repair: A small repair (resolved)', 'got_help: Got help (resolved)', 'audience: Part of the audience',
  ], 2, 5],
  ['ic_bs_rumour', 8, 10, 0, 1, 0, ['owned: Owned and repaired (resolved)', 'start: A start (resolved)', 'deeper: Deeper in'], 2, 4],
  ['ic_bs_exam_week', 24, 28, 7, 3, 3, ['friday: Friday afternoon (resolved)', 'alone: Carrying it alone'], 2, 7],
  ['ic_bs_always_checking', 8, 10, 1, 2, 0, ['help: Not on your own (resolved)', 'boundary: A boundary held', 'smaller: A smaller world'], 2, 5],
  ['ic_bs_group_project', 9, 10, 0, 3, 0, ['talked: Talked it through (resolved)', 'honest: Honest and fair (resolved)', 'teacher: Sorted, not solved', 'carried: Carrying it'], 3, 4],
  ['ic_bs_photo_consent', 8, 8, 4, 2, 0, ['upstander: Asked first (resolved)', 'owned: Owned it (resolved)', 'half: Halfway', 'travelled: It travelled'], 2, 4],
];

/** Each story's graph, node by node in list order: "→" its choices, "⇒" where "Carry on" goes, and in brackets what it shows and raises. */
const graphs: Record<string, string[]> = {
  ic_bs_lunch_table: [
    '1.1 (check) → 1.A, 1.B, 1.C, pause 1.P', '1.P (raises paused) ⇒ 1.1', '1.A (check) → 1.A1, 1.A2, 1.A3', '1.A1 → ending repair, ending stuck',
    '1.A2 ⇒ ending room', '1.A3 ⇒ ending stuck', '1.B (check) → 1.B1, 1.B2, 1.B3', '1.B1 ⇒ ending room', '1.B2 → ending repair, ending stuck',
    '1.B3 → ending repair, ending stuck', '1.C (check) → 1.C1, 1.C2, 1.C3', '1.C1 ⇒ ending room', '1.C2 ⇒ ending room', '1.C3 → 1.C3a, ending stuck_for_now',
    '1.C3a ⇒ ending room',
  ],
  ic_bs_sleepover_photos: [
    's.1 (check) → s.A, s.B, s.C, s.D, pause s.P', 's.P (raises paused) ⇒ s.1', 's.A (check; chat 1) → s.A1, s.A2', 's.A1 ⇒ ending cleared',
    's.A2 ⇒ ending tangled', 's.B (check) → s.B1, s.B2', 's.B1 ⇒ ending cleared', 's.B2 ⇒ ending tangled', 's.C (chat 2) ⇒ ending cleared',
    's.D → s.D1, s.D2', 's.D1 ⇒ ending cleared', 's.D2 ⇒ ending quiet',
  ],
  ic_bs_not_fair: [
    'n.1 (check) → n.A, n.B, n.C, pause n.P', 'n.P (raises paused) ⇒ n.1', 'n.A (check) → n.C, n.A2', 'n.A2 ⇒ ending same', 'n.B → n.C, n.B2',
    'n.B2 ⇒ ending same', 'n.C ⇒ ending proposal',
  ],
  ic_bs_screenshot: [
    '2.1 (check; chat 7) → 2.A, 2.B, 2.C, 2.D, pause 2.P', '2.P (raises paused) ⇒ 2.1', '2.A (check; chat 2) → 2.A1, 2.A2, 2.A3', '2.A1 ⇒ ending pile',
    '2.A2 (rewrite) ⇒ 2.A2b', '2.A2b ⇒ ending owning', '2.A3 ⇒ ending pile', '2.B → 2.B1, 2.B2, 2.D', '2.B1 → 2.B1m, ending watching',
    '2.B1m (chat 2) ⇒ ending late_kind', '2.B2 ⇒ ending got_help', '2.C (check; chat 7) → 2.C1, ending upstander, 2.C3', '2.C1 (chat 1) ⇒ ending upstander',
    '2.C3 (chat 2) ⇒ ending upstander', '2.D (chat 2) → 2.D1, 2.D2, 2.C', '2.D1 (chat 2) → 2.D2, ending kind_but', '2.D2 (chat 1) ⇒ ending friend',
  ],
  ic_bs_dare: [
    'd.1 (check) → d.A, d.B, d.C, d.D, d.E, pause d.P', 'd.P (raises paused) ⇒ d.1', 'd.A ⇒ ending way_out', 'd.B ⇒ ending way_out', 'd.C ⇒ ending way_out',
    'd.D ⇒ ending way_out', 'd.E → d.D, d.E2', 'd.E2 ⇒ ending stopped',
  ],
  ic_bs_new_kid: [
    'k.1 (check) → k.A, k.B, k.C, k.D, pause k.P', 'k.P (raises paused) ⇒ k.1', 'k.A (check) → k.A1, k.A2', 'k.A1 ⇒ ending repair', 'k.A2 ⇒ ending audience',
    'k.B → k.B1, k.B2, k.A2', 'k.B1 ⇒ ending repair', 'k.B2 ⇒ ending got_help', 'k.C ⇒ ending upstander', 'k.D ⇒ ending widened',
  ],
  ic_bs_rumour: [
    'r.1 (check) → r.A, r.B, r.C, pause r.P', 'r.P (raises paused) ⇒ r.1', 'r.A → r.C, r.A2', 'r.A2 ⇒ ending deeper', 'r.B → r.C, r.A2', 'r.C → r.C1, r.C2',
    'r.C1 ⇒ ending owned', 'r.C2 ⇒ ending start',
  ],
  ic_bs_exam_week: [
    '3.1 (check) → 3.1A, 3.1B, 3.1C', '3.1A (raises tired) ⇒ 3.2', '3.1B (raises plan) ⇒ 3.2', '3.1C (raises tired, worried) ⇒ 3.2',
    '3.2 (check) → 3.2A, 3.2B, 3.2C', '3.2A → 3.2A1, 3.2A2', '3.2A1 (raises repaired) ⇒ 3.3', '3.2A2 (raises unrepaired) ⇒ 3.3',
    '3.2B (raises repaired, paused) ⇒ 3.3', '3.2C (raises repaired) ⇒ 3.3', '3.3 (check; chat 3; note; friend safety) → 3.3A, 3.3B, 3.4C',
    '3.3A (chat 2; note) → 3.3B, 3.4C', '3.3B (chat 1; note) → 3.3B1, 3.3B2', '3.3B1 (chat 4) ⇒ 3.4', '3.3B2 (chat 1) → 3.3B1, 3.4',
    '3.4 → 3.4A, 3.4B, 3.4Cc', '3.4C → 3.4B, 3.4Cc, 3.4A', '3.4A → 3.4Cc, ending alone', '3.4B (raises adult) ⇒ 3.5', '3.4Cc (chat 1; raises adult) ⇒ 3.5',
    '3.5 → 3.5A, 3.5A, 3.5C', '3.5A (extras tired) ⇒ 3.end', '3.5C ⇒ 3.end', '3.end (chat 1; extras plan, !plan, repaired, unrepaired, adult) ⇒ ending friday',
  ],
  ic_bs_always_checking: [
    'a.1 (check; chat 4) → a.A, a.B, a.C, pause a.P', 'a.P (raises paused) ⇒ a.1', 'a.A (check) → a.C, a.A2', 'a.A2 ⇒ ending smaller', 'a.B → a.B1, a.A',
    'a.B1 → a.C, a.B2', 'a.B2 ⇒ ending boundary', 'a.C ⇒ ending help',
  ],
  ic_bs_group_project: [
    'g.1 (check) → g.A, g.B, g.C, pause g.P', 'g.P (raises paused) ⇒ g.1', 'g.A (check) → g.C, g.A2', 'g.A2 ⇒ ending carried', 'g.B → g.C, g.B2',
    'g.B2 ⇒ ending teacher', 'g.C (check) → g.C1, g.C2', 'g.C1 ⇒ ending talked', 'g.C2 ⇒ ending honest',
  ],
  ic_bs_photo_consent: [
    'p.1 (check; chat 2) → p.A, p.B, p.C, pause p.P', 'p.P (raises paused) ⇒ p.1', 'p.A (check; chat 1) → p.A1, p.A2', 'p.A1 ⇒ ending owned',
    'p.A2 ⇒ ending travelled', 'p.B (chat 3) → p.C, p.B2', 'p.B2 ⇒ ending half', 'p.C (chat 1) ⇒ ending upstander',
  ],
};

/**
 * Narrows the content to `Scenario` for the callers. It throws on an unknown id as well as on an
 * activity of another kind, so a renamed story fails with its id in the message and not with a
 * property error further on.
 */
function story(id: string): Scenario {
  const content = CompassActivities.byId(id)?.content;
  if (!(content instanceof Scenario)) throw new Error(`${id} is no story`);
  return content;
}

/**
 * A choice can name an ending in place of a node, marked by the four characters "end:", so
 * "end:repair" becomes "ending repair" and "1.A2" stays as it is.
 */
const target = (to: string) => (to.startsWith('end:') ? `ending ${to.slice(4)}` : to);

/** A node as the graphs above write it. */
function described(n: SNode): string {
  // The order of this array is the order inside the brackets of the graphs. Parts a node lacks
  // come out as false or undefined and are filtered away. For extras just the condition is
  // written, "!" included, not the paragraph, so rewording a paragraph leaves the graph lines
  // alone. Node "3.3" yields "check; chat 3; note; friend safety".
  const shows = [
    n.check && 'check',
    n.lines.length > 0 && `chat ${n.lines.length}`,
    n.note && 'note',
    n.friendSafety && 'friend safety',
    n.rewrite && 'rewrite',
    n.extras.length > 0 && `extras ${n.extras.map(([condition]) => condition).join(', ')}`,
    n.flags.size > 0 && `raises ${[...n.flags].join(', ')}`,
  ].filter(Boolean);
  const head = shows.length > 0 ? `${n.id} (${shows.join('; ')})` : n.id;
  // Choices win over any onward link, so a node with both would be written by its choices alone.
  // The pause choice gets its own word, which is how "1.1" ends in "pause 1.P".
  if (n.choices.length > 0) return `${head} → ${n.choices.map((c) => `${c.pause ? 'pause ' : ''}${target(c.target)}`).join(', ')}`;
  // Without choices, an ending is preferred to a next node. A node with neither would read "⇒
  // undefined" and so fail against its graph line.
  return `${head} ⇒ ${n.ending !== undefined ? `ending ${n.ending}` : n.next}`;
}

/** A run from the start along the given choices, by their texts' first words, carrying on wherever there is no choice. */
function play(s: Scenario, ...picks: string[]): ScenarioWalk {
  const walk = new ScenarioWalk(s);
  for (const pick of picks) {
    // Carrying on happens before each pick and not after the last one. The walk therefore stops on
    // the node the last choice led to, and a test that wants the next node or the ending calls
    // `carryOn` itself.
    while (walk.canCarryOn) walk.carryOn();
    // The first match in list order is taken and case counts, so a pick has to be long enough to
    // tell the choices of that node apart. The word "pause" finds the pause choice whatever its
    // text says.
    const choice = walk.choices.find((c) => c.text.startsWith(pick) || (pick === 'pause' && c.pause));
    if (!choice) throw new Error(`No choice "${pick}" at ${walk.node.id}`);
    walk.choose(choice);
  }
  return walk;
}

describe('the eleven stories', () => {
  test.each(table)('%s: %i nodes, %i choices, %i chat nodes, %i checks, %i notes, its endings, %i perspectives, %i debrief points', (id, nodes, choices, chats, checks, notes, endings, perspectives, debrief) => {
    const s = story(id);
    // All the values are gathered into one array and compared at once, so a failing story shows
    // every count that moved and not just the first.
    expect([
      s.nodes.length, s.nodes.reduce((sum, n) => sum + n.choices.length, 0), s.nodes.filter((n) => n.lines.length > 0).length,
      s.nodes.filter((n) => n.check).length, s.nodes.filter((n) => n.note).length,
      s.endings.map((e) => `${e.id}: ${e.title}${e.resolved ? ' (resolved)' : ''}`), s.perspectives.length, s.debrief.length,
    ]).toEqual([nodes, choices, chats, checks, notes, endings, perspectives, debrief]);
  });

  // Guards the table as a whole: a dropped row would leave the tests of the other rows passing but
  // change these sums. The 126 nodes are 15 + 12 + 7 + 17 + 8 + 10 + 8 + 24 + 8 + 9 + 8.
  test('126 nodes, 145 choices and 40 endings in all, 22 of them resolved', () => {
    const all = table.map(([id]) => story(id));
    const endings = all.flatMap((s) => s.endings);
    expect([all.flatMap((s) => s.nodes).length, all.flatMap((s) => s.nodes.flatMap((n) => n.choices)).length, endings.length, endings.filter((e) => e.resolved).length])
      .toEqual([126, 145, 40, 22]);
  });

  // Runs over the keys of `graphs`, not over the table, so a new story needs an entry in both. The
  // arrays are compared whole, which makes a moved, added or missing node fail too.
  test.each(Object.entries(graphs))('%s: its graph, node by node', (id, graph) => {
    expect(story(id).nodes.map(described)).toEqual(graph);
  });

  test.each(table.map(([id]) => [id]))('%s: starts at its prefix and "1"; the one pause choice, at the start, returns there raising "paused"', (id) => {
    const s = story(id);
    // The prefix is the first two characters, such as "1." or "p.", so this relies on
    // one-character prefixes. From it follow both the start, "p.1", and the pause node, "p.P".
    const prefix = s.start.slice(0, 2);
    expect(s.nodes.every((n) => n.id.startsWith(prefix))).toBe(true);
    expect(s.start).toBe(`${prefix}1`);
    const pauses = s.nodes.flatMap((n) => n.choices.filter((c) => c.pause).map((c) => [n.id, c.target]));
    // Exam week has no pause choice; its "paused" flag is raised by an ordinary node, "3.2B". It
    // leaves here because the checks below expect a pause node.
    if (id === 'ic_bs_exam_week') return expect(pauses).toEqual([]);
    expect(pauses).toEqual([[s.start, `${prefix}P`]]);
    expect(s.node(`${prefix}P`)).toMatchObject({ next: s.start, flags: new Set(['paused']), choices: [] });
  });

  test('only the screenshot, exam week and not fair ask who the parent is; only the screenshot opens with a note', () => {
    const stories = table.map(([id]) => [id, story(id)] as const);
    expect(stories.filter(([, s]) => s.askParent).map(([id]) => id)).toEqual(['ic_bs_not_fair', 'ic_bs_screenshot', 'ic_bs_exam_week']);
    // This is the note of the story itself, not of a node, which is why the screenshot story can
    // have one while its row in the table counts 0 notes.
    expect(stories.filter(([, s]) => s.note !== undefined).map(([id]) => id)).toEqual(['ic_bs_screenshot']);
    expect(story('ic_bs_screenshot').note).toMatch(/made up/);
  });

  test('every conditional debrief point names "paused", but exam week\'s one on arguments, which names "unrepaired"', () => {
    const conditional = table.flatMap(([id]) => story(id).debrief.filter((d) => d.when !== undefined).map((d) => [id, d.when]));
    expect(conditional.filter(([, when]) => when !== 'paused')).toEqual([['ic_bs_exam_week', 'unrepaired']]);
    const exam = story('ic_bs_exam_week').debrief;
    expect(exam.find((d) => d.when === 'unrepaired')?.title).toBe('Arguments that are not repaired');
    expect(exam.map((d) => d.title)).toContain('If someone might be in danger right now');
  });

  test('the stories of harm carry their care topic, so the close offers a talk card; in exam week every way to Friday goes through a trusted adult', () => {
    const cared = table.map(([id]) => CompassActivities.byId(id)!).filter((a) => a.careTopic).map((a) => [a.id, a.careTopic!.name]);
    expect(cared).toEqual([
      ['ic_bs_screenshot', 'unkindness'], ['ic_bs_new_kid', 'unkindness'], ['ic_bs_exam_week', 'friendInDistress'],
      ['ic_bs_always_checking', 'relationships'], ['ic_bs_photo_consent', 'onlineSafety'],
    ]);
    const exam = story('ic_bs_exam_week');
    expect(exam.nodes.filter((n) => n.friendSafety).map((n) => n.id)).toEqual(['3.3']);
    // The set folds all the plays into the distinct pairs of ending and adult flag, so it proves
    // that both endings are reached and that no play mixes them. It holds because "3.5", the way
    // to Friday, is entered from "3.4B" or "3.4Cc", which both raise "adult", while "alone" is
    // chosen at "3.4A", before either.
    const plays = [...everyPlay(exam)];
    expect(new Set(plays.map((p) => `${p.ending!.id} ${p.flags.has('adult') ? 'with' : 'without'} an adult`))).toEqual(new Set(['friday with an adult', 'alone without an adult']));
  });
});

describe('The Photo You Didn\'t Agree To, in full', () => {
  // Fetched while the tests are being collected, so a missing story stops this group before any of
  // its tests run.
  const s = story('ic_bs_photo_consent');

  test('on the phone throughout but the corridor of "p.A2"; its checks, prompts and perspectives', () => {
    expect(s.nodes.filter((n) => n.setting !== Setting.phone).map((n) => [n.id, n.setting])).toEqual([['p.A2', Setting.corridor]]);
    expect(s.node('p.1').check!.options.map((o) => o.startsWith('='))).toEqual([false, false, false, false, true]);
    expect(s.node('p.A').check!.options).toHaveLength(3);
    expect([s.node('p.A').prompt, s.node('p.B').prompt]).toEqual(['What now?', 'Anything else?']);
    // Order matters in both lists: the perspectives and the cast name the same two people, but the
    // other way round.
    expect(s.perspectives.map((p) => p.who)).toEqual(['zara', 'jack']);
    expect(s.cast).toEqual(['jack', 'zara']);
  });

  test('its replays, its debrief in order and its journal prompt', () => {
    // These are the replay lists as the story declares them. What a walk offers depends on the
    // nodes it visited as well, which the walking tests below cover.
    expect(s.endings.map((e) => [e.id, e.replay])).toEqual([['upstander', []], ['owned', []], ['half', ['p.B']], ['travelled', ['p.1', 'p.A']]]);
    expect(s.debrief.map((d: DebriefPoint) => [d.title, d.when])).toEqual([
      ['Ask before you post', undefined], ['You paused', 'paused'], ['Getting images taken down', undefined], ['An important fact', undefined],
    ]);
    expect(s.journalPrompt).toBe('What would you want someone to do if a photo of you was being passed around?');
  });
});

describe('walking the stories', () => {
  // The story is shared by the tests of this group, while path and flags belong to the walk that
  // `play` creates anew on each call.
  const exam = story('ic_bs_exam_week');

  test('exam week with the plan and the repair: the "plan" and "repaired" paragraphs on the way home, neither "!plan" nor "unrepaired"', () => {
    const walk = play(exam, 'Make a short plan', 'Say sorry before', 'Tell him you are worried', 'Keep messaging', 'Tell him you are going', 'Breathe out');
    // Stops at "3.end" because one more step would lead to the ending, and the paragraphs have to
    // be read while the walk stands on that node. Of its five conditions, "plan", "repaired" and
    // "adult" hold here, which gives three paragraphs.
    while (walk.canCarryOn && walk.node.id !== '3.end') walk.carryOn();
    expect(walk.node.id).toBe('3.end');
    expect(walk.node.extrasFor(walk.flags)).toEqual([
      'The evening plan helped: you went in rested, and you knew what you had covered.',
      'Things at home feel okay. The argument was sorted out the same day.',
      'Kofi is talking to Amira now, and he isn\'t carrying it alone. Neither are you.',
    ]);
    walk.carryOn();
    expect([walk.ending?.id, walk.replays]).toEqual(['friday', []]);
  });

  test('a late night and no repair: "!plan" and "unrepaired" show instead, and the tired paragraph in the exam hall', () => {
    // "Leave it" leads to "3.2A2", which raises "unrepaired", and no node on this run raises
    // "plan", so "!plan" holds. The walk ends on "3.5A", whose single extra depends on "tired",
    // raised on the first evening.
    const walk = play(exam, 'Stay up', 'Storm out', 'Leave it', 'Find him at lunch', 'Ask him to come', 'Read through');
    expect(walk.node.id).toBe('3.5A');
    expect(walk.node.extrasFor(walk.flags)).toHaveLength(1);
    walk.carryOn();
    // Three words are enough to tell the paragraphs apart. They come in the node's own order of
    // extras: "!plan", "unrepaired", "adult".
    expect(walk.node.extrasFor(walk.flags).map((t) => t.split(' ').slice(0, 3).join(' '))).toEqual(['The late nights', 'You still haven\'t', 'Kofi is talking']);
  });

  test('both choices of "3.5" that lead to "3.5A" give the same node; going back to "3.5" cuts the path first', () => {
    const walk = play(exam, 'Make a short plan', 'Stop, take a breath', 'Find him at lunch', 'Tell him you are going');
    // The last pick stops on the node that raises "adult", so one step is needed to stand on
    // "3.5".
    walk.carryOn();
    expect(walk.node.id).toBe('3.5');
    const [first, second] = walk.choices;
    walk.choose(first!);
    // Copied, so that going back and choosing again cannot change the path it is compared with.
    const once = [...walk.path];
    walk.goBack('3.5');
    // Going back keeps the node returned to and drops what followed it: the path loses "3.5A" and
    // still ends in "3.5". The flags survive, as they were raised earlier on the path.
    expect(walk.path).toEqual(once.slice(0, -1));
    walk.choose(second!);
    expect([walk.node, walk.path]).toEqual([exam.node('3.5A'), once]);
    expect(walk.flags).toEqual(new Set(['plan', 'repaired', 'paused', 'adult']));
  });

  test('keeping the secret reaches "alone", whose replays are those of its nodes the run passed through', () => {
    const viaCorridor = play(exam, 'Stay up', 'Stop', 'Tell him you are worried', 'Keep messaging', 'Promise', 'Keep the promise');
    expect([viaCorridor.ending?.id, viaCorridor.replays]).toEqual(['alone', ['3.4', '3.4A']]);
    // Lunch leads to "3.4C" and from there to "3.4A", bypassing "3.4". The same ending therefore
    // offers "3.4C" here, where the run by messages offered "3.4".
    const viaLunch = play(exam, 'Stay up', 'Stop', 'Find him at lunch', 'Agree to forget', 'Keep the promise');
    expect(viaLunch.replays).toEqual(['3.4C', '3.4A']);
  });

  test('a pause taken at the start is not offered again until the run goes back there, which also clears the flags', () => {
    const s = story('ic_bs_photo_consent');
    const walk = play(s, 'pause');
    expect([walk.node.id, [...walk.flags]]).toEqual(['p.P', ['paused']]);
    walk.carryOn();
    // The path records visits, not distinct nodes, so "p.1" stands in it twice after the pause.
    expect([walk.node.id, walk.choices.some((c) => c.pause), walk.path]).toEqual(['p.1', false, ['p.1', 'p.P', 'p.1']]);
    walk.choose(walk.choices.find((c) => c.target === 'p.A')!);
    // The second choice of "p.A" is "p.A2", which carries on to the ending "travelled".
    walk.choose(walk.choices[1]!);
    walk.carryOn();
    expect([walk.ending?.id, walk.replays]).toEqual(['travelled', ['p.1', 'p.A']]);

    walk.goBack('p.A');
    // "p.P" is still on the path that remains, so "paused" stays raised.
    expect([walk.node.id, walk.flags.has('paused'), walk.path]).toEqual(['p.A', true, ['p.1', 'p.P', 'p.1', 'p.A']]);
    // With two visits to "p.1" on the path, going back cuts to the first. That removes "p.P" as
    // well, so the flag goes and the pause, the fourth choice in the story's list, is offered
    // again.
    walk.goBack('p.1');
    expect([walk.path, walk.flags.size, walk.choices.filter((c) => c.pause)]).toEqual([['p.1'], 0, [s.node('p.1').choices[3]]]);
  });

  test('an ending whose replay list names a node the run never visited shows no card for it', () => {
    const s = story('ic_bs_photo_consent');
    const travelled = play(s, 'Forward it', 'Ignore');
    travelled.carryOn();
    expect(travelled.replays).toEqual(['p.1', 'p.A']);
    const half = play(s, 'Reply to Jack', 'Leave it there');
    half.carryOn();
    expect([half.ending?.title, half.replays]).toEqual(['Halfway', ['p.B']]);
    const lunch = story('ic_bs_lunch_table');
    const stuck = play(lunch, 'Walk past', 'Stay where you are', 'Say "Nothing');
    // "Say "Nothing" leads straight to the ending, so no `carryOn` is needed. The replays come as
    // "1.B3" before "1.1", although the run visited them the other way round, so their order is
    // not that of the path.
    expect([stuck.ending?.id, stuck.replays]).toEqual(['stuck', ['1.B3', '1.1']]);
  });
});
