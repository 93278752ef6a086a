// A test-wise child: one who does not know the answer but picks by something on the surface of the options (their
// lengths, their places, the words they share with each other or with the question and its page, a number, a
// capital, an "always") and otherwise guesses. Each cue below is one such habit; a fair question gives none of them
// more than chance, so only knowing the answer helps.

/** A choice question as a child meets it: the options in a language, the right one, and what the question shows. */
export interface ChoiceFace {
  readonly texts: readonly string[];
  readonly right: number;
  /** The language the texts are in (an `AppLang` name). */
  readonly lang: string;
  /** The prompt and the page (passage, source card, case) the question is asked about. */
  readonly context: string;
  /** Whether `texts` stand in the order the board shows them; false where the board shuffles them. */
  readonly shown: boolean;
}

/** One habit of a test-wise child: the options it picks among (at random), or null where it tells nothing. */
export interface Cue {
  readonly name: string;
  readonly picks: (face: ReadFace) => readonly number[] | null;
}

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

// Words that make a claim absolute, and words that hedge one, a language each (Chinese as parts of a text).
const _absolute: Record<string, readonly string[]> = {
  en: ['always', 'never', 'completely', 'nothing', 'all', 'every', 'everything', 'everyone', 'none', 'nobody', 'only', 'entirely', 'totally', 'forever', 'must', 'cannot', 'impossible'],
  es: ['siempre', 'nunca', 'jamás', 'completamente', 'nada', 'todo', 'todos', 'toda', 'todas', 'ninguno', 'ninguna', 'nadie', 'solo', 'sólo', 'únicamente', 'totalmente', 'imposible'],
  fr: ['toujours', 'jamais', 'complètement', 'rien', 'tout', 'tous', 'toute', 'toutes', 'aucun', 'aucune', 'seulement', 'uniquement', 'totalement', 'entièrement', 'impossible'],
  de: ['immer', 'nie', 'niemals', 'vollständig', 'völlig', 'nichts', 'alle', 'alles', 'kein', 'keine', 'keiner', 'nur', 'gänzlich', 'niemand', 'unmöglich'],
  it: ['sempre', 'mai', 'completamente', 'niente', 'nulla', 'tutto', 'tutti', 'tutta', 'tutte', 'nessuno', 'nessuna', 'solo', 'soltanto', 'totalmente', 'impossibile'],
  pt: ['sempre', 'nunca', 'jamais', 'completamente', 'nada', 'todo', 'todos', 'toda', 'todas', 'nenhum', 'nenhuma', 'ninguém', 'só', 'somente', 'apenas', 'totalmente', 'impossível'],
  zh: ['总是', '从不', '从来', '永远', '完全', '所有', '全部', '一切', '任何', '绝不', '毫无', '只有', '始终', '根本', '什么都'],
};
const _hedges: Record<string, readonly string[]> = {
  en: ['usually', 'often', 'sometimes', 'some', 'most', 'many', 'may', 'might', 'can', 'could', 'probably', 'likely', 'mainly', 'mostly', 'partly'],
  es: ['normalmente', 'menudo', 'suele', 'suelen', 'algunos', 'algunas', 'muchos', 'muchas', 'puede', 'pueden', 'quizá', 'probablemente', 'parte', 'mayoría'],
  fr: ['souvent', 'parfois', 'généralement', 'certains', 'certaines', 'plupart', 'peut', 'peuvent', 'probablement', 'surtout', 'partie'],
  de: ['oft', 'meist', 'meistens', 'manchmal', 'einige', 'viele', 'kann', 'können', 'vielleicht', 'wahrscheinlich', 'teilweise', 'oftmals'],
  it: ['spesso', 'solito', 'talvolta', 'alcuni', 'alcune', 'molti', 'molte', 'può', 'possono', 'forse', 'probabilmente', 'soprattutto', 'parte'],
  pt: ['geralmente', 'vezes', 'alguns', 'algumas', 'muitos', 'muitas', 'pode', 'podem', 'talvez', 'provavelmente', 'principalmente', 'parte'],
  zh: ['通常', '常常', '经常', '有时', '一些', '有些', '许多', '大多', '可能', '也许', '大概', '主要', '部分', '往往'],
};
const _negations: Record<string, readonly string[]> = {
  en: ['not', 'no', 'without', 'nor', 'isn', 'doesn', 'don', 'didn', 'wasn', 'aren', 'won', 'can'],
  es: ['no', 'sin', 'ni'],
  fr: ['ne', 'pas', 'sans', 'ni'],
  de: ['nicht', 'ohne', 'weder'],
  it: ['non', 'senza', 'né'],
  pt: ['não', 'sem', 'nem'],
  zh: ['不', '没', '无', '非', '未'],
};

