/*
 * Builds an activity in two stages: the player picks up to five values from a list, then meets
 * three everyday choices to steer by them. A private helper shapes the choices so that they share
 * one question and have no wrong reply. The stages are joined by wording alone, because the
 * feedback names values in fixed text and isn't worked out from what was picked.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { BuilderActivity, BuilderSection, DebriefPoint, PracticeScene, Reply } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/** A choice to steer by the values just picked; every reply fits some values, and says which. */
function _choice(situation: string, replies: readonly (readonly [text: string, fits: string])[]): PracticeScene {
  // Turns pairs into replies in the same order, the first string becoming the text and the second
  // the feedback: ['Hand it in to the driver.', 'That fits honesty and fairness.'] gives a Reply
  // with those two fields and helpful true. The flag is fixed here because the choices compare
  // values and don't test for a right answer; a reply meant to be unhelpful can't be expressed
  // through this helper.
  return new PracticeScene({
    situation,
    question: 'Which choice fits your values?',
    setting: Setting.none,
    replies: replies.map(([text, feedback]) => new Reply({ text, feedback, helpful: true })),
  });
}

/**
 * The returned activity is new on every call and holds no picks, so a player's chosen values have
 * to be kept elsewhere.
 */
export function valuesCompass(): CompassActivity {
  // The section offers sixteen options with maxPicks at 5. Feedback below repeats option names in
  // lower case, such as "hard work" for 'Hard work', so renaming or removing an option means
  // rereading the three choices as well. The setting in these scenes is Setting.none, and no cast
  // is given, since the situations speak directly to the player.
  return new CompassActivity({
    id: 'ic_values_compass',
    title: new L('My Values Compass', 'Mi brújula de valores', 'Ma boussole des valeurs', 'Mein Wertekompass', 'La mia bussola dei valori', 'Minha bússola de valores', '我的价值罗盘'),
    bearing: Bearing.south,
    ages: groupsOf('P'),
    skills: [CompassSkill.personalValues, CompassSkill.decisions],
    minutes: 5,
    icon: 'explore',
    codes: new CompassCodes({ nhes: 'NHES 6.8.1?', rshe: 'RSHE.HES.MW.1?', ac9hp: 'AC9HP8P01?', themeKey: 'compass_stars_steer' }),
    content: new BuilderActivity({
      kind: 'valuesCompass',
      intro: 'Values are the things that matter most to you. Pick five that feel like yours, or add your own. Then try steering by your compass through three choices.',
      sections: [
        new BuilderSection({
          heading: 'My five values',
          options: [
            'Kindness', 'Honesty', 'Fairness', 'Courage', 'Family', 'Friendship', 'Creativity', 'Learning',
            'Adventure', 'Loyalty', 'Respect', 'Fun', 'Independence', 'Helping others', 'Nature', 'Hard work',
          ],
          maxPicks: 5,
        }),
      ],
      scenes: [
        _choice('You find a wallet with money in it on the bus.', [
          ['Hand it in to the driver.', 'That fits honesty and fairness.'],
          ['Look inside for a name and try to reach the owner.', 'That fits helping others.'],
          ['Ask a friend what they would do, then decide together.', 'That fits friendship, and thinking it through.'],
        ]),
        _choice('Your friends are going to the cinema on Saturday, but you promised to help your gran that day.', [
          ['Keep your promise to your gran.', 'That fits family and loyalty.'],
          ['Ask your friends to go on Sunday instead, so you can do both.', 'That fits friendship and fairness.'],
        ]),
        _choice('A friend offers to let you copy their answers, and you would get a better mark.', [
          ['Hand in your own work, even if the mark is lower.', 'That fits honesty and learning.'],
          ['Ask the teacher for a little more time to finish it properly.', 'That fits hard work and courage.'],
        ]),
      ],
      debrief: [
        new DebriefPoint('Values steer', 'Like a compass, your values can help you choose a direction when a decision is hard.'),
        new DebriefPoint('Yours, not anyone else\'s', 'Your values might be different from your friends\' or your family\'s. That is okay.'),
        new DebriefPoint('They can change', 'Values can shift as you grow. You can come back and change your compass whenever you like.'),
      ],
    }),
  });
}
