import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node3 } from './node3';
import { Camera3, Scene3 } from './scene3';
import { Scene3DView } from './scene3d_view';
import { SceneRenderer } from './scene_renderer';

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
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const newScene = () => new Scene3(new Camera3(40, 0));

describe('Scene3DView', () => {
  it('ticks the scene on display frames while running, then calls onTick, and stands still when stopped', () => {
    const scene = newScene();
    const seen: [number, number][] = [];
    const onTick = (dt: number) => seen.push([dt, scene.time]);
    const view = render(<Scene3DView scene={scene} onTick={onTick} running disposeScene={false} />);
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
    const canvas = container.querySelector('canvas')!;
    vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 300, 200));

    fireEvent.pointerDown(canvas, { pointerId: 1, clientX: 110, clientY: 70 });
    fireEvent.pointerUp(canvas, { pointerId: 1, clientX: 112, clientY: 71 });
    expect(pick).toHaveBeenCalledWith({ x: 102, y: 51 });
    expect(onTap).toHaveBeenCalledWith(hit);

    fireEvent.pointerDown(canvas, { pointerId: 2, clientX: 110, clientY: 70 });
    fireEvent.pointerUp(canvas, { pointerId: 2, clientX: 180, clientY: 70 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
