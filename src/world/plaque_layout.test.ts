import { describe, expect, it } from 'vitest';
import { WayfarerLook } from '../avatar/wayfarer_look';
import { AppLang, Lang } from '../l10n/lang';
import { Vec3 } from '../three_d/math';
import { Archipelago, noInsets, type ScreenPoint } from './archipelago';
import { Landmarks } from './landmarks';
import { _PlaqueLayout, plaqueHeight, plaqueWidth, type PlacedPlaque, type PlaqueMap } from './plaque_layout';

const ids = Landmarks.all.map((l) => l.id);
const size = { width: 1280, height: 800 };

/**
 * A map whose label points land where the test says: an island not named
 * sits far down the bottom row, out of the way; null puts it behind the camera.
 */
function stubMap(points: Record<string, ScreenPoint | null>, { port = 'none', behind = { x: 1, y: 0 } } = {}): PlaqueMap {
  const at = (id: string, i: number): ScreenPoint | null => (id in points ? points[id] : { x: 60 + 110 * i, y: 760 });
  return {
    port,
    isCharted: () => true,
    labelPoint: (id, out = new Vec3()) => out.set(ids.indexOf(id), 0, 0),
    project: (p, _size, out = { x: 0, y: 0 }) => {
      const s = at(ids[p.x], p.x);
      if (!s) return null;
      out.x = s.x;
      out.y = s.y;
      return out;
    },
    towards: (_p, out = { x: 0, y: 0 }) => Object.assign(out, behind),
  };
}

function placed(plaques: readonly PlacedPlaque[]): Record<string, { x: number; y: number; pointTo: ScreenPoint | null }> {
  return Object.fromEntries(plaques.map((p) => [p.landmark.id, { x: p.x, y: p.y, pointTo: p.pointTo && { ...p.pointTo } }]));
}

const overlap = (a: PlacedPlaque, b: PlacedPlaque) =>
  Math.abs(a.x - b.x) < (a.w + b.w) / 2 - 6 && Math.abs(a.y - b.y) < plaqueHeight - 6;

describe('plaqueWidth', () => {
  it.each([
    ['ABCDEFGHIJKLMNOPQRST', false, 200],
    ['The Forge', false, 44 + 9 * 8.6],
    ['The Forge', true, 40 + 9 * 7.9],
    ['音乐厅', false, 44 + 6 * 8.6],
    ['音乐厅', true, 40 + 6 * 7.9],
    ['', false, 44],
  ])('%j (compact %s) is %d wide', (name, compact, width) => {
    expect(plaqueWidth(name, compact)).toBeCloseTo(width, 9);
  });
});

describe('_PlaqueLayout', () => {
  it('pins an island behind the camera to the border, with an arrow its way', () => {
    const plaques = new _PlaqueLayout().layout(stubMap({ forge: null }, { behind: { x: 1, y: 0 } }), size, noInsets, new Set());
    const forge = plaques.find((p) => p.landmark.id === 'forge')!;
    expect(forge.pointTo).toEqual({ x: 1, y: 0 });
    expect(forge.x).toBeCloseTo(1280 - 8 - forge.w / 2, 9);
    expect(forge.y).toBeCloseTo(400, 9);
  });

  it('gives the boat its first choice and moves the other plaque up', () => {
    const point = { x: 500, y: 300 };
    const plaques = placed(new _PlaqueLayout().layout(stubMap({ lab: point, grove: point }, { port: 'lab' }), size, noInsets, new Set()));
    expect(plaques.lab).toEqual({ ...point, pointTo: null });
    // 36 is one short of clearing a plaque shrunk by 3, so the next try, 64 up, is taken.
    expect(plaques.grove).toEqual({ x: 500, y: 236, pointTo: null });
  });

  it('places the lower of two visible islands first and moves the higher 36 up; a quest island goes before both', () => {
    const points = { lab: { x: 500, y: 300 }, grove: { x: 520, y: 290 } };
    expect(placed(new _PlaqueLayout().layout(stubMap(points), size, noInsets, new Set()))).toMatchObject({
      lab: { x: 500, y: 300 },
      grove: { x: 520, y: 254 },
    });
    expect(placed(new _PlaqueLayout().layout(stubMap(points), size, noInsets, new Set(['grove'])))).toMatchObject({
      grove: { x: 520, y: 290 },
      lab: { x: 500, y: 336 },
    });
  });

  it('keeps an in-view plaque at its label point when nothing is free, and drops an out-of-view one', () => {
    const crowd = Object.fromEntries(ids.map((id) => [id, { x: 640, y: 400 }]));
    const inView = new _PlaqueLayout().layout(stubMap(crowd), size, noInsets, new Set());
    expect(inView).toHaveLength(11);
    expect(inView.filter((p) => p.y === 400).length).toBeGreaterThan(1);

    const small = { width: 300, height: 200 };
    const away = Object.fromEntries(ids.map((id) => [id, null]));
    const outOfView = new _PlaqueLayout().layout(stubMap(away, { behind: { x: 0, y: -1 } }), small, noInsets, new Set());
    expect(outOfView.length).toBeGreaterThan(0);
    expect(outOfView.length).toBeLessThan(11);
    for (const p of outOfView) {
      expect(p.pointTo).toEqual({ x: 0, y: -1 });
      for (const q of outOfView) if (p !== q) expect(overlap(p, q)).toBe(false);
    }
  });

  it('gives the plaques in paint order, the lowest last', () => {
    const plaques = new _PlaqueLayout().layout(stubMap({ lab: { x: 300, y: 500 }, grove: { x: 900, y: 200 } }), size, noInsets, new Set());
    const ys = plaques.map((p) => p.y);
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
  });

  it('keeps plaques 6 from the sides of the view', () => {
    const plaques = placed(new _PlaqueLayout().layout(stubMap({ forge: { x: 25, y: 300 } }), size, noInsets, new Set()));
    expect(plaques.forge.x).toBeCloseTo(plaqueWidth('The Forge', false) / 2 + 6, 9);
  });

  it('labels every island of a fitted map in view, without overlaps, in any language', () => {
    for (const lang of [AppLang.en, AppLang.zh, AppLang.de]) {
      Lang.current = lang;
      const map = new Archipelago(WayfarerLook.defaultLook, 'forge', false, []);
      map.fitAll(size, noInsets);
      const plaques = new _PlaqueLayout().layout(map, size, noInsets, new Set());
      expect(plaques).toHaveLength(11);
      expect(plaques.every((p) => p.pointTo === null)).toBe(true);
      for (const p of plaques) for (const q of plaques) if (p !== q) expect(overlap(p, q)).toBe(false);
    }
  });
});
