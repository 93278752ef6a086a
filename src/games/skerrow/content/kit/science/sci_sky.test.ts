/*
 * Checks how sky questions are built, wrapped and judged, from the raw card texts to the feedback
 * a learner reads. Scripted draws fix the position and the card order, so exact indexes can be
 * asserted; seeded draws serve where order does not matter. The shadow question is the shared
 * fixture: it is examined on its own first, then put beside a view and answered through the
 * orrery's checker. The current language is global state that the tests share.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { feedbackFor } from '../../../core/round';
import { checkOrrery, untouchedOrrery } from '../../../mechanics/orrery/orrery_check';
import { OrreryRound } from '../../../mechanics/orrery/orrery_round';
import { SkySpin, SkyTides, type SkyView } from '../../../mechanics/orrery/orrery_sky_model';
import { OrrerySkyRound } from '../../../mechanics/orrery/orrery_sky_round';
import { ScriptedRandom, shuffleDraws } from '../../../testing/scripted_random';
import { onSky, skyRound, sq } from './sci_builders';
import { SkyPick, type SkyQ } from './sci_rounds';

// The first test leaves the language on Spanish, and a failed expectation would skip any reset at
// its end, so the reset runs here after each test.
afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * Seven language slots joined by bars. Only the second, Spanish, can differ: seven('Up', 'Arriba')
 * gives Up|Arriba|Up|Up|Up|Up|Up.
 */
const seven = (en: string, es = en) => [en, es, en, en, en, en, en].join('|');
const codes = ['MS-ESS1-1'];
const lines = new Map([['toward_sun', () => 'A shadow points away from the light.']]);
// Position 1, then the shuffle that lays the cards out as Up, south, North.
const upFirst = () => new ScriptedRandom([1, ...shuffleDraws(['south', 'North', 'Up'], ['Up', 'south', 'North'])]);
/**
 * Only the chosen card differs from an untouched board; null stands for checking before any
 * choice.
 */
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });

/** A shadow question: the right card, a wrong card with its misconception, one without, and one that reads as the right one. */
function shadow(rng: RandomSource, at?: number): SkyQ {
  // With way filled in as south, the second wrong card reads the same as the right one and is
  // dropped, so four texts give three cards. When no position is passed, the at key is left out
  // altogether, which makes sq draw one.
  return sq(
    3,
    rng,
    codes,
    'shadow:{side}',
    seven('At midday in the {side} half, where does a shadow point?'),
    seven('{way}'),
    [
      [seven('North'), 'toward_sun'],
      [seven('{way}'), 'toward_sun'],
      [seven('Up', 'Arriba'), null],
    ],
    seven('The Sun stands to the north there, so the shadow falls {way}.'),
    seven('Which way is the Sun?'),
    lines,
    { a: { side: 'southern', way: 'south' }, ...(at === undefined ? {} : { at }) },
  );
}

describe('sq and its sky question', () => {
  test('cards: the right one shuffled among the distinct wrong ones, a wrong card without a misconception reporting "eclipse_why"', () => {
    const q = shadow(upFirst());
    expect(q.cards.map((card) => card.label())).toEqual(['Up', 'south', 'North']);
    // Tags follow the shuffled cards. Null marks the right card, so a wrong card given no
    // misconception needs a tag of its own.
    expect(q.cards.map((card) => card.tag)).toEqual(['eclipse_why', null, 'toward_sun']);
    expect(q.right).toBe(1);
    expect(q.at).toBe(1);
    expect(q.task).toBe('season');
    // The placeholder stays unfilled in the key, though the prompt has it filled in.
    expect(q.key).toBe('season:shadow:{side}');
    expect(q.prompt).toBe('At midday in the southern half, where does a shadow point?');
    expect(q.hint).toBe('Which way is the Sun?');
    expect(q.misconceptions.get('toward_sun')).toBe('A shadow points away from the light.');
    expect(q.workedSteps).toEqual(['south', 'The Sun stands to the north there, so the shadow falls south.']);
    // The question was made under English; its labels are read on each call, so the switch reaches
    // it.
    Lang.current = AppLang.es;
    expect(q.cards[0]!.label()).toBe('Arriba');
  });

  test('the position is drawn from 0 to 3 unless given; a given one takes no draw', () => {
    const drawn = new ScriptedRandom([3, 0, 0]);
    expect(shadow(drawn).at).toBe(3);
    // One draw among 4 positions, then draws of 3 and 2 to shuffle three cards.
    expect(drawn.ranges).toEqual([4, 3, 2]);
    const given = new ScriptedRandom([0, 0]);
    expect(shadow(given, 2).at).toBe(2);
    expect(given.done).toBe(true);
  });

  test('a line-up question is asked on the eclipse task with its eclipse', () => {
    const q = sq(5, new SeededRandom(4), codes, 'lineup', seven('Which eclipse?'), seven('Lunar'), [[seven('Solar'), null]], seven('Earth is between.'), seven('Look.'), new Map(), {
      at: 0,
      eclipse: 1,
      lineUp: true,
    });
    expect([q.task, q.key, q.eclipse, q.cards.length]).toEqual(['eclipse', 'eclipse:lineup', 1, 2]);
  });
});

