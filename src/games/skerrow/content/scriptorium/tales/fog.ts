import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, _notI, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** Lost in the Fog: a boy caught by fog at sea remembers his grandmother’s words and follows a bell back to harbour. */
export const fogTale: Tale = {
  band: 1,
  passage: new Passage({
    id: 'fog',
    title: 'Lost in the Fog',
    sentences: [
      'Tam rowed out of the harbour on a clear, bright morning, whistling.',
      'Before long, a thick fog rolled in from the sea, and he could no longer see the shore.',
      'His heart thumped, but he stopped rowing and sat very still, listening.',
      'Somewhere in the grey, a bell began to ring.',
      'Tam remembered his grandmother’s words, "In a fog, row towards the sound," and he pulled towards the bell until the harbour buoy loomed out of the mist.',
      'When he tied up at the quay, his legs were shaking, but he could not stop grinning.',
    ],
    glossary: new Map([
      ['buoy', 'A floating marker in the water that guides boats.'],
      ['loomed', 'Appeared suddenly as a large, dim shape.'],
    ]),
  }),
  asks: new Map([
    ['infer', [
      ask(
        'What can the reader work out about the bell?',
        'It was ringing at the harbour, to guide boats home in the fog.',
        [uns('It was ringing to warn the town, since a storm was coming.'), far('It was ringing like the harbour bells do in thick weather.'), opp('It was ringing from a ship far out at sea, a long way from the land.')],
        [4],
        [5],
      ),
    ]],
    ['theme', [
      ask(
        'Which statement best expresses a theme of the story?',
        'Staying calm and remembering good advice helps you through danger.',
        [topic('Fog at sea, rowing boats and grandmothers.'), plot('Tam rows towards the bell until he sees the harbour buoy.'), opp('When you are frightened, rushing blindly ahead can be the quickest way home.')],
        [2, 4],
        [5],
      ),
    ]],
    ['char', [
      ask(
        'Which words best describe Tam in the fog?',
        'frightened but sensible',
        [act('reckless and foolish', 'He stops rowing and listens before he does anything.'), act('helpless and hopeless', 'He finds his own way back by listening and remembering.')],
        [2],
        [4],
      ),
    ]],
    ['mood', [
      ask('How does the end of the story feel?', 'Relieved and happy', [moodW('Gloomy and disappointed'), moodW('Tense and full of dread', 'The danger is over: Tam is safe at the quay, grinning.')], [5]),
    ]],
    ['pov', [
      ask(
        'Who tells this story?',
        outsideNarrator('Tam'),
        [povW('Tam’s grandmother, whose words he remembers', 'Her words are only remembered inside speech marks: someone outside the story tells it, using he.'), _notI('Tam')],
        [],
      ),
    ]],
    ['sum', [
      ask(
        'Which is the best objective summary of the story?',
        'Lost in fog while rowing, Tam follows a bell home, as his grandmother advised.',
        [opin('Tam, the bravest boy around, is lost in the fog and cleverly finds his own way home.'), minor('Tam whistles as he rows out on a bright morning, and his legs are shaking when he ties up at the quay.'), wrongEv('Lost in the fog, Tam rows blindly until another boat hears his shouts and tows him home.')],
        [1, 4],
        [3, 5],
      ),
    ]],
    ['craft', [
      ask('Why does the story begin on "a clear, bright morning"?', 'It makes the sudden fog more of a shock.', [craftW('It tells the reader the weather will stay fine until evening.'), craftW('It shows that Tam likes to go out in the mornings.')], [0]),
    ]],
  ]),
};
