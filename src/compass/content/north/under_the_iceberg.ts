/*
 * Builds one activity about feelings hidden behind the feeling a person shows. The activity object
 * carries what a catalogue lists and filters by, and the wheel content nested in it carries what
 * is played. Each of the six moments pairs a shown feeling with candidate feelings underneath,
 * marks some of those as answers and explains why they fit. The title comes in seven languages,
 * while the intro, moments and debrief are plain English strings.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, WheelActivity, WheelItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Returns a new object graph on each call and keeps no reference to it, so a caller that needs one
 * shared instance has to hold on to the result itself.
 */
export function underTheIceberg(): CompassActivity {
  // In every item, `answers` repeats words from `underneath` letter for letter, and at least one
  // candidate is left over as a non-answer: the first moment offers five and accepts three. The
  // shown feeling is not among its own candidates. Change a word in both lists together, and in
  // the explanation, which names the accepted feelings in prose. The surface that starts with "="
  // holds a spoken phrase, where the other five hold a single feeling word.
  return new CompassActivity({
    id: 'ic_under_the_iceberg',
    title: new L('Under the Iceberg', 'Bajo el iceberg', 'Sous l’iceberg', 'Unter dem Eisberg', 'Sotto l’iceberg', 'Debaixo do iceberg', '冰山之下'),
    bearing: Bearing.north,
    ages: groupsOf('VP'),
    skills: [CompassSkill.feelingWords, CompassSkill.perspective],
    minutes: 5,
    icon: 'ac_unit',
    codes: new CompassCodes({ nhes: 'NHES 1.8.1?', rshe: 'RSHE.HES.MW.1?', ac9hp: 'AC9HP8P04?' }),
    content: new WheelActivity({
      mode: 'iceberg',
      intro: 'What people show on the outside is often just the tip of the iceberg. Underneath there can be other feelings that are harder to see. For each moment, pick any feelings that might be underneath.',
      items: [
        new WheelItem({
          text: 'Your friend snaps at everyone after finding out they did not get picked for the team.',
          surface: 'angry',
          underneath: ['disappointed', 'embarrassed', 'hurt', 'excited', 'bored'],
          answers: ['disappointed', 'embarrassed', 'hurt'],
          explanation: 'Anger on the outside can cover disappointment, embarrassment or hurt underneath.',
        }),
        new WheelItem({
          text: 'A classmate gets a low mark back, shrugs and says "I don\'t care."',
          surface: '=I don\'t care',
          underneath: ['disappointed', 'worried', 'relieved', 'amused'],
          answers: ['disappointed', 'worried'],
          explanation: 'Saying "I don\'t care" can be a way of protecting yourself from feeling disappointed or worried.',
        }),
        new WheelItem({
          text: 'Your brother gets irritated every time someone asks about his new school.',
          surface: 'irritated',
          underneath: ['nervous', 'lonely', 'unsure', 'proud', 'bored'],
          answers: ['nervous', 'lonely', 'unsure'],
          explanation: 'Irritation can be a cover for feeling nervous, lonely or unsure about something new.',
        }),
        new WheelItem({
          text: 'Someone laughs along when the group makes jokes about them.',
          surface: 'amused',
          underneath: ['hurt', 'embarrassed', 'left_out', 'proud'],
          answers: ['hurt', 'embarrassed', 'left_out'],
          explanation: 'Laughing along can hide hurt or embarrassment. It can be hard to show that a joke went too far.',
        }),
        new WheelItem({
          text: 'Your friend seems completely calm the day before a big exam.',
          surface: 'calm',
          underneath: ['nervous', 'worried', 'excited', 'bored'],
          answers: ['nervous', 'worried'],
          explanation: 'Looking calm does not always mean feeling calm. Some people keep their nerves on the inside.',
        }),
        new WheelItem({
          text: 'Your grown-up seems annoyed when you get home much later than you said.',
          surface: 'annoyed',
          underneath: ['worried', 'scared', 'relieved', 'bored', 'jealous'],
          answers: ['worried', 'scared', 'relieved'],
          explanation: 'Annoyance can come from worry: they may have been scared something had happened, and relieved to see you.',
        }),
      ],
      debrief: [
        new DebriefPoint('Look underneath', 'The feeling someone shows is not always the only one they have.'),
        new DebriefPoint('Curious, not certain', 'You can wonder what is underneath without deciding you know. Asking is kinder than guessing.'),
        new DebriefPoint('Your own iceberg', 'You have an iceberg too. Noticing what is under your own feelings can help you say what you really need.'),
      ],
      journalPrompt: 'When have you shown one feeling while feeling something else underneath?',
    }),
  });
}
