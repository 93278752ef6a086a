import { Passage } from '../../../mechanics/evidence/evidence_round';
import { act, ask, craftW, far, minor, moodW, opin, opp, outsideNarrator, plot, povW, topic, uns, wrongEv, type Tale } from '../reading_kit';

/** A child and a parent wait on a boathouse roof at night until a comet comes into view. */
export const cometTale: Tale = {
  band: 1,
  passage: new Passage({
    id: 'comet',
    title: 'Night Watch',
    sentences: [
      'Dad and I climbed onto the boathouse roof just after midnight, with two blankets and a flask of cocoa.',
      'The newspaper said the comet would rise over the hills at about one o’clock, but thick cloud covered the whole sky.',
      'We waited so long that my cocoa went cold and my feet went numb, and twice I nearly asked to go home.',
      'Dad didn’t say a word; he just kept his eyes on the sky and moved his blanket closer to mine.',
      'Then, a little after two, the clouds slid apart like curtains.',
      'There it was, low above the hills: a smudge of silver light with a long, faint tail, and I forgot all about my cold feet.',
    ],
  }),
  asks: new Map([
    ['infer', [
      ask('What can be inferred from the last sentence of the story?', 'Seeing the comet made the long, cold wait worth it.', [
        uns('The narrator has watched many comets rise over the hills and found this faint one rather dull.'),
        far('One day the narrator will grow up to become a famous astronomer who discovers comets.'),
        opp('Secretly the narrator still wishes they had gone home to bed when the clouds came.'),
      ], [5], [2]),
    ]],
    ['theme', [
      ask('Which statement best expresses a theme of the story?', 'Patience through a cold night is rewarded with something wonderful.', [
        topic('Comets, cocoa and a long wait on a boathouse roof.'),
        plot('The clouds slide apart a little after two.'),
        opp('When something takes too long, giving up can be the wiser choice.'),
      ], [5], [2, 3]),
    ]],
    ['char', [
      ask('Which word best describes Dad?', 'patient', [
        act('grumpy', 'He waits without a word and moves his blanket closer to keep the narrator warm.'),
        act('bored', 'He keeps his eyes on the sky the whole time.'),
      ], [3]),
    ]],
    ['mood', [
      ask('What is the mood of "Then, a little after two, the clouds slid apart like curtains."?', 'Excited, as if a show is about to begin', [moodW('Gloomy, as if the night will drag on'), moodW('Angry, as if the clouds are spoiling everything')], [4]),
    ]],
    ['pov', [
      ask('Who tells this story?', 'The child on the roof with Dad, as "I"', [
        povW(outsideNarrator('Dad'), 'The child says "I" outside the speech marks: "Dad and I climbed onto the boathouse roof."'),
        povW('Dad, telling it as "I"', 'Dad is "he" in the story; the child is the one who says "I".'),
      ], [0, 2, 5]),
    ]],
    ['sum', [
      ask('Which is the best objective summary of the story?', 'A child and their father wait on a boathouse roof through a cloudy night until the clouds part and a comet comes into view.', [
        opin('It is the most magical night of the child’s whole life, and the comet that finally appears over the boathouse roof is the most beautiful sight anyone could ever wish for.'),
        minor('Dad brings two blankets and a flask of cocoa, the cocoa goes cold and the child’s feet go numb.'),
        wrongEv('The clouds stay thick, so Dad and the child give up a little after two and go home without seeing the comet.'),
      ], [5], [0, 4]),
    ]],
    ['craft', [
      ask('Why does the writer end with the narrator forgetting all about their cold feet?', 'It shows that the wonder of the comet outweighs the discomfort of the long wait.', [
        craftW('It tells the reader that the night had grown warmer.'),
        craftW('It makes the ending sad, because the night is nearly over.'),
      ], [5]),
    ]],
  ]),
};
