import { useEffect, useMemo, useState } from 'react';
import { AudioService } from '../../audio/audio_service';
import { followInterfaceLanguage } from '../../app/interface_language';
import { AppScope, useAppState } from '../../state/app_scope';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { wText } from '../../core/theme';
import { AppLang } from '../../l10n/lang';
import { GameVoicesSection, LanguageSection } from '../../parent/voice_sections';
import { platform } from '../../platform/platform';

declare global {
  interface Window {
    /** The bed's audio service, its languages and the device's files, for the browser test to drive the voice directly. */
    __voice?: { audio: AudioService; langs: typeof AppLang; files: ReturnType<typeof platform>['files'] };
  }
}

/**
 * The grown-ups' two voice sections over a started audio service whose
 * voices download from the server named in "?voiceBase=", which the browser
 * test starts on a port of its own.
 */
export default function NaturalVoiceBed() {
  const appState = useAppState();
  const [services] = useState(() => {
    const voiceBase = new URLSearchParams(location.search).get('voiceBase') ?? '';
    return createServices({ audio: new AudioService(() => appState.effectiveSettings, { voiceBase }) });
  });
  const [ready, setReady] = useState(false);
  const scope = useMemo(() => appScopeValue({ appState, services }), [appState, services]);
  useEffect(() => {
    const audio = services.audio;
    window.__voice = { audio, langs: AppLang, files: platform().files };
    const unfollow = followInterfaceLanguage(appState, audio);
    void audio.init().then(() => setReady(true));
    return unfollow;
  }, [appState, services]);
  if (!ready) return null;
  return (
    <AppScope value={scope}>
      <div data-key="voice-bed-ready" style={{ maxWidth: 720, margin: '0 auto', padding: 24, display: 'grid', gap: 24 }}>
        <section>
          <h2 style={wText(18, { weight: 700 })}>Language and voice</h2>
          <LanguageSection />
        </section>
        <section>
          <h2 style={wText(18, { weight: 700 })}>{GameVoicesSection.title()}</h2>
          <p style={wText(13, { weight: 400 })}>{GameVoicesSection.subtitle()}</p>
          <GameVoicesSection />
        </section>
      </div>
    </AppScope>
  );
}
