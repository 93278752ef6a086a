/*
 * Builds a two-round sorting activity about feelings that are easily confused. Each round is a
 * complete wheel activity in 'cousins' mode, with its own cards and its own moments to match to
 * them, and a sequence wraps the two in order. The second round leans on the first: its intro
 * speaks of 'three more cousins', and it carries the debrief and journal prompt for both. The
 * rounds therefore cannot be swapped without moving those texts too.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { CousinCard, DebriefPoint, SequenceActivity, WheelActivity, WheelItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * A card takes four strings by position: the feeling's key, a typical thought, the body signal and
 * the urge. All four are strings, so the type checker will not notice two of them changing places.
 * The first card reads 'frustrated', "This isn't working!", 'tight jaw, hot face', 'to give up or
 * push harder'. The first debrief point names the same three checks, thought, body and urge, so
 * the cards and that advice should keep the same parts.
 */
export function closeCousins(): CompassActivity {
  // Answers hold card keys, not display text, which is why 'left_out' has an underscore while its
  // explanation says 'left out'. An item may list more than one key when several cards fit. In the
  // first round, the friend who spends the break with a new classmate accepts 'jealous' or
  // 'disappointed', and both are among that round's four cards. The intros state the number of
  // cards in words, 'four' and 'Three more', so adding or removing a card means editing the
  // sentence as well. The second debrief point compares frustration from round one with hurt from
  // round two, so it only makes sense after both.
  return new CompassActivity({
    id: 'ic_close_cousins',
    title: new L('Close Cousins', 'Primas cercanas', 'Cousins proches', 'Nahe Verwandte', 'Cugine strette', 'Primos próximos', '相近的感受'),
    bearing: Bearing.north,
    ages: groupsOf('NV'),
    skills: [CompassSkill.feelingWords],
    minutes: 5,
    icon: 'people_alt',
    codes: new CompassCodes({ nhes: 'NHES 1.5.1?', rshe: 'RSHE.HE.MW.2?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_thousand_shades' }),
    content: new SequenceActivity({
      steps: [
        new WheelActivity({
          mode: 'cousins',
          intro: 'Some feelings are close cousins: they look alike, but they are not quite the same. Read the four cousin cards. Then, for each moment, pick the card that fits best.',
          cousins: [
            new CousinCard('frustrated', '"This isn\'t working!"', 'tight jaw, hot face', 'to give up or push harder'),
            new CousinCard('disappointed', '"I hoped it would go differently."', 'heavy, flat', 'to go quiet'),
            new CousinCard('jealous', '"I\'m scared of losing them to someone else."', 'tight chest', 'to hold on or push away'),
            new CousinCard('embarrassed', '"Everyone is looking at me."', 'hot cheeks', 'to hide'),
          ],
          items: [
            new WheelItem({
              text: 'You have tried to fix your bike chain five times, and it keeps slipping off.',
              answers: ['frustrated'],
              explanation: 'Trying again and again without it working is often frustration.',
            }),
            new WheelItem({
              text: 'The school trip you were looking forward to is cancelled because of the weather.',
              answers: ['disappointed'],
              explanation: 'When something we hoped for does not happen, that heavy, flat feeling is often disappointment.',
            }),
            new WheelItem({
              text: 'Your best friend spends the whole break with a new classmate.',
              answers: ['jealous', 'disappointed'],
              explanation: 'Worrying about losing someone to someone else is jealousy. There can be disappointment mixed in too.',
            }),
            new WheelItem({
              text: 'You call your teacher "Mum" by mistake in front of the class.',
              answers: ['embarrassed'],
              explanation: 'Feeling that everyone is looking at you is embarrassment. It usually passes quite quickly.',
            }),
            new WheelItem({
              text: 'Your friend keeps talking about how great their new neighbour is.',
              answers: ['jealous', 'disappointed'],
              explanation: 'Hearing a lot about someone new can stir up jealousy, and some disappointment if you miss your time together.',
            }),
            new WheelItem({
              text: 'You practised your song for weeks, but your voice goes wobbly at the concert.',
              answers: ['frustrated', 'disappointed'],
              explanation: 'This can bring frustration with yourself and disappointment that it did not go the way you wanted.',
            }),
          ],
        }),
        new WheelActivity({
          mode: 'cousins',
          intro: 'Three more cousins. These ones often get mixed up too. Read the cards, then place each moment.',
          cousins: [
            new CousinCard('annoyed', '"That\'s irritating."', 'a small tense feeling', 'to sigh or snap'),
            new CousinCard('hurt', '"That really got to me."', 'ache in the chest or throat', 'to pull away or cry'),
            new CousinCard('left_out', '"Everyone else is included."', 'sinking stomach', 'to go quiet or check your phone'),
          ],
          items: [
            new WheelItem({
              text: 'Someone keeps clicking their pen next to you during a test.',
              answers: ['annoyed'],
              explanation: 'A small tense feeling about something irritating is usually annoyance.',
            }),
            new WheelItem({
              text: 'Your friend laughs at the drawing you showed them, even though you worked hard on it.',
              answers: ['hurt'],
              explanation: 'When something really gets to you, that ache is often hurt.',
            }),
            new WheelItem({
              text: 'Everyone in your group is talking about a sleepover you were not invited to.',
              answers: ['left_out', 'hurt'],
              explanation: 'Seeing others included without you can feel like being left out, and that can hurt.',
            }),
            new WheelItem({
              text: 'The bus is late again, so you miss the start of your favourite programme.',
              answers: ['annoyed'],
              explanation: 'Annoyed fits here: it is irritating, and it usually passes.',
            }),
            new WheelItem({
              text: 'You sit down at the lunch table and your friends move their bags so there is no room for you.',
              answers: ['left_out', 'hurt', 'embarrassed'],
              explanation: 'This can feel like being left out and hurt, and embarrassing if others saw. It is not your fault when people leave you out.',
            }),
          ],
          debrief: [
            new DebriefPoint('Telling cousins apart', 'Cousin feelings look alike. Checking the thought, the body and the urge helps you tell them apart.'),
            new DebriefPoint('Why it matters', 'Knowing which cousin it is helps you choose what might help: a break for frustration, a chat with someone for hurt.'),
            new DebriefPoint('All normal', 'All of these feelings are normal. Everyone feels them sometimes.'),
          ],
          journalPrompt: 'Which two feelings do you most often mix up?',
        }),
      ],
    }),
  });
}
