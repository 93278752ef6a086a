/*
 * Builds a short rewriting exercise as plain data: an intro and tips, then attacking comments for
 * the player to reword, then closing points. The one function nests the content object inside the
 * activity object and returns the whole in a single expression. It takes no input and keeps no
 * state between calls.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, RewriteActivity, RewriteItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Each call builds a new object graph, so two results match by id but not by reference. The title
 * is the only translated text here; its seven strings are positional and run English, Spanish,
 * French, German, Italian, Portuguese, Chinese.
 */
export function disagreeWell(): CompassActivity {
  return new CompassActivity({
    id: 'ic_disagree_well',
    title: new L(
      'Disagree Without Destroying', 'Discrepar sin destrozar', 'Être en désaccord sans tout casser', 'Streiten, ohne kaputtzumachen',
      'Essere in disaccordo senza distruggere', 'Discordar sem destruir', '有分歧也不伤和气',
    ),
    bearing: Bearing.west,
    ages: groupsOf('P'),
    skills: [CompassSkill.perspective, CompassSkill.repair],
    minutes: 5,
    icon: 'forum',
    codes: new CompassCodes({ nhes: 'NHES 4.8.2?', rshe: 'RSHE.RSE.RR.3?', ac9hp: 'AC9HP8P05?', themeKey: 'compass_speaking_from' }),
    content: new RewriteActivity({
      intro: 'You can disagree with someone and still keep the friendship, or the peace at home. It mostly comes down to how you say it. Read the tips, then rewrite each comment so it disagrees without attacking.',
      tips: [
        new DebriefPoint('Start with "I"', '"I see it differently" opens a conversation. "You\'re wrong" starts an argument.'),
        new DebriefPoint('Get curious', 'Ask why they think that before you explain your side.'),
        new DebriefPoint('Find the common ground', 'Say what you agree on first. There is usually something.'),
      ],
      items: [
        new RewriteItem({
          situation: 'A rule at home: you think your bedtime is too early.',
          before: 'This rule is stupid and you\'re being so unfair.',
          examples: ['I\'d like to talk about my bedtime. I think I\'m ready for a bit later. Could we try half an hour later at weekends?'],
        }),
        new RewriteItem({
          situation: 'A classmate says a book you love is boring.',
          before: 'You obviously didn\'t even read it properly.',
          examples: ['I really liked it, actually. What made it boring for you?'],
        }),
        new RewriteItem({
          situation: 'Your friend wants to watch a film you really don\'t want to see.',
          before: 'You always pick terrible films.',
          examples: ['I\'m not really in the mood for that one. Shall we each pick two and choose one together?'],
        }),
      ],
      debrief: [
        new DebriefPoint('Disagree with ideas, not people', 'You can think someone\'s idea is wrong without saying they are stupid. Keep it about the idea.'),
        new DebriefPoint('Agreeing is optional', 'You don\'t have to end up agreeing. Understanding each other is often enough.'),
      ],
    }),
  });
}
