/*
 * Builds a branching story in which the player has passed on a false rumour about Mateo and is
 * asked about it face to face. The story is plain data: eight nodes joined by string ids, where a
 * choice or a next field names the node to follow and an ending field names the Ending that closes
 * the path. It starts at r.1 and finishes in one of three endings, two of them marked resolved.
 * Apart from the small go and breathe helpers no logic runs here, so the routes can be followed by
 * reading the ids alone.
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
 * Both evasive answers keep a way back to honesty: r.A and r.B each offer the confession r.C or
 * the lie r.A2. A player who denies it first and then admits it goes r.1, r.A, r.C, and from there
 * to r.C1 (owned) or r.C2 (start). r.A2 is the single node that ends in deeper. Because r.C is
 * reached from r.1, r.A and r.B, its text must read well after the plain truth, a denial or a
 * shrug, so it should not mention what the player said before.
 */
export function rumour(): CompassActivity {
  // Seven of the eight nodes share this setting, since the talk with Mateo stays in one place.
  // r.C1 alone moves to the lunch hall, where the player finds the two friends who were told.
  // Changing the constant moves the whole conversation, but r.1 and r.C1 also name the corridor in
  // their text, so those words would have to change with it.
  const corridor = Setting.corridor;
  // Several plain strings in this tree must stay in step. The paused flag set by r.P is the same
  // word as the third argument of the "You paused" debrief point, whose text is true only for a
  // player who visited r.P. That node leads back to r.1, so taking a breath uses up none of the
  // other choices. The replay list of deeper names r.A and r.B, the two nodes where the lie can be
  // chosen, and then the start. The title's seven translations are positional, so their order
  // matters.
  return new CompassActivity({
    id: 'ic_bs_rumour',
    title: new L('The Rumour', 'El rumor', 'La rumeur', 'Das Gerücht', 'La voce', 'O boato', '谣言'),
    bearing: Bearing.west,
    ages: groupsOf('V'),
    skills: [CompassSkill.repair, CompassSkill.decisions],
    minutes: 7,
    icon: 'hearing',
    codes: new CompassCodes({ nhes: 'NHES 4.5.2?', rshe: 'RSHE.REL.CF.4?', ac9hp: 'AC9HP6P03?', themeKey: 'compass_broken_oar' }),
    content: new Scenario({
      start: 'r.1',
      cast: ['mateo', 'priya'],
      nodes: [
        new SNode({
          id: 'r.1', setting: corridor, cast: ['mateo'],
          text: 'On Monday you heard someone say that Mateo copied his science project from the internet. You mentioned it to two friends at lunch. Now it is Wednesday, the whole year seems to be talking about it, and Mateo stops you in the corridor. "Did you tell people I cheated?"',
          check: new FeelingsCheck({
            options: ['guilty', 'embarrassed', 'scared', '=Caught out'],
            reply: 'Being asked straight out can make your face go hot. Feeling guilty shows that you know it matters.',
          }),
          choices: [
            go('Say, "No, it wasn\'t me."', 'r.A'),
            go('Say, "Everyone\'s saying it, not just me."', 'r.B'),
            go('Tell the truth: you passed it on.', 'r.C'),
            breathe('r.P'),
          ],
        }),
        new SNode({
          id: 'r.P', setting: corridor, flags: ['paused'], next: 'r.1',
          text: 'You take a breath before you answer. It is tempting to say whatever makes this moment end fastest. What answer could you live with tomorrow?',
        }),
        new SNode({
          id: 'r.A', setting: corridor, cast: ['mateo'],
          text: '"No, it wasn\'t me," you say. Mateo looks at you for a long moment. "Priya said it was." Your stomach drops.',
          prompt: 'What now?',
          choices: [
            go('Admit it: "Okay. It was me. I\'m sorry."', 'r.C'),
            go('Stick to your story.', 'r.A2'),
          ],
        }),
        new SNode({
          id: 'r.A2', setting: corridor, ending: 'deeper',
          text: 'You stick to your story. Mateo walks away without a word. Now there is the rumour, a lie on top of it, and a friend who doesn\'t trust you.',
        }),
        new SNode({
          id: 'r.B', setting: corridor, cast: ['mateo'],
          text: '"Everyone\'s saying it," you shrug. "It\'s not just me." Mateo\'s jaw tightens. "But did it start with you?"',
          prompt: 'What do you say?',
          choices: [
            go('Be honest: "I did pass it on. I\'m sorry."', 'r.C'),
            go('Deny it: "No. Not me."', 'r.A2'),
          ],
        }),
        new SNode({
          id: 'r.C', setting: corridor, cast: ['mateo'],
          text: 'You take a breath. "I heard it on Monday and I passed it on. I didn\'t check if it was true. I\'m sorry." Mateo is quiet for a moment. "It isn\'t true," he says. "I worked on that project for weeks."',
          prompt: 'What can you do now?',
          choices: [
            go('Offer to tell the people you told that it isn\'t true.', 'r.C1'),
            go('Say sorry again, and ask what would help.', 'r.C2'),
          ],
        }),
        new SNode({
          id: 'r.C1', setting: Setting.lunchHall, cast: ['priya'], ending: 'owned',
          text: 'You find the two friends you told, and tell them the rumour isn\'t true and that you shouldn\'t have passed it on. One of them says she will tell the others. By Friday people have moved on, and Mateo nods to you in the corridor.',
        }),
        new SNode({
          id: 'r.C2', setting: corridor, cast: ['mateo'], ending: 'start',
          text: 'Mateo says he needs some time. "Just don\'t do it again." It isn\'t fixed yet, but he is still talking to you.',
        }),
      ],
      endings: [
        new Ending({
          id: 'owned', title: 'Owned and repaired', resolved: true,
          text: 'You told the truth, said sorry, and helped put it right. That is what repair looks like. It is hard, and it earns trust back.',
        }),
        new Ending({
          id: 'start', title: 'A start', resolved: true,
          text: 'You owned what you did. Trust takes time to grow back, and you have taken the first step.',
        }),
        new Ending({
          id: 'deeper', title: 'Deeper in', replay: ['r.A', 'r.B', 'r.1'],
          text: 'Covering up a mistake usually makes it bigger. It is a very human thing to do when you are scared, and you can still choose honesty, even later.',
        }),
      ],
      perspectives: [
        new Perspective('mateo', 'When people kept looking at me and whispering, I didn\'t know why. Finding out it started with someone I liked hurt more than the rumour. The apology helped.'),
        new Perspective('priya', 'I told Mateo it was you because he asked me straight, and I didn\'t want to lie as well. I hoped you\'d just say sorry.'),
      ],
      debrief: [
        new DebriefPoint('Rumours grow', 'A story changes and spreads every time it is passed on, and it is very hard to call back.'),
        new DebriefPoint('You paused', 'You took a breath before answering. That moment gave you the chance to choose honesty.', 'paused'),
        new DebriefPoint('Owning it', 'Saying "I did it, and I\'m sorry" is one of the hardest and strongest things you can do.'),
        new DebriefPoint('Check before you share', 'If you are not sure something is true, or kind, you don\'t have to pass it on.'),
      ],
      journalPrompt: 'Has a rumour ever affected you or someone you know? What would have helped?',
    }),
  });
}
