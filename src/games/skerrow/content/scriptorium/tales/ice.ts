import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A fair on a frozen lake drifts out towards the dark middle, past an old ferryman’s warning, until the ice cracks. */
export const iceTale: Tale = {
  band: 3,
  passage: new Passage({
    id: 'ice',
    title: 'The Ice Fair',
    sentences: [
      'In the hardest winter anyone could remember, the lake froze white from shore to shore, and the village held its fair on the ice.',
      'On the first day the stalls stood close to the bank, where old Bram, who had rowed the ferry for fifty years, said the ice was thickest.',
      'By the third day the chestnut sellers and the skaters had drifted further out, following the crowds, towards the middle, where the ice was dark and smooth.',
      'Bram walked from stall to stall telling everyone that the ice was talking, creaking and groaning under their feet, and that dark ice is thin ice; people laughed and bought him chestnuts.',
      'On the fifth afternoon a sound like a gunshot rolled across the lake, and a black line opened beneath the furthest stall.',
      'No one was hurt, but everyone scrambled back to the shore, and the next winter the fair was held on the bank, exactly where Bram had said it was safe.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why did the stalls move out towards the middle of the lake?', 'The sellers followed the crowds and forgot the danger.', [
        uns('The middle of the lake was closer to the village and easier to reach.'),
        far('The sellers wanted to see whether the ice would crack.'),
      ], [2], [3]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'People often ignore a wise warning about the ice until it is almost too late.', [
        topic('Winter, frozen lakes and village fairs.'),
        plot('The ice cracks beneath the furthest stall with a sound like a gunshot.'),
        opp('Old warnings can be nonsense, so there is little need to listen to them.'),
      ], [3, 4], [5]),
    ]],
    ['char', [
      ask('Which phrase best describes Bram?', 'wise and patient', [
        act('foolish', 'He knows the lake from fifty years on the ferry, and the ice proves him right.'),
        act('angry and rude', 'He goes on warning people from stall to stall even while they laugh.'),
      ], [3], [1, 5]),
    ]],
    ['mood', [
      ask('How does the fifth afternoon feel?', 'Sudden and frightening', [
        moodW('Festive and jolly'),
        moodW('Sleepy'),
      ], [4]),
    ]],
    ['pov', [
      ask('What does the reader understand, with Bram, that the people at the fair will not believe?', 'That the dark ice in the middle is dangerously thin.', [
        povW('That Bram himself is telling the story of the fair, as "I".'),
        povW('That the narrator is one of the skaters out on the dark ice.', 'Nobody says "I" outside the speech marks: the narrator stands outside the story.'),
      ], [3], [2]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A village fair on a frozen lake creeps out towards the dark middle despite an old ferryman’s warning, until the ice cracks and the crowd scrambles back to the shore.', [
        opin('A village full of foolish people laughs at wise old Bram and moves its fair out onto dangerous dark ice, and it is pure luck that the people stay safe when it cracks.'),
        minor('The lake freezes white from shore to shore, Bram has rowed the ferry for fifty years, people buy him chestnuts, and the crack sounds like a gunshot rolling across the lake.'),
        wrongEv('Bram’s warning keeps the village fair close to the bank of the frozen lake, but on the very first day the ice cracks there anyway and the whole crowd has to run out to the middle.'),
      ], [2, 4], [3, 5]),
    ]],
    ['craft', [
      ask('Why does the writer say the crack sounded "like a gunshot"?', 'It makes the moment sudden, loud and alarming.', [
        craftW('It suggests that someone at the fair fired a gun into the air.'),
        craftW('It shows that the fair was a noisy, crowded place that day.'),
      ], [4]),
    ]],
  ]),
};
