import { AppLang } from '../../../l10n/lang';
import type { L } from '../../../l10n/seven';

// The words two texts share that a child would know again: numbers, names and words past the commonest of each
// language, met across endings ("bridge" and "bridging"). What a choice question's options share with each other and
// with its page is read by these.

// Words too common to tell anything when two texts share them, a language each; numbers and names always count.
const _stop: Record<string, readonly string[]> = {
  en: ['the', 'and', 'for', 'are', 'was', 'were', 'but', 'not', 'you', 'your', 'its', 'has', 'had', 'have', 'can', 'who', 'how', 'why', 'what', 'when', 'where', 'which', 'that', 'this', 'these', 'those', 'with', 'from', 'they', 'them', 'their', 'there', 'then', 'than', 'into', 'onto', 'would', 'could', 'should', 'will', 'does', 'did', 'been', 'being', 'about', 'over', 'under', 'more', 'most', 'one', 'out', 'our', 'his', 'her', 'she', 'him', 'also', 'each', 'just', 'only', 'very', 'any', 'some', 'all', 'same', 'other', 'because', 'so', 'it', 'is', 'of', 'to', 'in', 'on', 'at', 'by', 'as', 'be', 'or', 'an', 'a'],
  es: ['que', 'los', 'las', 'del', 'por', 'para', 'con', 'una', 'uno', 'unos', 'unas', 'sus', 'más', 'pero', 'como', 'este', 'esta', 'esto', 'estos', 'estas', 'ese', 'esa', 'eso', 'son', 'está', 'están', 'era', 'eran', 'fue', 'han', 'hay', 'muy', 'sin', 'sobre', 'entre', 'cuando', 'donde', 'dónde', 'qué', 'quién', 'cómo', 'porque', 'tiene', 'tienen', 'también', 'cada', 'otro', 'otra', 'otros', 'otras', 'mismo', 'misma', 'les', 'lo', 'la', 'el', 'en', 'de', 'y', 'a', 'un', 'se', 'su', 'al', 'es', 'o', 'le', 'tu', 'te'],
  fr: ['les', 'des', 'une', 'est', 'sont', 'que', 'qui', 'pour', 'par', 'dans', 'sur', 'avec', 'pas', 'plus', 'mais', 'comme', 'ont', 'était', 'étaient', 'leur', 'leurs', 'ses', 'son', 'cette', 'ces', 'cet', 'elle', 'elles', 'ils', 'aux', 'entre', 'sans', 'quand', 'où', 'quoi', 'quel', 'quelle', 'comment', 'pourquoi', 'parce', 'aussi', 'chaque', 'autre', 'autres', 'même', 'très', 'peut', 'fait', 'tout', 'le', 'la', 'de', 'du', 'un', 'et', 'en', 'au', 'il', 'ne', 'se', 'sa', 'à', 'ou', 'on', 'tu', 'te', 'ta', 'tes'],
  de: ['der', 'die', 'das', 'den', 'dem', 'des', 'ein', 'eine', 'einen', 'einem', 'einer', 'eines', 'und', 'ist', 'sind', 'war', 'waren', 'mit', 'von', 'für', 'auf', 'aus', 'bei', 'nach', 'vor', 'über', 'unter', 'zum', 'zur', 'sie', 'ihr', 'ihre', 'ihren', 'ihrem', 'sein', 'seine', 'seinen', 'hat', 'haben', 'wird', 'werden', 'wurde', 'wurden', 'kann', 'können', 'nicht', 'auch', 'noch', 'als', 'wie', 'was', 'wer', 'wo', 'wann', 'warum', 'welche', 'welcher', 'welches', 'dass', 'weil', 'oder', 'aber', 'sich', 'man', 'mehr', 'sehr', 'jede', 'jeder', 'andere', 'anderen', 'es', 'er', 'im', 'in', 'an', 'am', 'zu', 'um', 'du', 'dein', 'deine', 'dich', 'dir'],
  it: ['che', 'gli', 'della', 'delle', 'dei', 'degli', 'del', 'dello', 'nella', 'nelle', 'nel', 'nei', 'alla', 'alle', 'ai', 'agli', 'per', 'con', 'una', 'uno', 'sono', 'era', 'erano', 'non', 'più', 'come', 'questo', 'questa', 'questi', 'queste', 'quello', 'quella', 'suo', 'sua', 'suoi', 'sue', 'loro', 'anche', 'tra', 'fra', 'senza', 'quando', 'dove', 'cosa', 'chi', 'perché', 'ogni', 'altro', 'altra', 'altri', 'altre', 'stesso', 'molto', 'può', 'ha', 'hanno', 'il', 'lo', 'la', 'le', 'di', 'da', 'in', 'su', 'un', 'e', 'è', 'a', 'al', 'si', 'o', 'ti', 'tu', 'tuo', 'tua'],
  pt: ['que', 'os', 'as', 'do', 'da', 'dos', 'das', 'no', 'na', 'nos', 'nas', 'por', 'para', 'com', 'uma', 'um', 'uns', 'umas', 'são', 'era', 'eram', 'foi', 'não', 'mais', 'como', 'este', 'esta', 'isto', 'esse', 'essa', 'isso', 'seu', 'sua', 'seus', 'suas', 'também', 'entre', 'sem', 'quando', 'onde', 'quem', 'qual', 'porque', 'por que', 'cada', 'outro', 'outra', 'outros', 'outras', 'mesmo', 'muito', 'pode', 'tem', 'têm', 'ao', 'aos', 'pelo', 'pela', 'de', 'em', 'e', 'é', 'o', 'a', 'se', 'ou', 'te', 'você'],
  zh: [...'的是了在和一不有这个我你他她它们会能就也都很到说要为对上下中地得着与而或把被从让给吗呢吧么什那些其之以及所用时里来去又再还已经更最比如因此但可将于由使'],
};

