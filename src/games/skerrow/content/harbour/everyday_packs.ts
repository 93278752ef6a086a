import { shuffle, type RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import { L } from '../../../../l10n/seven';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { PhraseChoice, PhraseRound } from '../../mechanics/phrase/phrase_round';
import { pick } from '../../core/random_helpers';
import {
  deChatsOutcomes, deEverydayOutcomes, esChatsOutcomes, esEverydayOutcomes, frChatsOutcomes, frEverydayOutcomes, zhChatsOutcomes, zhEverydayOutcomes,
} from './everyday_codes';
import { exchanges, tipTexts, type Ex } from './everyday_table';
import { buildRound, grammar, heardRound, l7, picks, replyRound, Say, slipTexts, tiles, type Build } from './lang_kit';

// A friend on the quay asks about school, family, food, the way, the time, the weather, hobbies and plans:
// the chat lessons pick the reply or the question, the sentence lessons build the answer or pick the reply.

export type EverydayLang = 'es' | 'fr' | 'de' | 'zh';

/** One exchange in one taught language, "_" already turned into spaces. */
export interface Line {
  readonly question: string;
  readonly right: string;
  readonly wrong: string;
  /** A second wrong word in the right word's place, under the same tip. */
  readonly alsoWrong: string;
  readonly slip: string;
  readonly questionPinyin: string | null;
  readonly answerPinyin: string | null;
  readonly forms: readonly (readonly string[])[];
}

const _langs: Readonly<Record<EverydayLang, AppLang>> = { es: AppLang.es, fr: AppLang.fr, de: AppLang.de, zh: AppLang.zh };

const _notHere = l7(
  'That word is not in this sentence. Read the meaning again.|Esa palabra no está en esta frase. Vuelve a leer el significado.|Ce mot n’est pas dans cette phrase. Relis le sens.|Dieses Wort gehört nicht in diesen Satz. Lies die Bedeutung noch einmal.|Questa parola non è in questa frase. Rileggi il significato.|Essa palavra não está nesta frase. Leia o significado de novo.|这个词不在这句话里。再读一遍意思。',
);
const _bestReply = l7(
  'Which reply fits what you heard?|¿Qué respuesta encaja con lo que has oído?|Quelle réponse va avec ce que tu as entendu ?|Welche Antwort passt zu dem, was du gehört hast?|Quale risposta va bene con ciò che hai sentito?|Qual resposta combina com o que você ouviu?|哪个回答和你听到的话相配？',
);
const _role = l7('a friend on the quay|una amiga del muelle|une amie du quai|eine Freundin am Kai|un’amica del molo|uma amiga do cais|码头上的一个朋友');
const _whichQuestion = l7(
  'Which question does this answer?|¿A qué pregunta responde esto?|À quelle question cela répond-il ?|Auf welche Frage ist das die Antwort?|A quale domanda risponde?|Isso responde a qual pergunta?|这是哪个问题的回答？',
);
let _tipsMade: ReadonlyMap<string, L> | null = null;
/** The grammar tips by slip key. */
function _tips(): ReadonlyMap<string, L> {
  _tipsMade ??= slipTexts(tipTexts);
  return _tipsMade;
}

const _meanings = new Map<string, { readonly question: L; readonly answer: L; readonly wrongQuestions: readonly L[] }>(
  exchanges.map((ex) => [ex.id, { question: l7(ex.question), answer: l7(ex.answer), wrongQuestions: ex.wrongQuestions.map(l7) }]),
);
const _meaning = (ex: Ex) => _meanings.get(ex.id)!;

/** The exchanges a lesson level draws from: those from one level below to five above it. */
export function _pool(level: number): Ex[] {
  return exchanges.filter((ex) => ex.level >= level - 5 && ex.level <= level + 1);
}

/** Made once per exchange and language, as every building round reads them all for its decoy. */
function _once<T>(cache: WeakMap<Ex, Map<EverydayLang, T>>, ex: Ex, lang: EverydayLang, make: () => T): T {
  let byLang = cache.get(ex);
  if (byLang === undefined) cache.set(ex, (byLang = new Map()));
  let value = byLang.get(lang);
  if (value === undefined) byLang.set(lang, (value = make()));
  return value;
}

const _lines = new WeakMap<Ex, Map<EverydayLang, Line>>();
const _candidateWords = new WeakMap<Ex, Map<EverydayLang, string[]>>();

export function _line(ex: Ex, lang: EverydayLang): Line {
  return _once(_lines, ex, lang, () => _makeLine(ex, lang));
}

function _makeLine(ex: Ex, lang: EverydayLang): Line {
  const spaced = (word: string) => word.replaceAll('_', ' ');
  const forms = (packed: string) => packed.split('|').map(tiles);
  if (lang === 'zh') {
    const [question, questionPinyin, packed, answerPinyin, right, wrong, slip, alsoWrong] = ex.zh;
    return { question, right: spaced(right), wrong: spaced(wrong), alsoWrong: spaced(alsoWrong), slip, questionPinyin, answerPinyin, forms: forms(packed) };
  }
  const [question, packed, right, wrong, slip, alsoWrong] = ex[lang];
  return { question, right: spaced(right), wrong: spaced(wrong), alsoWrong: spaced(alsoWrong), slip, questionPinyin: null, answerPinyin: null, forms: forms(packed) };
}

/** The first answer form as a written sentence. */
export function _answer(ex: Ex, lang: EverydayLang): string {
  return PhraseRound.sentence(_line(ex, lang).forms[0]!, _langs[lang]);
}

/** The first answer form with its right word replaced by the typical mistake, or by the second one. */
export function _slip(ex: Ex, lang: EverydayLang, second = false): string {
  const line = _line(ex, lang);
  const words = [...line.forms[0]!];
  words[words.indexOf(line.right)] = second ? line.alsoWrong : line.wrong;
  return PhraseRound.sentence(words, _langs[lang]);
}

/**
 * The wrong replies to an exchange's question: its two slips, which change the same word of the right reply, so the
 * three differ from each other alike and echo the question alike. Another question's answer is no wrong reply: it
 * stands apart from the three, and a child who remembers it as that question's answer strikes it out unheard.
 */
function _wrongReplies(ex: Ex, lang: EverydayLang): string[] {
  return [_slip(ex, lang), _slip(ex, lang, true)];
}

/** Each of the seven texts after the pinyin and two spaces. */
function _withPinyin(pinyin: string, text: L): L {
  return new L(...(AppLang.values.map((lang) => `${pinyin}  ${text.of(lang)}`) as [string, string, string, string, string, string, string]));
}

/**
 * Words of other exchanges' model answers in the same language, as often as
 * they occur, that no accepted answer here uses; comma-bearing tiles would
 * give the sentence away. The wrong word is left out too: it is already the
 * other decoy, and as this one it would show twice under the wrong tip.
 */
function _candidates(ex: Ex, lang: EverydayLang): readonly string[] {
  return _once(_candidateWords, ex, lang, () => _makeCandidates(ex, lang, _line(ex, lang)));
}

function _makeCandidates(ex: Ex, lang: EverydayLang, line: Line): string[] {
  const known = new Set(line.forms.flat().map((word) => word.toLowerCase()));
  const wrong = line.wrong.toLowerCase();
  return exchanges
    .filter((other) => other.id !== ex.id)
    .flatMap((other) => _line(other, lang).forms[0]!)
    .filter((word) => !known.has(word.toLowerCase()) && word.toLowerCase() !== wrong && !word.includes(',') && !word.includes('，'));
}

function _everydayRound(lang: EverydayLang, outcomes: readonly string[], level: number, rng: RandomSource): PhraseRound {
  const ex = pick(rng, _pool(level));
  const line = _line(ex, lang);
  const appLang = _langs[lang];
  const tip = _tips().get(line.slip)!;
  const praise = line.answerPinyin === null ? tip : _withPinyin(line.answerPinyin, tip);
  if (rng.nextInt(3) !== 0) {
    const build: Build = {
      key: ex.id,
      meaning: _meaning(ex).answer,
      forms: line.forms,
      decoys: [[line.wrong, line.slip], [pick(rng, _candidates(ex, lang)), 'nothere']],
      tip: praise,
    };
    return buildRound(build, appLang, level, outcomes, rng, new Map([[line.slip, tip], ['nothere', _notHere]]));
  }
  const choices = [
    new PhraseChoice(_answer(ex, lang), true),
    ..._wrongReplies(ex, lang).map((wrong) => new PhraseChoice(wrong, false, line.slip)),
  ];
  shuffle(choices, rng);
  const meaning = _meaning(ex).question;
  return new PhraseRound({
    task: 'pair',
    lang: appLang,
    id: ex.id,
    level,
    outcomes,
    meaning: () => meaning.now,
    speak: line.question,
    choices,
    question: () => _bestReply.now,
    praiseText: () => praise.now,
    tips: new Map([[line.slip, () => tip.now]]),
  });
}

const _figureSeed = 41;

function _chatRound(lang: EverydayLang, outcomes: readonly string[], level: number, rng: RandomSource): ParleyRound {
  const ex = pick(rng, _pool(level));
  const line = _line(ex, lang);
  const appLang = _langs[lang];
  const meaning = _meaning(ex);
  const tip = _tips().get(line.slip)!;
  if (pick(rng, ['reply', 'reply', 'answers']) === 'reply') {
    const slips = _wrongReplies(ex, lang).map((wrong) => grammar(wrong, tip));
    const say = new Say(line.question, meaning.question, line.questionPinyin);
    const praise = line.answerPinyin === null ? null : _withPinyin(line.answerPinyin, tip);
    return replyRound(`reply:${ex.id}`, appLang, level, outcomes, say, _answer(ex, lang), _role, _figureSeed, slips, { tip: praise });
  }
  const say = new Say(_answer(ex, lang), meaning.answer, line.answerPinyin);
  const others = picks(rng, meaning.wrongQuestions, level > 3 ? 3 : 2);
  return heardRound(`answers:${ex.id}`, appLang, level, outcomes, say, _whichQuestion, meaning.question, _role, _figureSeed, others);
}

export const esChatsRound = (level: number, rng: RandomSource): ParleyRound => _chatRound('es', esChatsOutcomes, level, rng);
export const frChatsRound = (level: number, rng: RandomSource): ParleyRound => _chatRound('fr', frChatsOutcomes, level, rng);
export const deChatsRound = (level: number, rng: RandomSource): ParleyRound => _chatRound('de', deChatsOutcomes, level, rng);
export const zhChatsRound = (level: number, rng: RandomSource): ParleyRound => _chatRound('zh', zhChatsOutcomes, level, rng);
export const esEverydayRound = (level: number, rng: RandomSource): PhraseRound => _everydayRound('es', esEverydayOutcomes, level, rng);
export const frEverydayRound = (level: number, rng: RandomSource): PhraseRound => _everydayRound('fr', frEverydayOutcomes, level, rng);
export const deEverydayRound = (level: number, rng: RandomSource): PhraseRound => _everydayRound('de', deEverydayOutcomes, level, rng);
export const zhEverydayRound = (level: number, rng: RandomSource): PhraseRound => _everydayRound('zh', zhEverydayOutcomes, level, rng);

/** What breaks a lesson table: a right word that is no tile of the model answer, a slip key without a tip, or wrong words that repeat each other or the right one; one line each, naming the exchange and the language. */
export function everydayFaults(table: readonly Ex[], tips: ReadonlyMap<string, unknown>): string[] {
  const faults: string[] = [];
  for (const ex of table) {
    for (const lang of Object.keys(_langs) as EverydayLang[]) {
      const line = _line(ex, lang);
      if (!line.forms[0]!.includes(line.right)) faults.push(`${ex.id} (${lang}): the right word “${line.right}” is not a tile of the first answer`);
      if (!tips.has(line.slip)) faults.push(`${ex.id} (${lang}): the slip key “${line.slip}” has no tip`);
      if (new Set([line.right, line.wrong, line.alsoWrong]).size < 3) faults.push(`${ex.id} (${lang}): the two wrong words are not two other words`);
    }
  }
  return faults;
}
