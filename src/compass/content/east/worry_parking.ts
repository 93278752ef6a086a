/*
 * Describes an activity for writing a worry down, sorting it by whether anything can be done, and
 * choosing when to return to it. The function supplies only the wording: an intro, sample worries
 * and the closing advice. The worries a user enters are not part of this object.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, WorryActivity } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Takes no arguments and returns a new object on each call, so nothing a user types can reach it
 * from here.
 */
export function worryParking(): CompassActivity {
  // The intro promises that parked worries stay private on this device, so whatever stores them
  // has to keep that true. The last debrief point sets the limit of the exercise: a worry about
  // safety is to be told to an adult, not parked.
  return new CompassActivity({
    id: 'ic_worry_parking',
    title: new L('Worry Parking', 'Aparcar preocupaciones', 'Le parking à soucis', 'Sorgen parken', 'Parcheggia le preoccupazioni', 'Estacionar preocupações', '担忧停车场'),
    bearing: Bearing.east,
    ages: groupsOf('VP'),
    skills: [CompassSkill.worryAndStress],
    minutes: 5,
    icon: 'local_parking',
    codes: new CompassCodes({ nhes: 'NHES 5.8.2?', rshe: 'RSHE.HES.MW.3?', ac9hp: 'AC9HP8P05?', themeKey: 'compass_untangling_net' }),
    content: new WorryActivity({
      intro: 'Worries can go round and round in your head. Parking one means writing it down, deciding whether you can do something about it, and choosing when to come back to it. Your parked worries stay private on this device.',
      examples: ['The test on Friday', 'Something I said to a friend', 'Things at home', 'Starting at a new school', 'Something I saw online'],
      debrief: [
        new DebriefPoint('Can and can\'t', 'Some worries have a step you can take. Others are out of your control. Sorting them can help you put your energy where it can make a difference.'),
        new DebriefPoint('One small step', 'For a worry you can do something about, one small step is enough to start with.'),
        new DebriefPoint('Parked, not ignored', 'Parking a worry is not pretending it is not there. It gives the worry a time, so it does not have to fill every moment.'),
        new DebriefPoint('If a worry is about safety', 'If a worry is about someone being hurt or not being safe, and that includes you, do not park it. Tell a trusted adult today, or use Talk to someone.'),
      ],
    }),
  });
}
