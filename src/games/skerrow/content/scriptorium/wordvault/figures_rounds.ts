import type { RandomSource } from '../../../../../core/random_source';
import { GeneratorPack, leastWornFirst, sortedNone, type SortedTimes } from '../../../../round_pack';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { picks } from '../../kit/choice/choice_kit';
import { chestPrompt, sortCount } from '../clause_surgeon_round';
import { chestRound, matchRound, type ChestBin, type Chit, type Pair } from '../eng_kit';
import { figuresSpeechOutcomes, wordsWithShadowsOutcomes } from './figures_codes';

// The lines are English and written for the game, like every round of the island's English games. Each line fits
// one chest only, whichever others stand beside it: a simile compares with like or as, a metaphor says one thing is
// another, personification gives a thing a person's action or feeling, and no idiom or hyperbole does any of these.

let _figurePairs: readonly Pair[] | undefined;

/** The eighteen figures of speech on the pedestal of their plain meaning, built on first use. */
export function figurePairs(): readonly Pair[] {
  return (_figurePairs ??= (
    [
      ['zoo', 'very noisy', 'The classroom was a zoo.'],
      ['cake', 'very easy', 'The test was a piece of cake.'],
      ['weather', 'unwell', 'She is feeling under the weather.'],
      ['cats', 'raining hard', 'It’s raining cats and dogs.'],
      ['owl', 'stays up late', 'Mira is a night owl.'],
      ['ton', 'very heavy', 'My bag weighs a ton.'],
      ['mirror', 'very calm', 'The sea was as flat as a mirror.'],
      ['peeled', 'watch closely', 'Keep your eyes peeled for the ferry.'],
      ['horses', 'be patient', 'Hold your horses!'],
      ['bag', 'told a secret', 'Tomas let the cat out of the bag.'],
      ['horse', 'very hungry', 'I’m so hungry I could eat a horse.'],
      ['leaf', 'fragile', 'The old map was as brittle as a dry leaf.'],
      ['hare', 'very fast', 'He ran as fast as a hare.'],
      ['groaned', 'creaked', 'The old door groaned as it opened.'],
      ['open', 'known by all', 'an open secret', 5],
      ['thief', 'time slips away', 'Time is a thief.', 3],
      ['watch', 'guarded the bay', 'The lighthouse kept watch over the bay.'],
      ['chest', 'full of riches', 'The library is a treasure chest of stories.'],
    ] as const
  ).map(([id, target, text, lo = 1]) => ({ id, target, text, lo, hi: 9 })));
}

/** Each kind's chits in order, numbered from 1 after the kind's letter: s1, s2... */
const _lines: readonly (readonly [bin: string, letter: string, texts: readonly string[]])[] = [
  ['simile', 's', [
    'The sea was as flat as a mirror.',
    'He ran as fast as a hare.',
    'The stars were scattered like salt on black cloth.',
    'The old map was as brittle as a dry leaf.',
    'The little boat bobbed on the waves like a cork.',
    'The fog rolled in like a grey tide.',
    'The snow on the hills was as white as sugar.',
    'The pebbles on the beach were as smooth as eggs.',
  ]],
  ['metaphor', 'm', [
    'The classroom was a zoo.',
    'The library is a treasure chest of stories.',
    'The fog was a grey blanket over the bay.',
    'The moon was a silver coin in the sky.',
    'The fallen leaves were a golden carpet on the path.',
    'The harbour was a forest of masts.',
    'The frozen lake was a sheet of glass.',
    'The garden was a rainbow of tulips.',
  ]],
  ['person', 'p', [
    'The old door groaned as it opened.',
    'The lighthouse kept watch over the bay.',
    'The wind whispered through the reeds.',
    'The waves danced in the moonlight.',
    'The sun smiled down on the harbour.',
    'The kettle sang on the stove.',
    'The thunder grumbled over the hills.',
    'The old boat sighed and settled into the mud.',
  ]],
  ['hyper', 'h', [
    'My bag weighs a ton.',
    'I’m so hungry I could eat a horse.',
    'I’ve told you a million times to shut the gate.',
    'The queue went on for miles.',
    'The ferry was so slow that snails were overtaking it.',
    'I’ve been waiting here for a hundred years!',
  ]],
  ['idiom', 'i', [
    'She is feeling under the weather.',
    'Keep your eyes peeled for the ferry.',
    'Hold your horses!',
    'Tomas let the cat out of the bag.',
    'We see the old keeper once in a blue moon.',
    'Nell broke the ice with a joke.',
  ]],
  ['oxy', 'o', ['an open secret', 'a deafening silence', 'a cruel kindness', 'organised chaos', 'bittersweet memories', 'a wise fool']],
];

let _figureChits: readonly Chit[] | undefined;

/** The forty-two lines to name by their figure of speech, built on first use. */
export function figureChits(): readonly Chit[] {
  return (_figureChits ??= _lines.flatMap(([bin, letter, texts]) => texts.map((text, i): Chit => ({ id: `${letter}${i + 1}`, text, bin, lo: 1, hi: 9 }))));
}

/** The kinds in their fixed order: simile and metaphor, personification from level 3, hyperbole and idiom from 5, oxymoron from 7. */
const _figureKinds: readonly ChestBin[] = [
  ['simile', 'Simile'],
  ['metaphor', 'Metaphor'],
  ['person', 'Personification'],
  ['hyper', 'Hyperbole'],
  ['idiom', 'Idiom'],
  ['oxy', 'Oxymoron'],
];

