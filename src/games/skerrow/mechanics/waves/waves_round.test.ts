/*
 * Pins the behaviour of the beam tracer, the colour table, the answer check and the texts and keys
 * a round derives. Small helpers build a round from just the fields a case needs, fill in an
 * otherwise blank answer, and reduce the verdict to one string. Most cases then compare that
 * string or the exact wording, so changing a trap tag or a sentence breaks them.
 */
import { describe, expect, test } from 'vitest';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { checkWaves, type WavesAnswer } from './waves_check';
import { hueOf, hueTable, Mirror, seenAs, traceBeam } from './waves_model';
import { WavesRound, type WavesRoundFields } from './waves_round';

/**
 * The level and outcome are fillers; no expectation here reads them.
 */
const round = (f: WavesRoundFields) => new WavesRound(3, ['X'], f);
/**
 * Starts from an unanswered state, and the spread comes last so the given fields win. The turned
 * flag is left out unless a case sets it.
 */
const give = (a: Partial<WavesAnswer>): WavesAnswer => ({ lit: false, colour: null, kind: null, entry: NumEntry.parse(''), ...a });
const typed = (r: WavesRound, text: string) => checkWaves(r, give({ entry: NumEntry.parse(text) }));
/**
 * A wrong verdict is named by its misconception tag, or plain 'wrong' when it has none; other
 * verdicts go by their kind.
 */
const verdictOf = (v: { kind: string; tag: string | null }) => (v.kind === 'wrong' ? (v.tag ?? 'wrong') : v.kind);
const start = { x: -3.2, y: 0 };

describe('traceBeam', () => {
  test('no mirrors: the beacon on the line is hit up to 0.3 away, past that the beam reaches the edge', () => {
    expect(traceBeam(start, [], { x: 0, y: 0 })).toEqual({ segments: [[start, { x: 0, y: 0 }]], hit: true });
    // The radius test is inclusive, so exactly 0.3 hits and 0.31 misses.
    expect(traceBeam(start, [], { x: 0, y: 0.3 }).hit).toBe(true);
    const miss = traceBeam(start, [], { x: 0, y: 0.31 });
    expect(miss.hit).toBe(false);
    expect(miss.segments).toHaveLength(1);
    // Compared loosely because −3.2 + 6.6 in floating point need not be exactly 3.4.
    expect(miss.segments[0]![1].x).toBeCloseTo(3.4, 9);
    // This beacon is only 0.1 from the start, inside the radius, but behind the beam.
    expect(traceBeam(start, [], { x: -3.3, y: 0 }).hit).toBe(false);
  });

  // At 45° and 135° the beam turns up or down, at 90° it returns the way it came, and at 0° it
  // runs parallel to the mirror and passes on to the right edge.
  test.each([
    [45, { x: 0, y: 1.9 }],
    [135, { x: 0, y: -1.9 }],
    [90, { x: -3.4, y: 0 }],
    [0, { x: 3.4, y: 0 }],
  ])('a mirror at the origin at %i° sends the beam to %o', (angle, end) => {
    // A beacon far off the bench leaves the mirror and the edges alone to decide the path.
    const { segments, hit } = traceBeam(start, [new Mirror(0, 0, angle)], { x: 99, y: 99 });
    expect(hit).toBe(false);
    const last = segments[segments.length - 1]![1];
    expect(last.x).toBeCloseTo(end.x, 9);
    expect(last.y).toBeCloseTo(end.y, 9);
  });

  test('a mirror whose line the beam meets more than 0.45 from its centre is passed', () => {
    // The offset along the mirror is 0.5, so a single segment shows that no reflection took place.
    expect(traceBeam(start, [new Mirror(0, 0.5, 90)], { x: 99, y: 99 }).segments).toHaveLength(1);
  });

  test('between two upright mirrors the beam stops after ten reflections, with no edge segment', () => {
    // The beacon lies 1.5 off the beam's line, so it cannot end the bouncing early.
    const { segments, hit } = traceBeam({ x: 0, y: 0 }, [new Mirror(1, 0, 90), new Mirror(-1, 0, 90)], { x: 0, y: 1.5 });
    expect(hit).toBe(false);
    expect(segments).toHaveLength(10);
    // Each leg ends on a mirror at x = ±1; an edge segment would end at ±3.4.
    expect(segments.every(([, b]) => Math.abs(b.x) === 1)).toBe(true);
  });

  test('Mirror.turned cycles 0, 45, 90, 135 and keeps place and id', () => {
    expect(new Mirror(1, 2, 135, 'A').turned()).toEqual(new Mirror(1, 2, 0, 'A'));
    expect(new Mirror(0, 0, 0).turned().turned().turned().turned().angle).toBe(0);
  });
});

