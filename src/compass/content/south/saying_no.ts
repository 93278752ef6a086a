/*
 * Builds a rewriting exercise in which vague answers are turned into a clear and friendly no. Tips
 * come first, then four situations, each pairing a wobbly answer with one or more sample rewrites,
 * and a debrief closes it. No item marks an answer as right or wrong, so the samples serve as
 * models and not as a key. The function keeps no state and returns a newly built activity each
 * time.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, RewriteActivity, RewriteItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * The tips and the debrief use the same DebriefPoint type, a heading followed by a text; what sets
 * them apart is the property that holds them. The tips give advice to use while rewriting, and the
 * debrief looks back on it.
 */
export function sayingNo(): CompassActivity {
  // The examples field is a list even when it holds one entry: the first two items have one
  // sample, the last two have two. The samples follow the tips, which is worth checking when
  // either changes; 'Still no.' shows that a short answer is enough. The last item builds on the
  // idea of a no already given, with a friend pushing again, and the debrief point about pushing
  // answers it, so the two belong together.
  return new CompassActivity({
    id: 'ic_saying_no',
    title: new L(
      'Saying No, Kindly and Clearly', 'Decir que no, con amabilidad y claridad', 'Dire non, gentiment et clairement', 'Nein sagen, freundlich und klar',
      'Dire di no, con gentilezza e chiarezza', 'Dizer não, com gentileza e clareza', '友善而清楚地说“不”',
    ),
    bearing: Bearing.south,
    ages: groupsOf('VP'),
    skills: [CompassSkill.boundaries],
    minutes: 5,
    icon: 'do_not_disturb_on',
    codes: new CompassCodes({ nhes: 'NHES 4.8.3?', rshe: 'RSHE.RSE.BS.2?', ac9hp: 'AC9HP8P05?', themeKey: 'compass_no_still_friends' }),
    content: new RewriteActivity({
      intro: 'Saying no can feel awkward, so it often comes out as a maybe. Read the tips, then rewrite each wobbly answer as a no that is kind and clear.',
      tips: [
        new DebriefPoint('Short and clear', '"No, thanks" is a whole sentence. You do not need a long excuse.'),
        new DebriefPoint('Kind is allowed', 'You can be friendly and still mean no. A smile or an "I can\'t, sorry" is fine.'),
        new DebriefPoint('Let your body agree', 'Look at the person, keep your voice steady, and stand tall. It tells them you mean it.'),
      ],
      items: [
        new RewriteItem({
          situation: 'A friend asks to copy your homework.',
          before: 'Um, I don\'t know, maybe, if you really need to...',
          examples: ['No, I\'m not going to share it. I can explain the question at lunch, though.'],
        }),
        new RewriteItem({
          situation: 'Someone asks you to share a video that makes fun of a classmate.',
          before: 'Haha, maybe later.',
          examples: ['No, I\'m not sharing that. It isn\'t fair on her.'],
        }),
        new RewriteItem({
          situation: 'A friend wants you to stay out later than you are allowed.',
          before: 'I guess I could stay a bit longer...',
          examples: ['No, I need to be home by six. See you tomorrow!', 'I can\'t tonight. Let\'s meet earlier at the weekend.'],
        }),
        new RewriteItem({
          situation: 'You said no, and your friend pushes again: "Come on, don\'t be boring."',
          before: 'Okay, fine, just this once.',
          examples: ['Still no.', 'I said no, and I meant it. Let\'s do something else.'],
        }),
      ],
      debrief: [
        new DebriefPoint('No is enough', 'You do not have to explain or apologise for every no. A short, friendly no is enough.'),
        new DebriefPoint('Pushing is a signal', 'If someone keeps pushing after you have said no, that tells you something about the situation, not about you. It is okay to walk away and tell someone.'),
        new DebriefPoint('Still friends', 'Good friends can hear no and still be your friend.'),
      ],
    }),
  });
}
