import { Passage } from '../../../mechanics/evidence/evidence_round';
import { w } from '../../kit/choice/choice_kit';
import { act, ask, craftW, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A goalkeeper whose team lost nine goals to two is sure he is the best the school has had. */
export const keeperTale: Tale = {
  band: 2,
  passage: new Passage({
    id: 'keeper',
    title: 'The Best Goalkeeper',
    sentences: [
      'I am, without doubt, the best goalkeeper our school has ever had.',
      'It is true that we lost on Saturday, nine goals to two.',
      'But at least four of those goals were the defenders’ fault, and two were because of the sun.',
      'The coach has asked me to practise with the younger team this week.',
      'Obviously, he wants them to learn from the best.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why did the coach most likely move the narrator to the younger team?', 'The narrator needs more practice after letting in nine goals.', [
        w('The coach wants the younger players to learn from the best goalkeeper in the school.', 'That is the narrator’s view; the score suggests otherwise.', 'surface'),
        uns('The narrator is too old to play in the team and has to leave it.'),
      ], [3], [1]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'How we see ourselves as players differs from how our team sees us.', [
        topic('Football matches, goalkeepers and the coaches who pick a side.'),
        plot('The team loses nine goals to two, and the coach moves the narrator to the younger team.'),
        opp('What people say about themselves can be trusted as the plain truth.'),
      ], [4], [0]),
    ]],
    ['char', [
      ask('Which word best describes the narrator?', 'boastful', [
        act('modest'),
        act('honest', 'He blames the defenders and the sun.'),
      ], [0], [4]),
    ]],
    ['mood', [
      ask('What is the tone of "Obviously, he wants them to learn from the best."?', 'Unintentionally funny, because the reader doubts it', [
        moodW('Sad, because the narrator knows the coach is disappointed'),
        moodW('Angry, because the narrator is furious with the coach'),
      ], [4]),
    ]],
    ['pov', [
      ask('Why is this narrator unreliable?', 'He explains away each sign that he played badly.', [
        povW('He is telling someone else’s story, not what happened to him.'),
        povW('He uses the word "I".', 'Using "I" makes him a first-person narrator, not an unreliable one.'),
      ], [2], [4]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'After a heavy defeat, a goalkeeper insists he is the best the school has had and puts the blame on the defenders and the sun.', [
        opin('A goalkeeper who really is a great player is let down by his defenders and the sun in a match the team lost.'),
        minor('After the match on Saturday, the coach asks the goalkeeper to practise this week.'),
        wrongEv('A goalkeeper whose team won nine goals to two is sent to teach the younger team.'),
      ], [1], [2]),
    ]],
    ['craft', [
      ask('What is the effect of placing the score straight after the boast?', 'It lets the facts contradict the claim at once, which creates humour.', [
        craftW('It proves the narrator is right, because the score was so close.'),
        craftW('It makes the story tragic, a tale of a terrible defeat.'),
      ], [1]),
    ]],
  ]),
};
