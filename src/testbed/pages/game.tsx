import { useEffect, useMemo, useState } from 'react';
import { AudioService } from '../../audio/audio_service';
import { AppScope, useAppState } from '../../state/app_scope';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { createServices } from '../../app/services';
import { useGames } from '../../games/use_games';
import type { GameEnd } from '../../games/game_shell';
import { openGame } from '../../games/open_game';
import type { Hanoi3DGameState } from '../../games/mechanics/hanoi3d';
import { FileTraceStore, TraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';
import { platform } from '../../platform/platform';
import { Vec3 } from '../../three_d/math';
import { projectToPage } from '../../three_d/testing/three_d_probe';

/** What the page tells the browser tests, on window.__gameBed. */
interface GameBedProbe {
  /** The stores have loaded. */
  ready: boolean;
  /** The active child's results and traces in their JSON forms, as held now. */
  results(): unknown[];
  plays(): unknown[];
  activities(): unknown[];
  /** The child's trace file as stored, or null when there is none. */
  traceFile(): Promise<string | null>;
  /** Resolves when the progress document has been written. */
  saved(): Promise<void>;
  /** Where to tap the Tide Tower's peg, in page coordinates: beside its rings, on the peg's column. */
  pegPoint(peg: number): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __gameBed?: GameBedProbe;
    __tideTower?: Hanoi3DGameState;
  }
}

const _pegX = [-2.6, 0, 2.6];

/**
 * A game of "?id=<game id>" in its shell for the seeded active child, over a
 * page that opened it, with the device's trace store and a loaded progress
 * store, so a reload shows what was kept.
 */
export default function GameBed() {
  const appState = useAppState();
  const [parts] = useState(() => ({
    progress: new ProgressStore(),
    traces: TraceStore.device(),
    services: createServices({ audio: new AudioService(() => appState.effectiveSettings) }),
  }));
  const [ready, setReady] = useState(false);
  const navigator = useMemo(() => new AppNavigator(() => <Opener />), []);
  const childId = appState.activeChild?.id ?? '';

  useEffect(() => {
    const { progress, traces, services } = parts;
    window.__gameBed = {
      ready: false,
      results: () => progress.of(childId).results.map((r) => r.toJson()),
      plays: () => traces.plays(childId).map((p) => p.toJson()),
      activities: () => traces.activities(childId).map((a) => a.toJson()),
      traceFile: async () => {
        const path = FileTraceStore.pathFor(childId);
        const files = platform().files;
        return (await files.exists('documents', path)) ? files.readText('documents', path) : null;
      },
      saved: () => progress.whenSaved(),
      pegPoint: (peg) => {
        const game = window.__tideTower;
        const canvas = document.querySelector('[data-key="game-area"] canvas');
        if (!game || !canvas) return null;
        return projectToPage(game._scene, new Vec3(_pegX[peg]! + 1.15, 0.8, 0), canvas.getBoundingClientRect());
      },
    };
    void Promise.all([progress.load(), services.audio.init(), traces.load(childId)]).then(() => {
      window.__gameBed!.ready = true;
      setReady(true);
    });
  }, [parts, childId]);

  if (!ready) return null;
  return (
    <AppScope value={appScopeValue({ appState, ...parts })}>
      <NavigatorView navigator={navigator} />
    </AppScope>
  );
}

function Opener() {
  const navigator = useNavigator();
  const id = new URLSearchParams(location.search).get('id') ?? '';
  const games = useGames();
  const definition = games?.find((g) => g.id === id) ?? null;
  const [ended, setEnded] = useState<GameEnd | 'left' | null>(null);
  const open = () => {
    if (!definition) return;
    setEnded(null);
    void openGame(navigator, definition).then((end) => setEnded(end ?? 'left'));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the game opens once, as soon as the catalogue has it
  useEffect(open, [definition !== null]);
  if (games === null) return null;
  if (!definition) return <p>No game with the id {id}</p>;
  return (
    <div style={{ padding: 24, display: 'flex', gap: 16, alignItems: 'center' }}>
      <button type="button" data-key="open-game" onClick={open}>
        Open {definition.localTitle}
      </button>
      {ended && <span data-key="game-ended">{ended}</span>}
    </div>
  );
}
