/*
 * Checks the texts and keys an OrreryRound derives from its fields, then the verdicts given on a
 * player's answers. The rounds at the top are shared between tests, which works because a round is
 * not changed after it is built and its texts are computed on each read. The language is the one
 * piece of global state: some tests switch it to German, and it is put back after each test.
 * Verdicts carry a tag for a recognised mistake, and the round's misconceptions turn that tag into
 * words.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { SkerrowText } from '../../core/skerrow_text';
import { checkOrrery, phaseVerdict, type OrreryAnswer } from './orrery_check';
import { OrreryCard, planetOf } from './orrery_model';
import { OrreryRound } from './orrery_round';
import { OrreryText } from './orrery_text';

// Runs after a failed test too, so one German test cannot make later English expectations fail.
afterEach(() => {
  Lang.current = AppLang.en;
});

const codes = ['TEST'];
/**
 * Offered out of ring order on purpose: the key must keep this order, while a right answer runs
 * mercury, venus, earth, mars.
 */
const order = new OrreryRound(1, codes, { task: 'order', planets: ['mars', 'earth', 'venus', 'mercury'] });
const place = (phase: number) => new OrreryRound(6, codes, { task: 'phasePlace', phase });
/**
 * Looks up the language at call time, which lets one shared round show whether its question is
 * read on each use or stored once.
 */
const askDe = () => (Lang.current === AppLang.de ? 'Welcher Planet ist der größte?' : 'Which planet is the largest?');
const pick = new OrreryRound(2, codes, { task: 'pick', planets: ['venus', 'jupiter'], answer: 'jupiter', ask: askDe, why: () => 'Jupiter is the widest.' });
/**
 * Starts from an untouched answer, so a case names only what the player did. `moonMoved` is left
 * out, and the phasePlace cases below show that leaving it out does not count as "not yet moved".
 */
const answer = (a: Partial<OrreryAnswer>): OrreryAnswer => ({ placed: [], picked: null, chosenPhase: null, moonAt: 0, chosenCard: null, ...a });

describe('round texts', () => {
  test('an order round over four planets: key, praise naming all eight and eight worked steps', () => {
    // The key joins five fields with colons: task, planets, answer, phase and question. The last
    // three are empty here, which leaves the three colons at the end.
    expect(order.key).toBe('order:mars,earth,venus,mercury:::');
    expect(order.praise).toBe('Yes: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune.');
    // The steps come from the whole planet table and not from the round's planets, hence eight for
    // a round that offers four.
    expect(order.workedSteps).toHaveLength(8);
    expect([order.workedSteps[0], order.workedSteps[7]]).toEqual(['1. Mercury', '8. Neptune']);
  });

  test('a phasePlace round for the full moon', () => {
    // In the key, planets and answer are empty, 4 is the phase, and the final colon stands before
    // an empty question.
    expect([place(4).prompt, place(4).praise, place(4).key]).toEqual(['Move the Moon to where it is a full moon.', 'Yes: full moon.', 'phasePlace:::4:']);
    Lang.current = AppLang.de;
    expect(place(4).prompt).toBe('Bewege den Mond dorthin, wo er als Vollmond zu sehen ist.');
  });

  test('a variant makes the key whatever the other fields hold', () => {
    // These two differ in level, place, question and card, yet must share a key, so that none of
    // those fields leaks into it once a variant is set.
    const a = new OrreryRound(3, codes, { task: 'season', at: 1, variant: 'name:1:false', ask: () => 'one', why: () => 'w', cards: [new OrreryCard(() => 'x')] });
    const b = new OrreryRound(5, codes, { task: 'season', at: 3, variant: 'name:1:false', ask: () => 'two', why: () => 'w', cards: [new OrreryCard(() => 'y')] });
    expect([a.key, b.key]).toEqual(['season:name:1:false', 'season:name:1:false']);
  });

  test('the ask is read on each use, so the prompt follows the language; without a variant the key does too', () => {
    expect([pick.prompt, pick.key]).toEqual(['Which planet is the largest?', 'pick:venus,jupiter:jupiter::Which planet is the largest?']);
    Lang.current = AppLang.de;
    // Only the question changes: `why` is a fixed English function here, and Jupiter has the same
    // name in both languages.
    expect([pick.prompt, pick.workedSteps]).toEqual(['Welcher Planet ist der größte?', ['Jupiter', 'Jupiter is the widest.']]);
  });

  test('ten misconceptions in order; a pick’s pointer, never its why, under wrong_planet and eclipse_why, else the try-again line', () => {
    const tags = ['waxing_waning', 'shadow', 'order', 'wrong_planet', 'hemisphere', 'season', 'distance', 'eclipse_order', 'eclipse_line', 'eclipse_why'];
    // These three tasks have neither a pick's nor a card's pointer, so both tags fall back to the
    // general line. Spreading the map's keys checks order as well as content, since a Map keeps
    // insertion order.
    for (const round of [order, place(2), new OrreryRound(1, codes, { task: 'phaseName', phase: 0 })]) {
      expect([...round.misconceptions.keys()]).toEqual(tags);
      expect([round.misconceptions.get('wrong_planet'), round.misconceptions.get('eclipse_why')]).toEqual([SkerrowText.tryAgain, SkerrowText.tryAgain]);
    }
    // One text is stored under both tags, so a pick round also holds its pointer under the tag
    // meant for cards.
    expect(pick.misconceptions.get('eclipse_why')).toBe(OrreryText.pickMiss);
    expect(order.misconceptions.get('order')).toBe('Some planets are out of order. The ones in place glow green.');
  });

  test('an id outside the planet table fails loudly', () => {
    expect(() => planetOf('pluto')).toThrow();
  });
});

