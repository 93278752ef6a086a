// Hooks for the browser tests; compiled only into the e2e build.
import { mathPlain } from '../games/skerrow/core/math_markup';
import { seedRunnerRandom } from '../games/skerrow/kit/runner_random';
import { boardOnScreen, runnerOnScreen, type RunnerPhase } from '../games/skerrow/kit/skerrow_game_state';
import { Vec3 } from '../three_d/math';
import { projectToPage } from './three_d_probe';

/** The round a subject game on screen is playing, as the browser tests read it. */
export interface RoundProbe {
  /** Its index in the set. */
  readonly index: number;
  readonly key: string;
  readonly level: number;
  /** The prompt in plain text. */
  readonly prompt: string;
  readonly phase: RunnerPhase;
  readonly locked: boolean;
}

declare global {
  interface Window {
    __releaseSplash?: () => void;
    /** The round in play, or null when no subject game has opened one. */
    __skerrowRound?: () => RoundProbe | null;
    /** The subject game's state on screen (its board's own fields), or null. */
    __skerrowBoard?: () => unknown;
    /** Where a world point of the subject game's stage shows on the page, or null with no stage up. */
    __skerrowPagePoint?: (x: number, y: number, z: number) => { x: number; y: number } | null;
  }
}

/** With "?holdSplash" in the address, the app state waits to load until the test releases it. */
export function holdLoadIfAsked(): Promise<void> {
  if (!new URLSearchParams(location.search).has('holdSplash')) return Promise.resolve();
  return new Promise((release) => {
    window.__releaseSplash = release;
  });
}

/** With "?seed=<n>" in the address every subject game draws its rounds from that seed; the round in play is readable. */
export function installE2eHooks(): void {
  const seed = new URLSearchParams(location.search).get('seed');
  if (seed !== null && /^\d+$/.test(seed)) seedRunnerRandom(Number(seed));
  window.__skerrowBoard = boardOnScreen;
  window.__skerrowPagePoint = (x, y, z) => {
    const board = boardOnScreen();
    const box = board?.sceneBox.current?.getBoundingClientRect();
    return board && box ? projectToPage(board.scene, new Vec3(x, y, z), box) : null;
  };
  window.__skerrowRound = () => {
    const view = runnerOnScreen();
    const round = view?.round;
    if (!view || !round) return null;
    return { index: view.index, key: round.key, level: round.level, prompt: mathPlain(round.prompt), phase: view.phase, locked: view.locked };
  };
}
