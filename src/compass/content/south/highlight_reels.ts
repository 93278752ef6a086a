/*
 * Builds a sorting activity about how posts online compare with everyday life. Seven cards go into
 * two bins, and each card keeps the index of its bin together with the reason for the choice. The
 * function assembles everything from literals and returns a new activity per call. The
 * introduction gives the idea of a highlight reel before the cards use it, and the debrief turns
 * it into advice on comparing yourself with others.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, SortActivity, SortItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * The two skills reflect the shift from judging posts to thinking about yourself, which the
 * debrief and the journal question complete.
 */
export function highlightReels(): CompassActivity {
  // With two bins the valid indexes are 0 and 1; a card given 2 would point past the end of the
  // list. The split is uneven, with two cards in 'More like real life' and five in 'More like a
  // highlight', which fits the debrief's claim that most posts show the best few seconds. The
  // sponsored post is filed under 1 with depends set, because its reason allows that the praise
  // might be honest.
  return new CompassActivity({
    id: 'ic_highlight_reels',
    title: new L('Highlight Reels', 'Los mejores momentos', 'Les meilleurs moments', 'Die besten Momente', 'I momenti migliori', 'Os melhores momentos', '精彩集锦'),
    bearing: Bearing.south,
    ages: groupsOf('VP'),
    skills: [CompassSkill.onlineLife, CompassSkill.strengths],
    minutes: 5,
    icon: 'photo_library',
    codes: new CompassCodes({ nhes: 'NHES 2.8.2?', rshe: 'RSHE.HES.IS.1?', ac9hp: 'AC9HP8P02?', themeKey: 'compass_highlights' }),
    content: new SortActivity({
      intro: 'A lot of what we see online is a highlight reel: the best few seconds, chosen, filtered and posted. Sort each post: is it more like real life, or more like a highlight?',
      bins: ['More like real life', 'More like a highlight'],
      items: [
        new SortItem({ text: 'A holiday photo of a perfect sunset, with a filter', bin: 1, reason: 'Chosen, edited and posted: a classic highlight.' }),
        new SortItem({ text: 'A friend\'s wobbly video of your class trip', bin: 0, reason: 'Unplanned and unpolished, it shows the day as it was.' }),
        new SortItem({ text: 'A celebrity\'s "no make-up" selfie with perfect lighting', bin: 1, reason: '"Natural" photos are often carefully set up too.' }),
        new SortItem({
          text: 'A sponsored post saying a product changed their life', bin: 1, depends: true,
          reason: 'It might be honest, but they are being paid to say it. It is worth being a bit careful.',
        }),
        new SortItem({ text: 'A "day in my life" video where everything goes right', bin: 1, reason: 'Real days have boring and messy bits. These videos usually leave them out.' }),
        new SortItem({ text: 'A message from your cousin saying she had a rubbish day', bin: 0, reason: 'Sharing a bad day honestly is real life.' }),
        new SortItem({ text: 'A gym selfie taken thirty times until it looked right', bin: 1, reason: 'One picture out of thirty is the best moment, not the usual one.' }),
      ],
      debrief: [
        new DebriefPoint('Highlights, not the whole film', 'Most posts show the best few seconds. Everyone has boring, messy and hard days too.'),
        new DebriefPoint('Compare carefully', 'Comparing your everyday life with someone else\'s highlights is not a fair match.'),
        new DebriefPoint('Notice how you feel', 'If scrolling leaves you feeling worse about yourself, it is okay to take a break, or to unfollow.'),
      ],
      journalPrompt: 'What would a real-life post about your week show?',
    }),
  });
}
