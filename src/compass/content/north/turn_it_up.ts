/*
 * Builds an activity about how strong a feeling is, using two ladders of four words that run from
 * mild to strong. Each moment points to one word on one ladder by index instead of listing
 * answers. The explanation then names that word and suggests a response that suits its size.
 * Ladders and items therefore have to be edited together.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, WheelActivity, WheelItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Comes third in northBuilders, after the activities on finding feelings and telling them apart,
 * and deals with their size instead.
 */
export function turnItUp(): CompassActivity {
  // Both indexes start at zero: ladder 1, rung 2 is the third word of the second ladder,
  // 'anxious', which is the word its explanation opens with. The eight items cover each of the
  // eight positions once, in rising order. Inserting a word into a ladder shifts every rung after
  // it, so a new word between 'annoyed' and 'irritated' would make rung 1 point to that word while
  // the explanation still spoke of irritation. Both top rungs, 'furious' and 'panicky', advise
  // turning to a grown-up, so keep that help if their texts change.
  return new CompassActivity({
    id: 'ic_turn_it_up',
    title: new L('Turn It Up, Turn It Down', 'Más fuerte, más suave', 'Monter, baisser le son', 'Lauter, leiser', 'Alza, abbassa', 'Aumenta, diminui', '调大，调小'),
    bearing: Bearing.north,
    ages: groupsOf('N'),
    skills: [CompassSkill.feelingWords],
    minutes: 5,
    icon: 'tune',
    codes: new CompassCodes({ nhes: 'NHES 1.5.1?', rshe: 'RSHE.HE.MW.2?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_ember_to_blaze' }),
    content: new WheelActivity({
      mode: 'intensity',
      intro: 'Feelings come in sizes, like the volume on a speaker. For each moment, slide to the word that fits how big the feeling is.',
      ladders: [
        ['annoyed', 'irritated', 'angry', 'furious'],
        ['uneasy', 'worried', 'anxious', 'panicky'],
      ],
      items: [
        new WheelItem({
          text: 'Your friend is five minutes late to meet you.',
          ladder: 0, rung: 0,
          explanation: 'A small feeling like annoyed often passes by itself. A slow breath or a stretch may be all it needs.',
        }),
        new WheelItem({
          text: 'Your sister borrows your headphones without asking, again.',
          ladder: 0, rung: 1,
          explanation: 'Irritated is a bit bigger. Calmly saying what you need, or stepping away for a moment, can help.',
        }),
        new WheelItem({
          text: 'Someone pushes in front of you in the lunch queue and laughs about it.',
          ladder: 0, rung: 2,
          explanation: 'Angry is a big feeling. A few slow breaths before you speak give you time to choose what to do.',
        }),
        new WheelItem({
          text: 'Someone breaks something you made and says they do not care.',
          ladder: 0, rung: 3,
          explanation: 'Furious is the biggest size. Moving away, breathing out slowly and telling a grown-up can help it come down before you act.',
        }),
        new WheelItem({
          text: 'You are not sure if you packed your PE kit.',
          ladder: 1, rung: 0,
          explanation: 'Uneasy is a small wobble. Checking your bag, or reminding yourself you can sort it out, may be enough.',
        }),
        new WheelItem({
          text: 'You have to read your story out loud in class tomorrow.',
          ladder: 1, rung: 1,
          explanation: 'Worried is a middle-sized feeling. Practising once, or talking it through with someone, can make it smaller.',
        }),
        new WheelItem({
          text: 'You are waiting to hear if you got a part in the school play, and your tummy feels tight all day.',
          ladder: 1, rung: 2,
          explanation: 'Anxious is big, and it often shows up in the body. Breathing out slowly and doing something calming can help it settle a little.',
        }),
        new WheelItem({
          text: 'You lose sight of your family in a big crowd and cannot see anyone you know.',
          ladder: 1, rung: 3,
          explanation: 'Panicky is the biggest size. Standing still, breathing out slowly and asking a safe grown-up, like someone who works there, can help you think again.',
        }),
      ],
      debrief: [
        new DebriefPoint('Every size is okay', 'Small or big, feelings are not good or bad. Knowing the size helps you choose what to do.'),
        new DebriefPoint('Match the tool to the size', 'A small feeling might just need a stretch. A big one might need a breathing tool and some space first.'),
        new DebriefPoint('Catch it early', 'Noticing a feeling while it is still small can make it easier to steady.'),
      ],
      journalPrompt: 'What helps you when a feeling starts to get bigger?',
    }),
  });
}
