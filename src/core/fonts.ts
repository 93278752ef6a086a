import './fonts/fonts.css';
import './fonts/display_start.css';
import './fonts/wordmark.css';
import { AppLang } from '../l10n/lang';
import { debugLog, errorText } from '../platform/log';
import { keepForOffline } from '../platform/service_worker';

let _cjkLoad: Promise<void> | null = null;
let _cjkKept = false;
const _han = /\p{Script=Han}/u;

/** The Chinese face's sheet (which splits it by range) and its part that draws "中文", loaded once; never fails. */
function _cjkLoaded(): Promise<void> {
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
}

/** The Chinese interface font, registered only once Chinese is chosen or a text needs it. */
export const CjkFont = {
  /** Completes when the font `language` needs is available; never fails. Chinese (the interface's, or a Mandarin lesson's) keeps the whole face offline. */
  ensureFor(language: AppLang): Promise<void> {
    if (language !== AppLang.zh) return Promise.resolve();
    if (!_cjkKept) {
      _cjkKept = true;
      // Every screen not yet seen needs its characters offline; a text in hanzi elsewhere needs only its own.
      keepForOffline('chinese');
    }
    return _cjkLoaded();
  },

  /**
   * Completes when `text` can be drawn: a text with Chinese characters (a Mandarin lesson's title in any language)
   * needs the Chinese face, whose parts the offline cache keeps as the page fetches them; the whole face only a
   * Chinese interface or lesson needs.
   */
  ensureForText(text: string): Promise<void> {
    return _han.test(text) ? _cjkLoaded() : Promise.resolve();
  },
};

/** Family names as the font registration declares them. */
export const SkerrowFonts = {
  display: 'Fraunces',
  /** The display family's letters a start shows, small enough to come beside the world's code; named before it. */
  displayStart: 'FrauncesStart',
  /** The display family's letters of the product name alone, small enough to come beside the entry's code. */
  productName: 'FrauncesWordmark',
  lexend: 'Lexend',
  atkinson: 'AtkinsonHyperlegibleNext',
  /** Tried in order for characters the family lacks: maths, superscripts, Lexend's Latin, Chinese. */
  fallbacks: ['NotoSansMath', 'NotoSansSupers', 'Lexend', 'NotoSansSC'],
} as const;

/** The device's own Chinese fonts, for the language menu's "中文", so that showing the menu downloads no Chinese font. */
export const systemChineseStack = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/** Process-wide: body text uses Lexend while on, Atkinson Hyperlegible Next while off. */
export let useReadingFont = false;

export function setUseReadingFont(on: boolean): void {
  useReadingFont = on;
}

/** The reading family the flag chooses now. */
export function readingFamily(): string {
  return useReadingFont ? SkerrowFonts.lexend : SkerrowFonts.atkinson;
}

/** A CSS font-family list: the family, the fallback chain, then a generic family for the moments before the fonts load. */
export function fontStack(family: string): string {
  const display = family === SkerrowFonts.display;
  const families = display ? [SkerrowFonts.displayStart, family] : [family];
  return [...families, ...SkerrowFonts.fallbacks].map((f) => `"${f}"`).join(', ') + `, ${display ? 'serif' : 'sans-serif'}`;
}

/** The canvas `font` of reading-family text; canvas text has no variation settings, so the weight picks the instance. */
export function readingCanvasFont(size: number, weight: number): string {
  return `${weight} ${size}px ${fontStack(readingFamily())}`;
}
