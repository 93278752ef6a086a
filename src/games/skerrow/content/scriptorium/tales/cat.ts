import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, _notI, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** The Archive Cat: a stray put out twice by the head archivist clears the archive of its mice and earns a cushion. */
export const catTale: Tale = {
  band: 1,
  passage: new Passage({
    id: 'cat',
    title: 'The Archive Cat',
    sentences: [
      'One winter evening, a thin grey cat with no collar slipped into the town archive through a broken window.',
      'Mr Pell, the head archivist, picked her up and carried her outside, muttering that cats did not belong among old maps.',
      'By morning she was back, asleep on top of the map cabinet.',
      'He carried her out again that night, and by morning she was back again.',
      'When spring came, the mice that had nibbled the maps for years were gone, and the cat was looking rather plump.',
      'Mr Pell never said a word about it, but one day a soft red cushion appeared under the map table.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('What most likely happened to the mice?', 'The cat caught them.', [uns('The archivist caught them in traps among the old maps.'), far('The cat caught the mice of the whole town.')], [4], [0]),
      ask(
        'What does the cushion under the map table suggest?',
        'Mr Pell had changed his mind and wanted the cat to stay.',
        [uns('Mr Pell’s visitor left the cushion for the cat by mistake.'), far('Mr Pell now loved the cat more than his maps.'), opp('Mr Pell still wanted the cat out of the archive.')],
        [5],
        [4],
      ),
    ]],
    ['theme', [
      ask(
        'Which statement best expresses a theme of the story?',
        'Someone who is turned away at first can prove their worth in time.',
        [topic('Cats, mice and the old maps in a town archive.'), plot('Mr Pell carries the cat outside twice, and twice she comes back by morning.'), opp('A stray who is unwanted at first will stay unwanted for good.')],
        [4, 5],
        [1],
      ),
    ]],
    ['char', [
      ask(
        'Which word best describes the cat?',
        'determined',
        [act('timid', 'She slips into a strange building and makes herself at home.'), act('well-behaved', 'She is put outside twice and comes straight back both times.')],
        [2, 3],
      ),
    ]],
    ['mood', [
      ask('What is the tone of "Mr Pell never said a word about it, but one day a soft red cushion appeared under the map table."?', 'Warm and gently funny', [moodW('Cold and angry'), moodW('Frightening')], [5]),
    ]],
    ['pov', [
      ask(
        'Who tells this story?',
        outsideNarrator('the cat'),
        [povW('The cat, telling her own story of the archive', 'The cat never speaks: someone outside the story tells what she does, using she.'), _notI('Mr Pell')],
        [],
      ),
    ]],
    ['sum', [
      ask(
        'Which is the best objective summary of the story?',
        'A stray cat that the head archivist twice puts outside keeps coming back, rids the archive of its mice and earns a cushion.',
        [opin('A clever stray cat makes a fool of grumpy old Mr Pell, who is far too stubborn and proud to admit that he needs her in the archive.'), minor('Mr Pell notices that the grey cat has no collar and sleeps on top of the map cabinet.'), wrongEv('Once Mr Pell puts the grey cat outside, she stays away from the archive, and the mice go on nibbling the old maps in the cabinet for years and years.')],
        [3, 4, 5],
        [1, 2],
      ),
    ]],
    ['craft', [
      ask(
        'Why does the writer tell us twice that the cat was back by morning?',
        'The repeated return shows how determined she is and makes the reader expect her to stay.',
        [craftW('It makes the story frightening, as if the cat were a ghost that keeps returning.'), craftW('It tells the reader what time the archive opens each morning, and when it closes at night.')],
        [2, 3],
      ),
    ]],
  ]),
};
