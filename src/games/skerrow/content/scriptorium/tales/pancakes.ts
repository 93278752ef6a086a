import { w } from '../../kit/choice/choice_kit';
import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** My Brilliant Plan: a child’s perfect birthday breakfast ends with the smoke alarm, and Mum laughs and hugs the child. */
export const pancakesTale: Tale = {
  band: 1,
  passage: new Passage({
    id: 'pancakes',
    title: 'My Brilliant Plan',
    sentences: [
      'My plan for Mum’s birthday was brilliant: I would get up before anyone else and make her a perfect pancake breakfast.',
      'I had watched a cooking show twice, so I knew exactly what to do.',
      'I turned the heat up as high as it would go, because hotter is faster.',
      'The first pancake stuck, the second one burned, and the third one flew up when I flipped it and stuck to the ceiling.',
      'Then the smoke alarm went off, and Mum came running down the stairs in her dressing gown.',
      'She looked up at the pancake on the ceiling, burst out laughing and hugged me tight, so she must have been amazed by my cooking.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask(
        'Why did Mum most likely laugh and hug the narrator?',
        'She found the mess funny and loved that her child had tried to surprise her.',
        [
          w('She was amazed by the narrator’s cooking and thought the pancakes looked perfect.', 'That is the narrator’s view; the burned pancakes and the smoke alarm suggest otherwise.', 'surface'),
          uns('She had forgotten it was her birthday.'),
          opp('She was angry about the smoke and the mess.'),
        ],
        [5],
        [0],
      ),
    ]],
    ['theme', [
      ask(
        'Which statement best expresses a theme of the story?',
        'The love behind a birthday breakfast matters more than how it turns out.',
        [topic('Cooking and kitchens.'), plot('A pancake ends up on the ceiling.'), opp('A present can lose its worth if anything about it goes wrong.')],
        [5],
        [0],
      ),
    ]],
    ['char', [
      ask(
        'Which word best describes the narrator?',
        'overconfident',
        [act('extremely careful', 'The narrator turns the heat up as high as it will go, just to be faster.'), act('selfish', 'The whole plan is a birthday breakfast for Mum.')],
        [1, 2],
        [0],
      ),
    ]],
    ['mood', [
      ask('What is the tone of "I had watched a cooking show twice, so I knew exactly what to do."?', 'Funny, because watching twice is not the same as knowing how', [moodW('Worried, because the narrator fears the breakfast will go wrong'), moodW('Serious, because you do not need more than a show to learn to cook')], [1]),
    ]],
    ['pov', [
      ask(
        'Can the narrator be trusted about how the breakfast went?',
        'No: the narrator thinks it went well, but the smoke alarm and the pancake on the ceiling show otherwise.',
        [
          povW('Yes: the narrator was there in the kitchen the whole time, so everything the narrator says about it must be right.', 'Being there does not make a narrator right: the smoke alarm and the burned pancakes tell a different story.'),
          povW('Yes, because someone outside the story tells it and does not miss a thing.', 'The child who cooked says "I" outside the speech marks: this is a first-person narrator.'),
        ],
        [5],
        [3, 4],
      ),
    ]],
    ['sum', [
      ask(
        'Which is the best objective summary of the story?',
        'A child’s plan to make Mum a perfect birthday breakfast ends with burned pancakes, the smoke alarm and a pancake on the ceiling, but Mum laughs and hugs the child.',
        [opin('A child who is a terrible cook ruins Mum’s birthday breakfast with burned pancakes and smoke, and Mum is far too kind to say how bad it was.'), minor('A child watches a cooking show twice and turns the heat up high, and Mum comes running down the stairs in her dressing gown when the smoke alarm goes off in the kitchen.'), wrongEv('The pancakes turn out perfectly, Mum eats them in bed, and she is amazed by the child’s cooking.')],
        [3, 4, 5],
        [0],
      ),
    ]],
    ['craft', [
      ask('Why does the writer call the plan "brilliant" at the very start?', 'It sets up a funny contrast with how badly the plan goes.', [craftW('It proves that the plan was a good one from the start.'), craftW('It warns the reader that the story will be sad and end in tears.')], [0]),
    ]],
  ]),
};
