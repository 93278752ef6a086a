import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A proud old mapmaker waves away a fisher’s warning, a boat pays for it, and his new chart thanks her. */
export const chartTale: Tale = {
  band: 2,
  passage: new Passage({
    id: 'chart',
    title: 'The Mapmaker’s Error',
    sentences: [
      'For forty years Master Orrin had drawn the maps of the northern coast, and sailors said that his lines were never wrong.',
      'One autumn a fisher called Ada Marsh knocked at his door and told him that Gull Rock lay half a mile further east than his chart showed.',
      'Orrin did not even unroll the map; a man who had measured this coast for forty years, he said, did not need a fisher to teach him.',
      'A week later the supply boat, steering by his lines on a foggy night, scraped its hull along the rock and limped into harbour with water in its hold.',
      'All through the winter Orrin rowed out with his instruments, measuring the coast again rock by rock and speaking to almost no one.',
      'When the new chart was printed in the spring, a small line in its corner read: “Gull Rock corrected, with thanks to Ada Marsh, fisher.”',
    ],
    glossary: new Map([
      ['hull', 'The main body of a boat.'],
      ['chart', 'A map used by sailors.'],
    ]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why did Orrin spend the winter measuring the coast again?', 'He saw that Ada might be right and wanted his chart to be correct.', [
        uns('He was searching Gull Rock for a wreck he hoped to chart and sell.'),
        far('He had decided that Ada should draw the charts from now on.'),
      ], [3, 5], [4]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Even an expert can be wrong, and it takes wisdom to listen and admit it.', [
        topic('Maps, rocks and sailing along the northern coast.'),
        plot('A supply boat scrapes Gull Rock in the fog and limps into harbour with water in its hold.'),
        opp('Someone with long experience can safely ignore what others say.'),
      ], [5], [2]),
    ]],
    ['char', [
      ask('How did Orrin’s view of Ada change?', 'He went from dismissing her to crediting her.', [
        act('He went from disliking her to dismissing her.', 'His new chart thanks her by name.'),
        act('He went from crediting her to disliking her.', 'At first he would not even look at his map for her.'),
      ], [5], [2]),
    ]],
    ['mood', [
      ask('How does the part where the supply boat meets the rock feel?', 'Tense and worrying', [
        moodW('Jolly and light'),
        moodW('Calm and peaceful'),
      ], [3]),
    ]],
    ['pov', [
      ask('The story never says what Orrin thought while he measured. How does the reader learn how he felt?', 'From what he does: he measures the coast again in near silence, then thanks Ada on the chart.', [
        povW('From Orrin’s own words: he tells the reader, as "I", how ashamed he felt while he measured the coast.'),
        povW('From Ada: she describes his feelings to the reader when she sees the new chart printed in the spring.', 'Ada is a character in the story, not the one telling it.'),
      ], [4, 5]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A mapmaker ignores a fisher’s warning about a rock until a boat scrapes it, then corrects his chart and thanks her.', [
        opin('Foolish, proud old Orrin is taught a well-deserved lesson by clever Ada.'),
        minor('Orrin has drawn the northern coast for forty years, and sailors trust his lines.'),
        wrongEv('Ada ignores Orrin’s warning about a rock, and her own boat scrapes it on a foggy night.'),
      ], [5], [1, 3]),
    ]],
    ['craft', [
      ask('Why does the writer end with the line printed in the corner of the new chart?', 'It shows, without saying so, that Orrin has admitted his mistake.', [
        craftW('It tells the reader who printed the new chart and where it was sold.'),
        craftW('It shows that Orrin, still too proud, has left his chart as it was.', 'The line corrects the rock and thanks Ada: that is an admission, not pride.'),
      ], [5]),
    ]],
  ]),
};
