import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useDeviceReduceMotion } from '../../core/device_motion';
import { Scene3DView } from '../../three_d/scene3d_view';
import type { Picture } from '../picture';
import { buildPicture, type BuiltPicture } from './story_picture';

export interface StoryPictureViewProps {
  picture: Picture;
  /** The width-to-height ratio the picture is composed for; none keeps the builder's 2.4. */
  aspect?: number;
  /** The standing people wave (a story's end). */
  waving?: boolean;
  /** Shows the picture frozen; the device's wish for reduced motion freezes it too. */
  still?: boolean;
  /** Told of each scene the view builds (test beds and benchmarks read its clock). */
  onBuilt?: (built: BuiltPicture) => void;
  className?: string;
  style?: CSSProperties;
}

/** One built scene with what it was built from: a view shows it only while both still match. */
interface Shown {
  /** Keys the scene view, so a new scene gets a fresh view with its own ticker and renderer. */
  readonly id: number;
  readonly built: BuiltPicture;
  readonly picture: Picture;
  readonly aspect: number | undefined;
}

let _builds = 0;

function create(picture: Picture, aspect: number | undefined): Shown {
  const built = buildPicture(picture);
  if (aspect !== undefined) built.scene.camera.aspect = aspect;
  return { id: ++_builds, built, picture, aspect };
}

/** Poses the scene for this render; idempotent, so a render run twice leaves the same picture. */
function present(built: BuiltPicture, waving: boolean, still: boolean): void {
  built.waving = waving;
  built.update(built.scene.time, { still });
}

/**
 * A story picture as a live 3D scene. The scene is built when the view mounts and again, the old
 * one disposed, for another `Picture` object (identity, not equality) or another aspect; a change
 * of `waving` alone keeps the scene and its clock running on. Each mount builds its own scene, so
 * a remount never shows one that an unmount disposed.
 */
export function StoryPictureView({ picture, aspect, waving = false, still = false, onBuilt, className, style }: StoryPictureViewProps) {
  const reduceMotion = useDeviceReduceMotion();
  const [shown, setShown] = useState<Shown | null>(null);
  const told = useRef(onBuilt);
  useLayoutEffect(() => {
    told.current = onBuilt;
  });

  useLayoutEffect(() => {
    const next = create(picture, aspect);
    setShown(next);
    told.current?.(next.built);
    return () => next.built.scene.dispose();
  }, [picture, aspect]);

  // Until the effect has built the scene for this picture and aspect, nothing stale is shown.
  const current = shown && shown.picture === picture && shown.aspect === aspect ? shown : null;
  const frozen = still || reduceMotion;
  if (current) present(current.built, waving, frozen);
  return (
    <div data-key="story-picture" data-still={frozen ? '' : undefined} className={className} style={{ position: 'relative', width: '100%', height: '100%', ...style }}>
      {current && (
        <Scene3DView
          key={current.id}
          scene={current.built.scene}
          running={!frozen}
          onTick={() => current.built.update(current.built.scene.time)}
          disposeScene={false}
        />
      )}
    </div>
  );
}