describe('colours', () => {
  // The result holds just the primaries common to both: red and green share none, giving black,
  // while magenta and yellow share red.
  test.each([
    ['red', 'white', 'red'],
    ['red', 'green', 'black'],
    ['yellow', 'red', 'red'],
    ['white', 'cyan', 'cyan'],
    ['magenta', 'yellow', 'red'],
    ['white', 'white', 'white'],
    ['red', 'blue', 'black'],
  ])('%s under %s looks %s', (object, light, seen) => {
    expect(seenAs(hueOf(object), hueOf(light)).name).toBe(seen);
  });

  test('the eight rows cover every flag triple once', () => {
    // Three flags allow eight strings, so a set of eight means no combination is missing, which
    // seenAs depends on.
    expect(new Set(hueTable.map((h) => `${h.red}${h.green}${h.blue}`)).size).toBe(8);
    expect(() => hueOf('mauve')).toThrow();
  });

  test('red banner under green light: black right, red object_colour, green light_colour, nothing a nudge', () => {
    const r = round({ task: 'colour', banner: hueOf('red'), light: hueOf('green'), options: ['red', 'green', 'blue', 'black'] });
    expect(r.prompt).toBe('A red banner is lit only by green light. What colour does it look?');
    const right = checkWaves(r, give({ colour: 'black' }));
    expect([right.kind, right.text]).toEqual(['correct', 'Under green light it looks black.']);
    expect(verdictOf(checkWaves(r, give({ colour: 'red' })))).toBe('object_colour');
    expect(verdictOf(checkWaves(r, give({ colour: 'green' })))).toBe('light_colour');
    expect(checkWaves(r, give({})).text).toBe(SkerrowText.chooseFirst);
  });
});

describe('reflect rounds', () => {
  // At 40° from the normal, 50 is the angle from the mirror and 140 is 180 − 40. Given from the
  // surface, 40 and 50 swap roles. At 45° both angles are 45, so that trap must vanish and the
  // entry count as correct.
  test.each([
    [40, false, [['40', 'correct'], ['50', 'from_mirror'], ['140', 'not_equal']]],
    [40, true, [['50', 'correct'], ['40', 'from_mirror'], ['140', 'not_equal']]],
    [45, false, [['45', 'correct'], ['135', 'not_equal']]],
  ] as const)('at %i° (from the surface: %s)', (angle, fromSurface, cases) => {
    const r = round({ task: 'reflect', angle, fromSurface });
    // The typed text is passed as the message, so a failure says which entry went wrong.
    for (const [text, want] of cases) expect(verdictOf(typed(r, text)), text).toBe(want);
    expect(r.unit).toBe('°');
  });

  test('texts from the surface', () => {
    const r = round({ task: 'reflect', angle: 30, fromSurface: true });
    expect(r.prompt).toBe('The ray meets the mirror’s surface at 30°. What is the angle of reflection, measured from the normal?');
    expect(r.praise).toBe('Yes: 60°, equal to the angle of incidence.');
    expect(r.workedSteps).toEqual(['90° − 30° = 60°', 'Angle of reflection = angle of incidence = 60°.']);
  });
});

