import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, _notI, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** An old lamplighter, finding his evening round harder, hands the key of the lantern boxes to the girl who learned it by watching. */
export const lanternTale: Tale = {
  band: 1,
  passage: new Passage({
    id: 'lantern',
    title: 'The Last Lantern',
    sentences: [
      'Every evening for forty years, old Amos had climbed the hill with his taper to light the lanterns along the harbour path.',
      'This winter the hill seemed steeper, and by the time he reached the pier his breath came in clouds and his knees ached.',
      'Each night a girl called Nell walked beside him, watching how he opened each lantern box, trimmed the wick and held the flame steady in the wind.',
      '"You light the last one," Amos said one evening, and he handed her the taper.',
      'Nell lit the lantern at the end of the pier without a single wasted movement, and its light spread gold across the water.',
      'Amos smiled, took the iron key of the lantern boxes from his pocket and pressed it into her hand.',
    ],
    glossary: new Map([
      ['taper', 'A long, thin candle or stick for lighting lamps.'],
      ['pier', 'A platform built out into the sea from the shore.'],
    ]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why does Amos most likely give Nell the key of the lantern boxes?', 'His round has grown hard for him, and he trusts Nell to do it well.', [
        uns('The harbour master has told Amos, firmly, to stop lighting them.'),
        far('Bad knees mean that Amos has to give up the lanterns for good.'),
        opp('He thinks Nell still has far too much to learn about trimming a wick before she can light the lanterns alone.'),
      ], [1], [4]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Skills and work can be handed on from one generation to the next.', [
        topic('Lanterns, tapers and the harbour path at night.'),
        plot('Amos hands Nell the taper, and she lights the lantern at the end of the pier.'),
        opp('The skills we have can die with us, since the young care little for them.'),
      ], [5], [2]),
    ]],
    ['char', [
      ask('Which word best describes Nell?', 'observant', [
        act('absent-minded', 'She lights the lantern without a single wasted movement.'),
        act('uninterested', 'She walks beside Amos every night, watching how he works.'),
      ], [2], [4]),
    ]],
    ['mood', [
      ask('How does the ending of the story feel?', 'Warm and hopeful', [moodW('Cold and uneasy'), moodW('Bitter and sad')], [5], [4]),
    ]],
    ['pov', [
      ask('Who tells this story?', outsideNarrator('Amos'), [_notI('Amos'), povW('Nell, looking back when she is old')], []),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'An old lamplighter who finds his evening round harder gives the key of the lantern boxes to Nell, a girl who has learned the job by watching him.', [
        opin('Amos, the finest and most faithful lamplighter the harbour has ever had, wisely and generously hands the key of the lantern boxes to clever young Nell.'),
        minor('Amos’s breath comes in clouds on the pier, and Nell watches him light each lantern.'),
        wrongEv('Nell fails to light the last lantern on the pier, so Amos keeps his key and goes on lighting the lanterns alone.'),
      ], [5], [1, 2]),
    ]],
    ['craft', [
      ask('Why does the writer say that this winter the hill "seemed steeper"?', 'It shows that Amos is growing old and tired, without saying so directly.', [
        craftW('It tells the reader, plainly, how high the hill is.'),
        craftW('It shows that the path up the hill has been rebuilt and made much steeper.'),
      ], [1]),
    ]],
  ]),
};
