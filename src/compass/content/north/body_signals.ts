/*
 * Describes a body-mapping exercise as toolkit content, the same content type that
 * tense_release.ts uses. The two differ by mode string, 'bodyMap' here and 'tense' there, so the
 * mode has to match the tool the texts talk about.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, ToolkitActivity } from '../../model/content';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';

/**
 * Runs fifth in northBuilders, and its place in that array, not its id, sets its place in the
 * north list.
 */
export function bodySignals(): CompassActivity {
  // The care topic marks the activity as one that turns attention to the body. The texts follow
  // the same line: the intro lets the user skip anything, and the last debrief point says it is
  // fine to stop. Keep those ways out when rewording.
  return new CompassActivity({
    id: 'ic_body_signals',
    title: new L('Body Signals Map', 'Mapa de señales del cuerpo', 'La carte des signaux du corps', 'Körpersignale-Karte', 'Mappa dei segnali del corpo', 'Mapa de sinais do corpo', '身体信号地图'),
    bearing: Bearing.north,
    ages: groupsOf('NV'),
    skills: [CompassSkill.bodySignals],
    minutes: 5,
    careTopic: CareTopic.bodyFocus,
    icon: 'accessibility_new',
    codes: new CompassCodes({ nhes: 'NHES 7.5.1?', rshe: 'RSHE.HE.MW.4?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_body_weather' }),
    content: new ToolkitActivity({
      mode: 'bodyMap',
      intro: 'Feelings often show up in the body first: a tight tummy, hot cheeks, heavy shoulders. Let\'s map where feelings show up for you. Go slowly, and skip anything that does not feel right.',
      debrief: [
        new DebriefPoint('Your body gives clues', 'Noticing body signals can help you spot a feeling early, while it is still small.'),
        new DebriefPoint('Everyone is different', 'Worry might feel like a tummy ache for one person and a fast heartbeat for another. Your map is yours.'),
        new DebriefPoint('Be gentle with yourself', 'If noticing your body feels uncomfortable, it is fine to stop. Some people find it easier with practice, and some prefer other tools.'),
      ],
    }),
  });
}
