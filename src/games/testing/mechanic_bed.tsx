/*
 * Mounts one game inside the app's navigator and scope, and shows how its play ended.
 * `MechanicBed` makes the stores and services, holds its page back until progress and audio are
 * ready, then provides them through `AppScope`. `Opener`, the navigator's first page, opens the
 * game once mounted and writes the outcome `openGame` resolves to.
 */
import { useEffect, useMemo, useState } from 'react';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { AudioService } from '../../audio/audio_service';
import type { MusicPacks } from '../../audio/music_packs';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { TraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';
import { AppScope, useAppState } from '../../state/app_scope';
import type { GameDefinition } from '../game_definition';
import type { GameEnd } from '../game_shell';
import { openGame } from '../open_game';

/**
 * A test-bed page's body: `game` opened in its shell for the seeded active
 * child, with fresh stores, over a page that shows how the play ended
 * ("game-ended"); `packs` gives the music packs a page's own pack server.
 */
export function MechanicBed({ game, packs }: { game: GameDefinition; packs?: MusicPacks }) {
  const appState = useAppState();
  // Made in a state initialiser, so re-renders keep the same stores and audio service and the
  // loading effect, which depends on `parts`, does not run again.
  const [parts] = useState(() => ({
    progress: new ProgressStore(),
    traces: new TraceStore(),
    services: createServices({ audio: new AudioService(() => appState.effectiveSettings, { packs }) }),
  }));
  const [ready, setReady] = useState(false);
  const navigator = useMemo(() => new AppNavigator(() => <Opener game={game} />), [game]);
  useEffect(() => {
    void Promise.all([parts.progress.load(), parts.services.audio.init()]).then(() => setReady(true));
  }, [parts]);
  // `Opener` mounts below this point, so the game cannot open on progress still loading.
  if (!ready) return null;
  return (
    <AppScope value={appScopeValue({ appState, ...parts })}>
      <NavigatorView navigator={navigator} />
    </AppScope>
  );
}

function Opener({ game }: { game: GameDefinition }) {
  const navigator = useNavigator();
  const [ended, setEnded] = useState<GameEnd | 'left' | null>(null);
  useEffect(() => {
    // A play that resolves to no end is told as `left`, so `game-ended` appears for it too.
    void openGame(navigator, game).then((end) => setEnded(end ?? 'left'));
  }, [navigator, game]);
  return <div style={{ padding: 24 }}>{ended && <span data-key="game-ended">{ended}</span>}</div>;
}
