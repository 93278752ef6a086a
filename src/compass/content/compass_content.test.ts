/*
 * Puts each registered activity through checkers that collect fault messages instead of throwing,
 * so a single failing run lists everything found wrong with an entry. `faultsOf` chooses the
 * checks by the content's class and calls itself for the steps of a sequence. On the way, feeling
 * and cast ids are gathered into a `Named`, which the calling test looks up afterwards. Stories
 * are also walked play by play with `everyPlay`, and the nodes and endings met must match those
 * declared. The last group gives deliberately broken stories to the checker and the walker, to
 * prove that faults are reported.
 */
import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import type { CompassActivity } from '../model/activity';
import {
  BuilderActivity, CheckInActivity, type CompassContent, type DebriefPoint, type PracticeScene, type Reply, RewriteActivity, ScenesActivity, SequenceActivity, SortActivity,
  SwapActivity, TimelineActivity, ToolkitActivity, TriangleActivity, WheelActivity, WorryActivity,
} from '../model/content';
import { Feelings } from '../model/feelings';
import { Ending, FeelingsCheck, SChoice, Scenario, SNode } from '../model/scenario';
import { Setting } from '../model/setting';
import { everyPlay } from '../testing/scenario_plays';
import { Cast } from './cast';
import { CompassActivities } from './registry';

// The rules every activity keeps, whichever list it is on: a new activity is checked by being listed.

/** What content names: feeling ids and cast ids, with where each was found. */
interface Named {
  /**
   * Ids are recorded here and resolved later by the caller, so the checkers need no registry and
   * the broken story below can use invented ids such as "glum". Repeats are kept, each with its
   * own place.
   */
  readonly feelings: [where: string, id: string][];
  readonly cast: [where: string, id: string][];
}

/** Words that name health conditions, which the prose never does. */
const _conditions = /\b(depress(ion|ed)|anxiety|ocd|adhd|ptsd|autis(m|tic)|bipolar|disorders?|diagnos\w*|trauma\w*|phobi\w*|self-harm|suicid\w*)\b/i;
/** Promises that a tool or a choice will put things right, which the prose never makes. */
const _promises = /\b(will (fix|solve|cure|stop)|always works|guarantee\w*|cures?|fix(es)? everything|never fails)\b/i;

/** Every text a child may read of the content. */
function prose(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // A `Setting` is an object too, so without this test its own strings would be scanned as prose.
  // Numbers, booleans, null and undefined hold no text and give an empty list.
  if (value instanceof Setting || typeof value !== 'object' || value === null) return [];
  // A set is spread because `Object.values` finds nothing in it. For other objects every field is
  // followed, so ids and link targets come back along with the sentences. The recursion keeps no
  // record of visited objects and needs content without cycles.
  const parts = Array.isArray(value) || value instanceof Set ? [...(value as Iterable<unknown>)] : Object.values(value);
  return parts.flatMap(prose);
}

/**
 * Fails for undefined, for an empty or blank text, and for one with stray space at either end: "
 * Go" is rejected although it has words.
 */
const filled = (text: string | undefined) => text !== undefined && text.trim() !== '' && text === text.trim();

/**
 * An empty list passes: a debrief may have no points, but the points it has must be complete.
 */
function checkPoints(where: string, points: readonly DebriefPoint[], faults: string[]): void {
  points.forEach((p, i) => {
    if (!filled(p.title) || !filled(p.text)) faults.push(`${where} debrief ${i}: a title and a text`);
  });
}

function checkReplies(where: string, replies: readonly Reply[], faults: string[]): void {
  // An empty list yields two faults, this one and the missing helpful reply, so callers for whom
  // replies are optional must test the length first.
  if (replies.length < 2 || replies.length > 4) faults.push(`${where}: 2 to 4 replies, not ${replies.length}`);
  if (!replies.some((r) => r.helpful)) faults.push(`${where}: no helpful reply`);
  replies.forEach((r, i) => {
    if (!filled(r.text) || !filled(r.feedback)) faults.push(`${where} reply ${i}: a text and feedback`);
  });
}

/**
 * Having no scenes is not a fault here, because a builder may do without them. `faultsOf` adds
 * that rule for `ScenesActivity`.
 */
