import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AppState } from '../state/app_state';
import type { OwnSurface } from '../three_d/gl_renderer';
import { SceneRenderer } from '../three_d/scene_renderer';
import { WayfarerLook } from './wayfarer_look';
import { portraitMovingFps, WayfarerPortrait, WayfarerPortraitFor } from './wayfarer_portrait';

/** The drawing worker's picture surface a portrait gets, when a test gives one. */
const pictures = vi.hoisted(() => ({ open: null as ((canvas: HTMLCanvasElement) => OwnSurface | null) | null }));
vi.mock('../three_d/worker_gl', () => ({ openPictureSurface: (canvas: HTMLCanvasElement) => pictures.open?.(canvas) ?? null }));

let frames: Map<number, FrameRequestCallback>;
/** The page clock; it only runs forward, across the tests too, as the portraits' loop keeps its beat. */
let now = 0;
let paints: number;
/** The intersection observers' callbacks, by observed element. */
let observed: Map<Element, IntersectionObserverCallback>;

beforeEach(() => {
  frames = new Map();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  observed = new Map();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(element: Element) {
        observed.set(element, this.callback);
      }
      disconnect() {}
    },
  );
  paints = 0;
  vi.spyOn(SceneRenderer.prototype, 'paintQueued').mockImplementation(() => void paints++);
});
afterEach(() => {
  pictures.open = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Runs display frames every 1/60 s for `ms`, and gives the paints made meanwhile. */
function paintsOver(ms: number): number {
  const from = paints;
  for (const end = now + ms; now < end; ) {
    now += 1000 / 60;
    const due = [...frames.values()];
    frames.clear();
    act(() => due.forEach((callback) => callback(now)));
  }
  return paints - from;
}

function scoped(children: ReactNode, disableAnimations = false) {
  return <AppScope value={appScopeValue({ appState: new AppState(), services: createServices(), disableAnimations })}>{children}</AppScope>;
}

const d = WayfarerLook.defaultLook;
const other = WayfarerLook.seeded(7);

describe('WayfarerPortrait', () => {
  it('runs one frame loop for all portraits while any moves, and none with reduced motion', () => {
    const two = render(scoped(<>
      <WayfarerPortrait look={d} size={42} pose="idle" ringColour={0xffe9b44c} />
      <WayfarerPortrait look={d} size={56} pose="idle" ringColour={0xffe9b44c} />
    </>));
    expect(frames.size).toBe(1);
    paintsOver(20);
    expect(frames.size).toBe(1);
    two.unmount();
    expect(frames.size).toBe(0);
    render(scoped(<WayfarerPortrait look={d} size={42} pose="idle" ringColour={0xffe9b44c} />, true));
    expect(frames.size).toBe(0);
  });

  it('paints at once, then again only for a change, and a few times a second while its figure moves', () => {
    const portrait = (look: WayfarerLook, size: number, reduced: boolean) => scoped(<WayfarerPortrait look={look} size={size} pose="idle" ringColour={0xffe9b44c} />, reduced);
    const view = render(portrait(d, 42, true));
    expect(paints).toBe(1);
    // Standing still: nothing to repaint, however often it is rendered or frames go by.
    view.rerender(portrait(WayfarerLook.defaultLook, 42, true));
    expect(paintsOver(1000)).toBe(0);
    view.rerender(portrait(other, 42, true));
    expect(paints).toBe(2);
    view.rerender(portrait(other, 48, true));
    expect(paints).toBe(3);
    // Moving: on the loop's beat.
    view.rerender(portrait(other, 48, false));
    const second = paintsOver(1000);
    expect(second).toBeGreaterThanOrEqual(portraitMovingFps - 1);
    expect(second).toBeLessThanOrEqual(portraitMovingFps);
  });

  it('shows its ring empty while it waits, its figure once the wait ends, and keeps the figure after', () => {
    let opened = 0;
    pictures.open = () => (opened++, null);
    const portrait = (waits: boolean) => scoped(<WayfarerPortrait look={d} size={42} pose="idle" ringColour={0xffe9b44c} waits={waits} />, true);
    const view = render(portrait(true));
    expect([view.container.querySelectorAll('canvas').length, opened, paints, frames.size]).toEqual([0, 0, 0, 0]);
    view.rerender(portrait(false));
    expect([view.container.querySelectorAll('canvas').length, opened, paints]).toEqual([1, 1, 1]);
    view.rerender(portrait(true));
    expect([view.container.querySelectorAll('canvas').length, opened, paints]).toEqual([1, 1, 1]);
  });

  it('paints nothing on a page below the top or off the screen, and once a changed look is back in sight', () => {
    let look = d;
    const Portrait = () => <WayfarerPortrait look={look} size={42} pose="idle" ringColour={0xffe9b44c} />;
    const nav = new AppNavigator(() => (
      <>
        <button data-key="here">Here</button>
        <Portrait />
      </>
    ));
    const { container, rerender } = render(scoped(<NavigatorView navigator={nav} />));
    expect(paintsOver(500)).toBeGreaterThan(0);

    // Focus held on the page below comes back with it at once, asking for no frame of the navigator's own.
    container.querySelector<HTMLElement>('[data-key="here"]')!.focus();
    act(() => void nav.push(() => <div />));
    // The navigator's own frame, which places the new page's focus, runs; the portrait asks for none.
    expect(paintsOver(500)).toBe(0);
    expect(frames.size).toBe(0);
    // A change of the app's state renders the navigator's view again, which builds every page.
    look = other;
    rerender(scoped(<NavigatorView navigator={nav} />));
    expect(paintsOver(500)).toBe(0);
    const covered = paints;
    act(() => nav.pop());
    expect(paints).toBe(covered + 1);
    const back = paints;
    expect(frames.size).toBe(1);

    const box = container.querySelector('canvas')!.parentElement!;
    const seen = (isIntersecting: boolean) =>
      act(() => observed.get(box)!([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
    seen(false);
    expect(frames.size).toBe(0);
    expect(paintsOver(500)).toBe(0);
    seen(true);
    expect(frames.size).toBe(1);
    expect(paints).toBe(back);
  });

  it('draws a silent round picture with a ring 0.04 of the size plus half a pixel wide', () => {
    const view = render(scoped(<WayfarerPortraitFor id="you" size={40} />));
    const circle = view.container.firstElementChild as HTMLElement;
    expect(circle.style.borderWidth).toBe('2.1px');
    expect(circle.style.width).toBe('40px');
    expect(circle.getAttribute('aria-hidden')).toBe('true');
    expect(paints).toBe(1);
  });

  it("shows the drawing worker's pictures, one frame with it at a time, and a 2D canvas once its context goes", () => {
    const sent: number[] = [];
    let surface!: OwnSurface & { ready: boolean };
    pictures.open = (canvas) =>
      (surface = {
        canvas,
        kind: 'picture',
        ready: true,
        worksNodes: false,
        onShown: null,
        onReady: null,
        onLost: null,
        onRestored: null,
        onFailed: null,
        draw: (_list, width) => {
          sent.push(width);
          surface.ready = false;
          return 'drawn';
        },
        release: () => {},
      });
    const portrait = (look: WayfarerLook) => scoped(<WayfarerPortrait look={look} size={42} pose="idle" ringColour={0xffe9b44c} />, true);
    const view = render(portrait(d));
    const shown = view.container.querySelector('canvas');
    expect(shown).toBe(surface.canvas);
    // The ring takes 0.04 of the size and half a pixel on each side.
    expect(sent).toEqual([42 - 2 * (0.04 * 42 + 0.5)]);
    // A change while the worker has the last picture is drawn once that picture is back.
    view.rerender(portrait(other));
    expect(sent.length).toBe(1);
    surface.ready = true;
    act(() => surface.onReady!());
    expect(sent.length).toBe(2);
    expect(paints).toBe(0);
    // The context went: a 2D canvas takes the picture's place and paints through the shared context.
    act(() => surface.onLost!());
    const flat = view.container.querySelector('canvas');
    expect(flat).not.toBe(shown);
    expect(view.container.querySelectorAll('canvas').length).toBe(1);
    expect(paints).toBe(1);
  });
});
