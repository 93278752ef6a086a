/*
 * Describes a look back over the user's own check-ins. Unlike the wheel activities, it carries no
 * moments or answers, only an intro and a debrief, because what is shown comes from the user's
 * records and not from this object.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, TimelineActivity } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Runs eighth in northBuilders and takes no check-ins as input, so the result is the same whoever
 * the user is.
 */
export function feelingsTimeline(): CompassActivity {
  // The two weeks in the intro are only words, and no number of days is passed along. If the
  // period shown changes, this sentence has to change with it.
  return new CompassActivity({
    id: 'ic_feelings_timeline',
    title: new L('The Feelings Timeline', 'La línea de las emociones', 'La frise des émotions', 'Die Gefühlslinie', 'La linea delle emozioni', 'A linha do tempo dos sentimentos', '感受时间线'),
    bearing: Bearing.north,
    ages: groupsOf('P'),
    skills: [CompassSkill.feelingWords, CompassSkill.worryAndStress],
    minutes: 5,
    icon: 'show_chart',
    codes: new CompassCodes({ nhes: 'NHES 1.12.1?', rshe: 'RSHE.HES.MW.1?', ac9hp: 'AC9HP10P04?' }),
    content: new TimelineActivity({
      intro: 'This timeline shows your own check-ins from the last two weeks. Look for ups and downs, and for what was going on around them. It is only for you.',
      debrief: [
        new DebriefPoint('Patterns, not verdicts', 'Ups and downs are part of life. A pattern is a clue worth looking at, not a judgement about you.'),
        new DebriefPoint('Notice what helps', 'Look at your better days. Was anything different, like more sleep, time outside or seeing a friend?'),
        new DebriefPoint('If it stays low', 'If you have felt low for a long time, talk to someone you trust. You do not have to work it out alone.'),
      ],
    }),
  });
}
