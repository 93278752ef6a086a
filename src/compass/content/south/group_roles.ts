/*
 * Builds a practice activity of four short scenes, one for each role a person can fall into within
 * a group. The exported function returns a new activity on every call and depends on no outside
 * state. Inside it, a scene sets up a situation and a place, then offers replies that each carry
 * their own feedback and a flag for whether the choice helps. The debrief draws the scenes
 * together with the idea that roles can change, which the introduction has already stated.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, PracticeScene, Reply, ScenesActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * The two skills match the two sides of the scenes: including a friend who was left out, and
 * speaking up when a group treats someone badly. Cutting the scenes down to one of these themes
 * would leave the skills list claiming more than the activity practises. The title takes its seven
 * translations by position, starting with English, so a swapped pair would still compile and show
 * the wrong language.
 */
export function groupRoles(): CompassActivity {
  // Every scene ends with its single unhelpful reply, and at least one helpful reply comes before
  // it; the leader scene has one of each, the other three have two helpful and one not. Feedback
  // on an unhelpful reply explains the effect on the other person and does not scold, so keep that
  // tone when adding more. The cast lists just one person even when the text names two: the joker
  // scene casts 'jack' though Zara is the one hurt, while the bystander scene casts 'zara'. The
  // first scene sets no question of its own; the other three ask what you could do.
  return new CompassActivity({
    id: 'ic_group_roles',
    title: new L('Who Does What in a Group', 'Quién hace qué en un grupo', 'Qui fait quoi dans un groupe', 'Wer macht was in einer Gruppe', 'Chi fa cosa in un gruppo', 'Quem faz o quê num grupo', '群体中的角色'),
    bearing: Bearing.south,
    ages: groupsOf('V'),
    skills: [CompassSkill.friendship, CompassSkill.upstanding],
    minutes: 5,
    icon: 'diversity_2',
    codes: new CompassCodes({ nhes: 'NHES 4.8.1?', rshe: 'RSHE.RSE.RR.2?', ac9hp: 'AC9HP8P03?', themeKey: 'compass_outside_circle' }),
    content: new ScenesActivity({
      intro: 'In most groups people fall into roles: the leader, the joker, the one watching, the one left out. Roles are not fixed. In each scene, choose what you could do from where you are.',
      scenes: [
        new PracticeScene({
          label: 'The one left out',
          situation: 'Your group is planning a trip to the cinema at the weekend. Alex, who sits with you most days, has not been asked.',
          setting: Setting.lunchHall,
          cast: ['alex'],
          replies: [
            new Reply({ text: 'Ask Alex if they want to come too.', feedback: 'A quick invite can make someone\'s whole week.', helpful: true }),
            new Reply({ text: 'Check with the group first, then invite Alex.', feedback: 'Bringing the group along makes it easier for Alex to feel welcome.', helpful: true }),
            new Reply({ text: 'Say nothing. It isn\'t your plan.', feedback: 'Alex might find out later and feel left out. A few words from you could change that.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'The joker',
          situation: 'Jack makes the whole class laugh, but lately his jokes are about Zara\'s clothes.',
          question: 'What could you do?',
          setting: Setting.classroom,
          cast: ['jack'],
          replies: [
            new Reply({ text: 'Don\'t laugh, and change the subject.', feedback: 'A joke that gets no laugh loses its power.', helpful: true }),
            new Reply({ text: 'Tell Jack on his own that the jokes about Zara aren\'t funny.', feedback: 'Saying it in private lets Jack stop without losing face.', helpful: true }),
            new Reply({ text: 'Laugh along so you don\'t stand out.', feedback: 'It is easy to get swept along, but every laugh tells Jack to keep going.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'The leader',
          situation: 'Yasmin decides what the group does every break. Today she says nobody should talk to Kenji.',
          question: 'What could you do?',
          setting: Setting.park,
          cast: ['yasmin'],
          replies: [
            new Reply({ text: 'Say calmly, "I\'m still going to talk to him."', feedback: 'One person saying no often lets others say it too.', helpful: true }),
            new Reply({ text: 'Go along with it to keep the peace.', feedback: 'Leaving someone out on purpose is unkind, and it may be you next time.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'The bystander',
          situation: 'In the corridor, a group is laughing at Zara\'s drawing. Lots of people are watching and doing nothing.',
          question: 'What could you do?',
          setting: Setting.corridor,
          cast: ['zara'],
          replies: [
            new Reply({ text: 'Stand next to Zara and tell her you like the drawing.', feedback: 'Zara no longer stands alone, and the laughing has less of an audience.', helpful: true }),
            new Reply({ text: 'Tell a teacher what has been happening.', feedback: 'Getting an adult involved is a strong, safe move.', helpful: true }),
            new Reply({ text: 'Keep walking. It\'s none of your business.', feedback: 'It is understandable, but Zara will remember that nobody stepped in.', helpful: false }),
          ],
        }),
      ],
      debrief: [
        new DebriefPoint('Roles can change', 'Anyone can be the joker, the leader, the bystander or the one left out. You can choose a different role any day.'),
        new DebriefPoint('Groups follow', 'When one person does something kind, the rest of the group often follows.'),
      ],
    }),
  });
}
