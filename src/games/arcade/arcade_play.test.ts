/*
 * Plays arcade missions without a renderer and checks what the child would see and hear. A
 * recording host turns calls such as speech, sounds, progress and marks into strings in one list,
 * so the tests compare wording and order. `mission` builds a state that is already laid out, and
 * `fly` then plays it by turns of promise callbacks and hand-ticked frames, since the mission's
 * script waits on promises that ticks and hits resolve. `begin` has to come before `fly`, or no
 * question is ever launched. Smaller tests call the scoring, layout, stage and input code
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/platform';
import type { GameHost } from '../game_host';
import { recordingHost } from '../testing/recording_host';
import { ArcadeTuning } from './arcade_engine';
import { ArcadeGameState, ArcadePhase, starsFor } from './arcade_play';
import { cardPixelWidth } from './arcade_stage';
import { CadetStore } from './cadet_store';
import { galaxies } from './missions';
import { Ask, QuestionMemory } from './questions';
import { SeededRandom } from '../../core/seeded_random';
import { freshBoss } from './topics';

/**
 * The states here are built with mission index 0 of this galaxy, whose stars are kept under
 * `arcade_integers_1`.
 */
const galaxy = galaxies()[0];
const landscape = { width: 1280, height: 800 };

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Passing `childId: null` means no record is loaded or written; the default 'ana' applies just
 * when the option is left out.
 */
function mission(level: number, { childId = 'ana' as string | null, timed = true, host = recordingHost(level) } = {}) {
  const state = new ArcadeGameState(host.host, galaxy, 0, { childId, still: false, timed });
  state.layout(landscape);
  return { state, calls: host.calls };
}

/** Runs frames of 1/30 s, zapping the right target whenever nothing is in flight, until `until` holds. */
async function fly(state: ArcadeGameState, until: () => boolean, { wrongFirst = 0 } = {}): Promise<void> {
  let wrongLeft = wrongFirst;
  // The cap is 18,000 frames, or 600 simulated seconds. Reaching it ends the loop without an
  // error, so the assertions after a `fly` have to prove that the condition came true.
  for (let frame = 0; frame < 30 * 600 && !until(); frame++) {
    // The script's steps run between frames.
    for (let k = 0; k < 8; k++) await Promise.resolve();
    // The promise turns may have moved the script on, so the condition is asked again before
    // another frame plays past it.
    if (until()) return;
    const { engine } = state;
    const right = state.rightIndex;
    // One shot at a time: a second one in flight could land after the answer changed and be judged
    // as another hit.
    if (state.acceptingHits && right !== null && !engine.autoFire && engine.shots.every((s) => !s.active)) {
      // A wrong hit sets `flash` to 0.6, so a target just missed is passed over. When no other
      // wrong target is free the index is -1 and the right one is zapped, even with wrong tries
      // left.
      const wrong = engine.targets.findIndex((t, i) => t.active && i !== right && t.flash === 0);
      engine.aimAt(wrongLeft > 0 && wrong >= 0 ? wrong : right);
      if (wrongLeft > 0 && wrong >= 0) wrongLeft -= 1;
    }
    // The scene goes first, as `tick` expects: it moves the script's waits and animations on, then
    // the state steps the engine and judges the hits.
    state.stage.scene.tick(1 / 30);
    state.tick(1 / 30);
  }
}

describe('stars', () => {
  // The rows sit around the thresholds: 8/12 is 0.67 and passes 0.6, 7/12 is 0.58 and does not,
  // and 17/20 is exactly 0.85, which already earns three.
  it.each([
    [12, 8, 2],
    [12, 7, 1],
    [12, 12, 3],
    [20, 17, 3],
    [0, 0, 1],
  ])('%i answers begun, %i right first time: %i', (asked, firstTry, stars) => expect(starsFor(asked, firstTry)).toBe(stars));
});

it.each([
  [1, 4],
  [2, 4],
  [3, 5],
  [5, 5],
])('at level %i the boss has %i items', (level, items) => {
  const tuning = ArcadeTuning.of(level, true);
  const ask = new Ask(tuning.level, tuning.choices, new SeededRandom(level), tuning.bossCount, new QuestionMemory());
  expect([freshBoss(0, ask).length, freshBoss(1, ask).length]).toEqual([items, items]);
});

it('fits the card to half a wide view at most, and never below 260 pixels or 3.6 heights', () => {
  // The half-view limit has the last word. With width 400 and height 50, 3.6 heights is 180, the
  // floor lifts it to 260, and half the view brings it down to 200.
  expect([cardPixelWidth(2000, 100), cardPixelWidth(1280, 60), cardPixelWidth(400, 50), cardPixelWidth(600, 200)]).toEqual([360, 260, 200, 300]);
});

