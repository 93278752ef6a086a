import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack, type SortedTimes } from '../../../round_pack';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { sortCount } from './clause_surgeon_round';
import { chestRound, type ChestBin, type Chit } from './eng_kit';
import { verbsDisguiseOutcomes } from './grammar_sort_codes';

// The sentences are English and written for the game, like every round of the island's English games.

const w = (id: string, bin: string, text: string, why?: string, lo = 1): Chit => ({ id, text, bin, lo, hi: 9, ...(why ? { why } : {}) });

/** A main verb whose word also appears as a verbal elsewhere in the list: its reason points to that comparison. */
const own = (id: string, text: string, verb: string, compare: string, word: string, what: string): Chit =>
  w(id, 'verb', text, `${verb} is the sentence’s own verb; compare "${compare}", where ${word} ${what}.`, 4);

export const verbalChits: readonly Chit[] = [
  w('g_swim', 'ger', '[Swimming] in the bay is forbidden in winter.'),
  w('g_help', 'ger', 'Thank you for [helping] with the map.'),
  w('g_sail', 'ger', 'My sister loves [sailing].'),
  w('g_fish', 'ger', '[Fishing] from the pier is allowed.'),
  w('g_paint', 'ger', '[Painting] the boat took all day.'),
  w('g_read', 'ger', 'The scribe is good at [reading] old maps.'),
  w('g_run', 'ger', '[Running] on the wet quay is dangerous.'),
  w('g_tie', 'ger', 'We practised [tying] knots.'),
  w('g_leave', 'ger', 'Before [leaving], the crew checked the ropes.'),
  w('g_watch', 'ger', 'The keeper enjoys [watching] the ships.'),
  w('p_rising', 'part', 'The [rising] tide covered the rocks.'),
  w('p_broken', 'part', 'A [broken] oar floated past.'),
  w('p_painted', 'part', 'The [painted] boat shone in the sun.'),
  w('p_barking', 'part', 'A [barking] dog ran along the beach.'),
  w('p_frozen', 'part', 'The [frozen] pond cracked under our feet.'),
  w('p_lost', 'part', 'The [lost] map turned up in a drawer.'),
  w('p_howling', 'part', 'The [howling] wind kept us awake.'),
  w('p_sleeping', 'part', 'We tiptoed past the [sleeping] seals.'),
  w('p_torn', 'part', 'The sailmaker mended the [torn] sail.'),
  w('p_shining', 'part', 'The [shining] lamp guided the ships home.'),
  w('i_see', 'inf', 'We came [to see] the comet.'),
  w('i_learn', 'inf', 'The children want [to learn] a sea song.'),
  w('i_cross', 'inf', '[To cross] the bay in a storm takes courage.'),
  w('i_copy', 'inf', 'The scribe has a letter [to copy].'),
  w('i_watch', 'inf', 'We climbed the tower [to watch] the ships.'),
  w('i_wait', 'inf', 'The crew decided [to wait] for the tide.'),
  w('i_rest', 'inf', 'After the long walk, it was time [to rest].'),
  w('i_reach', 'inf', 'The keeper needs a ladder [to reach] the lamp.'),
  w('i_sail', 'inf', 'Our plan is [to sail] at dawn.'),
  w('i_forget', 'inf', 'Try not [to forget] your coat.'),
  own('v_rising', 'The tide [is rising] fast.', 'Is rising', 'the rising tide', 'rising', 'describes the tide'),
  w('v_broken', 'verb', 'The wind [had broken] the mast.', 'Had broken is the sentence’s own verb; compare "the broken mast".', 4),
  own('v_painted', 'The children [have painted] the fence.', 'Have painted', 'the painted boat', 'painted', 'describes the boat'),
  own('v_howling', 'The wind [was howling] all night.', 'Was howling', 'the howling wind', 'howling', 'describes the wind'),
  own('v_lost', 'We [lost] the map in the storm.', 'Lost', 'the lost map', 'lost', 'describes the map'),
  own('v_swimming', 'The seals [are swimming] near the pier.', 'Are swimming', 'Swimming in the bay is forbidden', 'swimming', 'is a gerund, the subject'),
];

const verbalWhy: ReadonlyMap<string, string> = new Map([
  ['ger', 'A gerund: an -ing word doing a noun’s job (the subject, the object, or after a preposition).'],
  ['part', 'A participle: a verb form doing an adjective’s job, describing a noun (the rising tide, a broken oar).'],
  ['inf', 'An infinitive: "to" + the verb, doing the job of a noun, adjective or adverb (to see = in order to see).'],
  ['verb', 'The sentence’s own verb (with is, was, have, will...), not a verbal in disguise.'],
]);

const verbals: readonly ChestBin[] = [
  ['ger', 'Gerund'],
  ['part', 'Participle'],
  ['inf', 'Infinitive'],
];

/** Gerund, participle and infinitive; the main verb's chest and its sentences join at level 4. */
export function verbalRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  const withVerb = level >= 4;
  const bins: readonly ChestBin[] = withVerb ? [...verbals, ['verb', 'Main verb']] : verbals;
  const prompt = `What is the word in [brackets] doing? Sort it: gerund, participle, infinitive${withVerb ? ', or the sentence’s main verb' : ''}.`;
  return chestRound(prompt, bins, verbalChits, level, sortCount(level), verbsDisguiseOutcomes, rng, verbalWhy, sorted);
}

export const verbsDisguisePack = (): GeneratorPack<SorterRound> => new GeneratorPack(verbalRound, 8, 9);
