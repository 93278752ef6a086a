/*
 * Builds an activity showing that one event can lead to different feelings and actions, depending
 * on the thought in between. It holds four situations, each with two or three paths, and a path
 * ties one thought to the feeling and the action that follow from it. Choosing another thought
 * therefore means switching to another whole path, not changing one field.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, TriangleActivity, TriangleEvent } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Comes last in northBuilders, so it closes the north list. It takes nothing in and keeps nothing
 * between calls.
 */
export function thoughtFeelingAction(): CompassActivity {
  // In the first event, the thought 'They are ignoring me on purpose.' goes with 'Hurt' and
  // avoiding the friend, while 'Maybe they did not see me.' goes with 'Calm' and saying hi later.
  // Every event opens with a harsh thought and puts a fairer one second, so the contrast shows
  // within the first two paths. Feelings here are display text such as 'Nervous, but ready', not
  // the lower-case keys of the wheel activities. The last debrief point keeps the lesson honest: a
  // new thought does not remove a real problem.
  return new CompassActivity({
    id: 'ic_thought_feeling_action',
    title: new L('Thought, Feeling, Action', 'Pensamiento, emoción, acción', 'Pensée, émotion, action', 'Gedanke, Gefühl, Handlung', 'Pensiero, emozione, azione', 'Pensamento, sentimento, ação', '想法、感受、行动'),
    bearing: Bearing.north,
    ages: groupsOf('VP'),
    skills: [CompassSkill.feelingWords, CompassSkill.selfTalk],
    minutes: 5,
    icon: 'change_history',
    codes: new CompassCodes({ nhes: 'NHES 1.8.1?', rshe: 'RSHE.HES.MW.1?', ac9hp: 'AC9HP8P04?', themeKey: 'compass_triangle_thought' }),
    content: new TriangleActivity({
      intro: 'The same thing can happen to two people, and they can think very different thoughts about it. Each thought pulls a feeling and an action along with it. Change the thought and watch what moves.',
      events: [
        new TriangleEvent({
          situation: 'You wave at a friend across the corridor, and they do not wave back.',
          paths: [
            { thought: 'They are ignoring me on purpose.', feeling: 'Hurt', action: 'Avoid them for the rest of the day.' },
            { thought: 'Maybe they did not see me.', feeling: 'Calm', action: 'Say hi later.' },
            { thought: 'Did I do something wrong?', feeling: 'Worried', action: 'Keep thinking about it all through the next lesson.' },
          ],
        }),
        new TriangleEvent({
          situation: 'You get a lower mark than you hoped for on a science test.',
          paths: [
            { thought: 'I am just bad at science.', feeling: 'Discouraged', action: 'Stop trying in class.' },
            { thought: 'I can learn the parts I missed.', feeling: 'Disappointed, but hopeful', action: 'Ask the teacher about one question.' },
          ],
        }),
        new TriangleEvent({
          situation: 'The group chat goes quiet after you send a message.',
          paths: [
            { thought: 'Everyone thinks what I said was stupid.', feeling: 'Embarrassed', action: 'Delete the message.' },
            { thought: 'They are probably busy.', feeling: 'Relaxed', action: 'Put the phone down and do something else.' },
            { thought: 'If it still feels odd tomorrow, I can ask.', feeling: 'A bit unsure', action: 'Wait and see.' },
          ],
        }),
        new TriangleEvent({
          situation: 'You are asked to give a short talk in front of the class.',
          paths: [
            { thought: 'I will mess it up and everyone will laugh.', feeling: 'Scared', action: 'Try to get out of it.' },
            { thought: 'It might be hard, but I can prepare.', feeling: 'Nervous, but ready', action: 'Practise at home once or twice.' },
          ],
        }),
      ],
      debrief: [
        new DebriefPoint('Thoughts are not facts', 'A thought is one guess about what is going on. It is worth checking before you act on it.'),
        new DebriefPoint('Small shifts count', 'You do not need a perfect thought. A slightly fairer one can change how you feel and what you do.'),
        new DebriefPoint('Real problems are real', 'Some problems are real, and a different thought does not make them go away. Then a good next step can be asking for help.'),
      ],
    }),
  });
}
