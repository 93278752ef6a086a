import type { AppState } from '../state/app_state';
import type { AudioService } from '../audio/audio_service';

/** Switches speech to each new interface language as the app state changes it; returns the unsubscribe. */
export function followInterfaceLanguage(state: AppState, audio: AudioService): () => void {
  let language = state.language;
  const follow = () => {
    if (state.language === language) return;
    language = state.language;
    void audio.useLanguage(language);
  };
  state.addListener(follow);
  return () => state.removeListener(follow);
}
