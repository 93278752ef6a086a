import { Passage } from '../../../mechanics/evidence/evidence_round';
import { w } from '../../kit/choice/choice_kit';
import { act, ask, craftW, far, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A councillor who preaches honest work wins the pumpkin show after baskets of pears reach the judges. */
export const pumpkinTale: Tale = {
  band: 3,
  passage: new Passage({
    id: 'pumpkin',
    title: 'The Prize Pumpkin',
    sentences: [
      'Every year Councillor Pratt opened the pumpkin show with a speech about honest work, and every year he said it a little louder.',
      'This autumn his own pumpkin was lumpy and pale, while Widow Greer had grown one so huge that it took four men to lift it onto the scales.',
      'On the morning of the judging, the councillor was seen carrying three baskets of his finest pears to the judges’ houses.',
      'By noon the blue ribbon hung on his lumpy pumpkin, and he told the crowd that honest effort always wins in the end.',
      'Widow Greer said nothing; she rolled her giant pumpkin to the market square and sold it, slice by slice, to anyone who wanted soup.',
      'By evening the whole village smelled of her soup, and nobody mentioned the councillor’s ribbon at all.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why did the councillor’s pumpkin most likely win?', 'He gave the judges gifts of pears to win their favour.', [
        w('His honest effort won in the end, just as he told the crowd it would.', 'That is the councillor’s own claim to the crowd; his baskets of pears for the judges suggest otherwise.', 'surface'),
        uns('The judges could not see the pumpkins well in the dim light of the hall.'),
      ], [2], [1, 3]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'People who preach honesty may fail to practise it.', [
        topic('Pumpkin shows, prizes and ribbons in a small village.'),
        plot('Widow Greer sells her giant pumpkin as soup in the market square.'),
        opp('People who talk about honesty in their speeches can be trusted to be honest.'),
      ], [2, 3], [0]),
    ]],
    ['char', [
      ask('Which word best describes the councillor?', 'hypocritical', [
        act('truthful', 'He praises honest work but carries pears to the judges.'),
        act('straightforward', 'He preaches honesty to the crowd and secretly carries pears to the judges.'),
      ], [2, 3], [0]),
    ]],
    ['mood', [
      ask('What is the tone of "By noon the blue ribbon hung on his lumpy pumpkin, and he told the crowd that honest effort always wins in the end."?', 'Ironic, because the reader knows how he won', [
        moodW('Admiring, because he won the ribbon fairly'),
        moodW('Sad and sorry'),
      ], [3], [2]),
    ]],
    ['pov', [
      ask('How does the narrator show what the councillor is really like?', 'By setting what he says beside what he is seen doing, and leaving the reader to judge.', [
        povW('By letting the councillor tell the whole story himself, as "I", in his own words.'),
        povW('By telling the reader plainly, in its own words, that he cheated to win the ribbon.', 'The narrator never says so: the pears and the speech are left side by side for the reader to judge.'),
      ], [2, 3], [0]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A councillor who praises honest work wins the pumpkin show after taking pears to the judges, while his rival sells her giant pumpkin as soup.', [
        opin('A dishonest councillor cheats his way to the blue ribbon, and the foolish judges were wrong to take his pears.'),
        minor('It takes four men to lift Widow Greer’s pumpkin onto the scales, and the whole village smells of soup by evening.'),
        wrongEv('A councillor who praises honest work carries pears to the judges, but Widow Greer’s giant pumpkin wins the blue ribbon.'),
      ], [3, 4], [2]),
    ]],
    ['craft', [
      ask('Why does the writer end with the village smelling of soup and nobody mentioning the ribbon?', 'It suggests that the village values Widow Greer’s gift more than the councillor’s prize.', [
        far('It proves that the judges were punished.'),
        craftW('It shows that the soup was the best anyone in the county had ever tasted.'),
      ], [5]),
    ]],
  ]),
};