describe('skyRound and onSky', () => {
  // The view depends on the question's key, so a match shows that the question itself reached this
  // callback: the 13 characters of shadow:{side} give SkySpin(13).
  const viewOf = (q: SkyQ): SkyView => new SkySpin(q.qKey.length);

  test('the sky round keeps the question and is judged by it: a nudge, the right card, a misconception, and a card with none', () => {
    const round = skyRound(shadow(upFirst()), viewOf);
    expect(round).toBeInstanceOf(OrrerySkyRound);
    expect(round.view).toEqual(new SkySpin('shadow:{side}'.length));
    expect([round.key, round.level, round.outcomes, round.right]).toEqual(['season:shadow:{side}', 3, codes, 1]);
    expect([round.prompt, round.hint]).toEqual(['At midday in the southern half, where does a shadow point?', 'Which way is the Sun?']);
    expect(round.workedSteps).toEqual(['south', 'The Sun stands to the north there, so the shadow falls south.']);
    expect(choose(round, null).kind).toBe('notYet');
    expect(choose(round, 1)).toMatchObject({ kind: 'correct', text: 'The Sun stands to the north there, so the shadow falls south.' });
    expect(feedbackFor(round, choose(round, 2))).toContain('A shadow points away from the light.');
    // Card 0 is Up, whose eclipse_why tag has no line among the question's own, so the feedback is
    // the hint.
    expect(feedbackFor(round, choose(round, 0))).toBe(round.hint);
  });

  test('onSky shows each sky question beside its view and passes any other round unchanged', () => {
    const pick = new SkyPick({ answer: 'mars', ask: () => 'Tap Mars.', hint: () => 'It is red.', key: 'at:mars', level: 2, outcomes: codes, planets: ['mars', 'venus'], why: () => 'Mars is red.' });
    const tides = new SkyTides(0, false);
    const seeds = onSky(
      (level) => [(rng) => shadow(rng), () => pick, (rng) => sq(level, rng, codes, 'k', seven('Q'), seven('A'), [], seven('W'), seven('H'), new Map(), { at: 0 })],
      () => tides,
    );
    // Each seed gets a fresh generator, so one question's draws cannot shift another's.
    const [made, passed, alone] = seeds(4).map((seed) => seed(new SeededRandom(9), 4));
    expect(made).toBeInstanceOf(OrrerySkyRound);
    expect((made as OrrerySkyRound).view).toBe(tides);
    expect(passed).toBe(pick);
    expect([pick.key, pick.prompt, pick.hint, pick.workedSteps]).toEqual(['pick:at:mars', 'Tap Mars.', 'It is red.', ['Mars', 'Mars is red.']]);
    expect(checkOrrery(pick, { ...untouchedOrrery(pick), picked: 'mars' }).kind).toBe('correct');
    // Feedback on a wrong planet must not give the answer away.
    expect(feedbackFor(pick, checkOrrery(pick, { ...untouchedOrrery(pick), picked: 'venus' }))).not.toContain('Mars');
    expect((alone as OrrerySkyRound).cards.map((card) => card.label())).toEqual(['A']);
  });
});
