import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { WayfarerRig } from '../../avatar/wayfarer_rig';
import type { MemoryDeviceSettings } from '../../platform/device';
import { platform } from '../../platform/platform';
import type { Scene3 } from '../../three_d/scene3';
import type { Scene3DViewProps } from '../../three_d/scene3d_view';
import { FigureLook } from '../figure_look';
import { Actor, Picture } from '../picture';
import { StoryPictureView } from './story_picture_view';

/** What the picture view last handed its scene view, and every scene it was handed. */
const shownViews: Scene3DViewProps[] = [];
let mounts = 0;

vi.mock('../../three_d/scene3d_view', async () => {
  const { useEffect } = await import('react');
  return {
    Scene3DView(props: Scene3DViewProps) {
      shownViews.push(props);
      useEffect(() => {
        mounts++;
      }, []);
      return <div data-key="scene-view" data-running={String(props.running)} />;
    },
  };
});

const look = new FigureLook('teen', 'tone8', 'braids', 0xff1c1714, 'none', 'apronGown', 0xff7a2e3a, 0xffe9b44c, 0xfff4ecdc);
const newPicture = () => new Picture({ backdrop: 'meadow', sky: 'day', actors: [new Actor({ look, x: 0 })] });

const last = () => shownViews.at(-1)!;
const scenesShown = () => [...new Set(shownViews.map((v) => v.scene))];
const rigIn = (scene: Scene3) => scene.root.children.at(-1)!.children[0] as WayfarerRig;

function reset(): void {
  shownViews.length = 0;
  mounts = 0;
}

describe('StoryPictureView', () => {
  it('builds one live scene, keeps it for the same picture with new waving, and disposes it on unmount', () => {
    reset();
    const picture = newPicture();
    const view = render(<StoryPictureView picture={picture} />);
    const scene = last().scene;
    expect(last()).toMatchObject({ running: true, disposeScene: false });
    expect(last().onTap).toBeUndefined();
    expect(last().maxFps ?? null).toBeNull();
    expect(scene.camera.aspect).toBe(2.4);

    scene.time = 3;
    view.rerender(<StoryPictureView picture={picture} waving />);
    expect(last().scene).toBe(scene);
    expect(scene.disposed).toBe(false);
    expect(scene.time).toBe(3);
    expect(mounts).toBe(1);
    // The standing teen now waves, frame by frame.
    act(() => last().onTick(0.016));
    expect(rigIn(scene).rightArm.rotation.z).toBeLessThan(-2);

    view.unmount();
    expect(scene.disposed).toBe(true);
  });

  it.each([
    ['an equal new picture', () => [newPicture(), undefined] as const],
    ['another aspect', (p: Picture) => [p, 1.45] as const],
  ] as const)('rebuilds for %s, disposing the old scene and starting a fresh view at time 0', (_case, change) => {
    reset();
    const picture = newPicture();
    const view = render(<StoryPictureView picture={picture} />);
    const old = last().scene;
    old.time = 5;
    const [next, aspect] = change(picture);
    view.rerender(<StoryPictureView picture={next} aspect={aspect} />);
    const fresh = last().scene;
    expect(fresh).not.toBe(old);
    expect(old.disposed).toBe(true);
    expect(fresh.disposed).toBe(false);
    expect(fresh.time).toBe(0);
    expect(fresh.camera.aspect).toBe(aspect ?? 2.4);
    // Keyed by scene: the new scene gets a scene view of its own.
    expect(mounts).toBe(2);
  });

  it('never shows a disposed scene when mounted twice in strict mode', () => {
    reset();
    render(
      <StrictMode>
        <StoryPictureView picture={newPicture()} />
      </StrictMode>,
    );
    const scene = last().scene;
    expect(scene.disposed).toBe(false);
    for (const s of scenesShown()) expect(s === scene || s.disposed).toBe(true);
    act(() => last().onTick(0.016));
    expect(scene.disposed).toBe(false);
  });

  it('holds the picture still when asked or when the device asks for reduced motion', () => {
    reset();
    const picture = newPicture();
    const view = render(<StoryPictureView picture={picture} still />);
    const scene = last().scene;
    expect(last().running).toBe(false);
    scene.time = 2;
    view.rerender(<StoryPictureView picture={picture} still waving />);
    // At rest the wave is the fixed raised arm.
    expect(rigIn(scene).rightArm.rotation.z).toBeCloseTo(-2.45, 12);

    view.rerender(<StoryPictureView picture={picture} />);
    expect(last().running).toBe(true);
    act(() => (platform().device as MemoryDeviceSettings).setReduceMotion(true));
    expect(last().running).toBe(false);
    expect(last().scene).toBe(scene);
  });
});
