import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack, type SortedTimes } from '../../../round_pack';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { chestRound, matchRound, type ChestBin, type Chit, type Pair } from './eng_kit';
import { whoWhichThatOutcomes } from './grammar_sort_codes';

// The sentences are English and written for the game, like every round of the island's English games.

/** A gap sentence whose word is `target`, usable at every level. */
const p = (id: string, target: string, text: string, why: string): Pair => ({ id, target, text, why, lo: 1, hi: 9 });

export const relativePairs: readonly Pair[] = [
  p('who_keeper', 'who', 'The keeper, [ ? ] is ninety, still climbs the stairs.', 'Who is for people: the keeper.'),
  p('who_nets', 'who', 'The fisherman [ ? ] mended our nets lives by the pier.', 'Who is for people: the fisherman.'),
  p('who_bell', 'who', 'The girl [ ? ] rang the bell ran home for lunch.', 'Who is for people: the girl.'),
  p('who_teacher', 'who', 'Our teacher, [ ? ] grew up on the island, knows every cove.', 'Who is for people: our teacher.'),
  p('who_whale', 'who', 'The sailors [ ? ] saw the whale told the whole town.', 'Who is for people: the sailors.'),
  p('who_baker', 'who', 'The baker, [ ? ] starts work at four, sells the first loaves.', 'Who is for people: the baker.'),
  p('who_map', 'who', 'The scribe [ ? ] copied this map made one small mistake.', 'Who is for people: the scribe.'),
  p('who_shell', 'who', 'The children [ ? ] found the shell gave it to the museum.', 'Who is for people: the children.'),
  p('which_lighthouse', 'which', 'The lighthouse, [ ? ] was built long ago, still works.', 'Which is for things: the lighthouse.'),
  p('which_boat', 'which', 'The boat [ ? ] sank last winter has been raised.', 'Which is for things: the boat.'),
  p('which_path', 'which', 'The path, [ ? ] runs along the cliff, is closed today.', 'Which is for things: the path.'),
  p('which_letter', 'which', 'The letter [ ? ] arrived this morning was for the keeper.', 'Which is for things: the letter.'),
  p('which_bell', 'which', 'The old bell, [ ? ] hangs in the tower, rings at noon.', 'Which is for things: the old bell.'),
  p('which_storm', 'which', 'The storm [ ? ] hit the coast broke three windows.', 'Which is for things: the storm.'),
  p('which_crab', 'which', 'The crab, [ ? ] had lost a claw, hid under a rock.', 'Which is for animals as well as things: the crab.'),
  p('which_ferry', 'which', 'The ferry, [ ? ] carries forty people, crosses the bay twice a day.', 'Which is for things: the ferry.'),
  p('whose_kite', 'whose', 'The boy [ ? ] kite got stuck climbed the tree.', 'Whose shows belonging: the boy’s kite.'),
  p('whose_lamp', 'whose', 'The keeper, [ ? ] lamp never goes out, works every night.', 'Whose shows belonging: the keeper’s lamp.'),
  p('whose_boat', 'whose', 'The woman [ ? ] boat was lost is searching the shore.', 'Whose shows belonging: the woman’s boat.'),
  p('whose_cat', 'whose', 'The cat [ ? ] tail is striped sleeps on the harbour wall.', 'Whose shows belonging: the cat’s tail.'),
  p('whose_scribe', 'whose', 'The scribe, [ ? ] handwriting is tiny, uses a magnifying glass.', 'Whose shows belonging: the scribe’s handwriting.'),
  p('whose_sailor', 'whose', 'The sailor [ ? ] map we borrowed has come to take it back.', 'Whose shows belonging: the sailor’s map.'),
  p('whose_roof', 'whose', 'The house [ ? ] roof blew off is being mended.', 'Whose shows belonging: the house’s roof.'),
  p('where_cove', 'where', 'This is the cove [ ? ] the seals rest.', 'Where is for places: the cove.'),
  p('where_cave', 'where', 'We found the cave [ ? ] the smugglers hid their boxes.', 'Where is for places: the cave.'),
  p('where_market', 'where', 'The market, [ ? ] you can buy fresh fish, opens at dawn.', 'Where is for places: the market.'),
  p('where_rock', 'where', 'That is the rock [ ? ] the ship ran aground.', 'Where is for places: the rock.'),
  p('where_room', 'where', 'The archive is the room [ ? ] the old charts are kept.', 'Where is for places: the room.'),
  p('where_beach', 'where', 'We walked to the beach [ ? ] the turtles lay their eggs.', 'Where is for places: the beach.'),
  p('when_whale', 'when', 'I remember the day [ ? ] the whale swam into the harbour.', 'When is for times: the day.'),
  p('when_winter', 'when', 'Winter is the season [ ? ] the ferry runs less often.', 'When is for times: the season.'),
  p('when_midnight', 'when', 'Midnight is the hour [ ? ] the keeper checks the lamp.', 'When is for times: the hour.'),
  p('when_tide', 'when', 'We waited for the moment [ ? ] the tide turned.', 'When is for times: the moment.'),
  p('when_puffins', 'when', 'Spring is the time [ ? ] the puffins return.', 'When is for times: the time.'),
  p('when_night', 'when', 'There was a night [ ? ] the lamp went out.', 'When is for times: the night.'),
];

