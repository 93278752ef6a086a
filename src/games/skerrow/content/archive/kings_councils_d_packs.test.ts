/*
 * Checks the causes-and-terms content at three depths: the packed texts and years, the single
 * rounds built from them, and the pack that hands those rounds out by level. Rounds are built with
 * explicit topics and levels, their keys, links and options are compared with written-out values,
 * and sample answers go through the two checkers. Seeded or scripted random sources make the drawn
 * term rounds repeatable. The language is global state that one test changes, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { ChronoLink, LinkAsk, checkDrawn, checkKinds } from '../../mechanics/chronoline/chrono_link_check';
import type { ChronoLinkRound } from '../../mechanics/chronoline/chrono_link_round';
import { weightOfCausesOutcomes } from './kings_councils_d_codes';
import {
  _causeRounds,
  _causesOf,
  _kindRound,
  _linkRound,
  _termRound,
  _termRounds,
  causeKinds,
  causes,
  causeYears,
  events,
  terms,
  topics,
  weightOfCausesPack,
} from './kings_councils_d_packs';

// A round reads its texts when they are asked for, so a French or German setting left behind would
// break later comparisons with English words.
afterEach(() => {
  Lang.current = AppLang.en;
});

const term = (id: string) => terms.find((t) => t.id === id)!;
/**
 * Binds a year lookup to one round for checkDrawn, which has to tell an arrow pointing back in
 * time from one that merely joins the wrong items.
 */
const yearOf = (round: ChronoLinkRound) => (id: string) => round.item(id).year!;
const drawnOf = (...pairs: [string, string][]) => pairs.map(([a, b]) => new ChronoLink(a, b));
/**
 * Each maker gets its own source seeded with the level, so a round does not depend on how many
 * makers ran before it.
 */
const allRounds = (level: number): ChronoLinkRound[] => {
  const pack = weightOfCausesPack();
  return [...pack.authored(level), ...pack.generators!(level)!].map((make) => make(new SeededRandom(level)) as ChronoLinkRound);
};

describe('the causes and terms', () => {
  test('every text in seven languages, every model a prop, each topic one cause of each kind that names its event’s topic in every language', () => {
    const packed = [...Object.values(events).map((e) => e.label), ...causes.flatMap((c) => [c.text, c.reason!]), ...causeKinds.map((k) => k.label), ...terms.flatMap((t) => [t.card, t.pedestal, t.why!])];
    // Comparing the offenders with an empty list makes a failure print the faulty text itself. A
    // stray bar inside a text would also show up here, as an eighth part.
    expect(packed.filter((p) => p.split('|').length !== 7)).toEqual([]);
    expect([...Object.values(events).map((e) => e.model!), ...causes.map((c) => c.model), ...terms.map((t) => t.model!)].filter((m) => !WorldKit.has(m))).toEqual([]);
    // Catches a cause without a year, on which _causeItem would throw, as well as a year whose
    // cause is gone.
    expect([...causeYears.keys()].sort()).toEqual(causes.map((c) => c.id).sort());
    for (const topic of topics) {
      expect(_causesOf(topic).map((c) => [c.id, c.group])).toEqual([[`${topic}_long`, 'long'], [`${topic}_short`, 'short'], [`${topic}_trigger`, 'trigger']]);
      // The topic's name is whatever stands before the colon. The pattern allows for the space
      // French sets there and for the full-width Chinese colon, so "Guerre civile anglaise : la
      // guerre…" gives "Guerre civile anglaise".
      const names = events[topic].label.split('|').map((l) => l.slice(0, l.search(/ ?[:：]/)));
      for (const c of _causesOf(topic)) expect(c.text.split('|').map((l, i) => l.startsWith(names[i]!))).toEqual(Array(7).fill(true));
      // Equal years are allowed because two triggers fall in the year of their event: cw_trigger
      // in 1642 and pr_trigger in 1381.
      expect(_causesOf(topic).map((c) => causeYears.get(c.id)![0]).every((y) => y <= events[topic].year!)).toBe(true);
    }
    // The arrow labels and the term cards hold the same words in separate tables; this keeps all
    // seven languages of both in step, in kind order.
    expect(terms.filter((t) => t.id.endsWith('_p')).map((t) => t.card)).toEqual(causeKinds.map((k) => k.label));
  });
});

