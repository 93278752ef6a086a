import { Passage } from '../../../mechanics/evidence/evidence_round';
import { w } from '../../kit/choice/choice_kit';
import { act, ask, craftW, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A keeper’s child, alone on watch in fog while the father is ill, turns a ship from the reef and says little of it. */
export const logTale: Tale = {
  band: 2,
  passage: new Passage({
    id: 'log',
    title: 'The Lighthouse Log',
    sentences: [
      'The night Father lay ill with fever, I kept the watch alone for the first time.',
      'Near midnight the fog rolled in so thick that the lamp’s beam stopped a few yards from the glass, and I heard an engine where no ship should be, close to the reef.',
      'I rang the fog bell until my arms burned, and slowly the sound of the engine turned away towards open water.',
      'In the morning I wrote in the log, in my neatest writing: “Fog from 23:40. Bell rung. Light kept.”',
      'When Father read it, he looked at me for a long time, and I went to make his tea.',
    ],
    glossary: new Map([['reef', 'A ridge of rock or coral just below the surface of the sea.']]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why did the sound of the engine turn away towards open water?', 'The ship’s crew heard the bell and steered away from the reef.', [
        w('The ship had reached the harbour safely.', 'The engine turned towards open water, away from the coast: the ship did not come in.', 'misread'),
        uns('The ship’s engine had broken down.'),
      ], [2], [1]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Courage and duty can matter even when a lighthouse keeper goes unthanked.', [
        topic('Lighthouses, fog bells and keeping watch through the night.'),
        plot('Fog rolls in near midnight, and the narrator rings the bell until their arms burn.'),
        opp('A brave act can lose its worth if it stays a secret.'),
      ], [3], [4]),
    ]],
    ['char', [
      ask('Which word best describes the narrator?', 'modest', [
        act('boastful', 'The log says only "Bell rung.": it does not mention turning a ship from the reef.'),
        act('careless', 'The narrator keeps the light all night and writes the log in the neatest writing.'),
      ], [3], [4]),
    ]],
    ['mood', [
      ask('How does the part in the fog feel?', 'Tense and frightening', [
        moodW('Calm and sleepy'),
        moodW('Playful'),
      ], [1]),
    ]],
    ['pov', [
      ask('What does the reader know that the short log entry does not say?', 'The narrator’s bell turned a ship away from the reef.', [
        povW('Father got out of bed and rang the fog bell himself.', 'Father lay ill: the narrator, who says "I", kept the watch alone.'),
        povW('Someone outside the story is telling it.', 'The narrator says "I" and kept the watch: this story is told in the first person.'),
      ], [2], [1]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'While the keeper is ill, his child keeps the lighthouse watch alone, rings the fog bell to turn a ship from the reef and writes just a short note in the log.', [
        opin('While the keeper is ill, his brave child, who deserves a medal, saves a ship but is far too modest to say so in the log.'),
        minor('The fog rolls in at twenty to midnight, the lamp’s beam stops a few yards from the glass, the bell is rung until the child’s arms burn, and in the morning the child makes tea.'),
        wrongEv('The fog is too thick for the bell to be heard, and in the morning a ship lies wrecked on the reef.'),
      ], [2, 3], [0]),
    ]],
    ['craft', [
      ask('Why does the writer give the log entry in so few words?', 'Its plainness shows the narrator saying little about a brave act.', [
        craftW('Its shortness shows that the narrator could not write well.', 'The narrator writes in the neatest writing: the shortness is a choice.'),
        craftW('It makes the night seem unimportant.'),
      ], [3]),
    ]],
  ]),
};