describe('the stage', () => {
  it('widens the field on a wide view up to 7.4, and keeps the composed width on a narrow one', () => {
    const { state } = mission(1, { childId: null });
    const half = (width: number, height: number) => {
      state.layout({ width, height });
      return state.engine.halfWidth;
    };
    // At 2.2 to 1 this view is still not wide enough to widen the field, so it must give the same
    // half width as the upright one.
    const composed = half(1760, 800);
    expect([half(3000, 800), half(800, 1280)]).toEqual([7.4, expect.closeTo(composed, 6)]);
    expect(composed).toBeGreaterThan(3.2);
  });

  it('gives the 49th spark and the fifth label the oldest slots', () => {
    const { stage } = mission(1, { childId: null }).state;
    stage.burst(0, 0, 0, 48);
    // Lowered below 0.7 so that the next burst is seen to restart slot 0, not just to leave it
    // alive.
    stage.sparkLife[0] = 0.5;
    stage.burst(1, 2, 3, 1);
    for (const text of ['+1', '+2', '+3', '+4', '+5']) stage.pop(text, 0, 0, 0);
    expect([stage.sparkLife[0] >= 0.7, stage.sparks[0].position.x, stage.pops.map((p) => p.label)]).toEqual([true, 1, ['+5', '+2', '+3', '+4']]);
  });

  it('moves a parked boss to its new spot when the view turns, but not while it flies in', async () => {
    const { state } = mission(1, { childId: null });
    state.begin();
    await fly(state, () => state.phase === ArcadePhase.bossIntro);
    // Cloned because the moon's position is changed in place; the same object would equal itself
    // wherever the moon went.
    const flying = state.stage.moon.position.clone();
    state.layout({ width: 800, height: 1280 });
    expect(state.stage.moon.position).toEqual(flying);
    await fly(state, () => state.phase === ArcadePhase.bossSequence);
    state.layout({ width: 1280, height: 800 });
    expect(state.stage.moon.position).toEqual(state.stage.moonSpot);
  });
});