describe('link and label rounds', () => {
  test.each([
    [['cw'], 4, 3, ['cw_long', 'cw_short', 'cw_trigger', 'cw_event']],
    [['pr', 'rf'], 8, 6, ['pr_long', 'pr_short', 'pr_trigger', 'pr_event', 'rf_long', 'rf_short', 'rf_trigger', 'rf_event']],
    [['cw', 'ar'], 8, 6, ['cw_long', 'cw_short', 'cw_trigger', 'cw_event', 'ar_long', 'ar_short', 'ar_trigger', 'ar_event']],
  ] as const)('%j: %i items on the line by year, %i arrows expected, the trigger before its event of the same year', (ts, items, arrows, line) => {
    const round = _linkRound(ts, 4);
    expect([round.key, round.items.length, round.links.length, round.linkAsk]).toEqual([`link:${ts.join('+')}`, items, arrows, LinkAsk.link]);
    // The two topics do not interleave: pr ends in 1381 before rf starts about 1400, and cw ends
    // in 1642 before ar starts in 1763.
    expect(round.line.map((i) => i.id)).toEqual(line);
    expect(round.links.every((l) => l.causeKind === null)).toBe(true);
    expect(round.prompt).toBe(ts.length === 1 ? 'Draw an arrow from each cause to the event it led to.' : 'Two events and their causes share this line. Draw an arrow from each cause to the event it led to.');
  });

  test('a label round carries kinds 0, 1, 2 for each topic’s long, short and trigger cause, and its steps the reasons', () => {
    const round = _kindRound(['cw', 'ar'], 5);
    expect(round.key).toBe('kind:cw+ar');
    expect(round.links.map((l) => `${l}:${l.causeKind}`)).toEqual(['cw_long→cw_event:0', 'cw_short→cw_event:1', 'cw_trigger→cw_event:2', 'ar_long→ar_event:0', 'ar_short→ar_event:1', 'ar_trigger→ar_event:2']);
    // The letters are places on the line: cw_long is first, so A, and cw_event comes fourth after
    // its three causes, so D.
    expect(round.workedSteps[0]).toBe('A (about 1625) → D (1642): Long-term cause. These quarrels built up from the 1620s.');
    expect(round.outcomes).toEqual(weightOfCausesOutcomes);
  });

  test.each([
    ['the right arrows in any order', [['cw_trigger', 'cw_event'], ['cw_long', 'cw_event'], ['cw_short', 'cw_event']], 'correct', null],
    ['an arrow from the event back to its cause', [['cw_event', 'cw_long']], 'wrong', 'backwards'],
    ['an arrow to an earlier cause', [['cw_short', 'cw_long']], 'wrong', 'backwards_in_time'],
    ['an arrow between two causes forward in time', [['cw_long', 'cw_short']], 'wrong', 'not_linked'],
    ['two right arrows and one left out', [['cw_long', 'cw_event'], ['cw_short', 'cw_event']], 'wrong', 'missed_link'],
  ] as [string, [string, string][], string, string | null][])('drawing on the Civil War: %s', (_, pairs, kind, tag) => {
    const round = _linkRound(['cw'], 1);
    // The year lookup separates two of the wrong cases: cw_short (1639) to cw_long (1625) runs
    // back in time, while the reverse runs forward and is only "not_linked".
    const verdict = checkDrawn(round.links, drawnOf(...pairs), yearOf(round), round.praise);
    expect([verdict.kind, verdict.tag]).toEqual([kind, tag]);
    // A wrong verdict must have an explanation in the round under the same tag.
    if (tag !== null) expect(round.misconceptions.get(tag)).toBeTruthy();
  });

  test('a cause of one event joined to the other event of a two-topic line is "not_linked"', () => {
    const round = _linkRound(['rf', 'pr'], 9);
    // The arrow runs forward, from 1351 to 1521, so only the missing link between the topics can
    // make it wrong.
    expect(checkDrawn(round.links, drawnOf(['pr_long', 'rf_event']), yearOf(round), null).tag).toBe('not_linked');
  });

  test('labels: the right kinds are taken, a long-term cause called the trigger is "wrong_kind" with its line', () => {
    const round = _kindRound(['ar'], 2);
    const right = new Map(round.links.map((l, i) => [i, l.causeKind!]));
    expect(checkKinds(round.links, right, round.praise).kind).toBe('correct');
    // A later pair in the Map replaces an earlier one, so only arrow 0 changes, from 0 to 2;
    // ar_trigger keeps its 2 as well.
    const swapped = checkKinds(round.links, new Map([...right, [0, 2]]), null);
    expect(swapped.tag).toBe('wrong_kind');
    expect(round.misconceptions.get('wrong_kind')).toBeTruthy();
  });
});

