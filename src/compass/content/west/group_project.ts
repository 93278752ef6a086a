/*
 * Builds a branching story about sharing work fairly, held as nodes that point to each other by
 * id. From 'g.1' the player can give in, complain to the teacher, speak to the group or pause
 * first. The first two routes each offer a second chance to reach the group talk at 'g.C', and
 * otherwise stop at an unresolved ending. The function only assembles and returns this data, so
 * the links hold only while the ids, flags and ending names are spelled the same at both ends.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';
import { breathe, go } from './story_kit';

/**
 * Takes no arguments and builds the whole story anew on each call. Within one result the nodes
 * share the two constants below, while nothing is shared between the results of two calls. The
 * node order in the list follows the branches for the reader's sake; the links between scenes come
 * from ids, with start naming the first one.
 */
export function groupProject(): CompassActivity {
  // Six of the nine nodes take place here, so the setting gets a short local name. The other three
  // name theirs in full: 'g.A' is at home at night, and 'g.C' and 'g.C1' are at lunch.
  const classroom = Setting.classroom;
  // One array object serves as the cast of the scenario and of 'g.1', 'g.C' and 'g.C1'. Changing
  // it in place would alter all four at once, so a scene with different people needs its own list,
  // as 'g.B' has with 'mensah' and 'finn'. The three ids are also the ones that have a perspective
  // at the end, so adding a member here calls for a matching perspective if every member is to
  // keep one.
  const group = ['kenji', 'finn', 'yasmin'];
  // The pause is a loop: 'g.P' sets 'paused' and its next returns to 'g.1', where the same four
  // choices wait. The flag matches the third argument of the "You paused" debrief point. Endings
  // marked resolved have no replay list, while 'teacher' and 'carried' list the last turning point
  // first and then the start. Example: 'g.1', 'g.P', 'g.1', 'g.A', 'g.A2' ends in 'carried' with
  // 'paused' set; its replay begins with 'g.A', where the other choice leads to 'g.C' and so to
  // 'talked' or 'honest'. A new unresolved ending needs a replay list that reaches such a fork.
  return new CompassActivity({
    id: 'ic_bs_group_project',
    title: new L('The Group Project', 'El trabajo en grupo', 'Le travail de groupe', 'Das Gruppenprojekt', 'Il lavoro di gruppo', 'O trabalho em grupo', '小组作业'),
    bearing: Bearing.west,
    ages: groupsOf('P'),
    skills: [CompassSkill.boundaries, CompassSkill.perspective],
    minutes: 7,
    icon: 'group_work',
    codes: new CompassCodes({ nhes: 'NHES 4.8.2?', rshe: 'RSHE.RSE.RR.3?', ac9hp: 'AC9HP8P05?', themeKey: 'compass_fair_trade' }),
    content: new Scenario({
      start: 'g.1',
      cast: group,
      nodes: [
        new SNode({
          id: 'g.1', setting: classroom, cast: group,
          text: 'Your history project is due on Friday. You have finished your section and half of Kenji\'s slides. Finn hasn\'t started his part, and jokes that you\'re "so good at this". Yasmin says, "Can you just do Finn\'s bit too? You\'re the fastest."',
          check: new FeelingsCheck({
            options: ['frustrated', 'resentful', 'tired', '=Taken for granted'],
            reply: 'Carrying more than your share can feel unfair and tiring. Those feelings make sense.',
          }),
          choices: [
            go('Say yes and do it, so the project is good.', 'g.A'),
            go('Go straight to the teacher and complain.', 'g.B'),
            go('Ask the group to talk about splitting the work fairly.', 'g.C'),
            breathe('g.P'),
          ],
        }),
        new SNode({
          id: 'g.P', setting: classroom, flags: ['paused'], next: 'g.1',
          text: 'You take a breath before you answer. Saying yes would be easy right now. What would you be saying yes to, and what would it cost you?',
        }),
        new SNode({
          id: 'g.A', setting: Setting.bedroomNight,
          text: 'You stay up late doing Finn\'s section. It is good work, but you are exhausted, and nobody says thank you.',
          check: new FeelingsCheck({
            options: ['resentful', 'tired', 'proud', '=Used'],
            reply: 'Feeling proud of the work and taken for granted at the same time is common. Both are worth noticing.',
          }),
          prompt: 'What now?',
          choices: [
            go('Tell the group tomorrow that this can\'t happen again.', 'g.C'),
            go('Say nothing, and keep doing the extra work.', 'g.A2'),
          ],
        }),
        new SNode({
          id: 'g.A2', setting: classroom, ending: 'carried',
          text: 'By the end of term you have done most of the group\'s work. The mark is good, but you are worn out, and a bit angry with everyone.',
        }),
        new SNode({
          id: 'g.B', setting: classroom, cast: ['mensah', 'finn'],
          text: 'You tell Mr Mensah that you are doing everyone\'s work. He says he will have a word. Afterwards, Finn is annoyed: "You could have just told us."',
          choices: [
            go('Ask the group to sit down and sort it out together.', 'g.C'),
            go('Let the teacher sort it out.', 'g.B2'),
          ],
        }),
        new SNode({
          id: 'g.B2', setting: classroom, cast: ['mensah'], ending: 'teacher',
          text: 'Mr Mensah splits the work for you. Finn does his part, grumbling. The project gets done, but the group feels tense.',
        }),
        new SNode({
          id: 'g.C', setting: Setting.lunchHall, cast: group,
          text: 'At lunch you say, "I\'ve done more than my share, and I can\'t do Finn\'s bit as well. Can we split what\'s left?" There is a pause. Then Kenji says quietly, "I\'ve been stuck on my slides. I didn\'t want to say."',
          check: new FeelingsCheck({
            options: ['relieved', 'nervous', 'surprised', '=Heard'],
            reply: 'Saying it out loud can feel scary. It often helps other people say what is going on for them too.',
          }),
          prompt: 'How do you go on?',
          choices: [
            go('Make a plan together: who does what, and by when.', 'g.C1'),
            go('Offer to help Kenji with his slides, while Finn does his own part.', 'g.C2'),
          ],
        }),
        new SNode({
          id: 'g.C1', setting: Setting.lunchHall, cast: group, ending: 'talked',
          text: 'Together you write a list: who does what, by Thursday. Finn takes the part with the drawings. Yasmin checks in with everyone. It is fairer, and it feels like a team again.',
        }),
        new SNode({
          id: 'g.C2', setting: classroom, cast: ['kenji'], ending: 'honest',
          text: 'You spend half an hour helping Kenji, and Finn agrees to do his own section. Being honest about what you could and couldn\'t take on made it fairer for everyone.',
        }),
      ],
      endings: [
        new Ending({
          id: 'talked', title: 'Talked it through', resolved: true,
          text: 'You said what wasn\'t working, and the group found a fairer way. Speaking up kindly and clearly made things better for everyone.',
        }),
        new Ending({
          id: 'honest', title: 'Honest and fair', resolved: true,
          text: 'You were honest about your limits and still helped where you could. That is a good balance to find.',
        }),
        new Ending({
          id: 'teacher', title: 'Sorted, not solved', replay: ['g.B', 'g.1'],
          text: 'The work got done, but the group never talked it through, so the tension is still there. Asking a teacher is okay. Talking to the group as well might have helped more.',
        }),
        new Ending({
          id: 'carried', title: 'Carrying it', replay: ['g.A', 'g.1'],
          text: 'You kept the peace by doing extra, and it cost you. Your time and energy matter as much as anyone else\'s. Saying no to more is allowed.',
        }),
      ],
      perspectives: [
        new Perspective('kenji', 'I was stuck on my slides and too embarrassed to ask. When you spoke up, I finally felt I could too.'),
        new Perspective('finn', 'I joke around when I don\'t know how to start. I didn\'t realise you were staying up doing my part. I would have done it if someone had asked me straight.'),
        new Perspective('yasmin', 'I was trying to keep everything on track, and asking the fastest person seemed easiest. I didn\'t think about how much you already had to do.'),
      ],
      debrief: [
        new DebriefPoint('Fair shares', 'In a group, everyone\'s time counts, yours included. Doing it all yourself isn\'t fair on you.'),
        new DebriefPoint('You paused', 'You stopped to ask what a yes would cost you. That question helps you say no when you need to.', 'paused'),
        new DebriefPoint('Saying no clearly', '"I can\'t take that on" is a complete answer, and you can say it kindly.'),
        new DebriefPoint('Other sides', 'People who don\'t seem to pull their weight may be stuck, embarrassed or unsure. Asking can bring that out.'),
      ],
      journalPrompt: 'When did you last say yes when you wanted to say no? What might you say next time?',
    }),
  });
}
