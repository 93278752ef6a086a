// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { OrreryGameState } from './orrery_board';
import { OrreryCard } from './orrery_model';
import type { OrreryRound } from './orrery_round';
import { type SkyBoard } from './orrery_sky';
import { OrrerySkyRound } from './orrery_sky_round';
import { altAz, clockText, Constellation, eccentricAnomaly, galaxyStars, linksOf, pullLength, scaleValueText, SkyBrightness, SkyDome, SkyOrbit, SkySpin, SkyTides, type SkyView, starPoints } from './orrery_sky_model';
import { brightnessScene } from './orrery_sky_scenes';
import { skyBedRounds as bed } from './orrery_testbed';

/**
 * Starts a real game with the given round first and bed.galaxy after it, so the round under test
 * is not the last one. The fixed seed makes random draws such as the card order repeatable;
 * `still` stands for reduced motion.
 */
const play = (round: OrrerySkyRound, { still = false, seed = 1 } = {}) => playMechanic<OrreryRound, OrreryGameState>(OrreryGameState, { rounds: [round, bed.galaxy], location: 'observatory', still, seed });
/**
 * Gives fixed English in the function form that rounds expect for their texts; it ignores the
 * current language.
 */
const say = (en: string) => () => en;

describe('the sky dome', () => {
  // At hour 0 the star is on the meridian, where altitude is 90 minus the gap between declination
  // and latitude: 90 − (49.3 − 40) = 80.7. From latitude 55 the star passes south of the zenith,
  // so the azimuth turns to 180 and the altitude is 90 − 5.7 = 84.3.
  test.each([
    [40, 0, 80.7, 0.5],
    [40, 6, 29.2, 311.7],
    [55, 0, 84.3, 180],
  ])('from latitude %i at %i hours the Plough’s first star stands at altitude %s, azimuth about %s', (latitude, hours, alt, az) => {
    // The sky turns 15 degrees an hour, so 6 hours become an hour angle of 90 degrees.
    const [a, z] = altAz(49.3, hours * 15, latitude);
    expect(a).toBeCloseTo(alt, 1);
    expect(Math.abs(z - az)).toBeLessThan(1);
  });

  test('on the meridian the azimuth is 0 or 180, never 360', () => {
    // A star with a declination above the latitude crosses the meridian to the north, one below it
    // to the south, so the first two pairs belong at 0 and the last two at 180.
    for (const [dec, lat] of [
      [49.3, 40],
      [80, 40],
      [-20, 40],
      [-60, -30],
    ]) {
      const [, z] = altAz(dec!, 0, lat!);
      // The difference is not wrapped, so an azimuth that rounding pushes to just under 360 fails
      // here instead of passing as north.
      expect(Math.min(Math.abs(z), Math.abs(z - 180))).toBeLessThan(1);
    }
  });

  test('Orion from latitude −45 stands in the north; stars below the horizon are gaps that no link reaches', () => {
    const points = starPoints(Constellation.orion, new SkyDome(-45, [Constellation.orion], 0, false));
    // North is −z in the scene, away from the viewer. All seven stars must be up as well as on
    // that side.
    expect(points.every((p) => p !== null && p.z < -0.3)).toBe(true);
    const low = starPoints(Constellation.orion, new SkyDome(55, [Constellation.orion], 6, true));
    // A star below the horizon stays in the list as null instead of being dropped, so a star keeps
    // its index whatever has set.
    expect(low.map((p) => p !== null)).toEqual([true, true, false, false, false, false, false]);
    const up = 2;
    expect(linksOf(Constellation.orion, up)).toEqual([0, 1, 2, 3, 4, 5].map((k) => [k, k + 1]));
    expect(linksOf(Constellation.orion, 7)).toHaveLength(6);
  });

  test('the galaxy’s 104 arm stars are the same every time', () => {
    const stars = galaxyStars();
    expect(stars).toHaveLength(104);
    // toEqual compares contents, so a new array on each call is fine, but positions drawn from an
    // unseeded random source would fail.
    expect(galaxyStars()).toEqual(stars);
  });
});

