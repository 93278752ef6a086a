import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack, type SortedTimes } from '../../../round_pack';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { chestRound, type ChestBin, type Chit } from './eng_kit';
import { clauseSurgeonOutcomes } from './grammar_sort_codes';

// The sentences are English and written for the game, like every round of the island's English games.

/** A chit of every level but from `lo`. */
const c = (id: string, bin: string, text: string, why?: string, lo = 1): Chit => ({ id, text, bin, lo, hi: 9, ...(why ? { why } : {}) });

/** Cards a sentence-sorting round deals: 4 at levels 1 and 2, 5 at 3 to 5, 6 at 6 to 9. */
export function sortCount(level: number): number {
  return level <= 2 ? 4 : level <= 5 ? 5 : 6;
}

/** A prompt naming its chests: the lead, the labels in lower case joined by commas, a full stop. */
export function chestPrompt(lead: string, bins: readonly ChestBin[]): string {
  return `${lead}${bins.map(([, label]) => label.toLowerCase()).join(', ')}.`;
}

export const mainSubChits: readonly Chit[] = [
  ...[
    ['tide', 'the tide turned', 'since'],
    ['lamp', 'the lamp went out', 'when'],
    ['gulls', 'the gulls flew inland', 'because'],
    ['ferry', 'the ferry left the quay', 'after'],
    ['storm', 'the storm passed', 'although'],
    ['bell', 'the keeper rang the bell', 'before'],
    ['fog', 'the fog rolled in', 'as'],
    ['nets', 'the nets were full', 'if'],
    ['song', 'the children sang', 'while'],
    ['bridge', 'the bridge was closed', 'unless'],
  ].flatMap(([id, clause, word]) => [c(`main_${id}`, 'main', clause), c(`sub_${id}`, 'sub', `${word} ${clause}`)]),
];

export const clauseChits: readonly Chit[] = [
  c('s_storm', 'simple', 'After the storm, the beach was covered in seaweed.', 'The opening words are a phrase with no verb of their own; there is one clause, so it is simple.'),
  c('s_ferry', 'simple', 'The old ferry crossed the bay at dawn.'),
  c('s_gulls', 'simple', 'Gulls circled above the fishing boats.'),
  c('s_keeper', 'simple', 'The keeper climbed the stairs and lit the lamp.'),
  c('s_map', 'simple', 'On the shelf in the archive lay a dusty map.'),
  c('s_seals', 'simple', 'The children watched the seals from the harbour wall.'),
  c('s_wind', 'simple', 'A cold wind blew across the quay all night.'),
  c('s_bread', 'simple', 'The baker and her son carried bread to the pier.', 'Two people share one verb, carried: one clause, so it is simple.'),
  c('s_nets', 'simple', 'Before sunrise, the fishermen mended their nets.'),
  c('s_lantern', 'simple', 'The lantern swung in the wind.'),
  c('s_waves', 'simple', 'Waves crashed against the rocks below the lighthouse.'),
  c('s_quill', 'simple', 'The scribe sharpened her quill and began to write.'),
  c('d_lamp', 'compound', 'The lamp flickered; the keeper trimmed the wick.', 'Two main clauses joined by a semicolon: compound.'),
  c('d_archive', 'compound', 'The archive was silent, for the scribes had gone home.', undefined, 5),
  c('d_tide', 'compound', 'The tide was high, so the boats left early.'),
  c('d_fog', 'compound', 'The fog lifted, and the island came into view.'),
  c('d_map', 'compound', 'The map was old, but the paths were still clear.'),
  c('d_ferry', 'compound', 'We could take the ferry, or we could walk along the causeway.'),
  c('d_rope', 'compound', 'The rope was frayed, yet it held the heavy crate.'),
  c('d_gulls', 'compound', 'The gulls did not land, nor did they fly away.'),
  c('d_bell', 'compound', 'The bell rang at noon, and the market opened.'),
  c('d_wreck', 'compound', 'The sea was calm; the sailors rowed out to the wreck.'),
  c('d_cat', 'compound', 'The cat sat by the fire, but the dog waited at the door.'),
  c('d_rain', 'compound', 'The rain stopped, so the children ran down to the beach.'),
  c('x_lantern', 'complex', 'The lantern that hangs by the door is very old.'),
  c('x_tide', 'complex', 'When the tide turns, the boats come home.'),
  c('x_fog', 'complex', 'The keeper lit the lamp because the fog was thick.'),
  c('x_sea', 'complex', 'Although the sea was rough, the ferry left on time.'),
  c('x_shell', 'complex', 'The boy who found the shell showed it to his sister.'),
  c('x_wind', 'complex', 'If the wind drops, we will sail tonight.'),
  c('x_seals', 'complex', 'The seals rested on the rocks until the sun went down.'),
  c('x_book', 'complex', 'The book that the scribe copied has a red cover.'),
  c('x_bridge', 'complex', 'Since the bridge was closed, we took the long way round.'),
  c('x_storm', 'complex', 'The fishermen waited while the storm passed.'),
  c('x_boat', 'complex', 'The girl whose boat was lost searched the whole shore.'),
  c('x_ovens', 'complex', 'Before the market opened, the bakers lit their ovens.'),
  c('cc_comet', 'cc', 'If you see the comet, wake me, and I will fetch the telescope.', undefined, 5),
  c('cc_ships', 'cc', 'The keeper lit the lamp when the sun set, and the ships stayed clear of the rocks.', undefined, 5),
  c('cc_sails', 'cc', 'Although the wind was strong, the sails held, but the mast creaked all night.', undefined, 5),
  c('cc_map', 'cc', 'The map that we found was torn, so we drew a new one.', undefined, 5),
  c('cc_pier', 'cc', 'The ferry was late because the fog was thick, and the passengers waited on the pier.', undefined, 5),
  c('cc_school', 'cc', 'When the bell rang, the children ran outside, and the teacher closed the door.', undefined, 5),
  c('cc_fish', 'cc', 'The fish were few, yet the boats stayed out until the light faded.', undefined, 5),
  c('cc_charts', 'cc', 'The scribe who copied the charts was tired, but she finished the work.', undefined, 5),
  c('cc_post', 'cc', 'We waited on the quay; the boat that carried the post did not come.', undefined, 5),
  c('cc_wall', 'cc', 'The gate was locked, so we climbed the wall, although it was very high.', undefined, 5),
];

