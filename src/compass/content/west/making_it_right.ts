/*
 * Builds an activity about apologising as two steps in a fixed order: sort six sample apologies
 * into real and not real, then rewrite three poor ones. The sort intro sets out the five parts of
 * an apology, and the rewrite step leans on it by opening with "Now" and giving the same five
 * parts as tips. All the wording and the expected answers are held in one nested value, with no
 * state kept between calls. The closing debrief and journal prompt sit on the second step, so the
 * first one ends with an empty debrief.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, RewriteActivity, RewriteItem, SequenceActivity, SortActivity, SortItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Returns a new activity on each call. The five parts are worded twice, in the sort intro and in
 * the numbered tips, in the same order: name it, own it, impact, repair, next time. Change one
 * list and the other has to follow. A sample can count as real without all five parts: the diary
 * apology offers no repair, and the one to the little brother has none either, which fits
 * "usually" in the intro and "if you can" in tip 4.
 */
export function makingItRight(): CompassActivity {
  // Each item's bin is a zero-based position in bins, so "Sorry, but you started it." with bin 1
  // belongs under "Not really an apology", and the diary apology with bin 0 under "Real apology".
  // Swapping the two labels without changing the numbers would turn all six answers round. The
  // three "before" lines reuse the faults shown in the sort: a "but", an "if" and "Happy now?".
  // The title takes its seven strings by position, English first and Chinese last.
  return new CompassActivity({
    id: 'ic_making_it_right',
    title: new L('Making It Right', 'Arreglarlo', 'Réparer', 'Wiedergutmachen', 'Rimediare', 'Consertar as coisas', '弥补过错'),
    bearing: Bearing.west,
    ages: groupsOf('NVP'),
    skills: [CompassSkill.repair],
    minutes: 5,
    icon: 'healing',
    codes: new CompassCodes({ nhes: 'NHES 4.5.2?', rshe: 'RSHE.REL.CF.4?', ac9hp: 'AC9HP6P03?', themeKey: 'compass_apology_lands' }),
    content: new SequenceActivity({
      steps: [
        new SortActivity({
          intro: 'A real apology usually has five parts: it names what you did, owns it without a "but", shows you understand how it affected the other person, offers to put it right, and says what you will do next time. Sort these apologies: which are real, and which are not really apologies?',
          bins: ['Real apology', 'Not really an apology'],
          items: [
            new SortItem({ text: '"I\'m sorry if you were upset."', bin: 1, reason: 'This is about their feelings, not about what you did.' }),
            new SortItem({
              text: '"I\'m sorry I read your diary. It was private, and I broke your trust. I won\'t do it again."', bin: 0,
              reason: 'It names what happened, owns it, sees the impact and says what comes next.',
            }),
            new SortItem({ text: '"Sorry, but you started it."', bin: 1, reason: 'A "but" usually cancels out the sorry.' }),
            new SortItem({
              text: '"I\'m sorry I laughed when you fell over. That must have been embarrassing. Can I help you pick your things up?"', bin: 0,
              reason: 'It names it, understands how they felt, and offers to help.',
            }),
            new SortItem({ text: '"Fine, sorry! Happy now?"', bin: 1, reason: 'Said like this, it is more of a snap than a sorry.' }),
            new SortItem({
              text: '"I shouldn\'t have taken your pens without asking. I\'m sorry. I\'ll replace them, and I\'ll ask first next time."', bin: 0,
              reason: 'It owns the mistake, puts it right and says what will change.',
            }),
          ],
          debrief: [],
        }),
        new RewriteActivity({
          intro: 'Now rewrite three non-apologies as real ones.',
          tips: [
            new DebriefPoint('1. Name it', 'Say plainly what you did.'),
            new DebriefPoint('2. Own it', 'No "but" and no "if".'),
            new DebriefPoint('3. The impact', 'Show you understand how it affected them.'),
            new DebriefPoint('4. Repair', 'Offer to put it right, if you can.'),
            new DebriefPoint('5. Next time', 'Say what you will do differently.'),
          ],
          items: [
            new RewriteItem({
              situation: 'You borrowed a friend\'s headphones and broke them.',
              before: 'Sorry, but they were already a bit broken.',
              examples: ['I\'m sorry I broke your headphones. I know you saved up for them. I\'ll help pay for new ones, and I\'ll be more careful with your things.'],
            }),
            new RewriteItem({
              situation: 'You forgot your friend\'s birthday.',
              before: 'Sorry if you\'re upset. I\'ve been really busy.',
              examples: ['I\'m sorry I forgot your birthday. I can see it hurt. Can we go for a hot chocolate this week? I\'ve put it in my calendar for next year.'],
            }),
            new RewriteItem({
              situation: 'You shouted at your little brother when he knocked your drink over.',
              before: 'Sorry! Happy now?',
              examples: ['I\'m sorry I shouted at you. It was an accident, and I scared you. Next time I\'ll take a breath before I say anything.'],
            }),
          ],
          debrief: [
            new DebriefPoint('Repair takes time', 'After an apology, the other person may still need time. That is their right.'),
            new DebriefPoint('Not owed', 'Saying sorry doesn\'t mean you are owed forgiveness straight away. And if someone hurts you, you don\'t have to pretend it is fine because they said sorry.'),
          ],
          journalPrompt: 'Is there an apology you\'d like to make, or one you\'re still waiting for?',
        }),
      ],
    }),
  });
}
