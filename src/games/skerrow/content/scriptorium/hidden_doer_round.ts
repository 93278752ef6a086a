import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack, type SortedTimes } from '../../../round_pack';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { sortCount } from './clause_surgeon_round';
import { chestRound, type ChestBin, type Chit } from './eng_kit';
import { hiddenDoerOutcomes } from './grammar_sort_codes';

// The sentences are English and written for the game, like every round of the island's English games.

const v = (id: string, bin: string, text: string, why?: string, lo = 1): Chit => ({ id, text, bin, lo, hi: 9, ...(why ? { why } : {}) });

/** The same event told both ways: the active sentence, then the passive one with its doer after "by". */
const events: readonly (readonly [id: string, active: string, passive: string])[] = [
  ['pier', 'A storm damaged the pier.', 'The pier was damaged by a storm.'],
  ['lamp', 'The keeper lit the lamp.', 'The lamp was lit by the keeper.'],
  ['boat', 'The children painted the boat.', 'The boat was painted by the children.'],
  ['gull', 'A gull stole my sandwich.', 'My sandwich was stolen by a gull.'],
  ['letters', 'The scribes wrote the letters.', 'The letters were written by the scribes.'],
  ['sails', 'The crew repaired the sails.', 'The sails were repaired by the crew.'],
  ['bread', 'The baker sells fresh bread.', 'Fresh bread is sold by the baker.'],
  ['bucket', 'A wave knocked over the bucket.', 'The bucket was knocked over by a wave.'],
  ['crab', 'The fishermen caught a huge crab.', 'A huge crab was caught by the fishermen.'],
  ['door', 'The wind blew the door open.', 'The door was blown open by the wind.'],
];

export const voiceChits: readonly Chit[] = [
  ...events.map(([id, active]) => v(`a_${id}`, 'active', active)),
  v('a_late', 'active', 'The ferry was late.', 'Was is a linking verb here: late describes the ferry. Nothing is done to the ferry, so it is not passive.', 4),
  v('a_busy', 'active', 'The harbour is very busy today.', 'Is is a linking verb here: busy describes the harbour. Nothing is done to the harbour, so it is not passive.', 4),
  v('a_gate', 'active', 'Someone left the gate open.', 'The subject, someone, did the leaving: active, even though we are not told who it was.', 3),
  ...events.map(([id, , passive]) => v(`p_${id}`, 'passive', passive)),
  v('h_mistakes', 'hidden', 'Mistakes were made.', 'A famous way to admit an error without saying who made it: passive, doer hidden.'),
  v('h_window', 'hidden', 'The window was broken.'),
  v('h_cakes', 'hidden', 'The cakes were eaten before lunch.'),
  v('h_treasure', 'hidden', 'The treasure was hidden long ago.'),
  v('h_road', 'hidden', 'The coast road has been closed.'),
  v('h_chart', 'hidden', 'The old chart was lost.'),
  v('h_fence', 'hidden', 'The fence was painted last week.'),
  v('h_nets', 'hidden', 'The nets were mended overnight.'),
  v('h_post', 'hidden', 'The letters are sorted every morning.'),
  v('h_boats', 'hidden', 'The boats were tied up for the night.'),
];

const voiceWhy: ReadonlyMap<string, string> = new Map([
  ['active', 'Active: the subject does the action.'],
  ['passive', 'Passive: the subject has the action done to it (was, were, is + a past participle like repaired or written).'],
  ['hidden', 'Passive with no "by ...": we are not told who did it.'],
]);

/** Below level 5 a hidden doer's sentence is simply passive. */
const twoChestChits: readonly Chit[] = voiceChits.map((chit) => (chit.bin === 'hidden' ? { ...chit, bin: 'passive', also: new Set<string>() } : chit));

/** Active against passive to level 4; from level 5 the passive splits by whether its doer is named. */
export function voiceRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  if (level >= 5) {
    const bins: readonly ChestBin[] = [
      ['active', 'Active'],
      ['passive', 'Passive: doer named'],
      ['hidden', 'Passive: doer hidden'],
    ];
    const prompt = 'Who did it? Sort the sentences: active, passive with the doer named, or passive with the doer hidden.';
    return chestRound(prompt, bins, voiceChits, level, sortCount(level), hiddenDoerOutcomes, rng, voiceWhy, sorted);
  }
  const bins: readonly ChestBin[] = [
    ['active', 'Active'],
    ['passive', 'Passive'],
  ];
  const prompt = 'Does the subject do the action (active) or have it done to it (passive)?';
  return chestRound(prompt, bins, twoChestChits, level, sortCount(level), hiddenDoerOutcomes, rng, voiceWhy, sorted);
}

export const hiddenDoerPack = (): GeneratorPack<SorterRound> => new GeneratorPack(voiceRound, 8, 9);
