/*
 * Builds an activity in which a reader puts together a plan for exam week by picking from
 * ready-made options and adding their own. The choices are split into four sections, which run
 * from what has to be studied, through how to study and daily habits, to a reward. A debrief then
 * reminds the reader that the plan need not be perfect and that help is at hand.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { BuilderActivity, BuilderSection, DebriefPoint } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Every call builds the sections anew from the literals below, so no picks made by a reader are
 * held in this function.
 */
export function examPlan(): CompassActivity {
  // Two sections set a limit: study habits allow 4 picks out of 5 options, and rewards 2 out of 5.
  // Subjects and basics pass no limit, so they get whatever the section does by default. Only the
  // subjects carry a hint, because a day can be written beside each one.
  return new CompassActivity({
    id: 'ic_exam_plan',
    title: new L('Exam Week Plan', 'Plan para la semana de exámenes', 'Plan pour la semaine d’examens', 'Plan für die Prüfungswoche', 'Piano per la settimana degli esami', 'Plano para a semana de provas', '考试周计划'),
    bearing: Bearing.east,
    ages: groupsOf('P'),
    skills: [CompassSkill.worryAndStress, CompassSkill.decisions],
    minutes: 5,
    icon: 'event_note',
    codes: new CompassCodes({ nhes: 'NHES 6.12.1?', rshe: 'RSHE.HES.MW.4?', ac9hp: 'AC9HP10P04?', themeKey: 'compass_great_exam' }),
    content: new BuilderActivity({
      kind: 'examPlan',
      intro: 'Exam weeks can feel like a lot. A simple plan can make them feel more manageable. Pick what fits you, add your own, and save your plan.',
      sections: [
        new BuilderSection({
          heading: 'Subjects and exam days',
          options: ['Maths', 'English', 'Science', 'History', 'Geography', 'A language'],
          hint: 'Add the day next to each one, if you like ("Science, Wed").',
        }),
        new BuilderSection({
          heading: 'How I\'ll study',
          options: ['25 minutes on, 5 minutes off', 'Hardest topic first', 'Test myself, not just reread', 'Phone in another room', 'Study with a friend once'],
          maxPicks: 4,
        }),
        new BuilderSection({
          heading: 'The basics',
          options: ['Bed by the same time each night', 'Proper meals', 'A walk or some movement each day', 'Water on the desk', 'Stop studying an hour before bed'],
        }),
        new BuilderSection({
          heading: 'Something to look forward to',
          options: ['A film night', 'Seeing friends', 'A favourite meal', 'A game', 'A lie-in'],
          maxPicks: 2,
        }),
      ],
      debrief: [
        new DebriefPoint('Good enough', 'Your plan does not need to be perfect. A good-enough plan you actually use is worth more than a perfect one you do not.'),
        new DebriefPoint('The basics count', 'Sleep, food, water and moving your body all help your brain do its work. They are part of studying, not time off from it.'),
        new DebriefPoint('Ask for help', 'If exams feel like too much, tell a teacher, a grown-up at home or a school counsellor. They would rather know.'),
      ],
    }),
  });
}
