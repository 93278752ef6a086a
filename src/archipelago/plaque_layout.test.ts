/*
 * Checks how wide island plaques ask to be and where the layout puts them. Placement is tested two
 * ways: `stubMap` drops islands straight onto chosen screen points, so exact positions can be
 * worked out by hand, while a real `Archipelago` is fitted, zoomed and panned to check general
 * rules. `expectClear` holds those rules: plaques don't overlap, cover a keep-out box or leave the
 * view. The layout returns records it reuses, so a result has to be read or copied before the same
 * instance lays out again.
 */
import { describe, expect, it } from 'vitest';
import { WayfarerLook } from '../avatar/wayfarer_look';
import { AppLang, Lang } from '../l10n/lang';
import { Vec3 } from '../three_d/math';
import { Archipelago, noInsets, type ScreenPoint } from './archipelago';
import { Landmarks } from './landmarks';
import { _PlaqueLayout, plaqueHeight, plaqueMaxWidth, plaqueTwoLineWidth, plaqueWidth, type Box, type PlacedPlaque, type PlaqueMap } from './plaque_layout';

/**
 * The order matters: `stubMap` uses an island's index here both to encode it in a point and to
 * space the default row.
 */
const ids = Landmarks.all.map((l) => l.id);
const size = { width: 1280, height: 800 };

/**
 * A map whose label points land where the test says: an island not named
 * sits far down the bottom row, out of the way; null puts it behind the camera.
 */
function stubMap(points: Record<string, ScreenPoint | null>, { port = 'none', behind = { x: 1, y: 0 } } = {}): PlaqueMap {
  // `in` rather than a truth test, because null is a meaningful entry (behind the camera) and must
  // not fall back to the default row. Index 3, left out, lands at x = 60 + 330 = 390.
  const at = (id: string, i: number): ScreenPoint | null => (id in points ? points[id] : { x: 60 + 110 * i, y: 760 });
  return {
    port,
    isCharted: () => true,
    // Carries the island's index in x, so that `project`, which gets just a point, can look its id
    // up again.
    labelPoint: (id, out = new Vec3()) => out.set(ids.indexOf(id), 0, 0),
    project: (p, _size, out = { x: 0, y: 0 }) => {
      const s = at(ids[p.x], p.x);
      if (!s) return null;
      // Fills the point passed in, as the layout hands over a scratch point and reads the result
      // before projecting the next island.
      out.x = s.x;
      out.y = s.y;
      return out;
    },
    towards: (_p, out = { x: 0, y: 0 }) => Object.assign(out, behind),
  };
}

function placed(plaques: readonly PlacedPlaque[]): Record<string, { x: number; y: number; pointTo: ScreenPoint | null }> {
  // Copies the numbers out, arrow included, because the layout's records and their direction
  // vectors are overwritten by its next call. A null arrow stays null.
  return Object.fromEntries(plaques.map((p) => [p.landmark.id, { x: p.x, y: p.y, pointTo: p.pointTo && { ...p.pointTo } }]));
}

/** The plaque's slot, which holds its whole tile. */
const slot = (p: PlacedPlaque): Box => ({ left: p.x - p.w / 2, top: p.y - plaqueHeight / 2, right: p.x + p.w / 2, bottom: p.y + plaqueHeight / 2 });

/**
 * Strict comparisons, so slots that share an edge don't overlap. This matches the layout's own
 * test, which may pack plaques edge to edge.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Fails when two plaques overlap, or a plaque covers a keep-out box or leaves the view. */
function expectClear(plaques: readonly PlacedPlaque[], keepOut: readonly Box[], view = size) {
  for (const p of plaques) {
    const a = slot(p);
    for (const q of plaques) if (p !== q) expect(overlap(a, slot(q)), `${p.landmark.id} and ${q.landmark.id}`).toBe(false);
    for (const box of keepOut) expect(overlap(a, box), `${p.landmark.id} over a keep-out box`).toBe(false);
    // Edges are inclusive: a slot may touch the border of the view.
    expect(a.left >= 0 && a.top >= 0 && a.right <= view.width && a.bottom <= view.height, `${p.landmark.id} in view`).toBe(true);
  }
}

