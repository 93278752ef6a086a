import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorView } from '../core/navigator';
import type { OwnSurface } from './gl_renderer';
import { LabelLayer } from './label_layer';
import { Vec3 } from './math';
import { Mesh } from './mesh';
import { Node3 } from './node3';
import { Camera3, Scene3 } from './scene3';
import { Scene3DView } from './scene3d_view';
import { SceneRenderer } from './scene_renderer';
import { layOut } from '../core/testing/layout';

/** The own surface a large view gets, and the picture surface a small one gets, when a test gives them. */
const own = vi.hoisted(() => ({
  open: null as ((canvas: HTMLCanvasElement) => OwnSurface) | null,
  picture: null as ((canvas: HTMLCanvasElement) => OwnSurface) | null,
}));
vi.mock('./worker_gl', () => ({
  openOwnSurface: (canvas: HTMLCanvasElement) => own.open?.(canvas) ?? null,
  canShowPictures: () => own.picture !== null,
  openPictureSurface: (canvas: HTMLCanvasElement) => own.picture?.(canvas) ?? null,
}));

/** A display-frame clock under the test's control. */
let frames: Map<number, FrameRequestCallback>;
function frameAt(ms: number): void {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((callback) => callback(ms)));
}

beforeEach(() => {
  frames = new Map();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  // jsdom has no canvas; painting is a no-op there.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  own.open = null;
  own.picture = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const newScene = () => new Scene3(new Camera3(40, 0));

/** An own surface that records the frames it is handed; `ready` as the test sets it. */
function fakeSurface(canvas: HTMLCanvasElement, sent: number[]): OwnSurface & { ready: boolean } {
  return {
    canvas,
    kind: 'own',
    ready: true,
    worksNodes: false,
    onShown: null,
    onReady: null,
    onLost: null,
    onRestored: null,
    onFailed: null,
    draw: (_list, _width, _height, _ratio, frame) => (sent.push(frame), 'drawn'),
    release: () => {},
  };
}

describe('Scene3DView', () => {
  it('ticks the scene on display frames while running, then calls onTick, and stands still when stopped', () => {
    const scene = newScene();
    const seen: [number, number][] = [];
    const onTick = (dt: number) => seen.push([dt, scene.time]);
    const view = render(<Scene3DView scene={scene} onTick={onTick} running disposeScene={false} />);
    // Another running view ticks in the same display-frame callback.
    const other = render(<Scene3DView scene={newScene()} onTick={() => {}} running disposeScene={false} />);
    expect(frames.size).toBe(1);
    other.unmount();
    frameAt(1000);
    frameAt(1016);
    frameAt(1050);
    expect(seen.map(([dt]) => dt)).toEqual([0, 0.016, expect.closeTo(0.034, 9)]);
    expect(seen.map(([, time]) => time)).toEqual([0, 0.016, expect.closeTo(0.05, 9)]);

    view.rerender(<Scene3DView scene={scene} onTick={onTick} running={false} disposeScene={false} />);
    expect(frames.size).toBe(0);
    view.rerender(<Scene3DView scene={scene} onTick={onTick} running maxFps={30} disposeScene={false} />);
    frameAt(9000);
    frameAt(9016);
    frameAt(9033);
    // Measured from zero again, and capped at 30 ticks a second: one tick in three frames.
    expect(seen.slice(3).map(([dt]) => dt)).toEqual([expect.closeTo(0.033, 9)]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with disposeScene %s, going away completes pending animations: %s', async (disposeScene, completes) => {
    const scene = newScene();
    const view = render(<Scene3DView scene={scene} onTick={() => {}} running disposeScene={disposeScene} />);
    let done = false;
    void scene.wait(10).then(() => (done = true));
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(completes);
    expect(frames.size).toBe(0);
  });

  it('reports a tap as the picked node at the tap point, and a drag as nothing', () => {
    const hit = new Node3({ tag: 'choice' });
    const pick = vi.spyOn(SceneRenderer.prototype, 'pick').mockReturnValue(hit);
    const onTap = vi.fn();
    const { container } = render(<Scene3DView scene={newScene()} onTick={() => {}} onTap={onTap} running={false} disposeScene />);
    // Taps land on the view's canvas and are read by its box.
    const canvas = container.querySelector('canvas')!;
    vi.spyOn(canvas.parentElement!, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 300, 200));

    fireEvent.pointerDown(canvas, { pointerId: 1, clientX: 110, clientY: 70 });
    fireEvent.pointerUp(canvas, { pointerId: 1, clientX: 112, clientY: 71 });
    expect(pick).toHaveBeenCalledWith({ x: 102, y: 51 });
    expect(onTap).toHaveBeenCalledWith(hit);

    fireEvent.pointerDown(canvas, { pointerId: 2, clientX: 110, clientY: 70 });
    fireEvent.pointerUp(canvas, { pointerId: 2, clientX: 180, clientY: 70 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('paints a running scene only when something in it changed, and not while it is hidden, asking whether it is hidden only after the page changed', async () => {
    const fake = { setTransform: () => {}, clearRect: () => {} };
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockImplementation(((type: string) => (type === '2d' ? fake : null)) as never);
    const painted = vi.spyOn(SceneRenderer.prototype, 'paintQueued').mockImplementation(() => {});
    const scene = newScene();
    const node = scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0, 1, 0) }));
    // As the browser answers: hidden while an ancestor says so.
    const asked = vi.fn(function (this: HTMLElement) {
      return this.closest('[style*="visibility: hidden"]') === null;
    });
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', { configurable: true, value: asked });
    // Mutation records arrive as a microtask after the change.
    const changed = () => act(() => Promise.resolve());
    try {
      const { container } = render(
        <div data-key="box">
          <Scene3DView scene={scene} onTick={() => {}} running disposeScene={false} />
        </div>,
      );
      layOut(300, 200);
      const box = container.querySelector<HTMLElement>('[data-key="box"]')!;
      const first = painted.mock.calls.length;
      expect(first).toBeGreaterThan(0);
      frameAt(1000);
      frameAt(1016);
      expect(painted.mock.calls.length).toBe(first);
      node.position.x = 0.5;
      frameAt(1033);
      expect(painted.mock.calls.length).toBe(first + 1);
      // Frames with nothing changed on the page do not ask again; a change inside the view does not either.
      const asks = asked.mock.calls.length;
      box.querySelector('canvas')!.style.opacity = '0.9';
      await changed();
      frameAt(1040);
      expect(asked.mock.calls.length).toBe(asks);

      box.style.visibility = 'hidden';
      await changed();
      node.position.x = 0.2;
      frameAt(1050);
      expect(painted.mock.calls.length).toBe(first + 1);
      frameAt(1058);
      expect(asked.mock.calls.length).toBe(asks + 1);
      box.style.visibility = '';
      await changed();
      frameAt(1066);
      expect(painted.mock.calls.length).toBe(first + 2);
    } finally {
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });

  it('paints nothing before its size is reported, numbers its frames with a change; an own canvas shows a number as on screen only once its surface reports that frame drawn', () => {
    const sent: number[] = [];
    let surface: OwnSurface | null = null;
    own.open = (canvas) => (surface = fakeSurface(canvas, sent));
    const scene = newScene();
    const node = scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0, 1, 0) }));
    render(<Scene3DView scene={scene} onTick={() => {}} running disposeScene={false} />);
    // Nothing is drawn before the page's layout has given the view its size: no picture at 0 × 0.
    frameAt(990);
    expect([surface, sent]).toEqual([null, []]);
    layOut(800, 600);
    const shown = surface!;
    const data = shown.canvas.dataset;
    expect(sent).toEqual([1]);
    expect(data.frame).toBeUndefined();
    act(() => shown.onShown!(12, 1));
    // The first picture of a canvas counts as shown two display frames later.
    frameAt(1000);
    expect(data.frame).toBeUndefined();
    frameAt(1016);
    expect([data.frame, data.latest, data.renderer]).toEqual(['1', '1', 'webgl']);

    node.position.x = 0.5;
    frameAt(1033);
    expect(sent).toEqual([1, 2]);
    expect([data.frame, data.latest]).toEqual(['1', '2']);
    frameAt(1050);
    expect(sent).toEqual([1, 2]);
    act(() => shown.onShown!(12, 2));
    expect([data.frame, data.latest]).toEqual(['2', '2']);
  });

  it('keeps the newest frame as on screen when an earlier first picture is reported after it', () => {
    let surface: OwnSurface | null = null;
    // As a context on the page's thread does, the surface reports each frame drawn as it draws it.
    own.open = (canvas) => {
      const made = fakeSurface(canvas, []);
      made.draw = (prepared, _width, _height, _ratio, frame) => (made.onShown?.(prepared.triangles.count, frame), 'drawn');
      return (surface = made);
    };
    const scene = newScene();
    const node = scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0, 1, 0) }));
    render(<Scene3DView scene={scene} onTick={() => {}} running disposeScene={false} />);
    layOut(800, 600);
    const data = surface!.canvas.dataset;
    // A change on each of the first display frames: frames are drawn while the first picture's report is on its way.
    for (const [i, ms] of [1000, 1016, 1033, 1050].entries()) {
      node.position.x = i + 1;
      frameAt(ms);
    }
    frameAt(1066);
    frameAt(1083);
    expect(Number(data.latest)).toBeGreaterThan(2);
    expect(data.frame).toBe(data.latest);
  });

  it('shows the drawing worker\'s pictures in a small view, reported as such, and places its labels again only when they move', () => {
    const labelPaints = vi.spyOn(LabelLayer.prototype, 'show').mockImplementation(() => {});
    const fake = { setTransform: () => {}, clearRect: () => {} };
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockImplementation(((type: string) => (type === '2d' ? fake : null)) as never);
    const sent: number[] = [];
    let surface: OwnSurface | null = null;
    own.open = () => {
      throw new Error('a small view takes no context of its own');
    };
    own.picture = (canvas) => (surface = { ...fakeSurface(canvas, sent), kind: 'picture' });
    const scene = newScene();
    const spinner = scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0, 0, 0) }));
    const label = scene.add(new Node3({ position: new Vec3(0, 1, 0), label: 'view 1' }));
    render(<Scene3DView scene={scene} onTick={() => {}} running disposeScene={false} />);
    layOut(150, 146);
    const shown = surface!;
    expect(sent).toEqual([1]);
    act(() => shown.onShown!(12, 1));
    frameAt(1000);
    frameAt(1016);
    expect([shown.canvas.dataset.surface, shown.canvas.dataset.renderer]).toEqual(['picture', 'webgl']);
    expect(labelPaints).toHaveBeenCalledTimes(1);
    // The box turns: a new picture, the same labels.
    spinner.rotation.y = 0.5;
    frameAt(1033);
    expect(sent).toEqual([1, 2]);
    expect(labelPaints).toHaveBeenCalledTimes(1);
    label.position.x = 0.3;
    frameAt(1050);
    expect(sent).toEqual([1, 2, 3]);
    expect(labelPaints).toHaveBeenCalledTimes(2);
  });

  it('prepares a frame for its own canvas only when the surface can take it, the one due once it can, and for a tap meanwhile', () => {
    const prepared = vi.spyOn(SceneRenderer.prototype, 'prepare');
    const sent: number[] = [];
    let surface: (OwnSurface & { ready: boolean }) | null = null;
    own.open = (canvas) => (surface = fakeSurface(canvas, sent));
    const scene = newScene();
    const node = scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0, 1, 0) }));
    const pick = vi.spyOn(SceneRenderer.prototype, 'pick').mockReturnValue(null);
    const { container } = render(<Scene3DView scene={scene} onTick={() => {}} onTap={() => {}} running disposeScene={false} />);
    layOut(800, 600);
    const taking = surface!;
    expect(sent).toEqual([1]);
    taking.ready = false;
    const before = prepared.mock.calls.length;
    // Two ticks move the box while the frame before is still with the surface: nothing is prepared.
    for (const [ms, x] of [[1000, 0.2], [1016, 0.4]] as const) {
      node.position.x = x;
      frameAt(ms);
    }
    expect(prepared.mock.calls.length).toBe(before);
    expect(taking.canvas.dataset.latest).toBeUndefined();
    // A tap meanwhile is judged by the box where it is now.
    const host = container.querySelector('[data-view3d]')!;
    fireEvent.pointerDown(host, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(host, { pointerId: 1, clientX: 10, clientY: 10 });
    expect(prepared.mock.calls.length).toBe(before + 1);
    expect(prepared.mock.invocationCallOrder.at(-1)).toBeLessThan(pick.mock.invocationCallOrder[0]);
    taking.ready = true;
    act(() => taking.onReady!());
    // One frame, of the box where it is now, numbered next.
    expect(prepared.mock.calls.length).toBe(before + 2);
    expect(sent).toEqual([1, 2]);
    act(() => taking.onReady!());
    expect(sent).toEqual([1, 2]);
  });

  it('on a page below the top stands still, leaves its canvases out of rendering, and paints once when on top again', () => {
    const sent: number[] = [];
    own.open = (canvas) => fakeSurface(canvas, sent);
    const scene = newScene();
    const node = scene.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0, 1, 0) }));
    const ticks: number[] = [];
    const nav = new AppNavigator(() => <Scene3DView scene={scene} onTick={(dt) => ticks.push(dt)} running disposeScene={false} />);
    const { container } = render(<NavigatorView navigator={nav} />);
    layOut(800, 600);
    const host = container.querySelector<HTMLElement>('[data-view3d]')!;
    frameAt(1000);
    frameAt(1016);
    expect(ticks).toEqual([0, expect.closeTo(0.016, 9)]);
    expect(sent).toEqual([1]);

    act(() => void nav.push(() => <div />));
    expect(host.closest<HTMLElement>('[data-page-id]')!.style.contentVisibility).toBe('hidden');
    // The navigator's own frame, which places the new page's focus, runs; the view asks for none.
    frameAt(2000);
    expect(frames.size).toBe(0);
    expect(ticks).toHaveLength(2);
    node.position.x = 0.5;
    expect(sent).toEqual([1]);

    act(() => nav.pop());
    expect(host.closest<HTMLElement>('[data-page-id]')!.style.contentVisibility).toBe('');
    // One frame at once, and the clock goes on from where it stood: no leap for the time below.
    expect(sent).toEqual([1, 2]);
    frameAt(9000);
    frameAt(9016);
    expect(ticks.slice(2)).toEqual([0, expect.closeTo(0.016, 9)]);
    expect(sent).toEqual([1, 2]);
  });
});
