/*
 * Pins down when the radar counts as empty, where out-of-range values land, and what its tooltips,
 * legend and outlines contain. Geometry is checked through the anchors and points of the hits,
 * which come from the same layout as the drawing; colours and paths are read from a recording
 * canvas. The factories give a profile with a maximum of 1 and no name for earlier values, so a
 * test that wants those shown must pass previousLabel.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { RadarPainter, profileHasData, type ProfileAxis, type ProfileData } from './radar';

const percent = (v: number) => `${Math.round(v * 100)}%`;

const profile = (axes: readonly ProfileAxis[], extra: Partial<ProfileData> = {}): ProfileData => ({
  axes,
  label: 'Latest week',
  missingText: 'Not enough play yet',
  max: 1,
  format: percent,
  ...extra,
});

/**
 * Every axis carries an earlier value of 0.25, which stays hidden unless the profile also has a
 * previousLabel.
 */
const axes = (n: number, value: (i: number) => number | null = () => 0.5): ProfileAxis[] =>
  Array.from({ length: n }, (_, i) => ({ label: `Skill ${i + 1}`, value: value(i), previous: 0.25 }));

describe('empty', () => {
  test.each([
    ['two axes', profile(axes(2)), true],
    ['three axes without a current value', profile(axes(3, () => null)), true],
    ['three axes, one with a value', profile(axes(3, (i) => (i === 1 ? 0.4 : null))), false],
    ['a value only on the 13th axis', profile(axes(13, (i) => (i === 12 ? 0.4 : null))), true],
  ])('%s', (_, data, empty) => {
    // The painter looks at the first 12 axes only, so a value at index 12 leaves it empty.
    expect(new RadarPainter(data).isEmpty).toBe(empty);
  });

  test('under 80 px nothing is drawn and there are no hits, even with data', () => {
    // Five axes with values make the painter non-empty, so at 79 px the width alone stops the
    // drawing.
    const painter = new RadarPainter(profile(axes(5)));
    const canvas = new RecordingCanvas();
    painter.paint(canvas.context, { width: 79, height: 200 });
    expect([canvas.calls.length, painter.hits({ width: 79, height: 200 })]).toEqual([0, []]);
  });
});

test('a 13th axis has no spoke or hit, but counts for hasData', () => {
  // Index 12 is the 13th axis: profileHasData looks at the whole list, while the painter cuts it
  // at 12.
  const data = profile(axes(13, (i) => (i === 12 ? 0.4 : null)));
  expect(profileHasData(data)).toBe(true);
  const full = new RadarPainter(profile(axes(13)));
  expect(full.hits({ width: 400, height: full.heightFor(400) })).toHaveLength(12);
});

test('a value above max sits on the outer ring, a negative one on the centre', () => {
  // Four axes put the spokes at exact quarter turns: up, right, down and left. With a maximum of
  // 1, the value 3 is clamped to 1 and -1 to 0.
  const painter = new RadarPainter(profile([{ label: 'Up', value: 3 }, { label: 'Right', value: -1 }, { label: 'Down', value: 0.5 }, { label: 'Left', value: 0.5 }]));
  const [up, right] = painter.hits({ width: 400, height: painter.heightFor(400) });
  expect(up!.points[0]).toEqual(up!.anchor);
  // Spoke 0 points straight up, so the centre lies a radius below its anchor.
  const centre = right!.points[0]!;
  expect(centre.x).toBeCloseTo(up!.anchor.x, 9);
  // Both differences are the radius, one measured upwards and one to the right. They are compared
  // as close because the directions come from sine and cosine.
  expect(centre.y - up!.anchor.y).toBeCloseTo(right!.anchor.x - centre.x, 9);
});

describe('tooltips and legend', () => {
  test('an axis without a current value says the missing text, its name in the soft style', () => {
    const data = profile([{ label: 'Maths', value: 0.6 }, { label: 'Art', value: null, previous: 0.3 }, { label: 'Music', value: 0.2 }], { previousLabel: 'First week' });
    const painter = new RadarPainter(data);
    const size = { width: 400, height: painter.heightFor(400) };
    const canvas = new RecordingCanvas();
    painter.paint(canvas.context, size);
    const art = painter.hits(size)[1]!;
    expect(art.text).toBe('Art: Latest week Not enough play yet, First week 30%');
    // The anchor still sits on the outer ring, but there is no value point to mark.
    expect(art.points).toEqual([]);
    const name = canvas.calls.find((c) => c.op === 'fillText' && c.args[0] === 'Art')!;
    expect(name.fillStyle).toBe('rgba(74,81,117,1)');
  });

  test('without previousLabel there is no legend, no grey outline and the line has no label', () => {
    const painter = new RadarPainter(profile(axes(3)));
    const size = { width: 400, height: painter.heightFor(400) };
    const canvas = new RecordingCanvas();
    painter.paint(canvas.context, size);
    // The axes do have an earlier value of 0.25, yet without its name the tooltip keeps a single
    // line.
    expect(painter.hits(size)[0]!.lines).toEqual([{ label: '', value: '50%', color: 0xff1b7f86 }]);
    const texts = canvas.calls.filter((c) => c.op === 'fillText').map((c) => c.args[0]);
    expect(texts).not.toContain('Latest week');
    expect(canvas.shapes().some((s) => s.op === 'stroke' && s.strokeStyle === 'rgba(134,140,166,1)')).toBe(false);
  });

  test('a gap splits the current outline into runs, each filled towards the centre', () => {
    const painter = new RadarPainter(profile(axes(6, (i) => (i === 2 ? null : 0.5))));
    const canvas = new RecordingCanvas();
    painter.paint(canvas.context, { width: 400, height: painter.heightFor(400) });
    // The tenth-opaque colour picks out the area fill and leaves out the fully opaque dots on the
    // points.
    const fills = canvas.shapes().filter((s) => s.op === 'fill' && s.fillStyle === 'rgba(27,127,134,0.1)');
    // One run from spoke 3 round to spoke 1: the centre and five points.
    expect(fills.map((f) => f.path.filter((p) => p.op === 'moveTo' || p.op === 'lineTo').length)).toEqual([6]);
  });
});
