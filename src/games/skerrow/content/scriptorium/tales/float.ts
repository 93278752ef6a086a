import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A girl keeps the glass float her mother gave her while her mother works away, until a ferry ticket calls them together. */
export const floatTale: Tale = {
  band: 3,
  passage: new Passage({
    id: 'float',
    title: 'The Glass Float',
    sentences: [
      'Ever since her mother had gone to work on the fishing boats of the far north, Ailsa had kept the green glass float on the shelf above her bed.',
      'Her mother had found it tangled in a net on her first day at sea and had given it to Ailsa on the quay, saying that it would keep them both afloat.',
      'Every night Ailsa turned it once in the lamplight, and every morning she checked it for cracks.',
      'Her grandmother said that she would wear it out with looking, but Ailsa only smiled and went on turning it.',
      'In March a letter came from her mother with a ferry ticket folded inside.',
      'On the back of the ticket her mother had written five words: “Come north. Bring the float.”',
    ],
    glossary: new Map([['float', 'A glass ball that once held up a fishing net in the sea.']]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why did Ailsa look after the float so carefully?', 'It was her link to her mother while her mother was far away.', [
        uns('It was worth a great deal of money, and she meant to sell it one day.'),
        far('It had magic powers, she believed, that kept her mother’s boat from sinking.'),
      ], [1], [2]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'A small keepsake like a glass float holds a family together across a long distance.', [
        topic('Fishing boats, glass floats and letters from the north.'),
        plot('A letter comes from her mother with a ferry ticket folded inside it.'),
        opp('Living far apart can slowly pull a loving family away from each other.'),
      ], [1, 5], [2]),
    ]],
    ['char', [
      ask('Which word best describes Ailsa?', 'devoted', [
        act('careless', 'She checks the float for cracks every morning.'),
        act('impatient', 'She waits month after month, turning the float each night, and only smiles at her grandmother.'),
      ], [2], [3]),
    ]],
    ['mood', [
      ask('How does the ending feel?', 'Joyful and full of hope', [
        moodW('Sad and final, like a goodbye'),
        moodW('Threatening and full of danger'),
      ], [5], [4]),
    ]],
    ['pov', [
      ask('The narrator never says that Ailsa misses her mother. How does the reader know?', 'From what she does with the float day after day.', [
        povW('Ailsa tells the reader herself, as "I".'),
        povW('Her grandmother explains Ailsa’s feelings.', 'The grandmother only says she will wear it out with looking; she explains nothing.'),
      ], [2], [3]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A girl carefully keeps the glass float her mother gave her until her mother, working far away, sends a ferry ticket and asks her to bring it.', [
        opin('A devoted girl looks after a glass float that her mother, who was wrong to go away so far, gave her, until a letter finally asks her to come north.'),
        minor('The float is green, and Ailsa turns it once in the lamplight each night.'),
        wrongEv('Ailsa’s mother comes home from the far north on the winter ferry, thanks Ailsa for keeping it safe, and takes the glass float back to sea with her.'),
      ], [5], [1, 4]),
    ]],
    ['craft', [
      ask('Why does the writer end with only five words from the mother?', 'It keeps the invitation short, so it feels sudden and joyful, and it ties the float to the two of them meeting again.', [
        far('It proves that the mother was angry.'),
        craftW('It shows that the mother, out at sea, was too busy to write more.'),
      ], [5]),
    ]],
  ]),
};
