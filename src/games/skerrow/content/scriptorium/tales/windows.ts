import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, plot, povW, topic, wrongEv, type Tale } from '../reading_kit';

/** An upstairs neighbour thinks the boy thumping a ball on her wall is thoughtless, until he shows her why. */
export const windowsTale: Tale = {
  band: 3,
  passage: new Passage({
    id: 'windows',
    title: 'Two Windows',
    sentences: [
      'Every afternoon at four o’clock, Mrs Lowry heard the thud of a ball against the wall below her window, over and over, until she could hardly think.',
      'She decided that Kit, the boy from the ground floor, was the most thoughtless child in the building.',
      'One day she marched downstairs to tell him so, and found him kicking the ball gently against her wall, never once towards his own.',
      'Before she could speak, he put a finger to his lips and pointed at his own window, where an old woman lay asleep in a chair with a blanket over her knees.',
      '"Gran works at night," he whispered, "and our wall is right behind her chair."',
      'Mrs Lowry went back upstairs, and the next afternoon she left a softer ball outside his door.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why did the boy kick the ball against Mrs Lowry’s wall and never against his own?', 'He did not want to wake his Gran, who sleeps in the day.', [
        opp('He was trying to annoy Mrs Lowry, who he thought was unkind to him.'),
        far('He had been told by his grandmother to keep away from Mrs Lowry.'),
      ], [3, 4], [2]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Understanding a neighbour’s reasons can change how we judge them.', [
        topic('Neighbours, noisy ball games and everyday life in a tall block of flats.'),
        plot('Mrs Lowry leaves a softer ball outside the boy’s door the next afternoon.'),
        opp('Neighbours who make a noise can be judged by the noise alone, whatever their reasons.'),
      ], [4], [1, 5]),
    ]],
    ['char', [
      ask('How did Mrs Lowry’s view of the boy change?', 'From annoyance to understanding', [
        act('From understanding to fear', 'She thought him thoughtless at first; the softer ball shows she understands him now.'),
        act('From fear to annoyance', 'She was annoyed at first, never afraid; the softer ball she leaves at his door shows she understands him now.'),
      ], [5], [1]),
    ]],
    ['mood', [
      ask('How does the moment the boy puts a finger to his lips feel?', 'Hushed and gentle', [
        moodW('Loud and thoughtless'),
        moodW('Noisy and cross, full of thuds'),
      ], [3]),
    ]],
    ['pov', [
      ask('For most of the story, whose view of the boy does the reader share?', 'Mrs Lowry’s, until she sees his reason', [
        povW('Kit’s own, told as "I"'),
        povW('The grandmother’s', 'The grandmother is asleep; the story follows what Mrs Lowry hears, thinks and sees.'),
      ], [1], [0]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A neighbour who thinks a boy kicking a ball against her wall is thoughtless learns that he is keeping the noise away from his sleeping grandmother.', [
        opin('A rude, impatient neighbour marches downstairs to shout at a boy, and she should be ashamed of herself once she learns that he is a kind, thoughtful grandson.'),
        minor('The ball thuds against the wall at four o’clock, and the grandmother sleeps with a blanket over her knees.'),
        wrongEv('Mrs Lowry learns that the boy kicks the ball against his own wall too, each afternoon, on purpose, so that the noise will wake his sleeping grandmother.'),
      ], [3, 4], [1]),
    ]],
    ['craft', [
      ask('Why might the writer have called the story "Two Windows"?', 'The two windows stand for two points of view: hers upstairs, and the boy’s, which she comes to see at the end.', [
        craftW('It tells the reader how many windows the building has.'),
        craftW('The title hints that the ball broke a window.', 'Nothing is broken in the story.'),
      ], [3]),
    ]],
  ]),
};