function checkScenes(where: string, scenes: readonly PracticeScene[], named: Named, faults: string[]): void {
  scenes.forEach((s, i) => {
    if (!filled(s.situation)) faults.push(`${where} scene ${i}: no situation`);
    checkReplies(`${where} scene ${i}`, s.replies, faults);
    s.cast.forEach((id) => named.cast.push([`${where} scene ${i}`, id]));
  });
}

function checkWheel(where: string, wheel: WheelActivity, named: Named, faults: string[]): void {
  const feeling = (id: string, what: string) => named.feelings.push([`${where} ${what}`, id]);
  wheel.ladders.forEach((l, i) => l.forEach((id) => feeling(id, `ladder ${i}`)));
  wheel.cousins.forEach((c) => {
    feeling(c.feeling, 'cousin card');
    // The thought must be wrapped in double quotes with at least one character between them; the
    // body and the urge need only be filled.
    if (![c.thought, c.body, c.urge].every(filled) || !/^".+"$/.test(c.thought)) faults.push(`${where} card ${c.feeling}: a quoted thought, a body and an urge`);
  });
  if (wheel.items.length === 0) faults.push(`${where}: no items`);
  wheel.items.forEach((item, i) => {
    const at = `${where} item ${i}`;
    item.answers.forEach((id) => feeling(id, `item ${i}`));
    item.underneath.forEach((id) => feeling(id, `item ${i} underneath`));
    // A leading "=" marks a value that is not a feeling id, so it is not recorded for lookup. The
    // options of a feelings check follow the same convention.
    if (item.surface !== undefined && !item.surface.startsWith('=')) feeling(item.surface, `item ${i} surface`);
    const moment = filled(item.text) && filled(item.explanation);
    switch (wheel.mode) {
      case 'grid':
        // In this mode the single answer is the whole item, so the text must be the empty string,
        // where the other modes demand a filled text and explanation.
        if (item.answers.length !== 1 || item.text !== '') faults.push(`${at}: one word to place and no text`);
        break;
      case 'intensity': {
        const ladder = wheel.ladders[item.ladder];
        // `item.ladder` picks a ladder and `rung` a position in it, so a ladder of four words
        // allows rungs 0 to 3. The rung is the answer, which is why `answers` must be empty. A
        // ladder number out of range gives undefined and is caught by `!ladder`.
        if (!moment || item.answers.length > 0 || !ladder || item.rung === undefined || item.rung < 0 || item.rung >= ladder.length) {
          faults.push(`${at}: a moment on a rung of one of the ladders, with no answers`);
        }
        break;
      }
      case 'iceberg':
        // The length is tested as well because `every` is true of an empty list, so an item
        // without answers would otherwise pass the subset test.
        if (!moment || item.surface === undefined || item.answers.length === 0 || !item.answers.every((a) => item.underneath.includes(a))) {
          faults.push(`${at}: a moment with a surface, and answers among the words offered underneath`);
        }
        break;
      case 'cousins':
        // A moment may also fit a cousin of another step; one of its own cards must fit it.
        if (!moment || !item.answers.some((a) => wheel.cousins.some((c) => c.feeling === a))) {
          faults.push(`${at}: a moment that fits one of its cousin cards`);
        }
        break;
      default:
        // The remaining modes share one rule: "blend" needs at least two fitting words, the others
        // at least one.
        if (!moment || item.answers.length < (wheel.mode === 'blend' ? 2 : 1)) faults.push(`${at}: a moment with enough fitting words`);
    }
  });
}

