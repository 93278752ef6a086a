import { Passage } from '../../../mechanics/evidence/evidence_round';
import { w } from '../../kit/choice/choice_kit';
import { act, ask, craftW, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A child reads whispers and boxes as a secret move, and comes downstairs to a birthday. */
export const surpriseTale: Tale = {
  band: 2,
  passage: new Passage({
    id: 'surprise',
    title: 'The Secret',
    sentences: [
      'I knew something was wrong the moment I saw Mum push a long roll of paper behind the sofa.',
      'All week my parents whispered in the kitchen and stopped whenever I walked in.',
      'Then I found a pile of flattened cardboard boxes in the shed, and I was sure: we were moving house, and nobody had told me.',
      'I lay awake making a list of everything I would miss, starting with my best friend Ana and ending with the crooked apple tree.',
      'On Saturday morning Dad called me downstairs in a strange, bright voice.',
      'Across the kitchen hung a long paper banner that said HAPPY BIRTHDAY, SAM, and on the table stood a tower of presents in boxes just like the ones in the shed.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why were the narrator’s parents really whispering and hiding things?', 'They were secretly getting ready for the narrator’s birthday.', [
        w('They were planning to move house without telling the narrator a thing.', 'That is what the narrator believed; the banner and the presents show otherwise.', 'surface'),
        uns('They were arguing about money and did not want the narrator to hear.'),
      ], [5], [0]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Jumping to conclusions brings needless worry.', [
        topic('Birthdays, secrets and the boxes in the garden shed.'),
        plot('In the shed, the narrator finds a pile of flattened boxes.'),
        opp('Worrying about something enough can make it come true.'),
      ], [5], [2]),
    ]],
    ['char', [
      ask('Which phrase best describes the narrator?', 'quick to imagine the worst', [
        act('slow to worry about anything', 'One pile of boxes is enough for the narrator to be sure, and then to lie awake worrying.'),
        act('not fond of home', 'The narrator lists everything they would miss.'),
      ], [2], [3]),
    ]],
    ['mood', [
      ask('How does the ending feel?', 'Joyful and relieved', [
        moodW('Gloomy and disappointed'),
        moodW('Frightening'),
      ], [5]),
    ]],
    ['pov', [
      ask('What does the reader understand at the end that the narrator did not see before?', 'The clues pointed to a birthday party rather than a move.', [
        povW('The narrator is one of the parents, hiding the presents.', 'The narrator is the child who says "I"; Mum and Dad are "my parents".'),
        povW('The narrator is someone outside the story.', 'The narrator says "I" and takes part in the events: this story is told in the first person.'),
      ], [5], [0, 2]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A child sure the family is moving house finds the boxes were for a birthday surprise.', [
        opin('A child’s parents are unkind to keep so many secrets, and the child is right to be upset until the birthday banner appears.'),
        minor('A child finds flattened boxes in the shed and lies awake making a list of the things they would miss.'),
        wrongEv('After the birthday party the family really does move house, just as the child had feared from the start.'),
      ], [5], [2]),
    ]],
    ['craft', [
      ask('Why does the writer tell the story through the child’s own worried thoughts?', 'It lets the reader share the child’s mistake, so the ending surprises the reader too.', [
        craftW('It shows that the parents, whispering for a week, are lying about something important.'),
        craftW('It turns the story into a mystery about a crime.'),
      ], [2]),
    ]],
  ]),
};