describe('the model scenes', () => {
  test('Kepler’s equation is solved; the pull is 0.875 at distance 1 and about 0.594 at 2', () => {
    // Arguments are the fraction of the period gone by and the eccentricity. The result is checked
    // by putting it back into Kepler's equation, where E − e·sin E must equal the mean anomaly, 2π
    // · 0.3.
    const e = eccentricAnomaly(0.3, 0.5);
    expect(e - 0.5 * Math.sin(e)).toBeCloseTo(2 * Math.PI * 0.3, 9);
    // At 1 and 2 the lengths agree with 0.5 + 0.375/d²: 0.875, then 0.5 + 0.09375 = 0.59375. At
    // 0.3 that would come to about 4.67, but 1.2 is expected, so very short distances do not
    // follow it.
    expect([pullLength(1), pullLength(2), pullLength(0.3)]).toEqual([0.875, 0.59375, 1.2]);
  });

  // Hours are fractions of a 24-hour day: the .5 in 13.5 becomes 30 minutes. Minutes have two
  // digits, hours no leading zero.
  test.each([
    [6, '6:00'],
    [13.5, '13:30'],
    [18, '18:00'],
  ])('the clock pin at %s reads %s', (hour, text) => expect(clockText(hour)).toBe(text));

  // Precision drops as the number grows: two decimals for 0.39, one for 1 and 9.54, none for 19.2
  // and 30.1.
  test.each([
    [0.39, '0.39 AU'],
    [1, '1.0 AU'],
    [9.54, '9.5 AU'],
    [19.2, '19 AU'],
    [30.1, '30 AU'],
  ])('a distance of %s is labelled %s', (v, text) => expect(scaleValueText(v, 'AU')).toBe(text));

  // The light spreads over the square of the distance: 2 × 2 = 4 tiles at distance 2, 3 × 3 = 9 at
  // distance 3. The far screen stands 1.4 further right for one more unit of distance.
  test.each([
    [2, 4, 1.8],
    [3, 9, 3.2],
  ])('far %i shows one tile at distance 1 and %i at the far screen, which stands at x %s, in sight', (far, count, x) => {
    const group = new Node3();
    brightnessScene(group, new SkyBrightness(1, far));
    // Tiles carry no tag, so they are recognised by their thickness and then told apart by colour.
    // Changing either in the scene makes these counts fail although the picture may still be
    // right.
    const tiles = group.children.filter((n) => n.scale.x === 0.03);
    const farTiles = tiles.filter((n) => n.color === 0xff8e7656);
    expect([tiles.filter((n) => n.color === 0xffe2b866).length, farTiles.length]).toEqual([1, count]);
    expect(farTiles[0]!.position.x).toBeCloseTo(x, 9);
  });
});

describe('the sky board', () => {
  // Card 0 is right, cards 1 and 2 are wrong with a tag that `lines` explains, and card 3 is wrong
  // without one, so the three ways of replying can be tried on a single round.
  const tagged = new OrrerySkyRound({
    id: 'tagged',
    level: 2,
    outcomes: ['X'],
    cards: [new OrreryCard(say('Tilt')), new OrreryCard(say('Distance'), 'distance'), new OrreryCard(say('Spin'), 'spin'), new OrreryCard(say('Clouds'))],
    answer: 0,
    prompt: say('Why are there seasons?'),
    why: say('The tilt of the axis.'),
    view: new SkySpin(12),
    hint: say('Look at the axis.'),
    lines: new Map([
      ['distance', say('Earth is nearest the Sun in January.')],
      ['spin', say('Spinning makes day and night.')],
    ]),
  });

  test('the card order is drawn once a round; wrong cards are explained by their tag, untagged ones by the round’s pointer', async () => {
    const game = await play(tagged, { seed: 3 });
    const board = game.state.view.board as SkyBoard;
    // Copied before controls() runs again; holding on to the board's own array would miss a
    // reshuffle done in place.
    const order = [...board.order];
    expect([...order].sort()).toEqual([0, 1, 2, 3]);
    board.controls();
    expect(board.order).toEqual(order);
    // Plays one full attempt through the game and returns what was spoken, then lets half a second
    // pass before the next. Cards are named by their index in the round's list, not by their place
    // in the shuffled order.
    const said = async (card: number) => {
      board.choose(card);
      const { said } = await game.check();
      await game.pass(0.5);
      return said;
    };
    expect(await said(1)).toEqual(['Earth is nearest the Sun in January.']);
    for (const [card, tag] of [
      [2, 'spin'],
      [3, 'eclipse_why'],
    ] as const) {
      board.choose(card);
      // Asks the board directly, which gives the bare verdict with its tag instead of the spoken
      // line.
      expect(board.check()).toMatchObject({ kind: 'wrong', tag });
    }
    // The untagged card's explanation is the round's own hint, so the same sentence appears twice.
    expect([tagged.misconceptions.get('spin'), tagged.misconceptions.get('eclipse_why'), tagged.hint]).toEqual(['Spinning makes day and night.', 'Look at the axis.', 'Look at the axis.']);
    board.choose(0);
    expect((await game.check()).said[0]).toBe('The tilt of the axis.');
    expect(board.sparkleAt.y).toBe(2.4);
  });

  test('the spin view’s pins sway unless motion is reduced; other views never sway', async () => {
    const swaying = (await play(bed.spin)).state.view.board as SkyBoard;
    swaying.tick(1);
    // One tick of 1 from rest gives sin(0.6) · 0.06, about 0.034 rad; the sway never exceeds 0.06
    // rad either way.
    expect(swaying.spinGroup!.rotation.z).toBeCloseTo(Math.sin(0.6) * 0.06, 9);
    const still = (await play(bed.spin, { still: true })).state.view.board as SkyBoard;
    still.tick(1);
    // With reduced motion the group still exists and simply stays upright, unlike the dome below,
    // which has no such group.
    expect(still.spinGroup!.rotation.z).toBe(0);
    const dome = (await play(bed.dome)).state.view.board as SkyBoard;
    dome.tick(1);
    expect([dome.spinGroup, dome.swayTime]).toEqual([null, 0]);
  });
});

