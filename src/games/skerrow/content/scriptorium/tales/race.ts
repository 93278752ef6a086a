import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, _notI, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A girl with the sleekest homemade boat stops to free her rival’s snagged boat, comes fifth and is given a new ribbon. */
export const raceTale: Tale = {
  band: 1,
  passage: new Passage({
    id: 'race',
    title: 'The Bridge Race',
    sentences: [
      'Wren had spent the whole spring building her boat, and on race day it was the sleekest on the river.',
      'From the start at the stone bridge, she and her rival Corin sailed side by side, far ahead of everyone else.',
      'Near the old mill, Corin’s boat snagged on a sunken branch and began to tip.',
      'Someone on the bank shouted at Wren to keep going, but she turned her boat around and helped Corin pull his boat free.',
      'By the time they reached the wooden bridge at the finish, four boats had passed them, and Wren came fifth.',
      'At the prize-giving, the judges handed out the usual ribbons, and then one they had made that very afternoon: a ribbon for the best sailor on the river, for Wren.',
    ],
    glossary: new Map([
      ['sleekest', 'Smoothest and most streamlined.'],
      ['snagged', 'Caught on something sharp or sticking out.'],
    ]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why did the judges most likely make a new ribbon that afternoon?', 'They wanted to honour Wren for helping Corin, even though she did not win.', [
        uns('They thought the usual ribbons had run out, and needed one more for Wren.'),
        far('They thought Wren was the best sailor who had ever lived.'),
        opp('They thought Wren had sailed badly by turning back and wanted to tell her so.'),
      ], [5], [3]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Helping a rival in trouble matters more than coming first.', [
        topic('Boat races on the river, and the ribbons they win.'),
        plot('Corin’s boat snags on a sunken branch near the old mill and begins to tip.'),
        opp('Winning a race can matter more than anything else you could do.'),
      ], [5], [3]),
    ]],
    ['char', [
      ask('Which word best describes Wren?', 'kind', [
        act('selfish', 'She gives up her lead to help her rival.'),
        act('shy', 'She turns back to help Corin while someone on the bank shouts at her to keep going.'),
      ], [3], [0]),
    ]],
    ['mood', [
      ask('How does the moment at the old mill feel?', 'Anxious and uncertain', [moodW('Peaceful and drowsy'), moodW('Silly and light-hearted')], [2]),
    ]],
    ['pov', [
      ask('Who tells this story?', outsideNarrator('Wren'), [_notI('Wren'), povW('Corin, telling his own story')], []),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'In a boat race, Wren stops to help her rival free his snagged boat, finishes fifth and is given a new ribbon for the best sailor.', [
        opin('Wren, the most generous sailor on the river, deserves to win far more than Corin or the four boats that pass her.'),
        minor('The race starts at the stone bridge and ends at the wooden bridge.'),
        wrongEv('Wren sails past Corin when his boat snags on a branch near the old mill, and she wins first place.'),
      ], [5], [3, 4]),
    ]],
    ['craft', [
      ask('Why does the writer tell us at the start that Wren’s boat was the sleekest on the river?', 'It shows what Wren gives up by stopping: she could have won.', [
        far('It proves that Wren is the best boat builder in the whole world.'),
        craftW('It tells the reader what the boat was made of and how long it took.'),
      ], [0]),
    ]],
  ]),
};
