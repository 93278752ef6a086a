/*
 * Builds an activity in which harsh self-talk is rewritten in the voice of a fair coach. Each item
 * gives a moment, the critic's line about it and one or two sample answers. The debrief then
 * widens this from single lines to a general test, and ends by pointing to real support when the
 * inner voice turns dark.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, RewriteActivity, RewriteItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Passes no sentence pattern with its items, unlike the other rewriting activity in the east list,
 * so the reader is free to word each answer as they like.
 */
export function innerCoach(): CompassActivity {
  // The samples keep to the rule set in the intro: honest, but on the reader's side. For the low
  // mark, the critic says "You're so stupid", while the sample grants the effort and then names a
  // next step, finding out what went wrong. New samples should do both, and not simply praise. The
  // last debrief point sends a reader who feels worthless or hopeless to someone they trust, so it
  // should outlast any trimming of the text.
  return new CompassActivity({
    id: 'ic_inner_coach',
    title: new L('The Inner Coach', 'El entrenador interior', 'Le coach intérieur', 'Der innere Coach', 'Il coach interiore', 'O treinador interior', '内心教练'),
    bearing: Bearing.east,
    ages: groupsOf('VP'),
    skills: [CompassSkill.selfTalk],
    minutes: 5,
    icon: 'sports',
    codes: new CompassCodes({ nhes: 'NHES 7.8.1?', rshe: 'RSHE.HES.MW.2?', ac9hp: 'AC9HP8P04?', themeKey: 'compass_voice_lantern' }),
    content: new RewriteActivity({
      intro: 'Most of us have a voice in our head that comments on how we are doing. Sometimes it is a harsh critic. A good coach is honest, but on your side. Try rewriting each critic\'s line the way your inner coach would say it.',
      items: [
        new RewriteItem({
          situation: 'When you miss an easy goal in a match:',
          before: 'You\'re useless. Everyone saw that.',
          examples: ['That one got away. Shake it off and get back in the game.', 'Everyone misses sometimes. Get ready for the next chance.'],
        }),
        new RewriteItem({
          situation: 'When you get a low mark on homework you tried hard on:',
          before: 'You\'re so stupid. Why do you even bother?',
          examples: ['You put the effort in. Find out what tripped you up, and ask about it.'],
        }),
        new RewriteItem({
          situation: 'When you say something awkward to someone you want to impress:',
          before: 'You always embarrass yourself. They must think you\'re weird.',
          examples: ['That was a bit awkward, and that\'s okay. Most people forget moments like that quickly.', 'Everyone has awkward moments. You can just say hi next time.'],
        }),
        new RewriteItem({
          situation: 'When you forget a job you promised to do at home:',
          before: 'You\'re lazy, and you never get anything right.',
          examples: ['You forgot, and you can still do it now. One bit at a time.'],
        }),
      ],
      debrief: [
        new DebriefPoint('Honest and kind', 'A good coach does not pretend everything is perfect. They tell you the truth and help you with the next step.'),
        new DebriefPoint('Friend test', 'If you would not say it to a friend, try not to say it to yourself. Ask: what would I tell a friend right now?'),
        new DebriefPoint('If it gets dark', 'If your inner voice tells you that you are worthless, or that things are hopeless, please talk to someone you trust or use Talk to someone. You deserve support.'),
      ],
      journalPrompt: 'What would your inner coach say to you today?',
    }),
  });
}
