/*
 * Describes a squeeze-and-let-go exercise purely as data: catalogue details around a toolkit
 * content object whose mode string, 'tense', says which tool it is.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, ToolkitActivity } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Each call builds a new activity and keeps nothing, so a caller that wants one shared instance
 * has to hold on to it.
 */
export function tenseRelease(): CompassActivity {
  // The advice to squeeze gently and stop at pain stands in both the intro and the first debrief
  // point, so change the two together.
  return new CompassActivity({
    id: 'ic_tense_release',
    title: new L('Tense and Release', 'Tensar y soltar', 'Serrer et relâcher', 'Anspannen und loslassen', 'Tendi e rilascia', 'Contrair e soltar', '紧绷与放松'),
    bearing: Bearing.east,
    ages: groupsOf('NV'),
    skills: [CompassSkill.breathing, CompassSkill.bodySignals],
    minutes: 4,
    icon: 'back_hand',
    codes: new CompassCodes({ nhes: 'NHES 7.5.1?', rshe: 'RSHE.HE.MW.4?', ac9hp: 'AC9HP6P04?' }),
    content: new ToolkitActivity({
      mode: 'tense',
      intro: 'Muscles can hold on to stress without us noticing. You will squeeze one part of your body for a few seconds, then let go and notice the difference. Squeeze gently: it should never hurt.',
      debrief: [
        new DebriefPoint('Gently', 'Squeeze just enough to notice it. If any part hurts, skip that part.'),
        new DebriefPoint('Before sleep', 'Some people like to do this in bed, to help their body relax before sleep.'),
      ],
    }),
  });
}
