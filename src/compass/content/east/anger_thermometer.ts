/*
 * Builds one calming activity in which a reader finds their own signs of anger at each level, as a
 * toolkit with an intro to open it and a debrief to close it.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, ToolkitActivity } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Takes no input and makes a fresh object on every call, so holding on to a single copy is left to
 * the caller.
 */
export function angerThermometer(): CompassActivity {
  // The levels named in the intro are not listed in this data; the mode string alone says which
  // tool is wanted, so a change to it has to match whatever reads it.
  return new CompassActivity({
    id: 'ic_anger_thermometer',
    title: new L('Anger Thermometer', 'Termómetro del enfado', 'Le thermomètre de la colère', 'Wut-Thermometer', 'Termometro della rabbia', 'Termômetro da raiva', '愤怒温度计'),
    bearing: Bearing.east,
    ages: groupsOf('N'),
    skills: [CompassSkill.pausing, CompassSkill.bodySignals],
    minutes: 5,
    icon: 'thermostat',
    codes: new CompassCodes({ nhes: 'NHES 7.5.1?', rshe: 'RSHE.HE.MW.4?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_banking_fire' }),
    content: new ToolkitActivity({
      mode: 'thermometer',
      intro: 'Anger can start small and get hotter, like the line on a thermometer. Let\'s find your signs at each level, and what you can do before it boils over.',
      debrief: [
        new DebriefPoint('Catch it early', 'It is easier to cool down while anger is still low on the thermometer.'),
        new DebriefPoint('Anger is normal', 'Everyone feels angry sometimes. Feeling angry is okay; hurting people or things is not.'),
        new DebriefPoint('Your thermometer', 'Your signs might be different from other people\'s. Getting to know them is a skill you can practise.'),
      ],
    }),
  });
}