/** Whether a label point lies inside the insets, a plaque's height clear of the view's edges and of every keep-out box. */
function _inFreeArea(p: ScreenPoint, view: { width: number; height: number }, insets: { left: number; top: number; right: number; bottom: number }, keepOut: readonly Box[]): boolean {
  // Stricter than the layout needs: a point within 40 of an edge or box doesn't count, so islands
  // whose plaque has little space around it are not demanded.
  const m = plaqueHeight;
  if (p.x < insets.left + m || p.x > view.width - insets.right - m || p.y < insets.top + m || p.y > view.height - insets.bottom - m) return false;
  return keepOut.every((b) => p.x < b.left - m || p.x > b.right + m || p.y < b.top - m || p.y > b.bottom + m);
}

describe('plaqueWidth', () => {
  // Full width is 44 + 8.6 a unit, compact 40 + 7.9. The 30-character French name would need 302
  // and is capped at 280, yet its compact width of 277 fits uncapped.
  it.each([
    ['ABCDEFGHIJKLMNOPQRST', false, 44 + 20 * 8.6],
    // The longest names, German and French, are not cut.
    ['Das Labor des Alchemisten', false, 44 + 25 * 8.6],
    ["Le Laboratoire de l'alchimiste", true, 40 + 30 * 7.9],
    ["Le Laboratoire de l'alchimiste", false, plaqueMaxWidth],
    ['The Forge', false, 44 + 9 * 8.6],
    ['The Forge', true, 40 + 9 * 7.9],
    ['音乐厅', false, 44 + 6 * 8.6],
    ['音乐厅', true, 40 + 6 * 7.9],
    ['', false, 44],
  ])('%j (compact %s) is %d wide', (name, compact, width) => {
    expect(plaqueWidth(name, compact)).toBeCloseTo(width, 9);
  });
});

describe('plaqueTwoLineWidth', () => {
  // A pixel a character: the wider of the two lines, beside the plaque's padding, icon and border.
  const perLetter = { letter: 0, word: 0, measure: (line: string) => line.length };
  it.each([
    // Broken at the space that evens the lines best: "The Council" over "Hall", "The Inner" over "Compass".
    ['The Council Hall', 50 + 11 + 2],
    ['The Inner Compass', 50 + 9 + 2],
    ['The Atelier', 50 + 7 + 2],
    // Between wide characters anywhere.
    ['内心罗盘', 50 + 2 + 2],
  ])('%j, measured', (name, width) => {
    expect(plaqueTwoLineWidth(name, false, perLetter)).toBe(width);
  });

  it('is never wider than the whole name, and a single word stays whole', () => {
    // With no place to break, the best width is the whole one, 130; the 2 spare pixels would make
    // 132, so the cap at the one-line width brings it back to 130.
    expect(plaqueTwoLineWidth('Sternwarte', false)).toBe(plaqueWidth('Sternwarte', false));
    expect(plaqueTwoLineWidth('The Council Hall', false)).toBeCloseTo(44 + 11 * 8.6 + 2, 9);
    expect(plaqueTwoLineWidth('The Council Hall', false)).toBeLessThan(plaqueWidth('The Council Hall', false));
  });
});