const r = (id: string, bin: string, text: string): Chit => ({ id, text, bin, lo: 1, hi: 9 });

export const relativeChits: readonly Chit[] = [
  r('x_lighthouse', 'extra', 'The lighthouse, which was built long ago, still works.'),
  r('x_grandmother', 'extra', 'My grandmother, who lives by the harbour, bakes bread every morning.'),
  r('x_ferry', 'extra', 'The island’s only ferry, which is painted blue, leaves at nine.'),
  r('x_hill', 'extra', 'The tallest hill on the island, which is covered in heather, is easy to climb.'),
  r('x_dog', 'extra', 'The keeper’s dog, which is very old, sleeps by the door.'),
  r('x_school', 'extra', 'Our school, which stands on the cliff, has a view of the sea.'),
  r('x_master', 'extra', 'The harbour master, who has worked here for years, knows every boat.'),
  r('x_moon', 'extra', 'The moon, which was full that night, lit up the bay.'),
  r('x_brother', 'extra', 'My brother, who is twelve, can swim across the cove.'),
  r('w_key', 'which', 'The key that opens the archive is lost.'),
  r('w_race', 'which', 'The boat that won the race had red sails.'),
  r('w_swim', 'which', 'Children who live on the island learn to swim early.'),
  r('w_book', 'which', 'The book that I borrowed has a torn page.'),
  r('w_path', 'which', 'The path that leads to the cave is steep.'),
  r('w_storms', 'which', 'Fishermen who go out in storms take a great risk.'),
  r('w_shell', 'which', 'The shell that I found is shaped like a star.'),
  r('w_noon', 'which', 'The ferry that leaves at noon is always full.'),
  r('w_cousin', 'which', 'The girl who won the race is my cousin.'),
];

const commaBins: readonly ChestBin[] = [
  ['extra', 'Commas: extra info'],
  ['which', 'No commas: tells which'],
];

const commaWhy: ReadonlyMap<string, string> = new Map([
  ['extra', 'Take the clause out and you still know exactly who or what is meant: it is extra information, so it sits between commas.'],
  ['which', 'Without the clause you would not know which one is meant, so it is essential and has no commas.'],
]);

/** From level 3 one round in three sorts relative clauses by their commas; the rest match gap sentences to their words. */
export function relativeRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  if (level >= 3 && rng.nextInt(3) === 0) {
    const prompt = 'Does the relative clause add extra information (commas round it), or tell you which one (no commas)?';
    return chestRound(prompt, commaBins, relativeChits, level, level <= 5 ? 5 : 6, whoWhichThatOutcomes, rng, commaWhy, sorted);
  }
  const count = level <= 2 ? 3 : level <= 5 ? 4 : 5;
  return matchRound('Put each sentence on the pedestal of the word that fills its gap.', level, count, whoWhichThatOutcomes, relativePairs, rng, sorted);
}

export const whoWhichThatPack = (): GeneratorPack<SorterRound> => new GeneratorPack(relativeRound, 8, 9);