/** The graph rules: targets resolve, every node goes on, everything is reachable from the start, pauses come back. */
function checkScenario(where: string, s: Scenario, named: Named, faults: string[]): void {
  // Of two nodes with the same id the map keeps the later one, so it ends up smaller than the
  // list. The size comparison below uses this to find repeats.
  const nodes = new Map(s.nodes.map((n) => [n.id, n]));
  const endings = new Set(s.endings.map((e) => e.id));
  if (nodes.size !== s.nodes.length || endings.size !== s.endings.length) faults.push(`${where}: node or ending ids repeat`);
  // `seen` holds visited nodes and `reached` the endings led to. They are kept apart because a
  // node and an ending may share an id.
  const seen = new Set<string>();
  const reached = new Set<string>();
  const visit = (id: string, from: string): void => {
    // Targets starting with "end:" name endings, and `slice(4)` removes that prefix: "end:done"
    // becomes "done". An unknown ending also enters `reached`, which changes nothing, since the
    // later loop asks only about declared endings.
    if (id.startsWith('end:')) {
      if (!endings.has(id.slice(4))) faults.push(`${where} ${from}: no ending "${id.slice(4)}"`);
      reached.add(id.slice(4));
      return;
    }
    const node = nodes.get(id);
    // This comes before the `seen` test, so each link to a missing node is reported with the node
    // it comes from. `void` discards the number that `push` returns.
    if (!node) return void faults.push(`${where} ${from}: no node "${id}"`);
    // Without this stop a pause would recurse forever, since its node leads back to the start. It
    // also means each node is checked once, however many links lead to it.
    if (seen.has(id)) return;
    seen.add(id);
    checkNode(where, node, s, nodes, named, faults);
    for (const c of node.choices) visit(c.target, node.id);
    // `ending` and `next` are followed only when there are no choices, and `ending` wins over
    // `next`. A node with none of the three is a dead end.
    if (node.choices.length === 0) {
      if (node.ending !== undefined) visit(`end:${node.ending}`, node.id);
      else if (node.next !== undefined) visit(node.next, node.id);
      else faults.push(`${where} ${node.id}: no choices, no next and no ending`);
    }
  };
  visit(s.start, 'start');
  for (const n of s.nodes) if (!seen.has(n.id)) faults.push(`${where}: node ${n.id} cannot be reached`);
  for (const e of s.endings) {
    if (!reached.has(e.id)) faults.push(`${where}: ending ${e.id} cannot be reached`);
    if (!filled(e.title) || !filled(e.text)) faults.push(`${where} ending ${e.id}: a title and a text`);
    // A resolved ending must have an empty `replay` and an unresolved one at least one node to
    // return to. An ending with `resolved: true` and `replay: ['s.1']` compares true with false
    // and is a fault.
    if (e.resolved !== (e.replay.length === 0)) faults.push(`${where} ending ${e.id}: replays exactly when not resolved`);
    for (const id of e.replay) if (!nodes.has(id)) faults.push(`${where} ending ${e.id}: replays a missing node ${id}`);
  }
  s.cast.forEach((id) => named.cast.push([`${where} cast`, id]));
  s.perspectives.forEach((p) => {
    named.cast.push([`${where} perspective`, p.who]);
    if (!filled(p.text)) faults.push(`${where} perspective ${p.who}: no text`);
  });
  // A story must have a journal prompt, while `faultsOf` lets other kinds leave it undefined.
  if (!filled(s.journalPrompt)) faults.push(`${where}: no journal prompt`);
  checkPoints(where, s.debrief, faults);
}

function checkNode(where: string, node: SNode, s: Scenario, nodes: ReadonlyMap<string, SNode>, named: Named, faults: string[]): void {
  const at = `${where} ${node.id}`;
  if (!filled(node.text)) faults.push(`${at}: no text`);
  node.cast.forEach((id) => named.cast.push([at, id]));
  node.check?.options.forEach((o) => {
    if (!o.startsWith('=')) named.feelings.push([`${at} feelings check`, o]);
  });
  // A pause may be offered only by the start node, and its target must carry the "paused" flag and
  // have `next` pointing back to that start. If the target doesn't exist, `pause?.` gives
  // undefined and this fault is reported in addition to the missing node.
  for (const c of node.choices.filter((c) => c.pause)) {
    const pause = nodes.get(c.target);
    if (node.id !== s.start || !pause?.flags.has('paused') || pause.next !== node.id) faults.push(`${at}: a pause leads from the start to a "paused" node and back`);
  }
}