describe('term rounds', () => {
  test.each([
    ['trigger_p', 'cw', 3, 'cw_trigger→cw_event', 3],
    ['long_p', 'rf', 4, 'rf_long→rf_event', 4],
    ['consequence', 'ar', 5, null, 4],
    ['turning', 'pr', 2, null, 3],
  ])('%s on %s at level %i: the lit arrow %s, %i options, the term right', (id, topic, level, focus, n) => {
    const round = _termRound(term(id), topic as 'cw', level, new SeededRandom(level));
    // Levels 3 and 4 stand on either side of the step from two wrong terms to three.
    expect([round.focus === null ? null : String(round.focus), round.focus?.causeKind ?? null, round.options.length]).toEqual([focus, null, n]);
    expect([round.options[round.right]!(), round.praise]).toEqual([term(id).card.split('|')[0], term(id).card.split('|')[0]]);
    expect(round.items.map((i) => i.id)).toEqual([..._causesOf(topic as 'cw').map((c) => c.id), `${topic}_event`]);
    expect(round.links.map((l) => l.causeKind)).toEqual([0, 1, 2]);
  });

  test('the key names the term, the topic, the distractors sorted, whatever order the options were shuffled into, and the level', () => {
    const others = terms.filter((t) => t.id !== 'long_p');
    const round = (distractors: string[], options: string[]) => {
      const first = others.map((t) => t.id);
      const rest = first.filter((id) => !distractors.includes(id));
      // The draws must be listed in the order _termRound uses them: first the shuffle of all eight
      // other terms, of which level 2 keeps two, then the shuffle of the three options.
      const draws = [...shuffleDraws(first, [...distractors, ...rest]), ...shuffleDraws(['long_p', ...distractors], options)];
      return _termRound(term('long_p'), 'cw', 2, new ScriptedRandom(draws));
    };
    const a = round(['trigger_p', 'consequence'], ['long_p', 'trigger_p', 'consequence']);
    const b = round(['consequence', 'trigger_p'], ['consequence', 'long_p', 'trigger_p']);
    expect([a.key, b.key]).toEqual(['term:long_p:cw:consequence,trigger_p:2', 'term:long_p:cw:consequence,trigger_p:2']);
    expect([a.options.map((o) => o()), a.right, b.right]).toEqual([['Long-term cause', 'Trigger', 'Consequence'], 0, 1]);
  });

  test('the question sets the description in its sentence, in the child’s language', () => {
    const round = _termRound(term('long_p'), 'cw', 1, new SeededRandom(3));
    expect(round.prompt).toBe('Which word do historians use for this: a problem that builds up over many years?');
    // The worked example says what the word means before giving it.
    expect(round.workedSteps).toEqual(['Long-term means it built up over many years before the event.', '→ Long-term cause']);
    // The round is not rebuilt here; the same object has to answer in the new language.
    Lang.current = AppLang.fr;
    expect(round.prompt).toBe('Quel mot les historiens emploient-ils pour ceci : un problème qui s’accumule pendant de nombreuses années ?');
    Lang.current = AppLang.de;
    expect(round.praise).toBe('Langfristige Ursache');
  });

  test('the stock: keys new across levels, tier-1 terms only at levels 1-3 (all twelve on each, the other two as the wrong ones), 16 rounds a level after, all nine by 7-9', () => {
    const stock = _termRounds();
    const all = [...stock.values()].flat();
    // Three terms on four topics give 12 rounds at levels 1 to 3, where the two wrong terms leave
    // no choice.
    expect([...stock.values()].map((l) => l.length)).toEqual([12, 12, 12, 16, 16, 16, 16, 16, 16]);
    const causeWords = new Set(terms.filter((t) => t.tier === 1).map((t) => t.card.split('|')[0]));
    expect([1, 2, 3].every((l) => stock.get(l)!.every((r) => r.options.every((o) => causeWords.has(o()))))).toBe(true);
    expect(new Set(all.map((r) => r.key)).size).toBe(all.length);
    // The second part of a key is the term's id, as in "term:long_p:cw:…".
    const termsAt = (levels: number[]) => new Set(levels.flatMap((l) => stock.get(l)!.map((r) => r.key.split(':')[1])));
    expect(termsAt([1, 2, 3])).toEqual(new Set(['long_p', 'short_p', 'trigger_p']));
    expect([...termsAt([4, 5, 6])].every((id) => term(id!).tier <= 2)).toBe(true);
    expect(termsAt([7, 8, 9]).size).toBe(9);
    // Identity, not equality: the second call must return the very same stock.
    expect(_termRounds()).toBe(stock);
  });
});

