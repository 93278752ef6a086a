/*
 * Builds an activity about feeling several things at once, from six moments that each pull in more
 * than one direction. It uses the same wheel content as the Feelings Finder, but the 'blend' mode
 * changes how the answers are meant. There they are alternatives, while here they are feelings
 * that can all be true together.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, WheelActivity, WheelItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Comes fourth in northBuilders, after the activities on finding, comparing and sizing single
 * feelings. Moving it earlier in that array would ask for blends before those have been practised.
 */
export function mixedBag(): CompassActivity {
  // Every item has exactly three answers, which leaves room for the two or three feelings the
  // intro asks for. Moving to a new town lists 'excited', 'sad' and 'nervous', and its explanation
  // picks up each of them as excitement, sadness and nerves. The other five explanations also
  // touch on all three of their answers, so a new or changed answer needs a matching phrase. With
  // a single answer, an item could no longer show a blend.
  return new CompassActivity({
    id: 'ic_mixed_bag',
    title: new L('Mixed Bag', 'Mezcla de emociones', 'Sac mélangé', 'Gefühlsmischung', 'Emozioni mescolate', 'Sentimentos misturados', '五味杂陈'),
    bearing: Bearing.north,
    ages: groupsOf('NV'),
    skills: [CompassSkill.mixedFeelings, CompassSkill.feelingWords],
    minutes: 5,
    icon: 'blender',
    codes: new CompassCodes({ nhes: 'NHES 1.8.1?', rshe: 'RSHE.HE.MW.3?', ac9hp: 'AC9HP8P04?', themeKey: 'compass_two_tides' }),
    content: new WheelActivity({
      mode: 'blend',
      intro: 'Sometimes we feel two or three things at once, and that is normal. For each moment, pick two or three feelings that could all be true together.',
      items: [
        new WheelItem({
          text: 'Your family is moving to a new town. You will have a bigger bedroom, but you will miss your friends.',
          answers: ['excited', 'sad', 'nervous'],
          explanation: 'Moving can bring excitement and sadness at the same time, with a few nerves as well.',
        }),
        new WheelItem({
          text: 'It is the last day of the school year, and your favourite teacher is leaving.',
          answers: ['happy', 'sad', 'grateful'],
          explanation: 'You can be happy about the holidays, sad to say goodbye and grateful for the time you had.',
        }),
        new WheelItem({
          text: 'You win a race, but your best friend trips and comes last.',
          answers: ['proud', 'worried', 'guilty'],
          explanation: 'Winning while a friend has a hard time can feel proud and worried at once. Some people even feel a bit guilty, though they did nothing wrong.',
        }),
        new WheelItem({
          text: 'Your grown-up says you can have a pet, as long as you look after it every day.',
          answers: ['excited', 'nervous', 'proud'],
          explanation: 'Being trusted with something new can be exciting and a little nerve-racking. You might feel proud too.',
        }),
        new WheelItem({
          text: 'A friend tells you a secret about someone else, and you are not sure you should know it.',
          answers: ['curious', 'uncomfortable', 'uneasy'],
          explanation: 'You can feel curious and uncomfortable at the same time. Feeling uneasy can be a sign to think about what is okay to pass on.',
        }),
        new WheelItem({
          text: 'You were dreading the dentist, and it is over much quicker than you expected.',
          answers: ['relieved', 'surprised', 'happy'],
          explanation: 'When something we dreaded goes better than expected, relief often comes with surprise and happiness.',
        }),
      ],
      debrief: [
        new DebriefPoint('Both are real', 'Feeling two things at once does not mean you are confused. It means the moment matters to you in more than one way.'),
        new DebriefPoint('Room for all of them', 'You do not have to pick just one. Saying "part of me feels ... and part of me feels ..." can help.'),
        new DebriefPoint('Others feel mixed too', 'Other people often have mixed feelings too, even when they only show one.'),
      ],
      journalPrompt: 'When did you last feel two things at once?',
    }),
  });
}
