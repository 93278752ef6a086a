/*
 * Builds a branching story about sharing a bedroom after a move, where the reader's way of
 * complaining decides how the evening ends. Shouting and sulking each lead to a second decision,
 * and from both the reader can still turn to a calm talk. The routes therefore close on just two
 * endings: a plan to try, or the same argument again. Nodes refer to one another and to the
 * endings by string id, and the perspectives and debrief are written to be read after either
 * ending.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';
import { breathe, go } from './story_kit';

/**
 * The calm talk n.C can be reached straight from n.1, after the slammed door in n.A, or after the
 * silence in n.B. Its text must not say what went before, which is why it simply begins with a
 * breath and the request. The longest way there without repeating a choice is n.1, n.P, n.1, n.B
 * or n.A, then n.C. The ending 'same' is shared in the same manner by n.A2 and n.B2, so it speaks
 * of nothing having changed and leaves out both the shouting and the sulking.
 */
export function notFair(): CompassActivity {
  // The adult is written as [Parent], with brackets and a capital, in node text and in choices,
  // while the cast lists and the perspective use the id 'parent'. Keep both spellings as they are
  // when editing. Feelings that are whole phrases start with '=', such as '=Still not fair', and
  // single words do not. The check in n.A has no reply, so that field can be left out. The pause
  // n.P returns to n.1 and sets 'paused', the same string the "You paused" debrief point carries.
  // The replay list of 'same' offers both second decisions and the opening one.
  return new CompassActivity({
    id: 'ic_bs_not_fair',
    title: new L('Not Fair!', '¡No es justo!', 'Pas juste !', 'Nicht fair!', 'Non è giusto!', 'Não é justo!', '不公平！'),
    bearing: Bearing.west,
    ages: groupsOf('N'),
    skills: [CompassSkill.familyChange, CompassSkill.pausing, CompassSkill.decisions],
    minutes: 6,
    icon: 'balance',
    codes: new CompassCodes({ nhes: 'NHES 8.5.1?', rshe: 'RSHE.HE.MW.3?', ac9hp: 'AC9HP6P05?', themeKey: 'compass_not_fair' }),
    content: new Scenario({
      start: 'n.1',
      askParent: true,
      cast: ['parent', 'sibling'],
      nodes: [
        new SNode({
          id: 'n.1', setting: Setting.landing, cast: ['parent', 'sibling'],
          text: 'Since your family moved to the new flat, you have shared a bedroom with your little brother. Tonight his toys are all over your side again. When you complain, your [Parent] says, "He\'s little. Just let him play for a bit."',
          check: new FeelingsCheck({
            options: ['angry', 'frustrated', '=It\'s not fair', 'annoyed', 'tired'],
            reply: 'It is hard to share a space that used to be all yours. Feeling that it is not fair makes sense.',
          }),
          choices: [
            go('Shout "It\'s not fair!" and slam the door.', 'n.A'),
            go('Sulk, and refuse to talk to anyone.', 'n.B'),
            go('Ask your [Parent] if you can talk about it calmly.', 'n.C'),
            breathe('n.P'),
          ],
        }),
        new SNode({
          id: 'n.P', setting: Setting.landing, flags: ['paused'], next: 'n.1',
          text: 'You stop on the landing and breathe out slowly. Your heart is thumping and you really want to shout. You also know that shouting usually ends with everyone upset. What would help you get what you actually need?',
        }),
        new SNode({
          id: 'n.A', setting: Setting.landing, cast: ['parent', 'sibling'],
          text: 'You shout "It\'s NOT FAIR!" and slam the bathroom door behind you. On the other side, your brother starts to cry, and you hear your [Parent] sigh.',
          check: new FeelingsCheck({ options: ['angry', 'guilty', 'frustrated', '=Still not fair'] }),
          prompt: 'What now?',
          choices: [
            go('Come out when you feel calmer, and ask to talk.', 'n.C'),
            go('Stay in there and refuse to come out.', 'n.A2'),
          ],
        }),
        new SNode({
          id: 'n.A2', setting: Setting.bedroomNight, ending: 'same',
          text: 'In the end you come out, but nobody talks about what happened. A week later the toys are back on your side, and the same argument starts again.',
        }),
        new SNode({
          id: 'n.B', setting: Setting.bedroomNight, cast: ['parent'],
          text: 'You lie on your bed with your headphones on and don\'t answer when anyone speaks to you. After a while, your [Parent] knocks and asks if you want to talk.',
          choices: [
            go('Say yes, and explain what is bothering you.', 'n.C'),
            go('Say "Go away."', 'n.B2'),
          ],
        }),
        new SNode({
          id: 'n.B2', setting: Setting.bedroomNight, ending: 'same',
          text: 'Your [Parent] goes away. The evening is quiet, but nothing has changed, and a few days later the same thing happens again.',
        }),
        new SNode({
          id: 'n.C', setting: Setting.livingRoom, cast: ['parent'], ending: 'proposal',
          text: 'You take a breath and say, "Can we talk about the room? I don\'t mind sharing, but I need one space that is just mine." Your [Parent] listens. Together you come up with an idea: a shelf and half of the floor that are only yours, and a toy box your brother tidies before bed. You agree to try it for a week.',
        }),
      ],
      endings: [
        new Ending({
          id: 'proposal', title: 'A proposal on the table', resolved: true,
          text: 'You didn\'t get everything you wanted, but you were heard, and there is a plan to try. Asking calmly for what you need, and offering an idea, is a real skill, even for grown-ups.',
        }),
        new Ending({
          id: 'same', title: 'Same argument, next week', replay: ['n.A', 'n.B', 'n.1'],
          text: 'Nothing terrible happened, but nothing changed either, so the same problem is likely to come back. Feeling that it is not fair is okay. Finding a calm moment to say what you need gives things a better chance to change.',
        }),
      ],
      perspectives: [
        new Perspective('parent', 'Since the move everything feels squashed, and I\'m tired too. When you shout, part of me wants to shout back. When you tell me what you need, I can actually help.'),
        new Perspective('sibling', 'I like playing near you. I don\'t know which side is yours. When you shout, I cry because I think you don\'t like me.'),
      ],
      debrief: [
        new DebriefPoint('"Not fair" is a real feeling', 'Feeling that something is unfair is normal. It is a sign that something matters to you.'),
        new DebriefPoint('You paused', 'You took a breath before you reacted. That pause is what makes a calm talk possible.', 'paused'),
        new DebriefPoint('Ask for what you need', 'Saying exactly what you need, like "one space that is mine", gives people something they can help with.'),
        new DebriefPoint('Changes take getting used to', 'Moving home, sharing a room, new routines: changes at home can take a long time to feel normal. That is okay.'),
      ],
      journalPrompt: 'When something at home feels unfair, what helps you say so calmly?',
    }),
  });
}
