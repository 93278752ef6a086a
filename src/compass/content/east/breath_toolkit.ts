/*
 * Builds a three-minute slow-breathing activity: a toolkit that opens with how to follow a pattern
 * and closes with three points on when and why to use it.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, ToolkitActivity } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Reads no outside state, so two calls give equal but separate activities. It stands first among
 * the east builders, which puts its activity first in the list.
 */
export function breathToolkit(): CompassActivity {
  // No pattern is spelled out here, only the mode. The advice to stop if dizzy is in the intro, so
  // that it is read before the breathing starts; keep it there when rewording.
  return new CompassActivity({
    id: 'ic_breath_toolkit',
    title: new L('Breath Toolkit', 'Kit de respiración', 'La boîte à souffle', 'Atem-Set', 'Kit del respiro', 'Kit de respiração', '呼吸工具箱'),
    bearing: Bearing.east,
    ages: groupsOf('NVP'),
    skills: [CompassSkill.breathing],
    minutes: 3,
    icon: 'air',
    codes: new CompassCodes({ nhes: 'NHES 7.5.1?', rshe: 'RSHE.HE.MW.4?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_breathing_lantern' }),
    content: new ToolkitActivity({
      mode: 'breathe',
      intro: 'Slow breathing can help your body settle. Pick a pattern and follow along. Breathe gently, and stop if you feel dizzy.',
      debrief: [
        new DebriefPoint('Longer out', 'Breathing out for longer than you breathe in is a signal to your body that it can slow down.'),
        new DebriefPoint('Anywhere', 'You can use these patterns anywhere: in class, in bed or before a match. Nobody needs to know.'),
        new DebriefPoint('Practise when calm', 'Practising on an okay day can make the patterns easier to remember on a hard one.'),
      ],
    }),
  });
}