const _stopSets = new Map<string, ReadonlySet<string>>();
const _stopSet = (lang: string): ReadonlySet<string> => {
  let set = _stopSets.get(lang);
  if (!set) _stopSets.set(lang, (set = new Set(_stop[lang] ?? _stop.en)));
  return set;
};

const _han = /\p{Script=Han}/u;

// Chinese words common enough in our questions whose characters apart mean something else: the 音 of 音乐 (music)
// is not the 音 of 音色 (timbre) or 音高 (pitch), nor the 弦 of 管弦乐队 (orchestra) that of 弦乐组 (the strings), so
// "which element of music" does not echo "timbre"; nor is the 红 of 品红 (magenta) red. Longer words come first, so the
// longest is read.
const _wholeWords = ['管弦乐队', '管弦乐', '音乐', '乐器', '乐曲', '乐队', '品红'];
const _hanParts = new RegExp(`${_wholeWords.join('|')}|\\p{Script=Han}|[^\\p{Script=Han}]+`, 'gu');

/** The plain words of `text`, in lower case; in Chinese each character of the Han script is a word, bar a few common words read whole. */
export function plainWords(text: string): string[] {
  const lower = text.normalize('NFC').toLowerCase();
  const words: string[] = [];
  for (const run of lower.match(/[\p{L}\p{N}]+/gu) ?? []) {
    if (!_han.test(run)) words.push(run);
    else for (const part of run.match(_hanParts) ?? []) words.push(part);
  }
  return words;
}

/** A word's stem, so "bridge" meets "bridging" and "wind" meets "winds": its accents, a final s and e, and all past five letters dropped. */
function _stem(word: string): string {
  if (_han.test(word) || /^\p{N}+$/u.test(word)) return word;
  let stem = word.normalize('NFD').replace(/\p{M}/gu, '');
  if (stem.length > 3 && stem.endsWith('s')) stem = stem.slice(0, -1);
  if (stem.length > 3 && stem.endsWith('e')) stem = stem.slice(0, -1);
  return stem.slice(0, 5);
}

/** Whether `word` (in lower case) is one of the commonest of its language, which tell nothing when two texts share them. */
export const isCommonWord = (word: string, lang: string): boolean => _stopSet(lang).has(word);

// 一 mostly says "a" (一位, 一座) and tells nothing, but it is the number one in 第一, 十一, 一百 and before 度 or 倍
// (an interval, a multiple), read there as 壹, the same number written formally, which tells as 二 does.
const _oneAsNumber = /(?<=第|[〇零二两三四五六七八九十百千万亿])一|一(?=[〇零二两三四五六七八九十百千万亿度倍])/gu;

/** The stems of the words of `text` a child would know again elsewhere: numbers, names and words past the commonest. */
export function telling(text: string, lang: string): Set<string> {
  const stop = _stopSet(lang);
  return new Set(
    plainWords(lang === 'zh' ? text.replace(_oneAsNumber, '壹') : text)
      .filter((w) => /\p{N}/u.test(w) || (!stop.has(w) && (_han.test(w) || w.length >= 3)))
      .map(_stem),
  );
}

/** How many telling words two seven-language texts share, language by language, summed. */
export function sharedWords(a: L, b: L): number {
  let shared = 0;
  for (const lang of AppLang.values) {
    const told = telling(b.of(lang), lang.name);
    for (const w of telling(a.of(lang), lang.name)) if (told.has(w)) shared++;
  }
  return shared;
}

/** How alike two word sets are: the words they share over the words of the smaller. */
function _alike(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (a.size === 0 || b.size === 0) return 0;
  let shared = 0;
  for (const w of a) if (b.has(w)) shared++;
  return shared / Math.min(a.size, b.size);
}

/** How like the others each of several texts' word sets is: its likeness to each other one, summed. */
export function likeness(words: readonly ReadonlySet<string>[]): number[] {
  return words.map((own, i) => words.reduce((sum, other, j) => (j === i ? sum : sum + _alike(own, other)), 0));
}
