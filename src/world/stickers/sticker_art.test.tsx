import { render } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../core/testing/recording_canvas';
import { Landmarks } from '../../archipelago/landmarks';
import { _BadgePainter, badgePath, StickerArt } from './sticker_art';
import { BadgeShape, stickerById } from '../../rewards/sticker_catalogue';
import { installRewardPlaces } from '../../rewards/reward_places';

beforeEach(() => installRewardPlaces(() => Landmarks.all));

function painted(shape: BadgeShape, earned: boolean, width: number, height: number): RecordingCanvas {
  const canvas = new RecordingCanvas();
  new _BadgePainter(shape, 0xff2e5e9e, earned).paint(canvas.context, { width, height });
  return canvas;
}

describe('sticker art', () => {
  test('a canvas wider than tall draws the badge as a centred square of its height', () => {
    const [shadowed] = painted(BadgeShape.roundel, true, 150, 100).shapes();
    expect(shadowed!.path.find((c) => c.op === 'arc')!.args.slice(0, 3)).toEqual([75, 50, 46]);
    const star = painted(BadgeShape.star, false, 150, 100).shapes()[0]!.path.filter((c) => c.op === 'moveTo' || c.op === 'lineTo');
    const xs = star.map((c) => c.args[0] as number);
    const ys = star.map((c) => c.args[1] as number);
    expect([Math.min(...xs) + Math.max(...xs), Math.min(...ys), Math.max(...ys)].map((v) => Math.round(v * 100) / 100)).toEqual([150, 4, 96]);
  });

  test.each([
    [40, 1.5, 1],
    [60, 1.8, 1],
    [100, 3, 1.5],
  ])('side %d: dashed outline %d wide, inner line %d', (side, dash, inner) => {
    const unearned = painted(BadgeShape.hexagon, false, side, side).shapes().filter((s) => s.op === 'stroke');
    const r = (v: number) => Math.round(v * 1000) / 1000;
    expect(unearned.map((s) => r(s.lineWidth))).toEqual([dash]);
    const earned = painted(BadgeShape.hexagon, true, side, side).shapes().filter((s) => s.op === 'stroke');
    expect(earned.map((s) => r(s.lineWidth))).toEqual([r(side * 0.06), inner]);
  });

  test('earned or not, the outline is the same; a dash starts every 1.7 of its length', () => {
    const outline = (earned: boolean) => painted(BadgeShape.shield, earned, 80, 80).shapes()[0]!.path.map((c) => [c.op, ...c.args]);
    expect(outline(true)).toEqual(outline(false));
    const dashes = painted(BadgeShape.diamond, false, 100, 100).shapes().find((s) => s.op === 'stroke')!.path.filter((c) => c.op === 'moveTo');
    const side = Math.SQRT2 * 46;
    expect(dashes).toHaveLength(Math.ceil((4 * side) / (1.7 * 8)));
    expect(dashes[0]!.args).toEqual([50, 4]);
  });

  test('the shield runs from the top corners down to its point', () => {
    const path = badgePath(BadgeShape.shield, { x: 0, y: 0 }, 100);
    expect(path.start).toEqual({ x: 50 - 0.86 * 46, y: 50 - 0.9 * 46 });
    expect(path.segments.at(-1)).toEqual({ control: { x: 50 - 0.8 * 46, y: 50 + 0.62 * 46 }, to: { x: 50 - 0.86 * 46, y: 50 - 0.1 * 46 } });
  });

  test.each([
    ['game.first', 28],
    ['story.first', 38],
    ['subject.maths', 38],
  ])("%s's icon is sized %d of 100", (id, size) => {
    const { container } = render(<StickerArt sticker={stickerById(id)!} earned size={100} />);
    expect(parseFloat((container.querySelector('[data-icon]') as HTMLElement).style.fontSize)).toBeCloseTo(size, 6);
  });
});
