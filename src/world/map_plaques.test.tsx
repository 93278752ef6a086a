/*
 * Tests the Plaques component against a hand-made map whose island positions and charted set can
 * be changed at will. A test changes the RowMap directly, which React cannot notice, then raises
 * the frame signal so that Plaques reads the map again. Assertions look at the resulting DOM and,
 * for the camera case, at how many times React committed. Changes made after the first render
 * therefore need a raise before they are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import startIcons from '../core/fonts/start_icons.json';
import { iconText } from '../core/icon';
import { AppLang, Lang } from '../l10n/lang';
import { Vec3 } from '../three_d/math';
import { noInsets, type ScreenPoint } from '../archipelago/archipelago';
import { Landmarks } from '../archipelago/landmarks';
import { Plaques, type FrameSignal } from './map_plaques';
import { plaqueWidth, type PlaqueMap } from '../archipelago/plaque_layout';

/**
 * An id's index here serves as its world x in RowMap and sets its place on screen, so both
 * directions of the lookup must use this same order.
 */
const ids = Landmarks.all.map((l) => l.id);

/** A map of islands in a row across the view, each movable, fogged until charted. */
class RowMap implements PlaqueMap {
  port = 'forge';
  readonly charted = new Set<string>();
  /**
   * Index 3, for example, starts at x = 70 + 105 * 3 = 385 and y = 200 + 40 = 240. Tests overwrite
   * entries to move an island.
   */
  readonly points = new Map<string, ScreenPoint | null>(ids.map((id, i) => [id, { x: 70 + 105 * i, y: 200 + 40 * (i % 2) }]));

  isCharted(id: string): boolean {
    return this.charted.has(id);
  }

  labelPoint(id: string, out = new Vec3()): Vec3 {
    return out.set(ids.indexOf(id), 0, 0);
  }

  project(p: Vec3, _size: unknown, out: ScreenPoint = { x: 0, y: 0 }): ScreenPoint | null {
    // Undoes labelPoint, which stored the index in x. A null or absent entry gives null, and a
    // found point is copied into out so that callers never hold the stored object.
    const s = this.points.get(ids[p.x]);
    return s ? Object.assign(out, s) : null;
  }

  towards(_p: Vec3, out: ScreenPoint = { x: 0, y: 0 }): ScreenPoint {
    return Object.assign(out, { x: 0, y: 1 });
  }
}

class Signal implements FrameSignal {
  readonly listeners = new Set<() => void>();
  addListener(l: () => void): void {
    this.listeners.add(l);
  }
  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
  raise(): void {
    // Wrapping the listeners in act flushes any state updates they cause, so assertions straight
    // after a raise see the finished DOM.
    act(() => this.listeners.forEach((l) => l()));
  }
}

function show(map: RowMap, { height = 800, quests = new Set<string>(), onChoose = vi.fn() } = {}) {
  const signal = new Signal();
  // An object rather than a bare number, so that a test which destructures the result still sees
  // later commits counted.
  const commits = { count: 0 };
  const view = render(
    <Profiler id="plaques" onRender={() => commits.count++}>
      <Plaques map={map} size={{ width: 1280, height }} insets={noInsets} quests={quests} onChoose={onChoose} keyFor={(id) => `landmark-${id}`} refresh={signal} />
    </Profiler>,
  );
  // The slot is the button's parent: it carries the position, width and display, while label and
  // opacity sit on the button itself.
  const slot = (id: string) => screen.getByTestId(`landmark-${id}`).parentElement!;
  return { signal, commits, view, slot, onChoose };
}

