import { Passage } from '../../../mechanics/evidence/evidence_round';
import { w } from '../../kit/choice/choice_kit';
import { act, ask, craftW, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A child is certain a boathouse is haunted; the harbour cat asleep in the rope next morning says otherwise. */
export const hauntTale: Tale = {
  band: 3,
  passage: new Passage({
    id: 'haunt',
    title: 'The Haunted Boathouse',
    sentences: [
      'I have now proved, beyond any doubt, that the old boathouse is haunted.',
      'Last night I heard soft footsteps on its roof, saw the coil of rope by the door move by itself, and found three fish bones laid out in a row on the step.',
      'No ghost-hunter could ask for better evidence, and I have written it all in my notebook, underlined twice.',
      'This morning the harbour cat was asleep in the coil of rope, with a fish tail hanging from her mouth.',
      'I have decided that she is probably possessed.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('What most likely caused the footsteps, the moving rope and the fish bones?', 'The harbour cat', [
        w('The ghost haunting the boathouse', 'That is the narrator’s belief; the cat asleep in the rope with a fish tail points to the real cause.', 'surface'),
        uns('The wind blowing the rope by the door'),
      ], [3], [1]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'If we want to believe in ghosts, we may explain away the plain truth.', [
        topic('Boathouses, harbour cats and notebooks.'),
        plot('The narrator finds three fish bones laid out on the step.'),
        opp('The evidence we collect can prove whatever we believe.'),
      ], [4], [2, 3]),
    ]],
    ['char', [
      ask('Which phrase best describes the narrator?', 'determined to believe in ghosts', [
        act('quick to change their mind when shown the evidence', 'Even after seeing the cat, the narrator decides that she is possessed.'),
        act('doubtful about spirits from the very start', 'The narrator is sure "beyond any doubt".'),
      ], [4], [0]),
    ]],
    ['mood', [
      ask('What is the tone of "I have decided that she is probably possessed."?', 'Comic, because the reader sees the obvious answer', [
        moodW('Frightening, because the cat really is possessed by a ghost'),
        moodW('Sad, because the narrator has lost a friend'),
      ], [4]),
    ]],
    ['pov', [
      ask('Why can the reader not trust this narrator?', 'The narrator waves away the one clue that solves the mystery: the cat.', [
        povW('The narrator is telling someone else’s story about the boathouse and its ghost.'),
        povW('The narrator uses the word "I", and no narrator who says "I" can be trusted.', 'Using "I" makes a first-person narrator, not an untrustworthy one.'),
      ], [4], [3]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'Convinced that the boathouse is haunted, a child discovers next day that the harbour cat explains each of the clues, but keeps believing in the ghost anyway.', [
        opin('A brilliant young ghost-hunter proves beyond any doubt that an old boathouse is haunted, and the silly harbour cat is clearly possessed by the ghost.'),
        minor('A child hears soft footsteps on the roof, writes it down in a notebook underlined twice, and sees a fish tail hanging from the cat’s mouth.'),
        wrongEv('Convinced that an old boathouse is haunted, a child sees a ghost the next night carrying the fish bones and laying them out in a row on the step.'),
      ], [3, 4], [1]),
    ]],
    ['craft', [
      ask('What is the effect of ending with "probably possessed"?', 'The narrator twists the plain explanation to keep the ghost, which makes the ending funny.', [
        craftW('The ending proves that the harbour cat really is possessed, just as the narrator has decided.'),
        craftW('It makes the story more frightening, because the ghost may still be living in the boathouse.'),
      ], [4]),
    ]],
  ]),
};
