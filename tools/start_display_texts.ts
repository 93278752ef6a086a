// What a start draws in the display face before its whole file is in: read by tools/make_start_display_font.mjs,
// which cuts the face to these letters, and by the test that the cut still holds them.
import { Landmarks } from '../src/archipelago/landmarks';
import { AppLang } from '../src/l10n/lang';
import { pickerHeading } from '../src/profiles/picker_heading';

/** The display face's texts a start's first screens show in `lang`: the islands' plaques and the picker's heading. */
export function startDisplayTexts(lang: AppLang): string[] {
  return [...Landmarks.all.map((landmark) => landmark.name.of(lang)), pickerHeading.of(lang)];
}

/** The letters most children's names are written in (the world and the picker show the name in the display face). */
export const nameLetters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

// Chinese, its punctuation and its full-width forms are drawn by the Chinese face.
const _chineseFace = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;

/** The letters of `text` the display face draws, once each. */
export function displayLetters(text: string): string[] {
  return [...new Set(text)].filter((letter) => !_chineseFace.test(letter));
}

/** Every letter the start's display texts show in the seven languages, and a name's, once each in code point order. */
export function startDisplayLetters(): string {
  const texts = [...AppLang.values.flatMap(startDisplayTexts), nameLetters];
  return displayLetters(texts.join('')).sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