/** Every fault of one content, with the feeling and cast ids it names gathered into `named`. */
function faultsOf(where: string, c: CompassContent, named: Named): string[] {
  const faults: string[] = [];
  // Not every kind in the union has an intro, hence the cast. The `in` test below separates a kind
  // without the field, which is fine, from one whose intro is undefined or blank, which is a
  // fault.
  const intro = (c as { intro?: string }).intro;
  if ('intro' in c && !filled(intro)) faults.push(`${where}: no intro`);
  const prompt = (c as { journalPrompt?: string }).journalPrompt;
  if (prompt !== undefined && !filled(prompt)) faults.push(`${where}: an empty journal prompt`);
  const debrief = (c as { debrief?: readonly DebriefPoint[] }).debrief;
  if (debrief) checkPoints(where, debrief, faults);

  if (c instanceof SequenceActivity) {
    // Sequences don't nest, so in valid content the recursion below goes just one level deep.
    if (c.steps.length < 2 || c.steps.some((s) => s instanceof SequenceActivity)) faults.push(`${where}: two or more steps, none a sequence`);
    // The step number joins the prefix, so a fault inside reads like "ic_strengths_map step 0
    // scene 2: no situation". All steps add to the same `named`.
    c.steps.forEach((step, i) => faults.push(...faultsOf(`${where} step ${i}`, step, named)));
  } else if (c instanceof WheelActivity) {
    checkWheel(where, c, named, faults);
  } else if (c instanceof TriangleActivity) {
    c.events.forEach((e, i) => {
      // Equal thoughts collapse in the set: three paths with two distinct thoughts give a size of
      // 2 against 3, which is a fault.
      const thoughts = new Set(e.paths.map((p) => p.thought));
      if (!filled(e.situation) || e.paths.length < 2 || e.paths.length > 3 || thoughts.size !== e.paths.length) faults.push(`${where} event ${i}: two or three different thoughts`);
      if (!e.paths.every((p) => [p.thought, p.feeling, p.action].every(filled))) faults.push(`${where} event ${i}: a thought, a feeling and an action on every path`);
    });
  } else if (c instanceof WorryActivity) {
    if (c.examples.length === 0 || !c.examples.every(filled)) faults.push(`${where}: example worries`);
  } else if (c instanceof BuilderActivity) {
    if (c.sections.length === 0 || new Set(c.sections.map((s) => s.heading)).size !== c.sections.length) faults.push(`${where}: sections with unique headings`);
    for (const s of c.sections) {
      // A section without options passes, since a set of none has size 0 and `every` is true of an
      // empty list. Sections filled in by the child's own words rely on this.
      if (!filled(s.heading) || new Set(s.options).size !== s.options.length || !s.options.every(filled)) faults.push(`${where} ${s.heading}: unique options`);
      if (s.maxPicks !== undefined && !(Number.isInteger(s.maxPicks) && s.maxPicks >= 1)) faults.push(`${where} ${s.heading}: a limit of at least 1`);
    }
    checkPoints(`${where} facts`, c.facts, faults);
    checkScenes(where, c.scenes, named, faults);
  } else if (c instanceof RewriteActivity) {
    checkPoints(`${where} tips`, c.tips, faults);
    c.items.forEach((item, i) => {
      if (!filled(item.situation) || item.examples.length < 1 || item.examples.length > 2 || !item.examples.every(filled)) faults.push(`${where} item ${i}: a situation and one or two examples`);
    });
  } else if (c instanceof SortActivity) {
    if (c.bins.length < 2 || c.bins.length > 3) faults.push(`${where}: two or three bins`);
    c.items.forEach((item, i) => {
      // `bin` is a position in `bins`, so with three bins it may be 0, 1 or 2. The integer test is
      // needed because 0.5 would pass both range comparisons.
      if (!filled(item.text) || !filled(item.reason) || !Number.isInteger(item.bin) || item.bin < 0 || item.bin >= c.bins.length) faults.push(`${where} item ${i}: a text, a reason and a bin`);
    });
  } else if (c instanceof ScenesActivity) {
    if (c.scenes.length === 0) faults.push(`${where}: no scenes`);
    checkScenes(where, c.scenes, named, faults);
  } else if (c instanceof SwapActivity) {
    c.scenes.forEach((s, i) => {
      if (!filled(s.situation) || s.viewpoints.length === 0) faults.push(`${where} scene ${i}: a situation and viewpoints`);
      s.cast.forEach((id) => named.cast.push([`${where} scene ${i}`, id]));
      s.viewpoints.forEach((v) => {
        named.cast.push([`${where} scene ${i} viewpoint`, v.who]);
        if (v.guesses.length !== 3 || !filled(v.truth)) faults.push(`${where} scene ${i} ${v.who}: three guesses and the truth`);
      });
      // Replies are optional in a swap scene, but once there is one, the usual two to four with a
      // helpful one among them are required.
      if (s.replies.length > 0) checkReplies(`${where} scene ${i}`, s.replies, faults);
    });
  } else if (c instanceof Scenario) {
    checkScenario(where, c, named, faults);
  } else if (!(c instanceof ToolkitActivity || c instanceof TimelineActivity || c instanceof CheckInActivity)) {
    // A new content class ends up here until it gets a branch above or joins the kinds that need
    // only the shared checks, so it can't slip through unchecked.
    faults.push(`${where}: a content of no known kind`);
  }
  return faults;
}

