/*
 * Describes a bedtime-routine activity in which reading comes before choosing: four facts, then
 * three groups of options to build from, then one closing point. It is all data handed to
 * constructors, with no state and no branching. The facts use the same heading-and-text type as
 * the debrief, so the field a point sits in is what tells the two apart.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { BuilderActivity, BuilderSection, DebriefPoint } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * The sections follow the evening, from an hour before bed to lights out, so their order carries
 * meaning and a new one belongs at its place in time.
 */
export function windDown(): CompassActivity {
  // The option 'Tense and Release' repeats the English title from tense_release.ts as plain text,
  // with no link to its id, so renaming that activity leaves the old name here. The 8 to 10 hours
  // of sleep are worded for 'your age', so check that figure if the ages change.
  return new CompassActivity({
    id: 'ic_wind_down',
    title: new L('Wind-Down Routine', 'Rutina para relajarse', 'Routine du soir', 'Abendroutine', 'Routine della sera', 'Rotina para relaxar', '睡前放松'),
    bearing: Bearing.east,
    ages: groupsOf('VP'),
    skills: [CompassSkill.sleep],
    minutes: 5,
    icon: 'bedtime',
    codes: new CompassCodes({ nhes: 'NHES 7.8.3?', rshe: 'RSHE.HES.MW.5?', ac9hp: 'AC9HP8P07?', themeKey: 'compass_lanterns_rest' }),
    content: new BuilderActivity({
      kind: 'windDown',
      intro: 'A wind-down routine is a few calm steps before bed, most nights. Read a few facts first, then build a routine that suits you.',
      facts: [
        new DebriefPoint('Why sleep matters', 'Sleep helps your body grow, your memory hold on to what you learned, and your feelings stay steadier. Most people your age need at least 8 to 10 hours a night.'),
        new DebriefPoint('Screens', 'Bright screens and exciting games can keep your brain busy. Putting screens away a while before bed can make it easier to fall asleep.'),
        new DebriefPoint('Same time', 'Going to bed and getting up at about the same time each day helps your body learn when it is time to sleep.'),
        new DebriefPoint('A real problem?', 'If you often lie awake for a long time, or worries keep you up most nights, talk to a grown-up you trust. A doctor can help too.'),
      ],
      sections: [
        new BuilderSection({
          heading: 'An hour before bed',
          options: ['Put my phone on charge outside my room', 'Dim the lights', 'Pack my bag for tomorrow', 'Have a warm drink without caffeine'],
        }),
        new BuilderSection({
          heading: 'Something calm',
          options: ['Breath Toolkit', 'Tense and Release', 'Write in my journal', 'Read a book', 'Listen to calm music', 'Have a warm shower'],
        }),
        new BuilderSection({ heading: 'Bedtime', options: ['The same bedtime each night', 'Lights out', 'Think of three good things from today'] }),
      ],
      debrief: [
        new DebriefPoint('Small changes', 'You do not need to do all of it. Pick one or two steps to try this week, and see how they feel.'),
      ],
    }),
  });
}
