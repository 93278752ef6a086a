// Review: The Journeys of Words and The Family of ‘Spect’: the seven eras of English, their origins and dates and
//   each loan word's era, marked "Check:": genius and species, in Middle English as terms of religion and logic,
//   taking their modern senses from Renaissance Latin; algebra from Arabic through Latin in the 1500s; the Hindi and
//   Urdu words dated about 1670 to 1770 (bungalow 1670s, cheetah 1704, bandana 1752, shampoo 1762 as "to massage"),
//   in the place of cot, pyjamas, jungle and thug, which arrived in the 1630s or after kangaroo's 1770; the Japanese
//   words dated 1890s to 1990s, tsunami 1897 to emoji 1997, in the place of "late 1800s onwards"; the 46 word
//   meanings ours; suspect's first rune written su, from Latin sub; -acle from Latin -aculum, a thing for or a means
//   of (spectacle, a thing to look at); the Renaissance era named for learned words, most from Latin and Greek, so
//   algebra, from Arabic through Latin, belongs to it
import type { RandomSource } from '../../../../../core/random_source';
import { GeneratorPack } from '../../../../round_pack';
import type { ChronoRound } from '../../../mechanics/chronoline/chronoline_round';
import type { Morph, MorphWord, SurgeryRound } from '../../../mechanics/surgery/surgery_round';
import { pick } from '../../../core/random_helpers';
import { rankRound, type Beat } from '../eng_kit';
import { w, wordRound, type WordBank } from '../scrip_surgery_packs';
import { familyOfSpectOutcomes, journeysOfWordsOutcomes } from './word_families_codes';

// Check: every word origin and date below is the one standard dictionaries give (a person reviews them before a
// release; docs/review_list.md names this file). The rounds are English only, the island's rule.

/** A loan word, with a note on the road it took kept apart from the word itself. */
type LoanWord = string | readonly [word: string, note: string];

/** One era of English: the words it brought, in order. */
interface Era {
  readonly era: number;
  readonly origin: string;
  readonly dates: string;
  readonly words: readonly LoanWord[];
}

// The eras' dates never overlap, so a round whose dates are shown has one order only: the Renaissance words came by
// the 1640s, the Hindi and Urdu words between about 1670 and 1770, and the Australian ones from Cook's landing in 1770.
// Check: "genius" and "species" were in Middle English as terms of religion and logic; their senses of great talent
// and of a kind of living thing came with the Renaissance's Latin.
const _eras: readonly Era[] = [
  { era: 1, origin: 'Old English, the Anglo-Saxon settlers’ own words', dates: 'from about 450', words: ['water', 'house', 'bread', 'earth', 'mother', 'word'] },
  { era: 2, origin: 'Old Norse, from Viking settlers', dates: 'about 800 to 1050', words: ['sky', 'egg', 'knife', 'window', 'husband', 'skin'] },
  { era: 3, origin: 'Norman French, after the conquest of 1066', dates: 'from 1066', words: ['beef', 'court', 'judge', 'castle', 'prison', 'government'] },
  {
    era: 4,
    origin: 'learned words of the Renaissance, most from Latin and Greek',
    dates: '1500s and early 1600s',
    words: ['skeleton', 'atmosphere', 'museum', 'species', 'genius', ['algebra', 'Arabic, through Latin']],
  },
  // Check: bungalow 1670s, cheetah 1704, bandana 1752, shampoo 1762 (then "to massage").
  { era: 5, origin: 'Hindi and Urdu, from trade and rule in India', dates: 'about 1670 to 1770', words: ['bungalow', 'cheetah', 'bandana', 'shampoo'] },
  { era: 6, origin: 'Aboriginal languages of Australia', dates: 'from 1770', words: ['kangaroo', 'koala', 'wombat'] },
  // Check: tsunami 1897, haiku 1899, origami 1920s, karaoke 1979, emoji 1997.
  { era: 7, origin: 'Japanese', dates: '1890s to 1990s', words: ['tsunami', 'haiku', 'origami', 'karaoke', 'emoji'] },
];

const _beats = new Map<boolean, readonly Beat[]>();

/** Every era's words in order as beats: id era-word, text the quoted word (its note in brackets) and its era, order value the era. */
export function _journeyBeats(withDates: boolean): readonly Beat[] {
  let beats = _beats.get(withDates);
  if (beats === undefined) {
    beats = _eras.flatMap(({ era, origin, dates, words }) =>
      words.map((loan): Beat => {
        const [word, note] = typeof loan === 'string' ? [loan, null] : loan;
        const text = `"${word}"${note === null ? '' : ` (${note})`}: ${origin}${withDates ? ` (${dates})` : ''}`;
        return { id: `${era}-${word}`, text, order: era, minLevel: 1, maxLevel: 9 };
      }),
    );
    _beats.set(withDates, beats);
  }
  return beats;
}