const mainSubWhy: ReadonlyMap<string, string> = new Map([
  ['main', 'It makes sense on its own as a sentence.'],
  ['sub', 'It starts with a word like because, when, if or who, so it cannot stand alone.'],
]);

const structureWhy: ReadonlyMap<string, string> = new Map([
  ['simple', 'One main clause: one subject and its verb, even with a long phrase or two verbs sharing the subject.'],
  ['compound', 'Two main clauses that could each stand alone, joined by and, but, so, or, yet, for, nor or a semicolon.'],
  ['complex', 'One main clause and a subordinate clause (because, although, when, if, who, that...) that cannot stand alone.'],
  ['cc', 'Compound-complex: at least two main clauses and at least one subordinate clause.'],
]);

const structureBins: readonly ChestBin[] = [
  ['simple', 'Simple'],
  ['compound', 'Compound'],
  ['complex', 'Complex'],
  ['cc', 'Compound-complex'],
];

/** From level 2 one round in four sorts main from subordinate clauses; the rest sort sentences by structure, chests joining at 3 and 6. */
export function clauseRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  if (level >= 2 && rng.nextInt(4) === 0) {
    const bins: readonly ChestBin[] = [
      ['main', 'Main clause'],
      ['sub', 'Subordinate clause'],
    ];
    const prompt = 'Which clauses could stand alone as a sentence (main), and which need a main clause (subordinate)?';
    return chestRound(prompt, bins, mainSubChits, level, 6, clauseSurgeonOutcomes, rng, mainSubWhy, sorted);
  }
  const bins = structureBins.slice(0, level >= 6 ? 4 : level >= 3 ? 3 : 2);
  return chestRound(chestPrompt('Sort each sentence by its clauses: ', bins), bins, clauseChits, level, sortCount(level), clauseSurgeonOutcomes, rng, structureWhy, sorted);
}

export const clauseSurgeonPack = (): GeneratorPack<SorterRound> => new GeneratorPack(clauseRound, 8, 9);