/**
 * The id is put first so that `%s` in the test titles prints it. The list is built when the module
 * loads, because `test.each` needs its rows before any test runs.
 */
const rows = CompassActivities.all.map((a) => [a.id, a] as const);
/**
 * Returning an empty list from `flatMap` drops the other kinds and lets the type narrow to
 * `Scenario` without a cast.
 */
const stories = rows.flatMap(([id, a]) => (a.content instanceof Scenario ? [[id, a.content] as const] : []));

describe('every compass activity', () => {
  test('ids are unique', () => {
    expect(new Set(rows.map(([id]) => id)).size).toBe(rows.length);
  });

  test.each(rows)('%s: its entry is well formed', (id, a: CompassActivity) => {
    expect(id).toMatch(/^ic_[a-z0-9]+(_[a-z0-9]+)*$/);
    expect(a.ages.size).toBeGreaterThanOrEqual(1);
    expect(new Set(a.skills).size).toBe(a.skills.length);
    expect(a.skills.length).toBeGreaterThanOrEqual(1);
    expect(a.skills.length).toBeLessThanOrEqual(4);
    expect(a.minutes).toBeGreaterThanOrEqual(2);
    expect(a.minutes).toBeLessThanOrEqual(12);
    const { nhes, rshe, ac9hp, themeKey } = a.codes;
    // One or more codes are joined by "; ", and each must end in a question mark. The two patterns
    // below repeat this form with their own prefixes.
    expect(nhes).toMatch(/^NHES [\d.]+\?(; NHES [\d.]+\?)*$/);
    expect(rshe).toMatch(/^RSHE(\.[A-Z]+)+\.\d+\?(; RSHE(\.[A-Z]+)+\.\d+\?)*$/);
    expect(ac9hp).toMatch(/^AC9HP\d+P\d+\?(; AC9HP\d+P\d+\?)*$/);
    if (themeKey !== undefined) expect(themeKey).toMatch(/^compass_[a-z0-9]+(_[a-z0-9]+)*$/);
  });

  test.each(rows)('%s: its title is written in all seven languages', (_, a) => {
    const texts = AppLang.values.map((lang) => a.title.of(lang));
    expect(texts.filter((t) => !filled(t))).toEqual([]);
    // The texts follow the order of `AppLang.values`, so the index finds the Chinese title.
    // Requiring it to differ from the first language catches a title that was copied and not
    // translated.
    expect(texts[AppLang.zh.index]).not.toBe(texts[0]);
  });

  test.each(rows)('%s: its content is valid for its kind, and every feeling and person it names exists', (id, a) => {
    // A fresh collector for each activity keeps ids from one entry out of another's failures. It
    // is filled by `faultsOf`, so the two lookups below must come after that call.
    const named: Named = { feelings: [], cast: [] };
    expect(faultsOf(id, a.content, named)).toEqual([]);
    expect(named.feelings.filter(([, f]) => Feelings.byId(f) === null)).toEqual([]);
    // "you" stands for the reader and is accepted without an entry in `Cast`. The pairs that
    // remain carry their place, so a failure shows where the unknown id is used.
    expect(named.cast.filter(([, who]) => who !== 'you' && Cast.byId(who) === null)).toEqual([]);
  });

  test.each(rows)('%s: its prose names no condition, promises no outcome, and leaves "[Parent]" to the stories that ask', (_, a) => {
    const texts = prose(a.content);
    // Neither pattern has the `g` flag, and that matters: with it, `test` would remember its
    // position from one text to the next and could miss matches.
    expect(texts.filter((t) => _conditions.test(t) || _promises.test(t))).toEqual([]);
    const asks = a.content instanceof Scenario && a.content.askParent;
    if (!asks) expect(texts.filter((t) => t.includes('[Parent]'))).toEqual([]);
  });
});

