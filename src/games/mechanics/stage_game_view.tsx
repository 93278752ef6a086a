import { useLayoutEffect } from 'react';
import type { Node3 } from '../../three_d/node3';
import type { Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';
import { useGamePaused } from '../game_host';

/** A small 3D game's play as its view drives it. */
export interface StageGame {
  readonly _scene: Scene3;
  /** After the first frame, while the screen is shown. */
  start(): void;
  /** The screen went away. */
  stop(): void;
  /** Every frame, after the scene's own tick. */
  tick(): void;
  tap(node: Node3 | null): Promise<void>;
}

/**
 * One 3D view filling the game area: it ticks while the game is not paused,
 * starts the game after the first frame and disposes the scene when it goes.
 */
export function StageGameView({ game }: { game: StageGame }) {
  const paused = useGamePaused();
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => game.start());
    return () => {
      cancelAnimationFrame(frame);
      game.stop();
    };
  }, [game]);
  return (
    <Scene3DView
      scene={game._scene}
      running={!paused}
      disposeScene
      onTick={() => game.tick()}
      onTap={(node) => void game.tap(node)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}