/** One word from each of 3, 4 or 5 eras, to lay in the order they arrived; the eras' dates shown to level 4. */
export function journeyRound(level: number, rng: RandomSource): ChronoRound {
  const count = level <= 2 ? 3 : level <= 6 ? 4 : 5;
  const prompt = 'Each word sailed into English from somewhere else. Put them in the order they arrived, earliest first.';
  return rankRound(prompt, level, count, journeysOfWordsOutcomes, rng, _journeyBeats(level <= 4));
}

/** A base-word rune: its meaning is the word itself. */
export const _w = (word: string): Morph => ({ text: word, meaning: word });

/** The runes that are not base words, by text. */
const _runeMeanings: ReadonlyMap<string, string> = new Map([
  ['in', 'into'], ['spect', 'look'], ['re', 'again, back'], ['pro', 'forward'], ['retro', 'backwards'], ['su', 'from below'],
  ['acle', 'a thing for, a means of'], ['ion', 'the act or result of'], ['ation', 'the act or result of'], ['sion', 'the act or result of'],
  ['ian', 'a person skilled in'], ['ous', 'full of'], ['able', 'able to be'], ['ible', 'able to be'], ['vis', 'see'], ['aud', 'hear'],
  ['cred', 'believe'], ['flex', 'bend'], ['ant', 'being, doing'], ['ent', 'being, doing'], ['ing', 'doing'], ['er', 'a person who'],
  ['ed', 'done, in the past'], ['ness', 'the state of being'], ['ful', 'full of'], ['less', 'without'],
]);

// Suspect is Latin sub ("from below") + spect, the b lost before the s: the rune is written "su" so the runes spell
// the word as they join, with no spelling rule to explain.

/** The "in" of independent is another prefix, "not", written like the "in" of inspect ("into"). */
const _not: Morph = { text: 'in', meaning: 'not' };

const _rune = (text: string): Morph => {
  const meaning = _runeMeanings.get(text);
  return meaning === undefined ? _w(text) : { text, meaning };
};

/** The spelling rules several words share, each written from the word's base word and ending. */
const _rules = ['dropE', 'nd', 'de', 'ic', 'softG', 'yToI'] as const;
type Rule = (typeof _rules)[number];
const _isRule = (note: string): note is Rule => (_rules as readonly string[]).includes(note);

function _note(rule: Rule, base: string, suffix: string, word: string): string {
  switch (rule) {
    case 'dropE':
      return `Drop the final e of "${base}" before -${suffix}: ${word}.`;
    case 'nd':
      return `Words ending in -nd often take -sion: ${base}, ${word}.`;
    case 'de':
      return `The -de of "${base}" changes to -sion: ${word}.`;
    case 'ic':
      return `A person whose job comes from a word ending in -ic takes -cian: ${base}, ${word}.`;
    case 'softG':
      return `Keep the e of "${base}" so the g stays soft: ${word}.`;
    case 'yToI':
      return `Change the y of "${base}" to i: ${word}.`;
  }
}

/** A word of the family: its runes written with spaces ("in spect"), a rule's kind or a note of its own. */
function _word(word: string, runes: string | readonly Morph[], meaning: string, note: Rule | string | null = null): MorphWord {
  const parts = typeof runes === 'string' ? runes.split(' ').map(_rune) : runes;
  const base = parts.find((part) => part.text === part.meaning)?.text ?? '';
  return w(word, parts, meaning, note !== null && _isRule(note) ? _note(note, base, parts.at(-1)!.text, word) : note);
}

const _double = (letter: string, word: string) => `One short vowel and one consonant: double the ${letter}, ${word}.`;

let _spectWords: readonly MorphWord[] | null = null;

