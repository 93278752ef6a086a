import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack, type SortedTimes } from '../../../round_pack';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { sortCount } from './clause_surgeon_round';
import { chestRound, matchRound, type ChestBin, type Chit, type Pair } from './eng_kit';
import { formalInformalOutcomes } from './grammar_sort_codes';

// The lines are English and written for the game, like every round of the island's English games.

/** The formal word on the pedestal and the everyday card that goes on it. */
export const registerPairs: readonly Pair[] = (
  [
    ['ask', 'enquire', 'ask about'],
    ['get', 'obtain', 'get'],
    ['help', 'assist', 'help'],
    ['buy', 'purchase', 'buy'],
    ['need', 'require', 'need'],
    ['start', 'commence', 'start'],
    ['end', 'conclude', 'end'],
    ['tell', 'inform', 'tell'],
    ['enough', 'sufficient', 'enough'],
    ['try', 'attempt', 'try'],
    ['about', 'approximately', 'about (a number)'],
    ['kids', 'children', 'kids'],
    ['show', 'demonstrate', 'show'],
    ['findout', 'discover', 'find out'],
    ['putoff', 'postpone', 'put off'],
    ['goup', 'increase', 'go up'],
    ['contact', 'contact', 'get in touch'],
    ['mistake', 'error', 'mistake'],
    ['lots', 'many', 'lots of'],
    ['check', 'verify', 'check'],
  ] as const
).map(([id, target, text]) => ({ id, target, text, lo: 1, hi: 9 }));

/** The same message in both registers: the letter to the council's line, then the note to a friend's. */
const messages: readonly (readonly [formal: string, informal: string])[] = [
  ['I would be grateful if you could reply by Friday.', 'Can you get back to me by Friday?'],
  ['The council regrets any inconvenience caused.', 'Sorry about the mess!'],
  ['Children under twelve must be accompanied by an adult.', 'Kids under twelve need a grown-up with them.'],
  ['Please inform us if you are unable to attend.', 'Let us know if you can’t come.'],
  ['We wish to request permission to use the harbour hall.', 'Any chance we could use the hall?'],
  ['The meeting will commence at seven in the evening.', 'We’re starting at seven, OK?'],
  ['I am writing to complain about the broken street lamps.', 'The street lamps are still broken. What a pain!'],
  ['Thank you for your assistance with the harbour festival.', 'Thanks loads for helping out at the festival!'],
  ['We would appreciate a prompt reply.', 'Write back soon, yeah?'],
  ['Visitors are requested not to feed the gulls.', 'Don’t feed the gulls, they’ll pinch your chips!'],
  ['I look forward to hearing from you.', 'Can’t wait to hear from you!'],
  ['Yours sincerely,', 'See you soon!'],
];

export const registerChits: readonly Chit[] = (['formal', 'informal'] as const).flatMap((bin, side) =>
  messages.map((pair, i): Chit => ({ id: `${bin[0]}${i + 1}`, text: pair[side]!, bin, lo: 1, hi: 9 })),
);

const registerWhy: ReadonlyMap<string, string> = new Map([
  ['formal', 'Formal: full words (no contractions), polite set phrases and Standard English, for people you do not know well.'],
  ['informal', 'Informal: contractions, everyday words, exclamations and slang, for friends and family.'],
]);

const registers: readonly ChestBin[] = [
  ['formal', 'Formal'],
  ['informal', 'Informal'],
];

/** Lines sorted by register; from level 2 one round in three matches everyday words to formal ones instead. */
export function registerRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  if (level >= 2 && rng.nextInt(3) === 0) {
    const prompt = 'Put each everyday word on the pedestal of the formal word with the same meaning.';
    return matchRound(prompt, level, level <= 4 ? 3 : 4, formalInformalOutcomes, registerPairs, rng, sorted);
  }
  const prompt = 'Would you send it to the harbour council (formal) or to a friend (informal)?';
  return chestRound(prompt, registers, registerChits, level, sortCount(level), formalInformalOutcomes, rng, registerWhy, sorted);
}

export const formalInformalPack = (): GeneratorPack<SorterRound> => new GeneratorPack(registerRound, 8, 9);
