import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A student told to argue for saving the old fish market reads its history, loses the vote and sees it anew. */
export const debateTale: Tale = {
  band: 3,
  passage: new Passage({
    id: 'debate',
    title: 'The Debate',
    sentences: [
      'When our teacher split the class for the debate, I was put on the side that wanted to save the old fish market, which I had always thought was an ugly, smelly shed.',
      'To find arguments, I spent three evenings in the town archive reading about the market.',
      'I learned that the fishwives had built it themselves in 1889, carrying the stones up from the beach, and that it had fed the town through two wars.',
      'In the debate I spoke for three minutes without looking at my notes, and our side still lost by two votes.',
      'The town council voted the same way a month later, and the market is to be pulled down next year.',
      'I walk past it every day now, and where I used to see an ugly, smelly shed, I see the women carrying stones up from the beach.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why could the narrator speak for three minutes without looking at the notes?', 'Learning the market’s history had made the narrator truly care about saving it.', [
        uns('The narrator had lost the notes on the way to school and had to manage without.'),
        far('Dreams of becoming a politician had made the narrator practise speeches night after night.'),
      ], [2, 3], [5]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Learning the history of an ugly old building can change how we see it.', [
        topic('School debates and town councils.'),
        plot('The narrator’s side loses the debate.'),
        opp('Our first opinion of something can be trusted over anything we learn later.'),
      ], [5], [1, 2]),
    ]],
    ['char', [
      ask('How did the narrator’s view of the market change?', 'From disliking it to caring about it', [
        act('From caring about it to forgetting it', 'At first it was an ugly, smelly shed; now the narrator sees the women who built it.'),
        act('From forgetting it to disliking it', 'The narrator no longer sees a shed, but the people who carried its stones.'),
      ], [5], [0]),
    ]],
    ['mood', [
      ask('What is the tone of the last sentence?', 'Wistful and thoughtful', [
        moodW('Cheerful and proud of the debate'),
        moodW('Bitter and resentful about the votes'),
      ], [5]),
    ]],
    ['pov', [
      ask('Who tells this story?', 'One of the class, as "I"', [
        povW('The teacher, as "I"', 'The teacher is "our teacher"; the "I" is a student who was given a side.'),
        povW(outsideNarrator('the class'), 'The narrator says "I" and took part in the debate: this story is told in the first person.'),
      ], [0], [3]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'Given the side that defends the old fish market, a student researches its past, argues well and loses, yet now sees the building differently.', [
        opin('A student rightly argues that the council was wrong to pull down the fish market, which is the most important building in the town.'),
        minor('Given time in the archive, a student reads for three evenings and learns that the fishwives built the market in 1889.'),
        wrongEv('A student made to argue for saving an old fish market gives a speech so good that the class and the council both vote to save it.'),
      ], [5], [2, 3]),
    ]],
    ['craft', [
      ask('Why does the writer repeat "an ugly, smelly shed" from the first sentence in the last one?', 'It echoes the start to show how far the narrator’s view has changed.', [
        craftW('It shows that the market really is ugly.'),
        craftW('It fills the ending with more description.'),
      ], [0, 5]),
    ]],
  ]),
};