const _figureWhy: ReadonlyMap<string, string> = new Map([
  ['simile', 'A simile compares two things using "like" or "as".'],
  ['metaphor', 'A metaphor says one thing IS another, without "like" or "as".'],
  ['person', 'Personification gives a thing or an animal human actions or feelings.'],
  ['hyper', 'Hyperbole is deliberate exaggeration, not meant literally.'],
  ['idiom', 'An idiom is a fixed phrase whose meaning is not the meaning of its words.'],
  ['oxy', 'An oxymoron puts two opposite ideas side by side.'],
]);

/** The chests of a naming round: the kinds of the level, at most four, the newest always among them. Draws: from level 5, the shuffle of `picks`. */
function _chestsAt(level: number, rng: RandomSource): readonly ChestBin[] {
  const kinds = _figureKinds.slice(0, level >= 7 ? 6 : level >= 5 ? 5 : level >= 3 ? 3 : 2);
  if (kinds.length <= 4) return kinds;
  const kept = new Set([...picks(rng, kinds.slice(0, -1), 3), kinds.at(-1)!]);
  return kinds.filter((kind) => kept.has(kind));
}

/** Lines named by their figure of speech; from level 2 one round in three matches figures to their meanings instead. */
export function figureRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  if (level >= 2 && rng.nextInt(3) === 0) {
    const prompt = 'What does each figure of speech really mean? Put it on the pedestal with its meaning.';
    return matchRound(prompt, level, level <= 4 ? 3 : 4, figuresSpeechOutcomes, figurePairs(), rng, sorted);
  }
  const chests = _chestsAt(level, rng);
  return chestRound(chestPrompt('Name each figure of speech: ', chests), chests, figureChits(), level, sortCount(level), figuresSpeechOutcomes, rng, _figureWhy, sorted);
}

export const figuresSpeechPack = (): GeneratorPack<SorterRound> => new GeneratorPack(figureRound, 8, 9);

/** Three words of nearly one meaning: the one that praises, the plain one, the one that criticises. */
export type ShadeTriple = readonly [warm: string, plain: string, shadowed: string];

let _shadeTriples: readonly ShadeTriple[] | undefined;

// Review: each triple's first word praises, its second only describes and its third criticises; "persistent",
//   "self-assured", "daring", "forceful", "inquisitive" and "strict" read as praise or blame, so their triples give way
//   to plainer middles
/** The twenty triples of near-synonyms, built on first use. */
export function shadeTriples(): readonly ShadeTriple[] {
  return (_shadeTriples ??= [
    ['slim', 'thin', 'skinny'],
    ['curious', 'interested', 'nosy'],
    ['thrifty', 'careful with money', 'stingy'],
    ['home', 'house', 'hovel'],
    ['youthful', 'young', 'childish'],
    ['fragrance', 'smell', 'stench'],
    ['relaxed', 'unhurried', 'lazy'],
    ['famous', 'well known', 'notorious'],
    ['slender', 'narrow', 'scrawny'],
    ['assertive', 'direct', 'pushy'],
    ['unique', 'unusual', 'weird'],
    ['modest', 'quiet', 'timid'],
    ['easy-going', 'casual', 'careless'],
    ['inexpensive', 'low-priced', 'cheap'],
    ['cosy', 'small', 'cramped'],
    ['vintage', 'old', 'outdated'],
    ['steed', 'horse', 'nag'],
    ['eloquent', 'talkative', 'long-winded'],
    ['bold', 'risk-taking', 'reckless'],
    ['champion', 'supporter', 'fanatic'],
  ]);
}

/** Each chest of a shade round with the reason a word of it gives when misplaced. */
const _shades: readonly (readonly [bin: string, label: string, why: (word: string) => string])[] = [
  ['pos', 'Warm (positive)', (word) => `"${word}" casts a warm light: it praises.`],
  ['neu', 'Plain (neutral)', (word) => `"${word}" is the plain word: it describes without judging.`],
  ['neg', 'Shadowed (negative)', (word) => `"${word}" casts a shadow: it criticises.`],
];

const _shadeChests: readonly ChestBin[] = _shades.map(([bin, label]) => [bin, label]);

/**
 * The three words of each of two triples (three from level 6), those the set has sorted least, each sorted by its
 * feeling. Draws: the triples' shuffle, then the chests'.
 */
export function shadowRound(level: number, rng: RandomSource, sorted: SortedTimes = sortedNone): SorterRound {
  const triples = leastWornFirst(shadeTriples(), rng, (triple) => Math.max(...triple.map((word) => sorted(word))));
  const chits = triples.slice(0, level >= 6 ? 3 : 2).flatMap((triple) =>
    triple.map((word, i): Chit => {
      const [bin, , why] = _shades[i]!;
      return { id: word, text: word, bin, why: why(word), lo: 1, hi: 9 };
    }),
  );
  const prompt = 'These words mean nearly the same thing, but they feel different. Sort each by its feeling: warm, plain or shadowed.';
  return chestRound(prompt, _shadeChests, chits, level, chits.length, wordsWithShadowsOutcomes, rng, undefined, sorted);
}

export const wordsWithShadowsPack = (): GeneratorPack<SorterRound> => new GeneratorPack(shadowRound, 8, 9);
