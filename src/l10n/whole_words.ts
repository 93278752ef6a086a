import { AppLang, Lang } from './lang';

const _han = /\p{Script=Han}/u;
const _wordJoiner = '\u2060';
let _words: Intl.Segmenter | null = null;

/**
 * The text with each Chinese word held together, as a Latin word is: a line may break between the words the
 * segmenter finds, never inside one (一共 stays whole). Other languages' texts come back as they are.
 */
export function wholeWords(text: string): string {
  if (Lang.current !== AppLang.zh || !_han.test(text)) return text;
  _words ??= new Intl.Segmenter('zh', { granularity: 'word' });
  let out = '';
  for (const { segment } of _words.segment(text)) {
    const chars = [...segment];
    out += chars.length > 1 && chars.every((c) => _han.test(c)) ? chars.join(_wordJoiner) : segment;
  }
  return out;
}
