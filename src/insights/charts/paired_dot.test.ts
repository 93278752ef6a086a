import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { PairedDotPainter, ProfileDotsPainter, toDots, type PairedDotData, type PairedRow } from './paired_dot';
import type { ProfileData } from './radar';

const percent = (v: number) => `${Math.round(v * 100)}%`;

const paired = (rows: readonly PairedRow[], extra: Partial<PairedDotData> = {}): PairedDotData => ({
  rows,
  aLabel: 'First play',
  bLabel: 'Later plays',
  kind: 'beforeAfter',
  missingText: 'Not enough play yet',
  format: percent,
  ...extra,
});

/**
 * Paint and hits get the same size, with the height from heightFor at that width, so a hit lies
 * where its row was painted. The texts are the first arguments of the fillText calls, in drawing
 * order.
 */
function painted(painter: PairedDotPainter | ProfileDotsPainter, width = 400) {
  const canvas = new RecordingCanvas();
  const size = { width, height: painter.heightFor(width) };
  painter.paint(canvas.context, size);
  return { canvas, hits: painter.hits(size), texts: canvas.calls.filter((c) => c.op === 'fillText').map((c) => String(c.args[0])) };
}

describe('paired dots', () => {
  test('a row without values shows the missing text on its guide line and keeps its tooltip with the note', () => {
    const { texts, hits } = painted(new PairedDotPainter(paired([{ label: 'Maths', a: 0.4, b: 0.7 }, { label: 'Art', note: '1 play' }])));
    expect(texts).toContain('Not enough play yet');
    expect(hits[1]!.text).toBe('Art: Not enough play yet, 1 play');
    // In the tooltip "b" comes before "a", although the legend lists "a" first.
    expect(hits[0]!.text).toBe('Maths: Later plays 70%, First play 40%');
  });

  test.each([
    ['no "a" value: only the "b" legend entry and no "a" texts', [{ label: 'Maths', b: 0.7 }], 400, false, false],
    ['below 300 px: the "a" dots stay but their texts go', [{ label: 'Maths', a: 0.43, b: 0.7 }], 299, true, false],
    ['from 300 px: the "a" texts are written', [{ label: 'Maths', a: 0.43, b: 0.7 }], 300, true, true],
  ])('%s', (_, rows, width, legend, written) => {
    const { texts, canvas } = painted(new PairedDotPainter(paired(rows, { kind: 'conditions' })), width);
    // The legend follows the data alone: at 299 px "First play" is still there while "43%" is
    // gone.
    expect(texts.includes('First play')).toBe(legend);
    expect(texts.includes('43%')).toBe(written);
    const orange = canvas.shapes().filter((s) => s.op === 'fill' && s.fillStyle === 'rgba(235,104,52,1)');
    // The legend key and the dot, and the text's own key when written.
    expect(orange).toHaveLength(legend ? (written ? 3 : 2) : 0);
  });

  test('a value outside fixed bounds is drawn on the plot edge', () => {
    const { canvas, hits } = painted(new PairedDotPainter(paired([{ label: 'Maths', a: -0.5, b: 2 }], { fixedMin: 0, fixedMax: 1 })));
    // The hit rect is the row's box shrunk by 1 px on each side, so its middle is still the y of
    // the guide line and the dots.
    const y = (hits[0]!.rect!.top + hits[0]!.rect!.bottom) / 2;
    const guide = canvas.shapes().find((s) => s.op === 'stroke' && s.strokeStyle === 'rgba(227,215,191,1)' && s.path[0]!.args[1] === y)!;
    // The "a" dot has radius 4.5 and the "b" dot 5, which leaves out the smaller discs beside the
    // written values on the same y.
    const dots = canvas.shapes().filter((s) => s.op === 'fill' && s.path[0]?.op === 'arc' && s.path[0].args[1] === y && [4.5, 5].includes(s.path[0].args[2] as number));
    // -0.5 is clamped to the guide's left end and 2 to its right end.
    expect(dots.map((d) => d.path[0]!.args[0])).toEqual([guide.path[0]!.args[0], guide.path[1]!.args[0]]);
    expect(hits[0]!.anchor.x).toBe(guide.path[1]!.args[0]);
  });
});

describe('profile dots', () => {
  const profile = (extra: Partial<ProfileData>): ProfileData => ({
    axes: [{ label: 'Maths', value: 0.6, previous: 0.3 }],
    label: 'Latest week',
    missingText: 'Not enough play yet',
    max: 1,
    format: percent,
    ...extra,
  });

  test('without previousLabel the rows have no "a", even where the axes have earlier values', () => {
    expect(toDots(profile({})).rows).toEqual([{ label: 'Maths', a: null, b: 0.6 }]);
    expect(toDots(profile({ previousLabel: 'First week' })).rows[0]!.a).toBe(0.3);
    expect(toDots(profile({ max: 0.8 }))).toMatchObject({ fixedMin: 0, fixedMax: 0.8, kind: 'beforeAfter', aLabel: '', bLabel: 'Latest week' });
  });

  test('a profile with earlier values only is empty', () => {
    // As a paired row this axis would have a usable "a" of 0.3, so the wrapped painter alone would
    // not count as empty; the profile painter asks for a current value first.
    const painter = new ProfileDotsPainter(profile({ axes: [{ label: 'Maths', value: null, previous: 0.3 }], previousLabel: 'First week' }));
    expect(painter.isEmpty).toBe(true);
    expect(painter.hits({ width: 400, height: 200 })).toEqual([]);
  });

  test('every axis is a row, beyond the radar\'s twelve', () => {
    const axes = Array.from({ length: 14 }, (_, i) => ({ label: `Skill ${i + 1}`, value: i / 14 }));
    expect(painted(new ProfileDotsPainter(profile({ axes }))).hits.map((h) => h.title).at(-1)).toBe('Skill 14');
  });
});
