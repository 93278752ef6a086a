import './fonts/fonts.css';
import { AppLang } from '../l10n/lang';
import { debugLog, errorText } from './log';

let _cjkLoad: Promise<void> | null = null;

/** The Chinese interface font, registered only once Chinese is chosen. */
export const CjkFont = {
  /** Completes when the font `language` needs is available; never fails. */
  ensureFor(language: AppLang): Promise<void> {
    if (language !== AppLang.zh) return Promise.resolve();
    if (_cjkLoad) return _cjkLoad;
    const load = import('./fonts/noto_sans_sc.css')
      .then(() => document.fonts?.load('16px NotoSansSC', '中文'))
      .then(
        () => undefined,
        (error: unknown) => {
          // The next call tries again.
          if (_cjkLoad === load) _cjkLoad = null;
          debugLog(`Could not load the Chinese font: ${errorText(error)}`);
        },
      );
    _cjkLoad = load;
    return load;
  },
};
