/*
 * Builds a branching story about feeling left out at lunch, stored as nodes linked by id. The
 * opening scene at '1.1' splits into joining in, sitting apart or lashing out, and none of these
 * first moves settles the outcome: each branch still contains a way to a resolved ending. Four
 * endings are shared between the branches, so several different paths close with the same text.
 * The function returns the finished data and keeps nothing, which leaves the matching of ids,
 * flags and ending names as the one thing that holds the story together.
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
 * Builds a new story on each call, with no parameters and no state outside it. An ending is
 * reached in two ways. A node can name it in its ending field, as '1.A3' does with 'stuck', which
 * gives the player a last scene first. A choice can also jump there with the 'end:' prefix, as
 * '1.A1' does with 'end:stuck', and then no further node comes between. The prefix belongs only on
 * the choice target; the ending field and the Ending id use the bare name, so mixing the two forms
 * would break the match.
 */
export function lunchTable(): CompassActivity {
  // Shared by every node except '1.B3', which moves to the classroom because Maya speaks to the
  // player after lunch. Pointing this constant at another setting would therefore move fourteen of
  // the fifteen scenes, whose text mentions trays, tables and lunch.
  const hall = Setting.lunchHall;
  // Only '1.P' sets 'paused', and it returns to '1.1' so the player still has to choose. Choices
  // that begin "Take a breath" in '1.B' and '1.C' lead to nodes without flags, so they don't match
  // the "You paused" debrief point. The replay list of 'stuck' has to cover every way in: '1.A1',
  // '1.B2' and '1.B3' jump there directly, '1.A' leads there through '1.A3', and '1.1' is the
  // common start. Example: '1.1', '1.C', '1.C3' can end in 'stuck_for_now', whose replay starts at
  // '1.C3', one choice away from '1.C3a' and 'room'.
  return new CompassActivity({
    id: 'ic_bs_lunch_table',
    title: new L('The Lunch Table', 'La mesa del comedor', 'La table de la cantine', 'Der Mittagstisch', 'Il tavolo della mensa', 'A mesa do almoço', '午餐桌'),
    bearing: Bearing.west,
    ages: groupsOf('N'),
    skills: [CompassSkill.feelingWords, CompassSkill.pausing, CompassSkill.friendship, CompassSkill.repair],
    minutes: 8,
    icon: 'restaurant',
    codes: new CompassCodes({ nhes: 'NHES 4.5.2?', rshe: 'RSHE.REL.CF.4?', ac9hp: 'AC9HP6P03?', themeKey: 'compass_outside_circle' }),
    content: new Scenario({
      start: '1.1',
      cast: ['maya', 'tayo'],
      nodes: [
        new SNode({
          id: '1.1', setting: hall, cast: ['maya', 'tayo'],
          text: 'You carry your tray into the lunch hall. Maya, your friend since you were eight, is already sitting down. Today she is next to Tayo, the new boy, and his bag is on the seat where you usually sit. Maya gives you a quick wave, then turns back to laugh at something Tayo said.',
          check: new FeelingsCheck({
            options: ['left_out', 'jealous', 'hurt', 'confused', '=It\'s no big deal'],
            reply: 'That makes sense. Seeing a friend with someone new can stir up lots of feelings at once.',
          }),
          choices: [
            go('Go over and ask if you can sit with them.', '1.A'),
            go('Walk past and sit somewhere else on your own.', '1.B'),
            go('Say loudly, "Fine. I see you\'ve got a new best friend."', '1.C'),
            breathe('1.P'),
          ],
        }),
        new SNode({
          id: '1.P', setting: hall, flags: ['paused'], next: '1.1',
          text: 'You stop by the door. You breathe in slowly, and breathe out even more slowly. Your shoulders drop a little. Maya sitting with someone new doesn\'t have to mean she has forgotten you. You can choose what to do next.',
        }),
        new SNode({
          id: '1.A', setting: hall, cast: ['maya', 'tayo'],
          text: '"Can I sit here?" you ask. Tayo moves his bag straight away. But Maya and Tayo carry on talking about a game you have never played, and you feel as if you are sitting on the edge of the table.',
          check: new FeelingsCheck({ options: ['left_out', 'awkward', 'lonely', 'unsure'] }),
          prompt: 'What do you do now?',
          choices: [
            go('Sit quietly and wait for them to notice you.', '1.A1'),
            go('Ask Tayo to explain the game to you.', '1.A2'),
            go('Pick up your tray and leave without a word.', '1.A3'),
          ],
        }),
        new SNode({
          id: '1.A1', setting: hall, cast: ['maya', 'tayo'],
          text: 'You wait, but the conversation goes on without you. By the end of lunch you feel invisible, and you walk to class on your own.',
          prompt: 'What do you do after lunch?',
          choices: [
            go('Find Maya later and tell her how you felt.', 'end:repair'),
            go('Say nothing and keep it to yourself.', 'end:stuck'),
          ],
        }),
        new SNode({
          id: '1.A2', setting: hall, cast: ['maya', 'tayo'], ending: 'room',
          text: '"How does the game work?" you ask. Tayo\'s face lights up, and he explains it with lots of waving of his fork. Maya grins at you. "You\'d be brilliant at it," she says.',
        }),
        new SNode({
          id: '1.A3', setting: hall, cast: ['maya', 'tayo'], ending: 'stuck',
          text: 'You pick up your tray and walk off. Behind you, Maya calls your name, but you keep going. The rest of the afternoon feels long and heavy.',
        }),
        new SNode({
          id: '1.B', setting: hall,
          text: 'You sit at the end of another table, on your own. From here you can hear Maya laughing. Your sandwich doesn\'t taste of much.',
          check: new FeelingsCheck({ options: ['lonely', 'hurt', 'sad', 'jealous'] }),
          prompt: 'What do you do now?',
          choices: [
            go('Take a breath, then go back over and ask to join them.', '1.B1'),
            go('Send Maya a sharp message under the table.', '1.B2'),
            go('Stay where you are and tell yourself you don\'t care.', '1.B3'),
          ],
        }),
        new SNode({
          id: '1.B1', setting: hall, cast: ['maya', 'tayo'], ending: 'room',
          text: 'You pick up your tray and walk back over. "Can I join you?" Maya budges up at once. "Of course! I was wondering where you\'d gone." Tayo moves his bag and says hi.',
        }),
        new SNode({
          id: '1.B2', setting: hall, cast: ['maya'],
          text: 'You type "thanks for saving me a seat NOT" and press send. Across the hall, Maya reads it. Her smile disappears.',
          prompt: 'What do you do now?',
          choices: [
            go('Go over and say sorry for the message.', 'end:repair'),
            go('Ignore her for the rest of the day.', 'end:stuck'),
          ],
        }),
        new SNode({
          id: '1.B3', setting: Setting.classroom, cast: ['maya'],
          text: 'You spend lunch on your own. In class afterwards, Maya whispers, "Are you okay? You disappeared."',
          prompt: 'What do you say?',
          choices: [
            go('Tell her the truth: you felt left out.', 'end:repair'),
            go('Say "Nothing. I\'m fine," and turn away.', 'end:stuck'),
          ],
        }),
        new SNode({
          id: '1.C', setting: hall, cast: ['maya', 'tayo'],
          text: 'The words are out before you can stop them. Maya\'s face falls. Tayo stares at his plate. A few people on the next table turn round to look.',
          check: new FeelingsCheck({ options: ['embarrassed', 'guilty', 'angry', 'hurt'] }),
          prompt: 'What do you do now?',
          choices: [
            go('Say sorry straight away, and explain that you felt left out.', '1.C1'),
            go('Take a breath and ask Tayo a friendly question, to start again.', '1.C2'),
            go('Storm off to another table.', '1.C3'),
          ],
        }),
        new SNode({
          id: '1.C1', setting: hall, cast: ['maya', 'tayo'], ending: 'room',
          text: '"Sorry," you say. "That came out wrong. I felt a bit left out." Maya breathes out. "I didn\'t mean to leave you out. Sit down!" Tayo moves his bag.',
        }),
        new SNode({
          id: '1.C2', setting: hall, cast: ['maya', 'tayo'], ending: 'room',
          text: 'You breathe out and ask Tayo where he moved from. He tells you, and soon the three of you are talking. Later, on the way to class, you tell Maya you\'re sorry for snapping. She nods. "It\'s okay. I get it."',
        }),
        new SNode({
          id: '1.C3', setting: hall,
          text: 'You sit down at another table, your heart thumping. Across the hall, Maya looks over at you, then looks away.',
          prompt: 'What do you do now?',
          choices: [
            go('Go back over and say sorry.', '1.C3a'),
            go('Leave it until tomorrow.', 'end:stuck_for_now'),
          ],
        }),
        new SNode({
          id: '1.C3a', setting: hall, cast: ['maya', 'tayo'], ending: 'room',
          text: 'You walk back over. "Sorry for what I said. I felt left out, and it came out mean." Maya shuffles along the bench. "Come on, sit with us."',
        }),
      ],
      endings: [
        new Ending({
          id: 'room', title: 'Room for three', resolved: true,
          text: 'Lunch ends with the three of you laughing about something silly. Maya is still your friend, and Tayo might become one too. Friendships can stretch to fit new people.',
        }),
        new Ending({
          id: 'repair', title: 'Repair in progress', resolved: true,
          text: 'Maya listens. She says she didn\'t mean to leave you out, and that she still wants to sit with you. It feels a bit awkward for a while, and that is normal after a rough moment. Saying how you felt opened the door.',
        }),
        new Ending({
          id: 'stuck', title: 'Still stuck', replay: ['1.A1', '1.B2', '1.B3', '1.A', '1.1'],
          text: 'The rest of the day feels heavy. Maya doesn\'t know what is wrong, and you haven\'t found a way to tell her. Nothing is broken for good: there is still time to try a different move.',
        }),
        new Ending({
          id: 'stuck_for_now', title: 'Still stuck, for now', replay: ['1.C3', '1.1'],
          text: 'You decide to wait until tomorrow. Sometimes people need time to cool down, and that is okay. Just remember that the longer it waits, the harder the first word can feel.',
        }),
      ],
      perspectives: [
        new Perspective('maya', 'I was so pleased Tayo sat with us. He\'s new and doesn\'t know anyone yet. I didn\'t notice his bag was on your seat. You\'re my oldest friend, and I\'d never want you to feel pushed out.'),
        new Perspective('tayo', 'I didn\'t know you and Maya always sit together. I was really nervous about lunch, and Maya was kind to me. I\'d have moved my bag straight away if I\'d known.'),
      ],
      debrief: [
        new DebriefPoint('Name it first', 'Left out, jealous, hurt: putting a name to the feeling makes it easier to choose what to do next.'),
        new DebriefPoint('You paused', 'You took a breath before choosing. Even a few seconds can turn a snap reaction into a choice.', 'paused'),
        new DebriefPoint('Friends can have other friends', 'Maya making a new friend doesn\'t mean she likes you less. Friendships can grow to fit more people.'),
        new DebriefPoint('Say how you felt', 'Saying "I felt left out" is braver than a sharp comment or going silent, and it usually works better too.'),
        new DebriefPoint('Repair is normal', 'Everyone says things they wish they hadn\'t. A real sorry can mend a lot.'),
        new DebriefPoint('Being new is hard', 'Tayo was nervous too. Inviting someone in can make a big difference to their day.'),
      ],
      journalPrompt: 'Have you ever felt left out by a friend? What helped, or what might help next time?',
    }),
  });
}
