import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, _notI, opin, opp, outsideNarrator, plot, topic, wrongEv, type Tale } from '../reading_kit';

/** After a flood an old farmer stays and plants beans, and the families who left come back for his seed. */
export const seedsTale: Tale = {
  band: 2,
  passage: new Passage({
    id: 'seeds',
    title: 'Seeds',
    sentences: [
      'When the river burst its banks, the water lay over the valley’s fields for eleven days.',
      'One by one most of the families loaded their carts and left for the town, saying that nothing would ever grow there again.',
      'Old Hale stayed, and every morning, while his last neighbours shook their heads, he pushed beans into the grey mud, row after row, although his back ached.',
      'The empty fields around him turned to weeds, but by midsummer his field was green, and his beans had climbed their poles and hung thick with pods.',
      'In autumn three carts came creaking back up the valley road, and the families knocked at his door to ask for seed.',
      'Hale filled every sack they brought and would not take a coin.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('Why did the families come back to the valley?', 'Hale’s beans showed them that the land could grow crops again.', [
        opp('Hale’s neighbours had given up on farming for good.'),
        far('Hale had written to beg them to come home.'),
      ], [3, 4], [2]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Hope and hard work in the fields can help a whole valley grow again.', [
        topic('Farming, floods and growing food.'),
        plot('Most families load their carts and leave.'),
        opp('When disaster strikes, a community can do better to scatter than to rebuild.'),
      ], [4], [2, 5]),
    ]],
    ['char', [
      ask('Which word best describes Hale?', 'determined', [
        act('half-hearted', 'He plants row after row although his back aches.'),
        act('easily discouraged', 'He stays and plants when everyone else says nothing will grow.'),
      ], [2], [1]),
    ]],
    ['mood', [
      ask('How does the ending feel?', 'Hopeful, like a fresh start', [
        moodW('Lonely and sad'),
        moodW('Tense'),
      ], [5], [4]),
    ]],
    ['pov', [
      ask('Who tells this story?', outsideNarrator('Hale'), [
        _notI('Hale'),
        _notI('A neighbour'),
      ], []),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'After a flood drives the families away, an old farmer stays and plants beans, and the families come back to ask for his seed.', [
        opin('After a flood, Hale, the one sensible person in the valley, stays and plants beans, while his foolish neighbours give up and leave for the town.'),
        minor('By midsummer Hale’s beans have climbed their poles.'),
        wrongEv('Hale leaves for the town with the rest of his neighbours, and the valley’s fields stay empty and grey until the river floods them again.'),
      ], [4], [2, 3]),
    ]],
    ['craft', [
      ask('Why does the writer end with Hale refusing to take a coin?', 'It shows that he cares more about the valley’s new start than about profit.', [
        craftW('It tells the reader exactly how much a sack of bean seed costs in the town.'),
        craftW('It shows that the families had no money left after the flood took their savings.', 'Nothing says the families were poor; the detail is about what Hale chooses.'),
      ], [5]),
    ]],
  ]),
};