describe('judging', () => {
  // Mirror phases add up to 8, as 7 and 1 or 2 and 6 do: equally lit, but on opposite sides. 2 and
  // 6 are also half an orbit apart, yet get the mirror tag; 'shadow' is for full and new moon
  // mixed up. Other mistakes have no tag.
  test.each([
    [7, 1, 'waxing_waning'],
    [1, 7, 'waxing_waning'],
    [2, 6, 'waxing_waning'],
    [4, 0, 'shadow'],
    [0, 4, 'shadow'],
    [4, 2, null],
    [3, 4, null],
  ])('asked phase %i, given %i: wrong, tag %s', (asked, given, tag) => {
    expect(phaseVerdict(asked, given)).toMatchObject({ kind: 'wrong', tag });
  });

  // This table is built while tests are collected, before any of them runs, so order.praise and
  // the SkerrowText lines are captured in the starting language. Wrong rows expect a null text:
  // the verdict gives at most a tag. In the unnamed mistake, phase 6 is asked and 1 is given,
  // while the mirror of 6 is 2.
  test.each([
    ['order, three of four placed', order, answer({ placed: ['mercury', 'venus', 'earth'] }), 'notYet', null, 'Place every planet first.'],
    ['order, in ring order', order, answer({ placed: ['mercury', 'venus', 'earth', 'mars'] }), 'correct', null, order.praise],
    ['order, two swapped', order, answer({ placed: ['mercury', 'earth', 'venus', 'mars'] }), 'wrong', 'order', null],
    ['pick, none picked', pick, answer({}), 'notYet', null, SkerrowText.chooseFirst],
    ['pick, another planet', pick, answer({ picked: 'venus' }), 'wrong', 'wrong_planet', null],
    ['pick, the answer', pick, answer({ picked: 'jupiter' }), 'correct', null, 'Jupiter is the widest.'],
    ['phaseName, none chosen', new OrreryRound(1, codes, { task: 'phaseName', phase: 7 }), answer({}), 'notYet', null, SkerrowText.chooseFirst],
    ['phaseName, the mirror', new OrreryRound(1, codes, { task: 'phaseName', phase: 7 }), answer({ chosenPhase: 1 }), 'wrong', 'waxing_waning', null],
    ['phasePlace, Moon at the phase', place(6), answer({ moonAt: 6 }), 'correct', null, 'Yes: last quarter.'],
    ['phasePlace, Moon elsewhere', place(6), answer({ moonAt: 1 }), 'wrong', null, null],
    ['phasePlace, Moon not yet moved', place(6), answer({ moonAt: 1, moonMoved: false }), 'notYet', null, 'Move the Moon along its orbit first.'],
  ])('%s', (_, round, given, kind, tag, text) => {
    expect(checkOrrery(round, given)).toMatchObject({ kind, tag, text });
  });

  test('a card round: none chosen, the right card, and a wrong card’s own tag (or the pointer to the model)', () => {
    // Three kinds of card: a wrong one with its own tag, the right one at index 1, and a wrong one
    // without a tag, which must fall back to 'eclipse_why'.
    const round = new OrreryRound(3, codes, { task: 'eclipse', ask: () => 'q', why: () => 'because', cards: [new OrreryCard(() => 'a', 'eclipse_order'), new OrreryCard(() => 'b'), new OrreryCard(() => 'c')], right: 1 });
    expect(checkOrrery(round, answer({})).kind).toBe('notYet');
    expect(checkOrrery(round, answer({ chosenCard: 1 }))).toMatchObject({ kind: 'correct', text: 'because' });
    expect(checkOrrery(round, answer({ chosenCard: 0 }))).toMatchObject({ kind: 'wrong', tag: 'eclipse_order' });
    expect(checkOrrery(round, answer({ chosenCard: 2 }))).toMatchObject({ kind: 'wrong', tag: 'eclipse_why' });
    expect(round.misconceptions.get('eclipse_why')).toBe(OrreryText.cardMiss);
    // The worked example starts with the label of cards[right], here 'b', and ends with the
    // explanation.
    expect(round.workedSteps).toEqual(['b', 'because']);
  });
});
