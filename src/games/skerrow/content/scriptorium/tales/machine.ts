import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A professor’s post-sorting machine misfires at its grand opening while her assistant sorts the letters by hand. */
export const machineTale: Tale = {
  band: 3,
  passage: new Passage({
    id: 'machine',
    title: 'The Sorting Machine',
    sentences: [
      'Professor Quill had spent three years building a machine to sort the town’s post, and at its grand opening she made a speech about the end of slow, tired hands.',
      'Her assistant, Pip, tipped the first sack of letters into the hopper, and the professor pulled the brass lever.',
      'The machine coughed and whirred, shot a postcard into the fish tank, and began to fire envelopes across the workshop like startled pigeons.',
      'The professor pulled another lever, and while letters rained down all over the workshop, Pip quietly gathered them from the floor and sorted them on a trestle table.',
      'By the time the machine was working again, every letter was in its proper pile.',
      'The next morning the professor asked Pip to show her how he did it, and she took notes.',
    ],
    glossary: new Map([['hopper', 'A funnel-shaped container that feeds things into a machine.']]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why did the professor ask Pip to show her how he sorted the letters?', 'She saw that his careful work by hand had succeeded where her machine failed.', [
        uns('She wanted to give him a better job in the post office.'),
        far('She had decided to give up building machines and wanted to learn the old way instead.'),
      ], [3, 4], [5]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Patient, careful hands can sort better than a clever new machine.', [
        topic('Inventions, inventors and the post office.'),
        plot('Things go wrong at the grand opening.'),
        opp('Inventions can do any job better than people can.'),
      ], [3, 4], [0]),
    ]],
    ['char', [
      ask('Which phrase best describes Pip?', 'calm and capable', [
        act('panicky', 'He quietly gathers the letters while they rain down around him.'),
        act('lazy', 'He sorts every letter by hand before the machine is working again.'),
      ], [3], [4]),
    ]],
    ['mood', [
      ask('How does the machine’s grand opening feel once the lever is pulled?', 'Chaotic and comic', [
        moodW('Solemn and dignified'),
        moodW('Gloomy and rather sad'),
      ], [2]),
    ]],
    ['pov', [
      ask('What does the narrator let the reader see that the professor, busy with her levers, does not?', 'Pip quietly sorting the letters on his own.', [
        povW('The professor’s own thoughts about the letters and her machine, told by her as "I".'),
        povW('Pip’s plan for sorting the post, told by Pip as "I".', 'Nobody says "I" outside the speech marks: an outside narrator tells this story.'),
      ], [3]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'At its grand opening a professor’s post-sorting machine misfires while her assistant sorts the letters by hand, and the next day she asks him to teach her.', [
        opin('A foolish professor wastes three years on a post-sorting machine that misfires, and her far cleverer assistant shows her how the job should really be done properly.'),
        minor('The machine shoots a postcard into the fish tank and fires envelopes right across the workshop, while Pip calmly sorts the pile of letters by hand on a trestle table.'),
        wrongEv('The machine sorts each letter perfectly on its first day, and Pip is sent home.'),
      ], [3, 5], [2, 4]),
    ]],
    ['craft', [
      ask('Why does the writer compare the flying envelopes to "startled pigeons"?', 'It makes the machine’s failure vivid and funny.', [
        craftW('It suggests that birds had got into the workshop.'),
        craftW('It shows that the machine was working well.'),
      ], [2]),
    ]],
  ]),
};
