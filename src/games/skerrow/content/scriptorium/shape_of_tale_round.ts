import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { pick } from '../../core/random_helpers';
import { beat, rankRound, type Beat } from './eng_kit';
import { shapeOfTaleOutcomes } from './reading_games_codes';

// The Shape of a Tale: the stages of a story arc, the events of short stories from opening to resolution, and the
// events of stories told looking back, in the order they really happened. The stories are written for the game,
// shorter tellings of the Scriptorium's tales of the same keys; their events are English, the island's rule.

/** A story: its key and its events in their true order. */
type Story = readonly [key: string, events: readonly string[]];

export const arcStages: readonly string[] = [
  'Exposition: we meet the characters and the setting.',
  'Rising action: a problem begins and tension builds.',
  'Climax: the turning point, the moment of greatest tension.',
  'Falling action: the results of the turning point unfold.',
  'Resolution: the story settles into a new normal.',
];

/** The stories told from opening to resolution. */
export const linearStories: readonly Story[] = [
  ['race', [
    'Wren spends the spring building the sleekest boat on the river.',
    'On race day, Wren and her rival Corin sail side by side down the river.',
    'Near the old mill, Corin’s boat snags on a sunken branch.',
    'Wren stops racing and helps Corin pull his boat free.',
    'Wren crosses the finishing line in fifth place.',
    'The judges give Wren a special ribbon for the best sailor on the river.',
  ]],
  ['fog', [
    'Tam rows out of the harbour on a clear, bright morning.',
    'A thick fog rolls in, and Tam can no longer see the shore.',
    'Tam stops rowing and sits very still, listening.',
    'Somewhere in the grey, a bell begins to ring.',
    'The bell reminds Tam of his grandmother’s advice: in a fog, row towards the sound, and he rows until the harbour buoy looms up.',
    'Tam ties up at the quay, shaking and grinning.',
  ]],
  ['chart', [
    'A fisher named Ada warns old Orrin the mapmaker that a rock is drawn in the wrong place on his chart.',
    'Orrin refuses to listen: his charts are never wrong, he says.',
    'A supply boat following Orrin’s chart scrapes its hull on the rock.',
    'All through the winter, Orrin measures the coast again, rock by rock.',
    'In spring, Orrin prints a new chart of the coast.',
    'In its corner, the new chart thanks Ada the fisher.',
  ]],
  ['flag', [
    'Isla is put in charge of the harbour’s storm flag.',
    'On regatta morning, the crews gather, happy and ready to race.',
    'Isla sees dark clouds building far out over the sea.',
    'Isla raises the storm flag, and the crews groan and beg her to take it down.',
    'An hour later, a fierce squall sweeps across the bay.',
    'Watching the waves from the harbour wall, the crews admit that Isla was right.',
  ]],
  ['cat', [
    'A stray cat appears in the archive one winter.',
    'The head archivist carries her outside.',
    'She comes back by morning, twice.',
    'By spring, the mice that nibbled the maps are gone.',
    'A cushion appears under the map table.',
  ]],
  ['ice', [
    'The lake freezes hard, and the village holds a fair on the ice.',
    'Old Bram warns that the ice is talking: it creaks and groans under their feet.',
    'Nobody listens, and the stalls spread out towards the dark middle of the lake.',
    'With a sound like a gunshot, a long crack runs across the ice.',
    'Everyone scrambles back to the shore, and the next fair is held on the bank.',
  ]],
  ['seeds', [
    'A flood buries the farms of the valley in mud.',
    'Most of the families pack up and leave the valley.',
    'Old Farmer Hale stays behind on his ruined land.',
    'Every morning Hale plants beans in the mud, while his last neighbours shake their heads.',
    'By summer, Hale’s field has turned green.',
    'Three families come back to the valley to ask Hale for seeds.',
  ]],
  ['machine', [
    'Professor Quill boasts that her new machine will sort the post faster than anyone.',
    'Her assistant, Pip, feeds the first bundle of letters into the machine.',
    'The machine whirs, and a postcard flies out and lands in the fish tank.',
    'The professor adjusts a lever, and letters rain down all over the workshop.',
    'Pip quietly gathers up the scattered letters and starts sorting them by hand.',
    'Pip has sorted every letter by hand before the machine is working again.',
  ]],
  ['windows', [
    'Every afternoon, a boy named Kit bounces his ball against Mrs Lowry’s wall.',
    'Mrs Lowry decides that Kit is a thoughtless nuisance.',
    'Mrs Lowry marches downstairs to complain.',
    'Kit points to his own window, where his grandmother is asleep in a chair.',
    'Mrs Lowry leaves a softer ball outside Kit’s door.',
  ]],
];

/** The stories told by someone looking back, their events in the order they happened. */
export const lookingBackStories: readonly Story[] = [
  ['dare', [
    'The older children dare each other to walk the bridge rail.',
    'The narrator stands at the end, then turns and walks home.',
    'For weeks, the others call the narrator a coward.',
    'The council closes the bridge: the rail has rusted almost through.',
    'Years later, the narrator decides what courage really means.',
  ]],
  ['debate', [
    'The narrator thinks the old fish market should be pulled down.',
    'The narrator is told to argue for keeping the market in the school debate.',
    'After three evenings of research in the archive, the narrator changes their mind.',
    'At the debate, the narrator argues for the market and means every word.',
    'Long afterwards, the narrator still sees the old building differently.',
  ]],
  ['hands', [
    'For forty winters, the narrator’s grandfather hauls nets in icy water.',
    'One winter, in a gale, a rope running too fast scars his palm.',
    'As a little child, the narrator is afraid of his rough, scarred hands.',
    'Now the narrator watches those hands tie a bowline, amazed.',
  ]],
];

/** A story's beats: ids the key and the event's index, orders from 1. */
export function storyBeats([key, events]: Story): Beat[] {
  return events.map((text, i) => beat(`${key}${i}`, text, i + 1));
}

const _arc = storyBeats(['arc', arcStages]);

const _arcPrompt = 'Every story has a shape. Put the parts of a story arc in order, from the start to the end.';
const _linearPrompt = 'Put the events of the story in order, from the opening to the resolution.';
const _lookingBackPrompt = 'This story is told by someone looking back. Put the events in the order they actually happened.';

/** Events a linear round shows: 4 at levels 1 to 3, 5 at 4 to 6, all at 7 to 9. */
function _linearCount(level: number, events: number): number {
  return level <= 3 ? 4 : level <= 6 ? 5 : events;
}

/**
 * One round: at levels 1 and 2 an arc round or a linear one, even chances (the bool); at 3 and 4 a linear round; from
 * level 5 a looking-back round one time in three (the integer below 3). Then the story pick and the two shuffles.
 */
export function shapeRound(level: number, rng: RandomSource): ChronoRound {
  const round = (prompt: string, count: number, beats: readonly Beat[]) => rankRound(prompt, level, count, shapeOfTaleOutcomes, rng, beats);
  if (level <= 2 && rng.nextBool()) return round(_arcPrompt, level === 1 ? 3 : 4, _arc);
  if (level < 5 || rng.nextInt(3) !== 0) {
    const story = pick(rng, linearStories);
    return round(_linearPrompt, _linearCount(level, story[1].length), storyBeats(story));
  }
  const story = pick(rng, lookingBackStories);
  return round(_lookingBackPrompt, story[1].length, storyBeats(story));
}

/** Eight rounds a set, levels 1 to 9. */
export function shapeOfTalePack(): GeneratorPack<ChronoRound> {
  return new GeneratorPack(shapeRound, 8, 9);
}