describe('the pack', () => {
  test.each([
    [1, ['link:cw', 'kind:cw', 'link:ar']],
    [2, ['kind:ar', 'link:rf']],
    [3, ['kind:rf', 'link:pr']],
    [4, ['kind:pr', 'link:cw+ar']],
    [5, ['kind:cw+ar', 'link:cw+rf', 'kind:cw+rf']],
    [6, ['link:cw+pr', 'link:ar+rf']],
    [7, ['kind:cw+pr', 'kind:ar+rf']],
    [8, ['link:ar+pr', 'kind:ar+pr']],
    [9, ['link:rf+pr', 'kind:rf+pr']],
  ])('level %i: the written rounds %j', (level, keys) => {
    // The written makers ignore the random source, so its seed has no effect on the keys.
    expect(weightOfCausesPack().authored(level).map((make) => make(new SeededRandom(1)).key)).toEqual(keys);
  });

  test('twenty written rounds, and a set of six at level 1 holds all three written ones and distinct rounds', () => {
    expect(_causeRounds()).toHaveLength(20);
    const set = weightOfCausesPack().build(1, 6, new SeededRandom(5));
    expect(set.map((r) => r.key).filter((k) => !k.startsWith('term:')).sort()).toEqual(['kind:cw', 'link:ar', 'link:cw']);
    expect(new Set(set.map((r) => r.key)).size).toBe(6);
  });

  test.each([1, 5, 9])('level %i: every round’s right answer is taken', (level) => {
    for (const round of allRounds(level)) {
      // Each kind of round is fed its own answer: the right option's text, the kinds on its
      // arrows, or the arrows themselves.
      const verdict =
        round.linkAsk === LinkAsk.term
          ? round.options[round.right]!() === round.praise
          : round.linkAsk === LinkAsk.kind
            ? checkKinds(round.links, new Map(round.links.map((l, i) => [i, l.causeKind!])), round.praise).kind === 'correct'
            : checkDrawn(round.links, round.links, yearOf(round), round.praise).kind === 'correct';
      expect(verdict).toBe(true);
    }
  });
});
