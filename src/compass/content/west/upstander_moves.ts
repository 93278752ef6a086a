/*
 * Sets out five short scenes for practising how to help someone who is being treated badly, each
 * with two or three possible moves. The scenes do not branch into one another: a reply carries its
 * own feedback and a helpful flag, and names no scene to go to next. _moment gives every scene the
 * same question, and upstanderMoves gathers them between an introduction and a debrief.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, PracticeScene, Reply, ScenesActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/** A moment to step in, with the moves on offer and what each one does. */
function _moment(setting: Setting, situation: string, replies: readonly Reply[]): PracticeScene {
  // The question is fixed here, so all five scenes ask what is safe for the player and not what is
  // bravest, and rewording it changes every scene at once. The replies are passed on in the order
  // the caller wrote them, and the readonly type stops this function from adding to or sorting the
  // list at compile time.
  return new PracticeScene({ situation, question: 'Which move is safe for you?', setting, replies });
}

/**
 * The helpful flag follows the risk and effect of a move, not its boldness. Pushing the older kids
 * back is false because the player could get hurt, while fetching a grown-up is true. Similar acts
 * can fall on either side: a screenshot taken to report a post is helpful, filming to post later
 * is not. Each scene has exactly one unhelpful reply, written last, and at least one helpful one,
 * so there is always a move to choose well; the lunch scene has two against one, the swings scene
 * one against one.
 */
export function upstanderMoves(): CompassActivity {
  // The first debrief point lists five moves, and the scenes give an example of each: sitting down
  // for a normal chat changes the subject, "Hang on" speaks up, telling the lunch supervisor gets
  // an adult, praising the idea later checks in, and the screenshot keeps evidence. Before
  // removing or rewriting a scene, make sure that no listed move loses its example. The debrief
  // points have no third argument, because no scene sets a flag for them to match.
  return new CompassActivity({
    id: 'ic_upstander_moves',
    title: new L(
      'Upstander Moves', 'Gestos para defender a otros', 'Les gestes pour défendre les autres', 'Für andere einstehen',
      'Mosse per difendere gli altri', 'Atitudes para defender os outros', '挺身而出的方法',
    ),
    bearing: Bearing.west,
    ages: groupsOf('VP'),
    skills: [CompassSkill.upstanding, CompassSkill.helpSeeking],
    minutes: 5,
    icon: 'shield',
    codes: new CompassCodes({ nhes: 'NHES 8.8.1?', rshe: 'RSHE.REL.RR.4?', ac9hp: 'AC9HP8P05?', themeKey: 'compass_upstander' }),
    content: new ScenesActivity({
      intro: 'An upstander is someone who does something when another person is being treated badly. There are lots of ways to do it, and the best one is the one that is safe for you. Choose a move for each moment.',
      scenes: [
        _moment(Setting.lunchHall, 'At lunch, a group keeps taking a younger pupil\'s crisps and laughing.', [
          new Reply({ text: 'Sit down next to the younger pupil and start a normal conversation.', feedback: 'Your company changes the scene, and the group may lose interest.', helpful: true }),
          new Reply({ text: 'Tell a lunch supervisor what is happening.', feedback: 'Getting an adult involved is safe and it works.', helpful: true }),
          new Reply({ text: 'Shout at the group in front of everyone.', feedback: 'It might stop them, but it could also make things worse for you or the younger pupil. A calmer move is often safer.', helpful: false }),
        ]),
        _moment(Setting.phone, 'In a group chat, someone posts a mean picture about a classmate.', [
          new Reply({ text: 'Don\'t react, and message the classmate privately to check on them.', feedback: 'A private message tells them someone is on their side.', helpful: true }),
          new Reply({ text: 'Take a screenshot and report the post, then show a trusted adult.', feedback: 'Evidence helps adults and apps deal with it.', helpful: true }),
          new Reply({ text: 'Add a laughing face so you don\'t stand out.', feedback: 'It is understandable, but every reaction makes the post bigger.', helpful: false }),
        ]),
        _moment(Setting.park, 'At the park, some older kids are pushing a boy from your class off the swings.', [
          new Reply({ text: 'Go and find a grown-up nearby, like a parent or a park warden.', feedback: 'With older kids, getting an adult is the safest and strongest move.', helpful: true }),
          new Reply({ text: 'Step in and push them back.', feedback: 'You could get hurt, and it could make things worse. Getting help is safer.', helpful: false }),
        ]),
        _moment(Setting.classroom, 'During group work, everyone talks over a quiet classmate every time she tries to speak.', [
          new Reply({ text: 'Say, "Hang on, I want to hear what she was saying."', feedback: 'A few words make space for her, and others will notice.', helpful: true }),
          new Reply({ text: 'Afterwards, tell her you liked her idea.', feedback: 'Checking in afterwards matters more than it might seem.', helpful: true }),
          new Reply({ text: 'Roll your eyes at the group, but say nothing.', feedback: 'They might not notice. Saying something out loud would help her more.', helpful: false }),
        ]),
        _moment(Setting.park, 'On the way home, some kids you don\'t know are teasing your friend about his clothes.', [
          new Reply({ text: 'Walk over, say "Come on, let\'s go," and leave together.', feedback: 'Getting your friend out of the situation is a great move.', helpful: true }),
          new Reply({ text: 'Film it on your phone to post later.', feedback: 'Posting it would spread the teasing. Filming is only useful to show a trusted adult, and only if it is safe.', helpful: false }),
        ]),
      ],
      debrief: [
        new DebriefPoint('Five moves', 'Change the subject, speak up, get an adult, check in afterwards, or keep evidence for an adult. Any of these can help.'),
        new DebriefPoint('Safety first', 'You never have to put yourself in danger. Getting an adult is always a strong move.'),
        new DebriefPoint('Small moves count', 'A kind word afterwards can mean more to someone than you know.'),
      ],
      journalPrompt: 'Which upstander move feels most like you?',
    }),
  });
}
