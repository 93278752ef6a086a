import { useEffect, useMemo, useState } from 'react';
import { AudioService } from '../../audio/audio_service';
import { MusicCorner } from '../../freeplay/music_corner';
import { MusicPacks } from '../../audio/music_packs';
import { AppScope, useAppState } from '../../state/app_scope';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { createServices } from '../../app/services';

/**
 * The music room over a page that opens it, with a started audio service.
 * Packs come from the server named in "?packBase=", which the browser test
 * starts on a port of its own.
 */
export default function MusicCornerBed() {
  const appState = useAppState();
  const [services] = useState(() => {
    const packBase = new URLSearchParams(location.search).get('packBase') ?? '';
    return createServices({ audio: new AudioService(() => appState.effectiveSettings, { packs: new MusicPacks(packBase) }) });
  });
  const [ready, setReady] = useState(false);
  const navigator = useMemo(() => new AppNavigator(() => <Opener />), []);
  useEffect(() => {
    void services.audio.init().then(() => setReady(true));
  }, [services]);
  if (!ready) return null;
  return (
    <AppScope value={appScopeValue({ appState, services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>
  );
}

function Opener() {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 24 }}>
      <button type="button" data-key="open-music-corner" onClick={() => void navigator.push(() => <MusicCorner />)}>
        Open the music room
      </button>
    </div>
  );
}
