/*
 * Builds an activity in which angry outbursts are rewritten as sentences that name a feeling and
 * its cause. One sentence pattern is shared by all four items, and each item pairs an outburst
 * with one or two samples that follow it. The debrief adds that the sentence can also be said
 * silently, so the exercise does not depend on anyone listening.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, RewriteActivity, RewriteItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Handed to every item under the property name "frame" by shorthand, so renaming this constant
 * would also change the property that is passed. The intro spells out the same pattern as its own
 * text, so a new wording has to be made in both places.
 */
const frame = 'I feel ... because ...';

/**
 * Gives its codes no theme key, unlike the other east builders that sit beside it here, so
 * anything that reads that key has to cope with its absence.
 */
export function sayItToSettleIt(): CompassActivity {
  return new CompassActivity({
    id: 'ic_say_it_to_settle_it',
    title: new L('Say It to Settle It', 'Dilo para calmarlo', 'Le dire pour l’apaiser', 'Sag es, dann legt es sich', 'Dillo per calmarlo', 'Diga para acalmar', '说出来，静下来'),
    bearing: Bearing.east,
    ages: groupsOf('V'),
    skills: [CompassSkill.feelingWords, CompassSkill.pausing],
    minutes: 5,
    icon: 'record_voice_over',
    codes: new CompassCodes({ nhes: 'NHES 4.8.1?', rshe: 'RSHE.HES.MW.2?', ac9hp: 'AC9HP8P04?' }),
    content: new RewriteActivity({
      intro: 'When a feeling is big, words can come out as a blast. Putting the feeling into a sentence can help you, and the people around you, understand what is going on. Try rewriting each outburst as "I feel ... because ...".',
      items: [
        new RewriteItem({
          situation: 'Your brother finished the cereal you were saving for breakfast.',
          before: 'You always ruin everything!',
          examples: ['I feel annoyed because I was saving that cereal for my breakfast.'],
          frame,
        }),
        new RewriteItem({
          situation: 'A friend told someone else something you asked them to keep private.',
          before: 'I\'m never telling you anything ever again!',
          examples: ['I feel hurt because I trusted you to keep that private.', 'I feel let down because I asked you not to tell anyone.'],
          frame,
        }),
        new RewriteItem({
          situation: 'Your grown-up says you cannot go to the park today.',
          before: 'That\'s so unfair! You never let me do anything!',
          examples: ['I feel disappointed because I was really looking forward to it. Could we pick another day?'],
          frame,
        }),
        new RewriteItem({
          situation: 'A teammate keeps grabbing the ball when it is your turn.',
          before: 'Stop it! You\'re so annoying!',
          examples: ['I feel frustrated because I am not getting a turn.', 'I feel left out because it is my turn and I have not had the ball yet.'],
          frame,
        }),
      ],
      debrief: [
        new DebriefPoint('Naming tames', 'Putting a feeling into words can take some of the heat out of it, and it makes it easier for others to listen.'),
        new DebriefPoint('Just for you', 'You do not have to say it out loud. Saying it in your head first can be enough to help you choose what to do next.'),
      ],
    }),
  });
}
