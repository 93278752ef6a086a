/*
 * Builds an activity on thinking traps: each scene shows one skewed thought, and the reader picks
 * the more balanced one from two or three others. A small helper turns a label, a thought and its
 * replies into a scene, so that all six scenes ask the same question. Every reply explains itself
 * through its feedback. The debrief adds that some worries are real, so that a balanced thought is
 * not mistaken for forced cheer.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, PracticeScene, Reply, ScenesActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/** A thought caught in a trap, without a picture. */
function _trap(label: string, situation: string, replies: readonly Reply[]): PracticeScene {
  // Fixes the two things that no scene here varies, the question and the lack of a setting, and
  // passes on the rest as given. No cast is passed either, since a scene is a thought and not an
  // event. The situation should bring its own quotation marks, as the callers do, because none are
  // added here.
  return new PracticeScene({ label, situation, question: 'Which thought is more balanced?', replies, setting: Setting.none });
}

/**
 * Uses the same kind of content as the pause button activity, but does not ask for a pause first:
 * the task here is to weigh thoughts, not to hold back a reaction.
 */
export function reframeStudio(): CompassActivity {
  return new CompassActivity({
    id: 'ic_reframe_studio',
    title: new L('Reframe Studio', 'Estudio de nuevos enfoques', 'L’atelier des regards', 'Blickwinkel-Studio', 'Studio dei nuovi sguardi', 'Estúdio de novos olhares', '换个角度工作室'),
    bearing: Bearing.east,
    ages: groupsOf('P'),
    skills: [CompassSkill.selfTalk, CompassSkill.worryAndStress],
    minutes: 5,
    icon: 'crop_rotate',
    codes: new CompassCodes({ nhes: 'NHES 7.8.1?', rshe: 'RSHE.HES.MW.2?', ac9hp: 'AC9HP8P04?', themeKey: 'compass_fog_on_compass' }),
    content: new ScenesActivity({
      intro: 'Minds have habits, sometimes called thinking traps, that can make things look worse than they are. Each scene shows a thought caught in a trap. Pick the thought that is more balanced: honest, and fair to you.',
      scenes: [
        _trap('All-or-nothing', '"I got one part wrong, so the whole project is a failure."', [
          new Reply({ text: '"I am useless at everything."', feedback: 'This makes the trap bigger. One mistake does not decide everything.', helpful: false }),
          new Reply({ text: '"Most of it went well. I can fix the part that did not."', feedback: 'Balanced: honest about the mistake, and fair about the rest.', helpful: true }),
          new Reply({ text: '"It does not matter at all. I do not care."', feedback: 'Pushing it away can hide the disappointment. It is okay that it matters to you.', helpful: false }),
        ]),
        _trap('Mind reading', '"She has not replied, so she must think I am annoying."', [
          new Reply({ text: '"I do not know why she has not replied. She might just be busy."', feedback: 'You cannot see inside her head. Leaving room for other reasons is fairer.', helpful: true }),
          new Reply({ text: '"Everyone finds me annoying."', feedback: 'This guesses what one person thinks and then spreads it to everyone.', helpful: false }),
        ]),
        _trap('Fortune telling', '"I am going to mess up the audition. I just know it."', [
          new Reply({ text: '"There is no point even going."', feedback: 'This treats a guess about the future as a fact.', helpful: false }),
          new Reply({ text: '"I will probably be nervous, but I have practised and I can give it a go."', feedback: 'Balanced: it admits the nerves without deciding how it ends.', helpful: true }),
        ]),
        _trap('Catastrophising', '"If I fail this test, my whole future is ruined."', [
          new Reply({ text: '"This test matters, but one result does not decide my future."', feedback: 'It takes the test seriously without making it bigger than it is.', helpful: true }),
          new Reply({ text: '"I will never get anywhere in life."', feedback: 'This jumps from one test to the worst possible ending.', helpful: false }),
        ]),
        _trap('Labelling', '"I forgot my friend\'s birthday. I am a terrible person."', [
          new Reply({ text: '"I am just a bad friend."', feedback: 'This turns one mistake into a label about who you are.', helpful: false }),
          new Reply({ text: '"I made a mistake. I can say sorry and do something kind."', feedback: 'Balanced: it names what happened and points to a way to put it right.', helpful: true }),
        ]),
        _trap('Overgeneralising', '"I was not picked for the team this time, so I will never be picked for anything."', [
          new Reply({ text: '"I was not picked this time. I can ask what to work on before the next try-outs."', feedback: 'Balanced: it sticks to what happened and looks for a next step.', helpful: true }),
          new Reply({ text: '"Nothing good ever happens to me."', feedback: 'One disappointment turns into "never" and "nothing". That is the trap talking.', helpful: false }),
        ]),
      ],
      debrief: [
        new DebriefPoint('Balanced, not forced', 'A balanced thought is not forced cheerfulness. It is honest about what is hard, and fair about the rest.'),
        new DebriefPoint('Spot the trap', 'Just naming a trap, like "that is fortune telling", can loosen its grip a little.'),
        new DebriefPoint('When it is not a trap', 'Sometimes a worry is about something real. Then a balanced thought might be: "This is hard, and I can ask for help."'),
      ],
      journalPrompt: 'Which thinking trap do you fall into most often, and what would a balanced thought sound like?',
    }),
  });
}