const _han = /\p{Script=Han}/u;

/** The plain words of `text`, in lower case; in Chinese each character of the Han script is a word. */
function _plainWords(text: string): string[] {
  const lower = text.normalize('NFC').toLowerCase();
  const words: string[] = [];
  for (const run of lower.match(/[\p{L}\p{N}]+/gu) ?? []) {
    if (!_han.test(run)) words.push(run);
    else for (const part of run.match(/\p{Script=Han}|[^\p{Script=Han}]+/gu) ?? []) words.push(part);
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

/** The stems of the words of `text` a child would know again elsewhere: numbers, names and words past the commonest. */
export function telling(text: string, lang: string): Set<string> {
  const stop = new Set(_stop[lang] ?? _stop.en);
  return new Set(
    _plainWords(text)
      .filter((w) => /\p{N}/u.test(w) || (!stop.has(w) && (_han.test(w) || w.length >= 3)))
      .map(_stem),
  );
}

/** Whether `text` holds one of `words` (whole words; in Chinese, anywhere). */
function _holds(text: string, lang: string, words: Record<string, readonly string[]>): boolean {
  const list = words[lang] ?? words.en!;
  if (lang === 'zh') return list.some((w) => text.includes(w));
  const own = new Set(_plainWords(text));
  return list.some((w) => own.has(w));
}

/** A face with what the cues read of it, worked out once. */
export interface ReadFace extends ChoiceFace {
  readonly lengths: readonly number[];
  readonly words: readonly Set<string>[];
  readonly told: Set<string>;
}

export function readFace(face: ChoiceFace): ReadFace {
  return {
    ...face,
    lengths: face.texts.map((text) => [...text].length),
    words: face.texts.map((text) => telling(text, face.lang)),
    told: telling(face.context, face.lang),
  };
}

/** The options with the highest score, or null when every option scores the same. */
function _top(scores: readonly number[]): number[] | null {
  const best = Math.max(...scores);
  if (scores.every((s) => s === best)) return null;
  return scores.flatMap((s, i) => (s === best ? [i] : []));
}

/** The option at `place` when the options are ranked by `scores` (highest first), with those tied at it. */
function _rank(scores: readonly number[], place: number): number[] | null {
  if (place >= scores.length) return null;
  const at = [...scores].sort((a, b) => b - a)[place]!;
  return scores.flatMap((s, i) => (s === at ? [i] : []));
}

/** The options with a feature, or those without it, when some have it and some do not. */
function _split(face: ReadFace, has: (text: string) => boolean, want: boolean): number[] | null {
  const marks = face.texts.map(has);
  if (marks.every((m) => m) || marks.every((m) => !m)) return null;
  return marks.flatMap((m, i) => (m === want ? [i] : []));
}

/** How alike two word sets are: the words they share over the words of the smaller. */
function _alike(a: Set<string>, b: Set<string>): number {
  if (a.size === 0 || b.size === 0) return 0;
  let shared = 0;
  for (const w of a) if (b.has(w)) shared++;
  return shared / Math.min(a.size, b.size);
}

function _likeness(face: ReadFace): number[] {
  return face.words.map((own, i) => face.words.reduce((sum, other, j) => (j === i ? sum : sum + _alike(own, other)), 0));
}

function _echoes(face: ReadFace): number[] {
  return face.words.map((own) => [...own].filter((w) => face.told.has(w)).length);
}

/** Words of the page or prompt that this option alone of them repeats. */
function _ownEchoes(face: ReadFace): number[] {
  return face.words.map((own, i) => [...own].filter((w) => face.told.has(w) && face.words.every((other, j) => j === i || !other.has(w))).length);
}

const _features: readonly [string, (text: string, lang: string) => boolean][] = [
  ['a number', (text) => /\p{N}/u.test(text)],
  ['a unit', (text) => /\p{N}\s?(%|°|‰|[\p{L}µ]{1,3}[²³]?(?![\p{L}]))/u.test(text)],
  ['a capital inside', (text) => /[^\s.!?:;"“«(]\s*\p{Lu}|[\s(“«"]\p{Lu}/u.test(text.slice(1))],
  ['a word like "always"', (text, lang) => _holds(text, lang, _absolute)],
  ['a word like "usually"', (text, lang) => _holds(text, lang, _hedges)],
  ['a "not"', (text, lang) => _holds(text, lang, _negations)],
  ['a comma or colon', (text) => /[,;:，；：、]/u.test(text)],
  ['brackets or quotes', (text) => /[()（）"“”«»‘’「」]/u.test(text.replace(/\p{L}’\p{L}/gu, ''))],
  ['a closing full stop', (text) => /[.。!！]\s*$/u.test(text)],
];

const _places = [0, 1, 2, 3];
const _placeName = (place: number) => ['first', 'second', 'third', 'fourth'][place]!;

/** Every habit the check plays, each on its own. */
export const cues: readonly Cue[] = [
  ..._places.map((place): Cue => ({ name: `the ${_placeName(place)} longest`, picks: (f) => _rank(f.lengths, place) })),
  { name: 'the shortest', picks: (f) => _rank(f.lengths.map((n) => -n), 0) },
  ..._places.map((place): Cue => ({ name: `the ${_placeName(place)} shown`, picks: (f) => (f.shown && place < f.texts.length ? [place] : null) })),
  { name: 'the last shown', picks: (f) => (f.shown ? [f.texts.length - 1] : null) },
  { name: 'the one most like the others', picks: (f) => _top(_likeness(f)) },
  { name: 'the one least like the others', picks: (f) => _top(_likeness(f).map((s) => -s)) },
  { name: 'the one repeating most of the page', picks: (f) => (f.told.size === 0 ? null : _top(_echoes(f))) },
  { name: 'the one repeating least of the page', picks: (f) => (f.told.size === 0 ? null : _top(_echoes(f).map((s) => -s))) },
  { name: 'the one alone repeating a word of the page', picks: (f) => (f.told.size === 0 ? null : _top(_ownEchoes(f))) },
  ..._features.flatMap(([feature, has]): Cue[] => [
    { name: `one with ${feature}`, picks: (f) => _split(f, (text) => has(text, f.lang), true) },
    { name: `one without ${feature}`, picks: (f) => _split(f, (text) => has(text, f.lang), false) },
  ]),
];

/** What one cue wins over some questions. */
export interface CueTally {
  readonly cue: string;
  /** Questions where the cue picks among fewer than all the options. */
  readonly asked: number;
  /** Expected right picks of the child who follows it. */
  readonly wins: number;
  /** Expected right picks of a child who guesses: the sum of 1/n. */
  readonly byChance: number;
}

/** Each cue's wins over `faces`, the cues that never apply left out. */
export function cueTallies(faces: readonly ChoiceFace[]): CueTally[] {
  const tallies = cues.map((cue) => ({ cue: cue.name, asked: 0, wins: 0, byChance: 0 }));
  for (const face of faces) {
    const read = readFace(face);
    cues.forEach((cue, i) => {
      const picks = cue.picks(read);
      if (picks === null || picks.length === 0 || picks.length === face.texts.length) return;
      const at = tallies[i]!;
      at.asked++;
      at.byChance += 1 / face.texts.length;
      if (picks.includes(face.right)) at.wins += 1 / picks.length;
    });
  }
  return tallies.filter((t) => t.asked > 0);
}

/** A tally's lead over chance, in points. */
export function lead(tally: CueTally): number {
  return (100 * (tally.wins - tally.byChance)) / tally.asked;
}

/** "won/chance%" of a tally. */
export function figure(tally: CueTally): string {
  return `${Math.round((100 * tally.wins) / tally.asked)}/${Math.round((100 * tally.byChance) / tally.asked)}`;
}

/**
 * How far a tally may lead chance: `points`, or two standard errors of a child guessing where a game asks too few
 * questions to tell a lead from luck.
 */
export function allowedLead(tally: CueTally, points: number): number {
  const p = tally.byChance / tally.asked;
  return Math.max(points, 200 * Math.sqrt((p * (1 - p)) / tally.asked));
}

/** The tallies that lead chance by more than they may, one line each. */
export function cueFaults(tallies: readonly CueTally[], points: number): string[] {
  return tallies.filter((t) => lead(t) > allowedLead(t, points)).map((t) => `picking ${t.cue} wins ${figure(t)}% of ${t.asked} questions`);
}

/** Several sets of tallies as one, cue by cue. */
export function addTallies(sets: readonly (readonly CueTally[])[]): CueTally[] {
  const sums = new Map<string, CueTally>();
  for (const set of sets) {
    for (const t of set) {
      const was = sums.get(t.cue);
      sums.set(t.cue, was ? { cue: t.cue, asked: was.asked + t.asked, wins: was.wins + t.wins, byChance: was.byChance + t.byChance } : t);
    }
  }
  return cues.flatMap((cue) => sums.get(cue.name) ?? []);
}
