/*
 * Builds a vocabulary activity from twelve everyday moments, each paired with several feeling
 * words that fit and a sentence on why they do. The 'pick' mode goes with the task the intro sets:
 * find the closest feeling on the wheel, then a word that fits even better. The debrief and the
 * journal prompt belong to the activity as a whole, so they have to make sense whichever words
 * were picked. No state is read or kept.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, WheelActivity, WheelItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Stands first in northBuilders, so it opens the north list. That list calls it without arguments
 * and freezes the array of results. Object.freeze is shallow, so the freeze there stops activities
 * from being added or replaced but does not reach into the object returned here. Code that
 * receives the activity should treat its items and answers as read-only, since a change would show
 * up for everyone holding the same instance.
 */
export function feelingFinder(): CompassActivity {
  // Each item lists two or three answers, in keeping with the intro's promise that there are no
  // wrong ones. The first day at a new club, for example, takes 'nervous' and 'excited', and its
  // explanation says both are normal. The words are keys, so 'let_down' keeps its underscore
  // although the explanation writes 'let down'. Explanations are written by hand around the
  // answers: dropping 'curious' from the noise in the garden would leave a sentence about
  // curiosity with no answer behind it.
  return new CompassActivity({
    id: 'ic_feeling_finder',
    title: new L('Feelings Finder', 'Buscador de emociones', 'Le chercheur d’émotions', 'Gefühle finden', 'Trova le emozioni', 'Localizador de sentimentos', '寻找感受'),
    bearing: Bearing.north,
    ages: groupsOf('N'),
    skills: [CompassSkill.feelingWords],
    minutes: 5,
    icon: 'search',
    codes: new CompassCodes({ nhes: 'NHES 1.5.1?', rshe: 'RSHE.HE.MW.2?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_thousand_shades' }),
    content: new WheelActivity({
      mode: 'pick',
      intro: 'Feelings have lots of names. For each moment, find the closest feeling on the wheel, then pick a word that fits even better. There are no wrong answers: you are just finding words.',
      items: [
        new WheelItem({
          text: 'Your friend said they would come to your party, but they cancel the night before.',
          answers: ['disappointed', 'let_down', 'frustrated'],
          explanation: 'When a plan we were looking forward to falls through, many people feel disappointed or let down. Some feel frustrated too.',
        }),
        new WheelItem({
          text: 'You open the door and all your friends shout "Surprise!" for your birthday.',
          answers: ['amazed', 'excited', 'surprised'],
          explanation: 'A big happy surprise can feel amazing and exciting all at once.',
        }),
        new WheelItem({
          text: 'You were sure the spelling test had gone badly, but you got almost every word right.',
          answers: ['proud', 'relieved', 'surprised'],
          explanation: 'Doing better than you expected can bring pride, relief and surprise together.',
        }),
        new WheelItem({
          text: 'Your older cousin promised to help you build your model, but went out with friends instead.',
          answers: ['let_down', 'disappointed', 'hurt'],
          explanation: 'When someone we count on does not keep a promise, it can feel like being let down. It can hurt too.',
        }),
        new WheelItem({
          text: 'Tomorrow is your first day at a new club, and you do not know anyone there yet.',
          answers: ['nervous', 'excited'],
          explanation: 'Something new can make us nervous and excited at the same time. Both are normal.',
        }),
        new WheelItem({
          text: 'Your little brother keeps humming the same song while you are trying to read.',
          answers: ['annoyed', 'irritated'],
          explanation: 'Small things that go on and on often leave people annoyed or irritated.',
        }),
        new WheelItem({
          text: 'You were ill in bed, and your grown-up made your favourite food and sat with you.',
          answers: ['loved', 'happy', 'grateful'],
          explanation: 'When someone takes care of us, we might feel loved, happy and grateful.',
        }),
        new WheelItem({
          text: 'You hear a strange noise in the garden after dark.',
          answers: ['nervous', 'uneasy', 'curious'],
          explanation: 'Not knowing what something is can make us nervous or uneasy. Some people feel curious too.',
        }),
        new WheelItem({
          text: 'You finish a big puzzle you have been working on all week.',
          answers: ['proud', 'content', 'relieved'],
          explanation: 'Finishing something hard can leave you proud, content and relieved that it is done.',
        }),
        new WheelItem({
          text: 'You trip over your bag in the classroom and a few people laugh.',
          answers: ['embarrassed', 'annoyed'],
          explanation: 'Tripping in front of others often feels embarrassing. Some people feel annoyed that others laughed.',
        }),
        new WheelItem({
          text: 'It is a rainy afternoon, there is nothing to do, and you are lying on the sofa.',
          answers: ['bored', 'tired', 'calm'],
          explanation: 'A slow afternoon can feel bored, tired or calm. The same moment can feel different to different people.',
        }),
        new WheelItem({
          text: 'You are sitting by the sea on holiday, listening to the waves.',
          answers: ['peaceful', 'relaxed', 'content'],
          explanation: 'Quiet moments like this often feel peaceful, relaxed and content.',
        }),
      ],
      debrief: [
        new DebriefPoint('Closer words help', 'The closer your word, the easier it is to understand yourself, and for others to understand you.'),
        new DebriefPoint('Many words can fit', 'Two people can feel different things in the same moment. Your word counts.'),
        new DebriefPoint('Try it today', 'Next time you notice a feeling, see if you can find a closer word for it.'),
      ],
      journalPrompt: 'Which feeling word was new or surprising to you today?',
    }),
  });
}