describe('Plaques', () => {
  it('labels every island with its name, the tag it shows, its subtitle and other tags, and chooses it on a tap', () => {
    const map = new RowMap();
    map.charted.add('lab');
    const { onChoose } = show(map, { quests: new Set(['grove']) });
    expect(screen.getAllByRole('button')).toHaveLength(11);
    expect(screen.getByTestId('landmark-lab').getAttribute('aria-label')).toBe("The Alchemist's Lab. Chemistry");
    expect(screen.getByTestId('landmark-forge').getAttribute('aria-label')).toBe('The Forge. Uncharted. Maths and algebra');
    // Grove is both a quest and uncharted: the quest tag is the one shown, so it comes before the
    // subtitle and the other tag follows it.
    expect(screen.getByTestId('landmark-grove').getAttribute('aria-label')).toBe("The Living Grove. Today's quest. Biology and the Earth. Uncharted");
    expect(screen.getByTestId('landmark-grove').textContent).toContain("Today's quest");
    fireEvent.click(screen.getByTestId('landmark-harbour'));
    expect(onChoose).toHaveBeenCalledWith('harbour');
  });

  it('drops the uncharted tag and narrows the plaques in a low view', () => {
    const map = new RowMap();
    const { slot } = show(map, { height: 400 });
    expect(screen.getByTestId('landmark-forge').getAttribute('aria-label')).toBe('The Forge. Maths and algebra');
    // "The Forge" has 9 characters, giving 40 + 71.1 = 111.1 px.
    expect(slot('forge').style.width).toBe(`${40 + 9 * 7.9}px`);
  });

  it('follows the camera by transforms, rendering again only when a look changes', () => {
    const labW = plaqueWidth("The Alchemist's Lab", false);
    const map = new RowMap();
    const { signal, commits, slot } = show(map);
    const before = commits.count;
    // The slot is centred on the point's x and starts 20 px above its y, so 240 becomes 220.
    expect(slot('lab').style.transform).toBe(`translate3d(${385 - labW / 2}px, 220px, 0)`);
    map.points.set('lab', { x: 400, y: 300 });
    signal.raise();
    // A second frame with nothing changed must not cause a commit either.
    signal.raise();
    expect(slot('lab').style.transform).toBe(`translate3d(${400 - labW / 2}px, 280px, 0)`);
    expect(commits.count).toBe(before);

    map.charted.add('lab');
    signal.raise();
    expect(commits.count).toBe(before + 1);
    expect(screen.getByTestId('landmark-lab').getAttribute('aria-label')).toBe("The Alchemist's Lab. Chemistry");
    // The new render keeps the plaque where the last frame put it.
    expect(slot('lab').style.transform).toBe(`translate3d(${400 - labW / 2}px, 280px, 0)`);
  });

  it('points an island out of view with an arrow, no tag line and some transparency', () => {
    const map = new RowMap();
    const { signal, slot } = show(map, { quests: new Set(['atelier']) });
    map.points.set('atelier', { x: 640, y: 2000 });
    signal.raise();
    const plaque = screen.getByTestId('landmark-atelier');
    // Matching the whole text, not just part of it, proves the quest tag is gone although atelier
    // is in quests.
    expect(plaque.textContent).toBe(`${iconText('arrow_forward')}The Atelier`);
    expect(plaque.style.opacity).toBe('0.88');
    const arrow = plaque.firstElementChild as HTMLElement;
    // The point lies straight below the middle of the 1280 px view, hence a quarter turn from an
    // arrow that faces right.
    expect(arrow.style.transform).toBe(`rotate(${Math.PI / 2}rad)`);
    expect(slot('atelier').style.display).not.toBe('none');
  });

  it('draws only icons of the font the world waits on as it first comes', () => {
    const map = new RowMap();
    ids.slice(0, 4).forEach((id) => map.charted.add(id));
    // Quests fall on indices 0, 3, 6 and so on, which mixes quest islands with charted and
    // uncharted ones to bring out varied icons.
    const { signal } = show(map, { quests: new Set(ids.filter((_, i) => i % 3 === 0)) });
    map.points.set(ids[1], { x: 640, y: 2000 });
    signal.raise();
    const shown = new Set([...document.querySelectorAll<HTMLElement>('[data-icon]')].map((icon) => icon.dataset.icon));
    // These two checks keep the last one from passing merely because no icons were found.
    expect(shown).toContain('arrow_forward');
    expect(shown).toContain('auto_awesome');
    expect([...shown].filter((name) => !startIcons.includes(name!))).toEqual([]);
  });

  it('shows the names of the current language', () => {
    // The language is shared state, so it is set before rendering; the cases above expect English
    // and run before this assignment.
    Lang.current = AppLang.zh;
    show(new RowMap());
    expect(screen.getByTestId('landmark-concert_hall').getAttribute('aria-label')).toBe('音乐厅. 未探索. 音乐');
  });
});