describe('the sky in words', () => {
  // Only `view` matters for the scene's description, so the other fields hold the least a round
  // can be built with.
  const sky = (view: SkyView) => new OrrerySkyRound({ id: 'words', level: 4, outcomes: [], cards: [new OrreryCard(say('A'))], answer: 0, prompt: say('?'), why: say('.'), view, hint: say('') });
  // Patterns ending in $ also prove that nothing follows: the plain orbit must not mention slices
  // or arrows. Orion's height and direction are left loose, while the Plough's are fixed. In the
  // tide cases the first number is the Moon's angle, with 0 on the right and 90 at the top. The
  // flag puts the Sun on the same line as the Moon, here on the opposite side; without it the Sun
  // is at right angles.
  test.each([
    ['the dome: the pole star by its compass point and marked height, each constellation by how high and which way', bed.dome.view, /^A glass sky dome .* The pole star, Polaris, shines gold in the north; .* marked 40°\. Stars shine high in the north: the Plough\. Stars shine (low|half-way up) in the (south|south-east|east): Orion\.$/],
    ['a southern dome names no Polaris', new SkyDome(-30, [Constellation.southernCross], 0, false), /A white star marks the sky’s pole in the south; .* marked 30°\. Stars shine half-way up in the south: the Southern Cross/],
    ['an oval orbit with the planet near the Sun, its areas and arrows', new SkyOrbit(0.5, 0.05, { equalAreas: true, speedArrows: true }), /The planet, a blue ball, is near the Sun\. Two shaded slices .* A gold arrow along the orbit near the Sun is long/],
    ['half a year on, the planet at the far end', new SkyOrbit(0.5, 0.5), /is at the far end from the Sun\.$/],
    ['the far screen by its tiles each way and its mark', bed.brightness.view, /at d = 3 it is 3 tiles by 3, marked 9\./],
    ['the scale by every name and distance', bed.scale.view, /: Mercury 0\.39 AU; Venus 0\.72 AU; Earth 1\.0 AU; .* Neptune 30 AU\.$/],
    ['the larger body on the left', bed.gravity.view, /a blue one on the left, larger than the grey one on the right/],
    ['the Moon above, the Sun below: in one line', new SkyTides(90, true), /The Moon is at the top and the Sun at the bottom\.$/],
    ['the Sun at right angles to the Moon', new SkyTides(0, false), /The Moon is on the right and the Sun at the top\.$/],
    ['at 6:00 the pin is on the line between night and day', bed.spin.view, /A gold pin marked 6:00 is on its edge at the top, on the line between day and night\.$/],
    ['at 12:00 it faces the Sun', new SkySpin(12), /on its edge on the left, in the day half\.$/],
    ['at 0:00 it is in the night', new SkySpin(0), /on its edge on the right, in the night half\.$/],
  ])('%s', async (_, view, said) => {
    const { state } = await play(sky(view));
    expect(state.sceneLabel()).toMatch(said);
  });
});
