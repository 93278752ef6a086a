import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A girl keeps the storm flag flying on a blue regatta morning against the crews, and the squall comes. */
export const flagTale: Tale = {
  band: 2,
  passage: new Passage({
    id: 'flag',
    title: 'The Storm Flag',
    sentences: [
      'Every morning before school, Isla read the harbour barometer and decided whether the red storm flag should fly.',
      'On the morning of the regatta the sky over the harbour was a clear, bright blue, but the needle had fallen further in the night than she had ever seen it fall, and far out over the sea dark clouds were building.',
      'She raised the flag, and the crews on the quay groaned and shouted that a child was spoiling the best day of the summer.',
      'Isla’s hands shook, but she kept them on the rope and did not lower it.',
      'An hour later a squall swept in from the sea, flattening the bunting and throwing white spray over the harbour wall.',
      'That evening, as the crews watched the waves from the harbour wall, the skipper who had shouted loudest walked over and shook her hand.',
    ],
    glossary: new Map([
      ['barometer', 'An instrument that measures air pressure; when it falls, bad weather is likely.'],
      ['regatta', 'A day of boat races.'],
      ['squall', 'A sudden, violent gust of wind, often with rain.'],
    ]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why did Isla raise the storm flag on a sunny morning?', 'The barometer had fallen sharply and clouds were building, which warned her of bad weather.', [
        uns('An order from the harbour master, before the regatta began, told her to raise it.'),
        far('She knew the exact minute the squall would arrive and wanted to be proved right.'),
      ], [1], [0]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Doing what you know is right takes courage when everyone disagrees.', [
        topic('The weather, barometers and storm flags at a regatta.'),
        plot('A squall sweeps in an hour after the flag goes up and flattens the bunting.'),
        opp('Going along with everyone else can be wiser than trusting what you know.'),
      ], [3], [2, 5]),
    ]],
    ['char', [
      ask('Which word best describes Isla?', 'brave', [
        act('rude', 'She does not shout back at the crews: she quietly keeps her hands on the rope.'),
        act('easily persuaded', 'She keeps the flag flying while the crews shout at her.'),
      ], [3], [2]),
    ]],
    ['mood', [
      ask('How does the moment Isla raises the flag feel?', 'Tense and uncomfortable', [
        moodW('Relaxed and happy'),
        moodW('Light-hearted and cheerful'),
      ], [2, 3]),
    ]],
    ['pov', [
      ask('The narrator never says that Isla was frightened. How does the reader know?', 'Through one detail that the narrator shows: her shaking hands.', [
        povW('Isla tells the reader herself, as "I", that she was frightened on the rope.'),
        povW('The skipper describes her fear to the reader when he shakes her hand that evening.', 'The skipper is a character in the story and says nothing about her fear.'),
      ], [3]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'Seeing the barometer drop, a girl hoists the storm warning on the day of the races despite protests from the crews, and a sudden squall shows she was right.', [
        opin('On regatta morning a brave girl raises the storm flag, and the rude crews, who should have known better, are taught a lesson by the squall that follows.'),
        minor('On regatta morning the sky over the harbour is bright blue.'),
        wrongEv('On regatta morning a girl raises the storm flag because the barometer has fallen, but she lowers it when the crews shout, and the squall catches the boats out at sea.'),
      ], [2, 4], [1, 5]),
    ]],
    ['craft', [
      ask('Why does the writer put the clear blue sky and the falling needle in the same sentence?', 'It sets the fine weather against the warning, so the reader sees why the crews doubt her.', [
        craftW('It tells the reader what colour the flag is.'),
        craftW('It suggests that the barometer is broken, since the sky is clear and blue that morning.', 'The squall that follows proves the barometer right.'),
      ], [1]),
    ]],
  ]),
};
