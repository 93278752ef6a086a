/*
 * Builds a branching story about a classmate whose accent is mocked, as a graph of nodes joined by
 * their ids. Control starts at k.1 and moves along the target id of each choice until it reaches a
 * node that names an ending. Five endings close the story; four are marked resolved, and the fifth
 * lists nodes to replay from. The perspectives, debrief and journal prompt sit beside the graph
 * rather than inside it, so they have to make sense whichever route was taken. The links are plain
 * strings, so node ids, ending ids and flags must match exactly.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';
import { breathe, go } from './story_kit';

/**
 * A node here moves on in one of three ways: it offers choices, names a next node, or names an
 * ending. Take the route "Don't laugh, but don't say anything": k.1 leads to k.B, and from there
 * walking with Sami leads to k.B1 and the ending 'repair', telling Mr Mensah leads to k.B2 and
 * 'got_help', and laughing leads to k.A2 and 'audience'. When you add a node, give it one of these
 * three exits and point at least one choice or next at its id, or the story has no way into it or
 * out of it.
 */
export function newKid(): CompassActivity {
  // The pause k.P goes back to k.1, so taking a breath costs nothing and the same choices are
  // offered again. Its flag 'paused' is repeated as the last argument of the "You paused" debrief
  // point, whose words are true just for readers who went through k.P; rename both together. Two
  // nodes are shared by several routes and are worded to suit them: k.A2 follows from k.A or k.B,
  // and the ending 'repair' follows from an apology in k.A1 or from company in k.B1, so its text
  // mentions neither. The replay list of 'audience' holds both nodes that lead to k.A2, plus the
  // start.
  return new CompassActivity({
    id: 'ic_bs_new_kid',
    title: new L('The New Kid', 'El nuevo', 'Le nouveau', 'Neu in der Klasse', 'Il nuovo arrivato', 'O aluno novo', '新同学'),
    bearing: Bearing.west,
    ages: groupsOf('V'),
    skills: [CompassSkill.perspective, CompassSkill.upstanding, CompassSkill.friendship],
    minutes: 7,
    careTopic: CareTopic.unkindness,
    icon: 'waving_hand',
    codes: new CompassCodes({ nhes: 'NHES 4.5.3?', rshe: 'RSHE.REL.RR.1?', ac9hp: 'AC9HP6P03?', themeKey: 'compass_many_shores' }),
    content: new Scenario({
      start: 'k.1',
      cast: ['sami', 'jack'],
      nodes: [
        new SNode({
          id: 'k.1', setting: Setting.classroom, cast: ['sami', 'jack'],
          text: 'Sami joined your class this week. When he reads his answer out loud, Jack copies his accent under his breath, and a few people snigger. Sami goes quiet and looks down at his desk.',
          check: new FeelingsCheck({
            options: ['uncomfortable', 'awkward', 'annoyed', '=It was a bit funny'],
            reply: 'It is common to feel a mix of things, even a flicker of wanting to laugh. Copying someone\'s accent to make fun of them is still not okay.',
          }),
          choices: [
            go('Laugh along with the others.', 'k.A'),
            go('Don\'t laugh, but don\'t say anything.', 'k.B'),
            go('Say "Leave it, Jack," loud enough for people to hear.', 'k.C'),
            go('At break, ask Sami to join your group.', 'k.D'),
            breathe('k.P'),
          ],
        }),
        new SNode({
          id: 'k.P', setting: Setting.classroom, flags: ['paused'], next: 'k.1',
          text: 'You take a slow breath and picture it from Sami\'s seat: a new school, new faces, and now people laughing at the way you talk. What would you want someone to do?',
        }),
        new SNode({
          id: 'k.A', setting: Setting.classroom, cast: ['sami', 'jack'],
          text: 'You laugh, and Jack grins at you, pleased. Sami glances up, and for a second he looks straight at you.',
          check: new FeelingsCheck({
            options: ['guilty', 'ashamed', 'uneasy', '=It was just a joke'],
            reply: 'That sinking feeling is worth listening to. It means you can see it from Sami\'s side.',
          }),
          prompt: 'What now?',
          choices: [
            go('At break, find Sami and say sorry.', 'k.A1'),
            go('Join in again when Jack does it at lunch.', 'k.A2'),
          ],
        }),
        new SNode({
          id: 'k.A1', setting: Setting.corridor, cast: ['sami'], ending: 'repair',
          text: 'At break you find Sami by the lockers. "Sorry I laughed earlier. It wasn\'t funny." He shrugs, but his face relaxes. "Thanks. It\'s hard being new."',
        }),
        new SNode({
          id: 'k.A2', setting: Setting.lunchHall, cast: ['sami', 'jack'], ending: 'audience',
          text: 'By lunchtime the joke has spread. Sami eats on his own, and it feels as if the whole class is watching him, with you as part of the audience.',
        }),
        new SNode({
          id: 'k.B', setting: Setting.corridor, cast: ['sami', 'jack'],
          text: 'You don\'t laugh, but you don\'t say anything either. After class, Jack starts doing the accent again in the corridor, right behind Sami.',
          choices: [
            go('Walk next to Sami and start talking about something else.', 'k.B1'),
            go('Tell Mr Mensah what has been happening.', 'k.B2'),
            go('Laugh this time, so Jack doesn\'t pick on you instead.', 'k.A2'),
          ],
        }),
        new SNode({
          id: 'k.B1', setting: Setting.corridor, cast: ['sami'], ending: 'repair',
          text: 'You fall into step with Sami and ask him which football team he supports. With nobody laughing, Jack soon gives up. It is a small thing, and Sami notices.',
        }),
        new SNode({
          id: 'k.B2', setting: Setting.classroom, cast: ['mensah'], ending: 'got_help',
          text: 'At the end of the day you tell Mr Mensah what you have seen. He thanks you and says he will keep an eye out and check in with Sami. He won\'t say who told him.',
        }),
        new SNode({
          id: 'k.C', setting: Setting.classroom, cast: ['sami', 'jack'], ending: 'upstander',
          text: '"Leave it, Jack," you say. There is an awkward pause. Then someone else says, "Yeah, it\'s not funny." Jack rolls his eyes and stops.',
        }),
        new SNode({
          id: 'k.D', setting: Setting.lunchHall, cast: ['sami'], ending: 'widened',
          text: 'At break you ask Sami if he wants to sit with your group. He looks surprised, then smiles. He turns out to be brilliant at the card game you all play.',
        }),
      ],
      endings: [
        new Ending({
          id: 'upstander', title: 'Upstander', resolved: true,
          text: 'You said something out loud, and others found their voice too. It is easier to speak up when someone goes first, and today that someone was you.',
        }),
        new Ending({
          id: 'widened', title: 'A wider circle', resolved: true,
          text: 'You made room for someone new. A friendly group at break can make a whole new school feel different.',
        }),
        new Ending({
          id: 'repair', title: 'A small repair', resolved: true,
          text: 'You noticed what was going wrong and did something about it. Small kind moves add up, especially for someone new.',
        }),
        new Ending({
          id: 'got_help', title: 'Got help', resolved: true,
          text: 'Telling a teacher isn\'t snitching: it is getting help for someone who is being picked on. Now an adult who can do something knows.',
        }),
        new Ending({
          id: 'audience', title: 'Part of the audience', replay: ['k.A', 'k.B', 'k.1'],
          text: 'Jokes like this grow when people laugh along. It is easy to get swept up, and it is never too late to choose differently.',
        }),
      ],
      perspectives: [
        new Perspective('sami', 'At my old school I had loads of friends. Here, every time I speak I worry someone will laugh. I\'ll remember the first person who was kind to me for a long time.'),
        new Perspective('jack', 'I do the voices because people laugh, and when they laugh I feel like I fit in. I didn\'t think about how it felt for Sami.'),
      ],
      debrief: [
        new DebriefPoint('Being new is hard', 'A new school means new faces, new rules and nobody who knows you yet. A little kindness goes a long way.'),
        new DebriefPoint('You paused', 'You took a moment to see it from Sami\'s seat. That is where good choices start.', 'paused'),
        new DebriefPoint('Laughing along feeds it', 'A joke at someone\'s expense needs an audience. Not laughing takes some of its power away.'),
        new DebriefPoint('Upstander moves', 'Speaking up, including someone, changing the subject or telling a teacher: any of them can help.'),
        new DebriefPoint('Accents are worth hearing', 'An accent often means someone knows another place or another language. That is something to be curious about, not to laugh at.'),
      ],
      journalPrompt: 'What would help you most in your first week somewhere new?',
    }),
  });
}
