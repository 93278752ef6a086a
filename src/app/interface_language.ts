import type { AppState } from '../state/app_state';
import type { AudioService } from '../audio/audio_service';
import { debugLog, errorText } from '../platform/log';

/** Switches speech and the games' texts to each new interface language as the app state changes it; returns the unsubscribe. */
export function followInterfaceLanguage(state: AppState, audio: AudioService): () => void {
  let language = state.language;
  const follow = () => {
    if (state.language === language) return;
    language = state.language;
    void audio.useLanguage(language);
    // The catalogue stays out of the first load; its chunk comes with the first hub anyway.
    import('../games/game_catalogue')
      .then(({ GameCatalogue }) => GameCatalogue.instance.useLanguage(language))
      .catch((error: unknown) => debugLog(`Could not load the games' texts: ${errorText(error)}`));
  };
  state.addListener(follow);
  return () => state.removeListener(follow);
}
