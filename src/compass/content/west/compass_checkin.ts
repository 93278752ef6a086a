/*
 * Builds the short check-in entry of the west list, which wraps a content object that needs no
 * text or settings from here.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { CheckInActivity } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Called with no arguments by the west list, and gives a new activity on each call.
 */
export function compassCheckin(): CompassActivity {
  // Unlike the stories, the codes here leave out themeKey, so readers of it must accept that it is
  // missing.
  return new CompassActivity({
    id: 'ic_compass_checkin',
    title: new L('Compass Check-In', 'Registro de la brújula', 'Le point boussole', 'Kompass-Check-in', 'Check-in della bussola', 'Registro da bússola', '罗盘心情打卡'),
    bearing: Bearing.west,
    ages: groupsOf('NVP'),
    skills: [CompassSkill.feelingWords],
    minutes: 2,
    icon: 'explore',
    codes: new CompassCodes({ nhes: 'NHES 1.5.1?', rshe: 'RSHE.HE.MW.2?', ac9hp: 'AC9HP6P04?' }),
    content: new CheckInActivity(),
  });
}
