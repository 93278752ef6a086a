import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, far, minor, moodW, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A girl finds her shell box emptied by her little brother, then sees the shells sorted and labelled for her. */
export const shellsTale: Tale = {
  band: 1,
  passage: new Passage({
    id: 'shells',
    title: 'The Shell Collection',
    sentences: [
      'When I came home from school, my shell box was lying open and empty on my bed.',
      'I had spent three summers filling it, and now every cockle, limpet and spiral was gone.',
      'My little brother Toby was sitting on the stairs, humming to himself, with glue on his fingers and ink on his chin.',
      'I stamped past him without a word, ready to tell Mum everything.',
      'Then I saw the kitchen window sill.',
      'My shells stood there in neat rows, biggest to smallest, each on a strip of paper labelled in wobbly capitals (LIMPET, COCKLE, TWISTY ONE), and a card at the end of the row said FOR MY SISTER.',
      'Toby came and stood beside me, and asked, very quietly, whether he had spelled them right.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('What had Toby been doing while his sister was at school?', 'Sorting and labelling her shells for her.', [
        uns('Gluing his own shells onto a card for school.'),
        opp('Throwing her shells away.'),
      ], [5], [2]),
      ask('Why does Toby ask "very quietly" whether he spelled the labels right?', 'He hopes his sister will like what he has made for her.', [
        uns('He has a sore throat and can hardly speak above a whisper.'),
        far('He is certain that she will stop speaking to him.'),
        opp('He does not care what his sister thinks of the labels.'),
      ], [6], [5]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Things can seem different at first from what they are, so it is worth looking before we judge.', [
        topic('Shells, little brothers and labels on a window sill.'),
        plot('Toby sets out the shells on the kitchen window sill in rows, biggest to smallest.'),
        opp('Whatever seems true at first can be trusted, so there is little point in looking closer.'),
      ], [5], [3]),
    ]],
    ['char', [
      ask('Which word best describes Toby?', 'thoughtful', [
        act('careless', 'He sets every shell out in neat rows and labels each one.'),
        act('spiteful', 'He sorts and labels the shells for his sister.'),
      ], [5], [6]),
    ]],
    ['mood', [
      ask('What is the mood of "I stamped past him without a word, ready to tell Mum everything."?', 'Angry', [moodW('Calm'), moodW('Amused')], [3], [1]),
    ]],
    ['pov', [
      ask('Who tells this story?', 'The girl who owns the shells, as "I"', [
        povW(outsideNarrator('Toby'), 'The girl says "I" outside the speech marks: "I stamped past him without a word."'),
        povW('Toby, as "I"', 'Toby is "he" in the story; the girl who owns the shells is the one who says "I".'),
      ], [0, 1, 3, 4]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'Finding her shell box empty, a girl nearly tells on her little brother, then discovers he has sorted and labelled her collection on the window sill.', [
        opin('A girl’s little brother, the sweetest boy in the world, sorts her shells, and she is wrong to be so cross with him at first.'),
        minor('A girl’s shell box holds cockles, limpets and spirals, and her brother has glue on his fingers, ink on his chin and a card that says FOR MY SISTER.'),
        wrongEv('A girl comes home to find that her little brother has lost her shells on the beach, and although he asks her something very quietly on the stairs, she stamps past him to tell Mum the whole story.'),
      ], [5], [0, 6]),
    ]],
  ]),
};