describe('_PlaqueLayout', () => {
  it('pins an island behind the camera to the border, with an arrow its way', () => {
    // The stub's direction puts the island 4 × 1280 to the right of the centre (640, 400). The
    // line there meets the free area, inset by 8, at x = 1272 less half the plaque, still at y =
    // 400.
    const plaques = new _PlaqueLayout().layout(stubMap({ forge: null }, { behind: { x: 1, y: 0 } }), size, noInsets, new Set());
    const forge = plaques.find((p) => p.landmark.id === 'forge')!;
    expect(forge.pointTo).toEqual({ x: 1, y: 0 });
    expect(forge.x).toBeCloseTo(1280 - 8 - forge.w / 2, 9);
    expect(forge.y).toBeCloseTo(400, 9);
  });

  it('gives the boat its first choice and moves the other plaque up', () => {
    const point = { x: 500, y: 300 };
    // Both islands share a point, and the port ranks first, so lab stays home. Slots are 40 high:
    // 36 up or down still overlaps by 4, and 64 up is the next shift in the list.
    const plaques = placed(new _PlaqueLayout().layout(stubMap({ lab: point, grove: point }, { port: 'lab' }), size, noInsets, new Set()));
    expect(plaques.lab).toEqual({ ...point, pointTo: null });
    // 36 is one short of clearing a plaque shrunk by 3, so the next try, 64 up, is taken.
    expect(plaques.grove).toEqual({ x: 500, y: 236, pointTo: null });
  });

  it('places the lower of two visible islands first and moves the higher 36 up; a quest island goes before both', () => {
    // Lab's slot spans 280 to 320. Grove at 290 overlaps it, but at 254 its slot ends at 274.
    const points = { lab: { x: 500, y: 300 }, grove: { x: 520, y: 290 } };
    expect(placed(new _PlaqueLayout().layout(stubMap(points), size, noInsets, new Set()))).toMatchObject({
      lab: { x: 500, y: 300 },
      grove: { x: 520, y: 254 },
    });
    // A quest outranks height, so grove now holds 270 to 310. Lab moved 36 up would span 244 to
    // 284 and still collide, so it goes 36 down, to 316 and below.
    expect(placed(new _PlaqueLayout().layout(stubMap(points), size, noInsets, new Set(['grove'])))).toMatchObject({
      grove: { x: 520, y: 290 },
      lab: { x: 500, y: 336 },
    });
  });

  it('finds every crowded plaque a free place, in view or out of view, pointing to its island, and none overlaps', () => {
    const crowd = Object.fromEntries(ids.map((id) => [id, { x: 640, y: 400 }]));
    const inView = new _PlaqueLayout().layout(stubMap(crowd), size, noInsets, new Set());
    expect(inView.length).toBe(ids.length);
    expectClear(inView, []);
    for (const p of inView) {
      // A plaque moved by one of the fixed shifts keeps a null arrow, as it still reaches near its
      // island; one sent to the nearest free place gets an arrow.
      if (p.pointTo === null) continue;
      // The arrow points from the plaque back to the island.
      const towards = { x: 640 - p.x, y: 400 - p.y };
      // For a unit vector, the dot product equals the full distance only when both point the same
      // way, so this checks length and direction at once.
      expect(p.pointTo.x * towards.x + p.pointTo.y * towards.y).toBeCloseTo(Math.hypot(towards.x, towards.y), 6);
    }

    // A 1280x800 screen at 200%: the head-up row and the zoom buttons kept clear.
    const small = { width: 640, height: 400 };
    const keepOut = [{ left: 0, top: 0, right: 640, bottom: 66 }, { left: 522, top: 238, right: 640, bottom: 400 }];
    const away = Object.fromEntries(ids.map((id) => [id, null]));
    const outOfView = new _PlaqueLayout().layout(stubMap(away, { behind: { x: 0, y: -1 } }), small, noInsets, new Set(), keepOut);
    expect(outOfView.length).toBe(ids.length);
    // Plaques pushed along the border keep the island's own direction; the nearest-place search
    // sets an arrow just where there was none.
    for (const p of outOfView) expect(p.pointTo).toEqual({ x: 0, y: -1 });
    expectClear(outOfView, keepOut, small);

    // With the quest card too, the plaques are narrowed, their names in two lines, to keep every button.
    const withCard = [...keepOut, { left: 10, top: 224, right: 290, bottom: 386 }];
    const spread = Object.fromEntries(ids.map((id, i) => [id, { x: 80 + 45 * i, y: 150 + 20 * (i % 4) }]));
    const crowded = new _PlaqueLayout().layout(stubMap(spread), small, { left: 0, top: 66, right: 56, bottom: 28 }, new Set(), withCard);
    expect(crowded.length).toBe(ids.length);
    expectClear(crowded, withCard, small);
    // Compact widths apply, as the view is lower than 460. Staying at or above the two-line width
    // means no name was cut to the fallback widths 120 or 84.
    for (const p of crowded) expect(p.w).toBeGreaterThanOrEqual(plaqueTwoLineWidth(p.landmark.localName, true) - 1e-9);
    expect(crowded.some((p) => p.narrowed)).toBe(true);
    // The next frame with room gives each its whole width again.
    const roomy = new _PlaqueLayout();
    // The same instance must serve both calls, since narrowing is stored in its records and
    // measuring has to reset it.
    roomy.layout(stubMap(spread), small, noInsets, new Set(), withCard);
    expect(roomy.layout(stubMap({ forge: { x: 300, y: 150 } }), size, noInsets, new Set()).find((p) => p.landmark.id === 'forge')!.w).toBe(plaqueWidth('The Forge', false));
  });

  const buttons: Box = { left: 1162, top: 638, right: 1280, bottom: 800 };
  const hud: Box = { left: 0, top: 0, right: 1280, bottom: 66 };
  // In the head-up case the slot at y = 40 would span 20 to 60. Going up leaves the view, and 36
  // down starts at 56, still under the row's 66; 64 down gives y = 104, starting at 84.
  it.each([
    ['islands off the east edge are pushed apart along it', { forge: { x: 2000, y: 400 }, grove: { x: 2000, y: 410 }, lab: { x: 2000, y: 420 } }, [], ['forge', 'grove', 'lab']],
    ['islands off the east edge stay clear of the zoom buttons', { forge: { x: 2000, y: 700 }, grove: { x: 2000, y: 720 }, lab: { x: 2000, y: 760 } }, [buttons], ['forge', 'grove', 'lab']],
    ['an island under the head-up row has its plaque moved below it', { forge: { x: 300, y: 40 } }, [hud], ['forge']],
    ['an island beside the zoom buttons has its plaque moved clear of them', { forge: { x: 1120, y: 700 }, grove: { x: 1190, y: 600 } }, [buttons], ['forge', 'grove']],
    ['a keep-out box over the whole view leaves every island unlabelled', { forge: { x: 640, y: 400 }, grove: null }, [{ left: 0, top: 0, right: 1280, bottom: 800 }], []],
  ])('%s', (_, points: Record<string, ScreenPoint | null>, keepOut: Box[], labelled: string[]) => {
    // Islands the case doesn't name go far off to the lower left, so their plaques gather away
    // from the places under test.
    const only = Object.fromEntries(ids.map((id) => [id, id in points ? points[id] : { x: -5000, y: 5000 }]));
    const plaques = new _PlaqueLayout().layout(stubMap(only), size, noInsets, new Set(), keepOut);
    const named = plaques.filter((p) => p.landmark.id in points);
    // Sorted by id, because the layout returns plaques by height on screen.
    expect(named.map((p) => p.landmark.id).sort()).toEqual(labelled);
    expectClear(plaques, keepOut);
  });

  it('gives the plaques in paint order, the lowest last', () => {
    const plaques = new _PlaqueLayout().layout(stubMap({ lab: { x: 300, y: 500 }, grove: { x: 900, y: 200 } }), size, noInsets, new Set());
    const ys = plaques.map((p) => p.y);
    // Sorts a copy, as sorting in place would make the comparison pass whatever the order was.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
  });

  it('keeps plaques 6 from the sides of the view', () => {
    // x = 25 still counts as in view, which starts at 20. The plaque is 121.4 wide, so its centre
    // is held at 60.7 + 6 = 66.7.
    const plaques = placed(new _PlaqueLayout().layout(stubMap({ forge: { x: 25, y: 300 } }), size, noInsets, new Set()));
    expect(plaques.forge.x).toBeCloseTo(plaqueWidth('The Forge', false) / 2 + 6, 9);
  });

  it.each([
    ['landscape', size],
    ['portrait', { width: 800, height: 1280 }],
  ])('labels every island of a fitted %s map in view, clear of each other and of the controls, in any language', (_, view) => {
    // Insets shape the area used for fitting and for border places; the keep-out boxes are what
    // plaques are tested against, so both are passed.
    const insets = { left: 0, top: 66, right: 56, bottom: 48 };
    const keepOut = [
      { left: 0, top: 0, right: view.width, bottom: 66 },
      { left: view.width - 124, top: view.height - 170, right: view.width, bottom: view.height },
    ];
    for (const lang of [AppLang.en, AppLang.zh, AppLang.de]) {
      // Set before the layout runs, since names are read, and widths measured, during the call.
      Lang.current = lang;
      const map = new Archipelago(WayfarerLook.defaultLook, 'forge', false, []);
      map.fitAll(view, insets);
      const plaques = new _PlaqueLayout().layout(map, view, insets, new Set(), keepOut);
      expect(plaques).toHaveLength(11);
      // Compares a list of names rather than a count, so a failure tells which island lost its
      // place and in which language.
      expect(plaques.filter((p) => p.pointTo !== null).map((p) => `${lang.name} ${p.landmark.id}`)).toEqual([]);
      expectClear(plaques, keepOut, view);
    }
  });

  it.each([
    // On a smaller view the farthest zoom packs the islands closer than their plaques fit, so some give way there.
    ['a tablet in portrait', { width: 800, height: 1280 }, true],
    ['a tall phone', { width: 390, height: 844 }, false],
    ['a small tablet in portrait', { width: 600, height: 960 }, false],
    ['a tablet in landscape', size, true],
    ['a low window', { width: 900, height: 420 }, false],
  ])('on %s, zoomed and panned anywhere, no plaque covers another or a control, or leaves the view; on a tablet every island in view keeps its plaque', (_, view, all) => {
    const insets = { left: 0, top: 66, right: 56, bottom: 48 };
    const keepOut = [
      { left: 0, top: 0, right: view.width, bottom: 66 },
      { left: view.width - 62, top: view.height - 162, right: view.width, bottom: view.height },
    ];
    // Shared by both languages and all the steps, so a width or arrow left over from an earlier
    // frame would show up as a failure.
    const layout = new _PlaqueLayout();
    for (const lang of [AppLang.en, AppLang.de]) {
      Lang.current = lang;
      const map = new Archipelago(WayfarerLook.defaultLook, 'council', false, []);
      map.fitAll(view, insets);
      // The map is fitted once a language, so zooms and pans build on the steps before them,
      // reaching views that a fresh fit would not.
      for (const zoom of [1, 1.25, 1.25, 1.25, 0.5, 0.5, 0.8]) {
        map.zoom(zoom);
        for (const [dx, dy] of [[0, 0], [300, 0], [0, 300], [-600, 0], [0, -600]]) {
          map.pan({ x: dx, y: dy }, view);
          const plaques = layout.layout(map, view, insets, new Set(['harbour']), keepOut);
          expectClear(plaques, keepOut, view);
          const shown = new Set(plaques.map((p) => p.landmark.id));
          for (const id of ids) {
            // Projected with the map just as the layout saw it; a pan or zoom in between would
            // test a different frame.
            const p = map.project(map.labelPoint(id), view);
            // Skips islands behind the camera or close to an edge or control, whose plaques may
            // rightly be missing, and smaller views altogether.
            if (!all || p === null || !_inFreeArea(p, view, insets, keepOut)) continue;
            expect(shown.has(id), `${id} at ${Math.round(p.x)}, ${Math.round(p.y)}, ${map.distance.toFixed(0)} away`).toBe(true);
          }
        }
      }
    }
  });
});

it("a plaque widens by the spacing a reader's style adds to letters and words, so the name stays whole", () => {
  const plain = plaqueWidth('The Forge', false);
  // Nine characters, the space included, take letter spacing, and the one space adds word spacing
  // too: 14.4 + 2 = 16.4 more.
  expect(plaqueWidth('The Forge', false, { letter: 1.6, word: 2 })).toBeCloseTo(plain + 9 * 1.6 + 2);
  // The longest names pass the usual cap by what the spacing adds.
  const long = 'x'.repeat(40);
  // Unspaced, 40 letters need 388 and are capped at 280. The spacing's 40 is added to the cap as
  // well as to the width, hence 320.
  expect(plaqueWidth(long, false, { letter: 1, word: 0 })).toBe(plaqueMaxWidth + 40);
});
