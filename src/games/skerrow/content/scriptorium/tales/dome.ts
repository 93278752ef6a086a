import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, _notI, opin, opp, outsideNarrator, plot, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A girl climbs into the locked observatory the village calls haunted and finds Saturn in the gap of its shutter. */
export const domeTale: Tale = {
  band: 2,
  passage: new Passage({
    id: 'dome',
    title: 'The Empty Observatory',
    sentences: [
      'The old observatory on the headland had been locked for twenty years, and the village children said that it was haunted.',
      'One clear autumn night, Mira squeezed through a broken window, her torch shaking in her hand.',
      'Inside, dust lay thick on everything, and the great brass telescope pointed at a crack in the dome’s rusted shutter.',
      'She wiped the eyepiece with her sleeve, held her breath and looked.',
      'There, small and sharp and perfectly clear, hung Saturn, pale gold, its rings tilted like the brim of a hat.',
      'Mira forgot about ghosts altogether; she stayed until the planet had slid past the gap, and she walked home already planning her next visit.',
    ],
    glossary: new Map([
      ['headland', 'A high point of land sticking out into the sea.'],
      ['eyepiece', 'The lens of a telescope you look through.'],
    ]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why did Mira stay until the planet had slid past the gap?', 'The sight of Saturn amazed her so much that she did not want to stop looking.', [
        uns('The broken window had swung shut behind Mira, and she could not get out.'),
        far('The thought of becoming as famous as Galileo had gripped her.'),
      ], [5], [4]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Curiosity can turn fear of a haunted observatory into wonder.', [
        topic('Stars, space and ghosts.'),
        plot('Mira creeps in through a window.'),
        opp('Staying away from what frightens you can be the wiser choice.'),
      ], [5], [1]),
    ]],
    ['char', [
      ask('Which word best describes Mira?', 'curious', [
        act('cowardly', 'Her torch shakes, but she still climbs in alone to look.'),
        act('uninterested', 'She forgets the ghosts and stays until the planet has gone.'),
      ], [3, 5], [1]),
    ]],
    ['mood', [
      ask('How does the moment Mira looks through the eyepiece feel?', 'Breathless and full of wonder', [
        moodW('Dull and dusty'),
        moodW('Scared, as if ghosts are near'),
      ], [3, 4]),
    ]],
    ['pov', [
      ask('Who tells this story?', outsideNarrator('Mira'), [
        _notI('Mira'),
        _notI('One of the village children'),
      ], []),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A girl climbs into an abandoned observatory that the village children call haunted and sees Saturn through a gap in the shutter.', [
        opin('Mira, the bravest and cleverest girl in the whole village, climbs in alone and proves the silly children wrong about the old observatory.'),
        minor('Mira wipes the eyepiece of the old brass telescope with her sleeve.'),
        wrongEv('Mira sees a ghost by the brass telescope and runs home to tell the village children.'),
      ], [4], [1, 5]),
    ]],
    ['craft', [
      ask('Why does the writer describe the dust and the rust before the planet?', 'The dull, neglected room makes the clear golden planet seem even more wonderful.', [
        craftW('The dust tells the reader how old the telescope is.'),
        craftW('It proves that the observatory is haunted, as the children say.'),
      ], [2]),
    ]],
  ]),
};
