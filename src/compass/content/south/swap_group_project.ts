/*
 * Builds a perspective-taking activity around one tense group project. A single scene shows four
 * pupils from the outside, then gives each one a viewpoint with three guesses and the truth in
 * that person's own words. After the four seats comes a shared question about what might help the
 * group, with replies and feedback. The order carries the lesson: the replies make sense once the
 * reasons behind each person's behaviour are known. The function returns a new activity on each
 * call and shares nothing between calls.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, Reply, SwapActivity, SwapScene, Viewpoint } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Both skills are exercised in turn: perspective in the viewpoints, friendship in the choice of
 * how to help. The text in the introduction and in the debrief speaks of four people, so a fifth
 * seat would need changes in both.
 */
export function swapGroupProject(): CompassActivity {
  // Each who value in the viewpoints also appears in cast, in the same order, so a renamed or
  // added person has to be changed in both lists. No index marks which guess is closest; the truth
  // is a separate text that matches none of the guesses word for word. For Yasmin it comes near
  // the second guess, for Mateo near the first, so the position gives no steady hint. The feedback
  // on the first reply refers back to the truths: Kenji gets a turn, Mateo gets noticed and Finn
  // can ask for help. Rewriting a truth can therefore leave that feedback out of step.
  return new CompassActivity({
    id: 'ic_swap_group_project',
    title: new L(
      'Swap Seats: The Group Project', 'Cambio de sitio: el trabajo en grupo', 'Changer de place : le travail de groupe', 'Platztausch: Das Gruppenprojekt',
      'Cambio di posto: il lavoro di gruppo', 'Troca de lugar: o trabalho em grupo', '换位思考：小组作业',
    ),
    bearing: Bearing.south,
    ages: groupsOf('V'),
    skills: [CompassSkill.perspective, CompassSkill.friendship],
    minutes: 5,
    icon: 'groups',
    codes: new CompassCodes({ nhes: 'NHES 4.8.1?', rshe: 'RSHE.RSE.RR.2?', ac9hp: 'AC9HP8P03?', themeKey: 'compass_other_lantern' }),
    content: new SwapActivity({
      intro: 'A group project can look like four people being difficult. From the inside, it often looks quite different. Take each seat in turn and guess what is going on for that person.',
      scenes: [
        new SwapScene({
          setting: Setting.classroom,
          situation: 'The science poster is due tomorrow. Yasmin keeps checking everyone\'s work, Kenji has hardly said a word, Finn keeps making jokes, and Mateo has gone quiet and cross.',
          cast: ['yasmin', 'kenji', 'finn', 'mateo'],
          viewpoints: [
            new Viewpoint({
              who: 'yasmin',
              guesses: ['I think I\'m better than everyone.', 'I\'m worried we\'ll get a bad mark and it will be my fault.', 'I just like being in charge.'],
              truth: 'The teacher made me group leader. If the poster is bad, it feels like it is all on me.',
            }),
            new Viewpoint({
              who: 'kenji',
              guesses: ['I don\'t care about this project.', 'I have an idea, but I\'m scared it sounds silly.', 'I\'m tired.'],
              truth: 'I have an idea for the title, but everyone talks so fast that I can\'t get a word in.',
            }),
            new Viewpoint({
              who: 'finn',
              guesses: ['I\'m trying to annoy everyone.', 'I don\'t understand the topic, and jokes hide it.', 'I think the whole thing is a joke.'],
              truth: 'I don\'t really get the topic. Making people laugh is easier than admitting that.',
            }),
            new Viewpoint({
              who: 'mateo',
              guesses: ['I\'ve done my part and I\'m fed up doing more.', 'I want to go home.', 'I\'m angry with Kenji.'],
              truth: 'I\'ve done my part and half of Finn\'s, and nobody has noticed.',
            }),
          ],
          question: 'What might help this group?',
          replies: [
            new Reply({ text: 'Go round the group so everyone says one thing they need.', feedback: 'Kenji gets a turn, Mateo gets noticed, and Finn can ask for help without a joke.', helpful: true }),
            new Reply({ text: 'Ask Kenji to share his idea first.', feedback: 'Making space for the quietest person often brings out the best idea.', helpful: true }),
            new Reply({ text: 'Let Yasmin decide everything to save time.', feedback: 'It might be quicker, but Yasmin stays stressed and the others stay unheard.', helpful: false }),
          ],
        }),
      ],
      debrief: [
        new DebriefPoint('Four seats', 'Everyone in the group had a reason for how they were acting, and none of them could see the others\' reasons.'),
        new DebriefPoint('Quiet is not empty', 'The quietest person in a group often has ideas. Making room for them helps the whole group.'),
      ],
      journalPrompt: 'Which seat do you usually end up in when you work in a group?',
    }),
  });
}
