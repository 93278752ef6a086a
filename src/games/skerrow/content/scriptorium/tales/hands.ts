import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A grandchild, once afraid of a fisherman’s scarred hands, learns what they have done and admires them. */
export const handsTale: Tale = {
  band: 2,
  passage: new Passage({
    id: 'hands',
    title: 'Grandfather’s Hands',
    sentences: [
      'When I was small, I was afraid of my grandfather’s hands.',
      'They were huge and rough, with a white scar across one palm and knuckles like knots in old rope.',
      'Last summer he taught me to tie a bowline, and his fingers moved so quickly that the loop seemed to tie itself.',
      'He told me that in forty winters of hauling nets he had been hurt only once, in a gale, when a rope ran too fast through his hand.',
      'Now, when he rests his hands on the table after supper, I can see every year he spent at sea in them.',
      'I hope my own hands will tell a story like that one day.',
    ],
    glossary: new Map([
      ['bowline', 'A knot that makes a fixed loop at the end of a rope.'],
      ['gale', 'A very strong wind.'],
    ]),
  }),
  asks: new Map([
    ['infer', [
      ask('Why is the narrator no longer afraid of the grandfather’s hands?', 'The narrator has seen their skill and learned the story behind the scar.', [
        uns('The white scar across his palm has faded away.'),
        far('The narrator is going to become a fisher next year.'),
      ], [2, 3], [4]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Scars and rough hands, left by years of hard work, can tell a proud story.', [
        topic('A grandfather’s hands and his forty winters at sea.'),
        plot('The grandfather teaches the narrator to tie a bowline.'),
        opp('Scars can bring shame, so they are best kept hidden away.'),
      ], [4], [5]),
    ]],
    ['char', [
      ask('How did the narrator’s view of the grandfather’s hands change?', 'From fear to admiration', [
        act('From admiration to pity', 'The narrator was afraid when small and admires the hands now.'),
        act('From pity to fear', 'The narrator was afraid once; now the hands tell a story the narrator hopes to match.'),
      ], [4], [0]),
    ]],
    ['mood', [
      ask('What is the tone of "I hope my own hands will tell a story like that one day."?', 'Hopeful and admiring', [
        moodW('Bitter and full of regret'),
        moodW('Afraid and full of dread'),
      ], [5]),
    ]],
    ['pov', [
      ask('Who tells this story?', 'The grandchild, as "I"', [
        povW('The grandfather, as "I"', 'The grandfather is "he" in the story; the one who says "I" is the grandchild.'),
        povW(outsideNarrator('the grandfather'), 'The narrator says "I" and speaks of "my grandfather": this narrator is inside the story.'),
      ], [0], [5]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A grandchild who was once afraid of a fisherman’s scarred hands learns their stories and comes to admire them.', [
        opin('A grandchild learns that the grandfather, the finest fisherman who ever lived, has the most wonderful hands in the whole harbour, even with the scar.'),
        minor('A grandfather’s hands are huge and rough, with a white scar across one palm, and he ties a bowline so fast that the loop seems to tie itself.'),
        wrongEv('After hearing how the scar came in a gale, the grandchild is still too afraid to look at the grandfather’s hands.'),
      ], [4], [0, 3]),
    ]],
    ['craft', [
      ask('Why does the writer compare the knuckles to "knots in old rope"?', 'It ties the grandfather’s hands to his long life at sea.', [
        far('It proves that he made the ropes in the harbour with his own hands.'),
        craftW('It shows that his hands are tied together, like knots in a rope.'),
      ], [1]),
    ]],
  ]),
};
