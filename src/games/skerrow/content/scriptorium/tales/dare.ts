import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A man remembers refusing a dare on an old railway bridge, and what the rail he would not walk turned out to be. */
export const dareTale: Tale = {
  band: 3,
  passage: new Passage({
    id: 'dare',
    title: 'The Bridge I Didn’t Cross',
    sentences: [
      'I was thirteen the summer the older children dared me to walk along the rail of the old railway bridge over the river.',
      'Everyone was watching, and I remember how my face burned as I said no and walked home alone, with their laughter following me down the lane.',
      'For weeks I was the boy who had been too scared, and I believed it myself.',
      'In September men from the council came to take the bridge down, and I went to watch.',
      'When the crane lifted the rail I had refused to walk, its middle crumbled away in red flakes of rust and dropped into the water.',
      'I am forty now, and I still think of that walk home as the bravest thing I have ever done.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why does the grown-up narrator call the walk home the bravest thing he has done?', 'Saying no in front of the others took courage, and the crumbling rail shows it may have saved his life.', [
        uns('Someone had warned him about the rust, just before the dare.'),
        far('He dislikes risks of any kind, and he is proud of having stayed careful ever since.'),
      ], [4, 5], [1]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Sometimes the brave choice on a dare is the one that looks like fear.', [
        topic('Old railway bridges and the games children play.'),
        plot('Men from the council take the bridge down, and the rail crumbles into the river.'),
        opp('Being brave can mean accepting any dare, whatever the danger.'),
      ], [5], [4]),
    ]],
    ['char', [
      ask('How did the narrator’s view of his refusal change?', 'From shame to pride', [
        act('From pride to regret', 'As a boy he believed he was a coward; at forty he calls that walk the bravest thing he has done.'),
        act('From regret to shame', 'For weeks he believed he was too scared; now he sees it as brave.'),
      ], [5], [2]),
    ]],
    ['mood', [
      ask('How does the walk home feel?', 'Humiliating and lonely', [
        moodW('Triumphant, like a hero’s return'),
        moodW('Peaceful'),
      ], [1]),
    ]],
    ['pov', [
      ask('Who tells this story?', 'The boy, now grown up, looking back as "I"', [
        povW('One of the older children who laughed at him, as "I"', 'The older children made the dare; the "I" is the boy who refused it.'),
        povW(outsideNarrator('the boy'), 'The narrator says "I" and took part in the events: a grown-up looking back.'),
      ], [5], [0]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'Looking back, a man recalls saying no to a dare on the railway bridge, the mocking that followed, and the day its rusty rail gave way.', [
        opin('A man remembers the cruel older children who dared him to walk an old bridge rail, and he was right to refuse them.'),
        minor('A man remembers the red flakes of rust that fell from the old bridge rail.'),
        wrongEv('A man remembers accepting a dare to walk an old bridge rail while the crowd watched, and falling into the river when its rusty middle crumbled under him.'),
      ], [1, 4], [0, 5]),
    ]],
    ['craft', [
      ask('Why does the writer tell the story from many years later?', 'The older narrator can show how the meaning of that day changed over time.', [
        craftW('It shows that he has forgotten most of what happened.', 'He remembers details such as his burning face and the red flakes of rust.'),
        craftW('It makes the dare seem more exciting, because the reader knows he survives it.'),
      ], [5]),
    ]],
  ]),
};
