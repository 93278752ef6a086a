import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack, type SortedTimes } from '../../../round_pack';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { chestPrompt, sortCount } from './clause_surgeon_round';
import { chestRound, type ChestBin, type Chit } from './eng_kit';
import { ifIWereOutcomes } from './grammar_sort_codes';

// The sentences are English and written for the game, like every round of the island's English games.
// Review: every conditional card says what would happen under a condition it names (if, but, with), so no card is
// only a modal verb of ability or politeness (could mend, would like).

const m = (id: string, bin: string, text: string, why?: string, lo = 1, also?: ReadonlySet<string>): Chit => ({ id, text, bin, lo, hi: 9, ...(why ? { why } : {}), ...(also ? { also } : {}) });
const cond: ReadonlySet<string> = new Set(['cond']);

export const moodChits: readonly Chit[] = [
  m('ind_ice', 'ind', 'If you heat ice, it melts.', 'This states a fact that is always true: indicative, even with "if".', 4),
  m('ind_ferry', 'ind', 'The ferry leaves at noon.'),
  m('ind_lighthouse', 'ind', 'The lighthouse stands on the northern cliff.'),
  m('ind_seals', 'ind', 'Seals rest on the rocks at low tide.'),
  m('ind_maps', 'ind', 'The archive holds over a thousand maps.'),
  m('ind_rain', 'ind', 'It rained all night.'),
  m('ind_cat', 'ind', 'The keeper has a grey cat.'),
  m('ind_gulls', 'ind', 'Gulls nest on the harbour wall.'),
  m('imp_door', 'imp', 'Close the archive door behind you.'),
  m('imp_rope', 'imp', 'Please pass me the rope.', 'A polite request is still imperative: the verb comes first after "please", and "you" is understood.'),
  m('imp_boat', 'imp', 'Tie the boat to the post.'),
  m('imp_step', 'imp', 'Watch your step on the wet stones.'),
  m('imp_lantern', 'imp', 'Bring the lantern inside.'),
  m('imp_dawn', 'imp', 'Wake me at dawn.'),
  m('imp_charts', 'imp', 'Do not touch the old charts.'),
  m('imp_listen', 'imp', 'Sit down and listen.'),
  m('int_ferry', 'int', 'Does the ferry leave at noon?'),
  m('int_shell', 'int', 'Where did you find that shell?'),
  m('int_dog', 'int', 'Have you seen the keeper’s dog?'),
  m('int_sea', 'int', 'Why is the sea so rough today?'),
  m('int_boat', 'int', 'Can the boat carry six people?'),
  m('int_bell', 'int', 'Who rang the bell?'),
  m('int_tide', 'int', 'Is the tide coming in?'),
  m('int_storm', 'int', 'When will the storm pass?'),
  m('cond_wind', 'cond', 'We would sail today, but the wind is too strong.'),
  m('cond_net', 'cond', 'The crew would mend the net if they had more twine.'),
  m('cond_fog', 'cond', 'If the fog lifts, we might see the island.'),
  m('cond_keeper', 'cond', 'If we asked the keeper, she would know the answer.'),
  m('cond_cave', 'cond', 'With a bigger boat, we could reach the cave.'),
  m('cond_crab', 'cond', 'If you lifted that rock, you might find a crab.'),
  m('cond_map', 'cond', 'A map would help us if we got lost.'),
  m('cond_tea', 'cond', 'We would make tea, but the kettle is broken.'),
  m('subj_captain', 'subj', 'If I were the captain, I would turn back.', '"If I were" is subjunctive (an unreal situation), and "I would turn back" is conditional: both chests are right.', 1, cond),
  m('subj_faster', 'subj', 'If the ferry were faster, we would be home by now.', '"If the ferry were" is subjunctive (it is not faster), and "we would be home" is conditional: both chests are right.', 1, cond),
  m('subj_vital', 'subj', 'It is vital that he arrive on time.', 'After "vital that", the plain verb: he arrive, not arrives.'),
  m('subj_summer', 'subj', 'I wish it were summer.'),
  m('subj_locked', 'subj', 'The keeper insists that the door be locked at night.'),
  m('subj_early', 'subj', 'We recommend that she take the early ferry.', 'After "recommend that", the plain verb: she take, not takes.'),
  m('subj_jacket', 'subj', 'It is essential that every sailor wear a life jacket.'),
  m('subj_storm', 'subj', 'I wish the storm were over.'),
  m('subj_ready', 'subj', 'The captain asked that the crew be ready at dawn.'),
];

const moodWhy: ReadonlyMap<string, string> = new Map([
  ['ind', 'Indicative: a plain statement of fact.'],
  ['imp', 'Imperative: a command or request; the verb comes first and "you" is understood.'],
  ['int', 'Interrogative: a question.'],
  ['cond', 'Conditional: would, could or might, for what would happen under a condition.'],
  ['subj', 'Subjunctive: "were" for something unreal (I wish it were), or the plain verb after insist, recommend or essential (that it be, that he arrive).'],
]);

const moodBins: readonly ChestBin[] = [
  ['ind', 'Indicative'],
  ['imp', 'Imperative'],
  ['int', 'Interrogative'],
  ['cond', 'Conditional'],
  ['subj', 'Subjunctive'],
];

/**
 * The chits a round over `bins` sorts: those of a standing chest as they are; one whose chest is absent but another
 * of its right chests stands moves to the first such, explained by that chest's reason; the rest are left out.
 */
export function moodsFor(bins: readonly ChestBin[]): Chit[] {
  const ids = new Set(bins.map(([id]) => id));
  return moodChits.flatMap((chit): Chit[] => {
    if (ids.has(chit.bin)) return [chit];
    const other = [...(chit.also ?? [])].find((bin) => ids.has(bin));
    return other === undefined ? [] : [{ id: chit.id, text: chit.text, bin: other, lo: chit.lo, hi: chit.hi, also: new Set() }];
  });
}

/** Statements, commands and questions; the conditional joins at level 3 and the subjunctive at 5. */
export function moodRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  const bins = moodBins.slice(0, level >= 5 ? 5 : level >= 3 ? 4 : 3);
  return chestRound(chestPrompt('Sort each sentence by its mood: ', bins), bins, moodsFor(bins), level, sortCount(level), ifIWereOutcomes, rng, moodWhy, sorted);
}

export const ifIWerePack = (): GeneratorPack<SorterRound> => new GeneratorPack(moodRound, 8, 9);