describe('wave rounds', () => {
  test('speed with units (cm, kHz) states them so, answer stays in m/s', () => {
    // The fields hold 1/2 m and 2000 Hz; the units only change the wording, to 50 cm and 2 kHz.
    // The trap 1/4000 is 0.5 ÷ 2000, the value typed below as 0.00025.
    const r = round({ task: 'speed', ask: 'speed', wavelength: q(1, 2), frequency: q(2000), units: ['cm', 'kHz'], answer: q(1000), traps: [[q(1, 4000), 'divided']] });
    expect(r.prompt).toBe('Frequency 2 kHz, wavelength 50 cm. What is the wave speed in m/s?');
    expect(r.workedSteps).toEqual(['50 cm = 0.5 m', '2 kHz = 2000 Hz', 'v = 2000 × 0.5 = 1000 m/s']);
    expect([r.unit, r.praise]).toEqual(['m/s', 'Yes: 1000 m/s.']);
    expect(verdictOf(typed(r, '1000'))).toBe('correct');
    expect(verdictOf(typed(r, '0.00025'))).toBe('divided');
    // An empty entry is a nudge, not a wrong answer.
    expect(typed(r, '').kind).toBe('notYet');
  });

  // The stated speed of 6 is not a field; the round derives it as 2 × 3.
  test.each([
    ['frequency', 'Speed 6 m/s, wavelength 2 m. What is the frequency in Hz?', 'Hz', 'f = 6 ÷ 2 = 3 Hz', q(3)],
    ['wavelength', 'Speed 6 m/s, frequency 3 Hz. What is the wavelength in metres?', 'm', 'λ = 6 ÷ 3 = 2 m', q(2)],
  ] as const)('asking the %s', (ask, prompt, unit, step, answer) => {
    const r = round({ task: 'speed', ask, wavelength: q(2), frequency: q(3), answer });
    expect([r.prompt, r.unit, r.workedSteps.at(-1)]).toEqual([prompt, unit, step]);
  });

  test('measure and classify', () => {
    // The trap is the full height from peak to trough, twice the amplitude of 1/2.
    const m = round({ task: 'measure', ask: 'amplitude', wavelength: q(2), amplitude: q(1, 2), answer: q(1, 2), traps: [[q(1), 'peak_to_trough']] });
    expect(verdictOf(typed(m, '1'))).toBe('peak_to_trough');
    expect(verdictOf(typed(m, '0.5'))).toBe('correct');
    // The first step repeats the misconception text, since the hint and that entry share their
    // wording.
    expect(m.workedSteps).toEqual([m.misconceptions.get('peak_to_trough'), '0.5 m']);
    const c = round({ task: 'classify', kind: 'longitudinal', wavelength: q(3, 2) });
    expect(verdictOf(checkWaves(c, give({ kind: 'transverse' })))).toBe('wrong_kind');
    expect(checkWaves(c, give({ kind: 'longitudinal' })).text).toBe('Yes: longitudinal, like sound.');
    expect(checkWaves(c, give({})).kind).toBe('notYet');
  });

  test('route: lit is right with the praise, unlit is missed, no mirror turned yet is a nudge', () => {
    // The beam's outcome is handed in as the lit flag; the test itself traces nothing.
    const r = round({ task: 'route', mirrors: [new Mirror(0, 0, 0, 'A')], rightAngles: [45] });
    expect(checkWaves(r, give({ lit: true })).text).toBe('The beacon is lit.');
    expect(verdictOf(checkWaves(r, give({ lit: false })))).toBe('missed');
    expect(checkWaves(r, give({ lit: false, turned: false }))).toMatchObject({ kind: 'notYet', text: r.prompt });
  });

  test('keys: the given values, not the answer or traps', () => {
    const a = round({ task: 'classify', kind: 'longitudinal', wavelength: q(3, 2) });
    // The empty second part is the mirror list, and the closing mHz is the two units m and Hz run
    // together, not millihertz.
    expect(a.key).toBe('classify::(0.0, 0.0):null:false:null:null:longitudinal:null:3/2:null:null:mHz');
    // The two rounds differ only in answer and traps, which the key leaves out.
    const s1 = round({ task: 'speed', ask: 'speed', wavelength: q(2), frequency: q(3), answer: q(6) });
    const s2 = round({ task: 'speed', ask: 'speed', wavelength: q(2), frequency: q(3), answer: q(7), traps: [[q(1), 'divided']] });
    expect(s1.key).toBe(s2.key);
    expect(round({ task: 'route', mirrors: [new Mirror(-0.6, 1.2, 45)] }).key.startsWith('route:-0.6,1.2,45:')).toBe(true);
  });
});