/** The 53 words, each its own id. Check: each meaning is one short defining phrase, as a dictionary gives it. */
export function spectWords(): readonly MorphWord[] {
  return (_spectWords ??= [
    _word('inspect', 'in spect', 'to look closely into something'),
    _word('respect', 're spect', 'to think highly of someone and treat them well'),
    _word('prospect', 'pro spect', 'a chance that something will happen in the future'),
    _word('retrospect', 'retro spect', 'looking back at the past'),
    _word('suspect', 'su spect', 'to believe that someone may have done something wrong'),
    _word('spectacle', 'spect acle', 'a remarkable thing to look at'),
    _word('inspection', 'in spect ion', 'a careful look to check that all is as it should be'),
    _word('invention', 'invent ion', 'something new that has been made or thought of for the first time'),
    _word('information', 'inform ation', 'facts about something or someone'),
    _word('education', 'educate ion', 'teaching and learning, as at school', 'dropE'),
    _word('creation', 'create ion', 'something that has been made, or the making of it', 'dropE'),
    _word('decoration', 'decorate ion', 'something added to make a thing look more attractive', 'dropE'),
    _word('expansion', 'expand sion', 'growing or spreading to become larger', 'nd'),
    _word('extension', 'extend sion', 'a part added to make something longer or bigger', 'nd'),
    _word('decision', 'decide sion', 'a choice that has been made', 'de'),
    _word('division', 'divide sion', 'splitting something into parts', 'de'),
    _word('confusion', 'confuse ion', 'a state of not understanding what is going on', 'dropE'),
    _word('musician', 'music ian', 'a person who plays or writes music', 'ic'),
    _word('magician', 'magic ian', 'a person who performs magic tricks', 'ic'),
    _word('electrician', 'electric ian', 'a person who puts in and mends electrical wiring', 'ic'),
    _word('optician', 'optic ian', 'a person who tests eyes and makes glasses', 'ic'),
    _word('dangerous', 'danger ous', 'likely to hurt someone or put them at risk'),
    _word('poisonous', 'poison ous', 'containing poison that can make you ill or kill you'),
    _word('mountainous', 'mountain ous', 'full of mountains'),
    _word('famous', 'fame ous', 'known by a great many people', 'dropE'),
    _word('courageous', 'courage ous', 'brave; full of courage', 'softG'),
    _word('various', 'vary ous', 'of several different kinds', 'yToI'),
    _word('glorious', 'glory ous', 'splendid; full of glory', 'yToI'),
    _word('humorous', 'humour ous', 'funny; full of humour', 'Humour drops its u before -ous: humorous.'),
    _word('enjoyable', 'enjoy able', 'giving pleasure; able to be enjoyed'),
    _word('breakable', 'break able', 'able to be broken'),
    _word('comfortable', 'comfort able', 'pleasant to sit or lie in; giving comfort'),
    _word('adorable', 'adore able', 'so sweet that it is easy to love', 'dropE'),
    _word('changeable', 'change able', 'likely to change often', 'softG'),
    _word('reliable', 'rely able', 'always working well or doing what was promised', 'yToI'),
    _word('visible', 'vis ible', 'able to be seen'),
    _word('audible', 'aud ible', 'able to be heard'),
    _word('credible', 'cred ible', 'able to be believed'),
    _word('flexible', 'flex ible', 'able to bend easily'),
    _word('observant', 'observe ant', 'quick to notice things', 'dropE'),
    _word('hesitant', 'hesitate ant', 'slow to act or speak because you are unsure', '"Hesitate" loses its -ate before -ant: hesitant.'),
    _word('excellent', 'excel ent', 'extremely good', 'Double the l: excel, excellent.'),
    _word('confident', 'confide ent', 'sure of yourself and what you can do', 'dropE'),
    _word('independent', [_not, _w('depend'), _rune('ent')], 'not relying on others; free to decide for yourself'),
    _word('beginning', 'begin ing', 'the start of something', 'Double the n: the stress is on -gin, so begin, beginning.'),
    _word('stopping', 'stop ing', 'coming to a halt', _double('p', 'stopping')),
    _word('swimmer', 'swim er', 'a person who swims', _double('m', 'swimmer')),
    _word('preferred', 'prefer ed', 'liked better than something else', 'Double the r: the stress is on -fer, so prefer, preferred.'),
    _word('travelled', 'travel ed', 'went from place to place on a journey', 'In British spelling, travel doubles its l: travelled.'),
    _word('happiness', 'happy ness', 'the state of being happy', 'yToI'),
    _word('emptiness', 'empty ness', 'the state of being empty', 'yToI'),
    _word('beautiful', 'beauty ful', 'very pleasing to look at or hear', 'yToI'),
    _word('merciless', 'mercy less', 'without mercy', 'yToI'),
  ]);
}

let _morphs: readonly Morph[] | null = null;

/** Every distinct rune of the words, one per text, in order of first appearance. */
export function _spectMorphs(): readonly Morph[] {
  if (_morphs === null) {
    const byText = new Map<string, Morph>();
    for (const word of spectWords()) for (const part of word.parts) if (!byText.has(part.text)) byText.set(part.text, part);
    _morphs = [...byText.values()];
  }
  return _morphs;
}

const _pools = new Map<number, readonly MorphWord[]>();

/** Levels 1–3: the words with no spelling note; 4–6: all; 7–9: those with a note or more than two parts. */
function _spectPool(level: number): readonly MorphWord[] {
  const band = level <= 3 ? 1 : level <= 6 ? 2 : 3;
  let pool = _pools.get(band);
  if (pool === undefined) {
    const words = spectWords();
    pool = band === 1 ? words.filter((word) => !word.spellingNote) : band === 2 ? words : words.filter((word) => word.spellingNote || word.parts.length > 2);
    _pools.set(band, pool);
  }
  return pool;
}

let _bank: WordBank | null = null;

/** Build a word of the level's pool from its runes, or from level 3 one round in three choose its meaning. */
export function spectRound(level: number, rng: RandomSource): SurgeryRound {
  _bank ??= { words: spectWords(), runes: _spectMorphs(), outcomes: familyOfSpectOutcomes };
  return wordRound(pick(rng, _spectPool(level)), level >= 4 ? 4 : 2, level, rng, _bank);
}

export const journeysOfWordsPack = (): GeneratorPack<ChronoRound> => new GeneratorPack(journeyRound, 8, 9);
export const familyOfSpectPack = (): GeneratorPack<SurgeryRound> => new GeneratorPack(spectRound, 8, 9);