describe('a mission', () => {
  it('asks eight questions, then the boss, scores three stars, and keeps them only as it finishes', async () => {
    const { state, calls } = mission(2);
    state.begin();
    await fly(state, () => calls.includes('say Through the storm. Clear skies ahead, explorer!'));
    // The total is 9 because the boss counts as one step after the eight questions.
    expect(calls.slice(0, 3)).toEqual(['progress 0/9', 'say Drag to fly. Tap the right answer to zap it!', 'say Zap the answer.']);
    expect(calls).toContain('say A storm front ahead! Steer through it with quick answers.');
    expect(calls).toContain('say Zap them in order, smallest first!');
    // Eight questions and the four boss steps, each right at the first try.
    expect([state.asked, state.firstTry, calls.filter((c) => c === 'correct').length, calls.includes('incorrect')]).toEqual([12, 12, 12, false]);
    await fly(state, () => calls.includes('say Mission complete! You earned 3 stars.'));
    // `_complete` awaits the child's record before this line, and `fly` yields promise turns
    // alone; `waitFor` also lets real timers run, should the load need them.
    await vi.waitFor(() => expect(calls).toContain('say Mission complete! You earned 3 stars.'));
    // The stars are written beside `finish`, after a wait of 2.6 s and, with an unlock, another of
    // 2.4 s.
    expect(CadetStore.peek('ana').starsFor('arcade_integers_1')).toBe(0);
    // 3 stars cross the first colour's threshold and the first sticker's.
    await fly(state, () => calls.includes('finish'));
    // Rocks still in flight may make their own sounds meanwhile.
    const field = ['sfx zap', 'sfx rock', 'sfx bump', 'sfx pop'];
    const end = calls.slice(calls.indexOf('say Mission complete! You earned 3 stars.') + 1).filter((c) => !field.includes(c));
    // Both a colour and a sticker are unlocked here, yet one line is spoken: the colour's takes
    // precedence.
    expect(end).toEqual(['sfx powerup', 'say Wow! A new rocket colour is ready for you.', 'finish']);
    expect(calls.filter((c) => c.startsWith('progress'))).toEqual(['progress 0/9', ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `progress ${i}/9`), 'progress 9/9']);
    // The mission starts the write without awaiting it, so the record is polled.
    await vi.waitFor(async () => expect((await CadetStore.load('ana')).starsFor('arcade_integers_1')).toBe(3));
    expect(state.phase).toBe(ArcadePhase.done);
  });

  it('says why each missed trap is wrong, glows the right target at the second miss, and counts no first try', async () => {
    const { state, calls } = mission(3, { childId: null });
    state.begin();
    await fly(state, () => state.phase === ArcadePhase.question);
    await fly(state, () => calls.includes('correct'), { wrongFirst: 3 });
    const lines = calls.filter((c) => ['incorrect', 'hint', 'correct'].includes(c) || c.startsWith('say ')).slice(1);
    // Every wrong option of an adding question is a trap with its reason: the sign, the other sum, one step off.
    const reason = '(.+ has the wrong sign: .+|.+ is .+, not .+\\.|.+ is one step off: .+)';
    // The slice dropped the how-to-play line. The hint comes once, at the second miss; the third
    // gets its reason alone because the glow is already on.
    expect(lines).toEqual([
      'say Zap the answer.',
      'incorrect',
      expect.stringMatching(new RegExp(`^say ${reason}$`)),
      'incorrect',
      'hint',
      expect.stringMatching(new RegExp(`^say ${reason} Here’s a clue: zap the glowing one!$`)),
      'incorrect',
      expect.stringMatching(new RegExp(`^say ${reason}$`)),
      'correct',
    ]);
    expect([state.asked, state.firstTry, state.stage.views.filter((view) => view.glow).length]).toEqual([1, 0, 1]);
  });

  it('stops without another line, sound or record when left mid-question', async () => {
    const { state, calls } = mission(2);
    state.begin();
    await fly(state, () => calls.filter((c) => c === 'correct').length === 3);
    // Disposing also opens any gate the script is waiting at, so it wakes, finds the state
    // unmounted and returns.
    state.dispose();
    const before = calls.length;
    for (let i = 0; i < 300; i++) state.tick(1 / 30);
    // Real time, so that promises still pending could add their calls before the count is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls.length).toBe(before);
    expect(calls).not.toContain('finish');
    expect(CadetStore.peek('ana').starsFor('arcade_integers_1')).toBe(0);
    expect((await platform().preferences()).getString('skerrow.cadets.v1.ana')).toBeNull();
  });

  it('ignores taps and drags before the first layout, and a tap by a target aims at it', () => {
    const host = recordingHost(1);
    // Built by hand because `mission` would lay it out; until then the stage has no size and input
    // is dropped.
    const state = new ArcadeGameState(host.host as GameHost, galaxy, 0, { childId: null, still: false, timed: false });
    state.engine.launchTargets(3);
    state.tap(640, 400);
    state.drag(100);
    expect([state.engine.autoFire, state.engine.steerX]).toEqual([false, 0]);
    state.layout(landscape);
    const [first] = state.projectedTargets();
    state.tap(first.x + 5, first.y - 5);
    expect([state.engine.autoFire, state.engine.aimIndex]).toEqual([true, first.slot]);
    // No target or rock is near this point, so the tap clears the aim and steers. 640 is the
    // middle of a 1280 view, which makes the rocket's x 0.
    state.tap(640, 780);
    expect([state.engine.aimIndex, state.engine.steerX]).toEqual([-1, state.rocketXAt(640)]);
  });

  it('a tap fires at the target the finger went down on, though it drifted from under the finger before the lift', () => {
    const host = recordingHost(1);
    const state = new ArcadeGameState(host.host as GameHost, galaxy, 0, { childId: null, still: false, timed: false });
    state.layout(landscape);
    state.engine.launchTargets(3);
    // Held on the hold line, side by side.
    for (let i = 0; i < 200; i++) state.engine.step(1 / 30);
    // The engine is not stepped again below, so these places hold for both taps.
    const [first, second] = [...state.projectedTargets()].sort((a, b) => a.x - b.x);
    state.press(first!.x, first!.y);
    // The lift lands on the next target along: the press's target is still the one aimed at.
    state.tap(second!.x, second!.y);
    expect(state.engine.aimIndex).toBe(first!.slot);
    // With no target under the press, the lift's own place decides.
    state.press(640, 780);
    state.tap(second!.x, second!.y);
    expect(state.engine.aimIndex).toBe(second!.slot);
  });

  it('scores no time bonus with the clock off and shows no clock', async () => {
    const { state } = mission(1, { childId: null, timed: false });
    state.begin();
    await fly(state, () => state.phase === ArcadePhase.question);
    expect(state.timeShare).toBeNull();
    await fly(state, () => state.engine.score > 0);
    // With no time limit the answer is scored with a time share of 0, leaving the plain 100
    // points.
    expect(state.engine.score).toBe(100);
  });
});
