/*
 * Builds a short activity that turns attention from racing thoughts to the five senses, as a
 * toolkit with an intro and a two-point debrief.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, ToolkitActivity } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * The English title, the first one given, is also an option in the reset menu, so the two texts
 * have to change together.
 */
export function grounding54321(): CompassActivity {
  // The countdown is told in the intro: 5 things seen, 4 felt, 3 heard, 2 smelled and 1 tasted, 15
  // in all. The mode string carries none of these numbers, so a new order of senses has to agree
  // with both title and intro.
  return new CompassActivity({
    id: 'ic_grounding_54321',
    title: new L('5-4-3-2-1 Grounding', 'Anclaje 5-4-3-2-1', 'Ancrage 5-4-3-2-1', 'Erden mit 5-4-3-2-1', 'Radicamento 5-4-3-2-1', 'Aterramento 5-4-3-2-1', '5-4-3-2-1 安定法'),
    bearing: Bearing.east,
    ages: groupsOf('NVP'),
    skills: [CompassSkill.breathing],
    minutes: 3,
    icon: 'filter_5',
    codes: new CompassCodes({ nhes: 'NHES 7.5.1?', rshe: 'RSHE.HE.MW.4?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_breathing_lantern' }),
    content: new ToolkitActivity({
      mode: 'ground',
      intro: 'When your thoughts are racing, your senses can bring you back to right now. You will notice 5 things you can see, 4 you can feel, 3 you can hear, 2 you can smell and 1 you can taste.',
      debrief: [
        new DebriefPoint('Here and now', 'Noticing what is around you gives your mind a break from racing thoughts, even if only for a moment.'),
        new DebriefPoint('Works anywhere', 'You can do this quietly anywhere, with your eyes open. On some days it helps more than on others, and that is okay.'),
      ],
    }),
  });
}