describe('every story, walked', () => {
  test.each(stories)('%s: every play from the start ends at an ending, and together the plays reach every node and every ending', (_, story) => {
    const nodes = new Set<string>();
    const endings = new Set<string>();
    for (const play of everyPlay(story)) {
      play.path.forEach((id) => nodes.add(id));
      endings.add(play.ending!.id);
    }
    // The sets are in the order of discovery, so both sides are sorted before comparing. A
    // repeated node id would fail too, since the set holds it only once.
    expect([...nodes].sort()).toEqual(story.nodes.map((n) => n.id).sort());
    expect([...endings].sort()).toEqual(story.endings.map((e) => e.id).sort());
  });
});

describe('the rules themselves', () => {
  test('a broken story graph is caught at each of its faults', () => {
    // Each flaw is planted on purpose: "s.P" leads back to the start but has no "paused" flag,
    // "s.2" and "gone" are not declared, nothing leads to "s.3", which holds the only way to
    // "done", and "done" is resolved yet offers a replay.
    const story = new Scenario({
      start: 's.1',
      nodes: [
        new SNode({
          id: 's.1', text: 'Start', setting: Setting.kitchen, cast: ['nobody'],
          check: new FeelingsCheck({ options: ['glum', '=Fine'] }),
          choices: [new SChoice({ text: 'Breathe', target: 's.P', pause: true }), new SChoice({ text: 'Go', target: 's.2' }), new SChoice({ text: 'Stop', target: 'end:gone' })],
        }),
        new SNode({ id: 's.P', text: 'A breath', setting: Setting.kitchen, next: 's.1' }),
        new SNode({ id: 's.3', text: 'Never reached', setting: Setting.kitchen, ending: 'done' }),
      ],
      endings: [new Ending({ id: 'done', title: 'Done', text: 'Over.', replay: ['s.1'], resolved: true })],
      debrief: [],
      journalPrompt: 'What helped?',
    });
    const named: Named = { feelings: [], cast: [] };
    // The order is that of the walk. The start node is checked before its choices are followed,
    // the choices come in their listed order, and unreached nodes and endings are reported after
    // the walk has finished.
    expect(faultsOf('story', story, named)).toEqual([
      'story s.1: a pause leads from the start to a "paused" node and back',
      'story s.1: no node "s.2"',
      'story s.1: no ending "gone"',
      'story: node s.3 cannot be reached',
      'story: ending done cannot be reached',
      'story ending done: replays exactly when not resolved',
    ]);
    // "=Fine" is missing because its leading "=" keeps it from being recorded as a feeling id.
    expect(named.feelings).toEqual([['story s.1 feelings check', 'glum']]);
    expect(named.cast).toEqual([['story s.1', 'nobody']]);
  });

  // Each row adds one choice to a story whose other choice ends properly, so the failure can only
  // come from the added one. In the last row "s.2" exists but has no choices, `next` or ending,
  // and the expected message includes the path walked so far.
  test.each([
    ['a target that names no node', new SChoice({ text: 'Go', target: 's.9' }), /no node "s.9"/],
    ['a target that names no ending', new SChoice({ text: 'Stop', target: 'end:gone' }), /no ending "gone"/],
    ['a node with no way on', new SChoice({ text: 'Wait', target: 's.2' }), /A play stops at s.2 \(s.1 s.2\)/],
  ])('walking every play fails on %s', (_, choice, fault) => {
    const story = new Scenario({
      start: 's.1',
      nodes: [
        new SNode({ id: 's.1', text: 'Start', setting: Setting.none, choices: [new SChoice({ text: 'End', target: 'end:done' }), choice] }),
        new SNode({ id: 's.2', text: 'Stuck', setting: Setting.none }),
      ],
      endings: [new Ending({ id: 'done', title: 'Done', text: 'Over.', resolved: true })],
      debrief: [],
      journalPrompt: 'What helped?',
    });
    // The spread runs through every play, which is needed because the faulty choice comes second,
    // after a play that succeeds. The arrow function lets `toThrow` catch the error and match its
    // message.
    expect(() => [...everyPlay(story)]).toThrow(fault);
  });
});
