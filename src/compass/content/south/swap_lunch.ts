/*
 * Builds a perspective exercise around a single moment at a lunch table, seen from three seats.
 * The scene gives the situation first, then a viewpoint per person with guesses and the real
 * thought, then replies to the question of what might help, and the debrief draws the lesson from
 * all of it. People are linked by short ids: the who of a viewpoint repeats an entry in the
 * scene's cast. The code is pure data and keeps no state.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, Reply, SwapActivity, SwapScene, Viewpoint } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Each call builds a new object tree under the same id, so a caller that wants one shared activity
 * must hold on to the first result. The title is the only text given in seven languages, and its
 * strings are told apart by position alone, English first and Chinese last, so a reordered pair
 * would show the wrong language.
 */
export function swapLunch(): CompassActivity {
  // A viewpoint carries no mark for a correct guess; the truth text does that work, so guesses and
  // truth must be edited together. For tayo, the second guess (nervous, glad of kindness) sits
  // closest to the truth that he was dreading lunch, while the first is contradicted by it, since
  // he didn't know the seat was Priya's. Replies differ: they carry an explicit helpful flag, here
  // true, true, false, and their feedback has to agree with it.
  return new CompassActivity({
    id: 'ic_swap_lunch',
    title: new L(
      'Swap Seats: The Lunch Table', 'Cambio de sitio: la mesa del comedor', 'Changer de place : la table de la cantine', 'Platztausch: Der Mittagstisch',
      'Cambio di posto: il tavolo della mensa', 'Troca de lugar: a mesa do almoço', '换位思考：午餐桌',
    ),
    bearing: Bearing.south,
    ages: groupsOf('N'),
    skills: [CompassSkill.perspective, CompassSkill.friendship],
    minutes: 5,
    icon: 'event_seat',
    codes: new CompassCodes({ nhes: 'NHES 4.5.1?', rshe: 'RSHE.REL.CF.3?', ac9hp: 'AC9HP6P02?', themeKey: 'compass_other_lantern' }),
    content: new SwapActivity({
      intro: 'One lunch table, three people, three very different lunchtimes. Sit in each seat for a moment and guess what that person is thinking. Then see what was really going on.',
      scenes: [
        new SwapScene({
          setting: Setting.lunchHall,
          situation: 'Maya is sitting with Tayo, the new boy. Her friend Priya, who always sits next to her, sees that the seat is taken and goes to another table on her own.',
          cast: ['maya', 'tayo', 'priya'],
          viewpoints: [
            new Viewpoint({
              who: 'maya',
              guesses: ['I don\'t want to sit with Priya any more.', 'I\'m glad Tayo has someone to sit with.', 'I hope nobody notices me.'],
              truth: 'I\'m so glad Tayo isn\'t eating on his own in his first week. I thought Priya would come and sit with us too.',
            }),
            new Viewpoint({
              who: 'tayo',
              guesses: ['I\'m taking Priya\'s seat on purpose.', 'I was nervous, and I\'m glad someone is being kind.', 'I want Maya all to myself.'],
              truth: 'I was dreading lunch. I didn\'t know that seat was usually Priya\'s. I\'d have moved if I had.',
            }),
            new Viewpoint({
              who: 'priya',
              guesses: ['I\'m just hungry.', 'Maya doesn\'t want me any more.', 'I don\'t mind where I sit.'],
              truth: 'Maya has found someone new. Maybe I\'m not her best friend any more.',
            }),
          ],
          question: 'What might help?',
          replies: [
            new Reply({ text: 'Maya waves Priya over and introduces her to Tayo.', feedback: 'Now there is room for three, and nobody is left guessing.', helpful: true }),
            new Reply({ text: 'Priya tells Maya later that she felt left out.', feedback: 'Saying it kindly gives Maya the chance to put it right.', helpful: true }),
            new Reply({ text: 'Everyone pretends it didn\'t happen.', feedback: 'The guessing carries on, and so do the hurt feelings.', helpful: false }),
          ],
        }),
      ],
      debrief: [
        new DebriefPoint('Three seats, three stories', 'The same lunch table felt completely different from each seat. Nobody was trying to hurt anyone.'),
        new DebriefPoint('Check your guess', 'What we guess other people are thinking is often wrong. Asking is the best way to find out.'),
      ],
      journalPrompt: 'Think of a time you guessed what someone was thinking. Were you right?',
    }),
  });
}
