/*
 * Builds a branching story about a partner who keeps checking up on the player during a friend's
 * birthday meal. Play starts at one node and moves along choices, or along next after a pause,
 * until it reaches a node that names an ending. Node ids, ending ids and flags are plain strings
 * that must match across the nodes, endings and debrief. The endings, two character perspectives
 * and the debrief then look back on what happened. The story kit helpers supply the message lines,
 * the choices and the breathing option.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';
import { breathe, go, says } from './story_kit';

/**
 * Listed uncalled in westBuilders, so it has to stay callable with no arguments. Three routes
 * leave the opening: giving in (a.A), setting a limit (a.B) and telling Priya (a.C). They cross,
 * since a.B can fall back to a.A, and both a.A and a.B1 can still reach a.C. Help therefore stays
 * open after giving in, and is closed off only once a.A2 or a.B2 has ended the story. For example,
 * a.1, a.B, a.A, a.C gives in late and still ends with 'help'.
 */
export function alwaysChecking(): CompassActivity {
  // Shared by the five nodes played out over messages: a.1, a.P, a.A, a.B and a.B2. The other
  // three name their own place, the bedroom at night for a.A2 and a.B1 and the office for a.C, so
  // changing this value moves the phone moments without touching those.
  const phone = Setting.phone;
  // Every node leaves in exactly one way: by choices, by next, or by an ending. A node with none
  // of these would strand the player, and a mistyped id such as 'a.b1' would lead nowhere, as the
  // ids are case-sensitive strings. The only loop is a.1 to a.P and back, so pausing costs no
  // progress and can be repeated. a.P alone sets 'paused', and the "You paused" debrief point
  // carries the same word because its text is true only for a player who went there. Rename both
  // together.
  return new CompassActivity({
    id: 'ic_bs_always_checking',
    title: new L('Always Checking', 'Siempre vigilando', 'Toujours à vérifier', 'Immer am Kontrollieren', 'Sempre a controllare', 'Sempre checando', '总在查岗'),
    bearing: Bearing.west,
    ages: groupsOf('P'),
    skills: [CompassSkill.boundaries, CompassSkill.helpSeeking],
    minutes: 8,
    careTopic: CareTopic.relationships,
    icon: 'visibility',
    codes: new CompassCodes({ nhes: 'NHES 4.12.1?', rshe: 'RSHE.RSE.RR.5?', ac9hp: 'AC9HP10P03?', themeKey: 'compass_gilded_cage' }),
    content: new Scenario({
      start: 'a.1',
      cast: ['alex', 'priya', 'amira'],
      nodes: [
        new SNode({
          id: 'a.1', setting: phone,
          text: 'You are at Priya\'s birthday meal. Your phone keeps lighting up. It is Alex, who you have been going out with for two months.',
          lines: [
            says('Alex', 'where are you'),
            says('Alex', 'why aren\'t you answering'),
            says('Alex', 'send me a photo of who you\'re with'),
            says('Alex', 'if you cared about me you\'d share your location'),
          ],
          check: new FeelingsCheck({
            options: ['uneasy', 'guilty', 'annoyed', '=Cared about'],
            reply: 'Some people feel flattered at first, some feel guilty, some feel uneasy. All of that is common. Checking up on someone all the time is about control, not care.',
          }),
          choices: [
            go('Send the photo and share your location, to keep the peace.', 'a.A'),
            go('Reply: "I\'m with friends. I\'ll message you later."', 'a.B'),
            go('Show Priya the messages and talk it through.', 'a.C'),
            breathe('a.P'),
          ],
        }),
        new SNode({
          id: 'a.P', setting: phone, flags: ['paused'], next: 'a.1',
          text: 'You turn your phone face down and breathe slowly. Notice how the messages make you feel. Do they feel like care, or like pressure?',
        }),
        new SNode({
          id: 'a.A', setting: phone,
          text: 'You send a photo and switch on location sharing. Alex replies: "Good. Who\'s that sitting next to you?" The questions keep coming all evening.',
          check: new FeelingsCheck({
            options: ['anxious', 'uneasy', 'sad', '=Relieved Alex is happy'],
            reply: 'Keeping the peace can feel like the easiest choice. When giving in only leads to more questions, that is a sign something isn\'t right.',
          }),
          prompt: 'What now?',
          choices: [
            go('Tell a friend or a trusted adult what has been happening.', 'a.C'),
            go('Keep doing what Alex asks, so there is no argument.', 'a.A2'),
          ],
        }),
        new SNode({
          id: 'a.A2', setting: Setting.bedroomNight, ending: 'smaller',
          text: 'Over the next few weeks you stop going out with friends, because it is easier than dealing with the messages. You feel lonelier than before.',
        }),
        new SNode({
          id: 'a.B', setting: phone,
          text: 'You reply: "I\'m with friends. I\'ll message you later." Alex sends back: "Fine. Whatever. I guess I know where I stand." A heavy feeling settles in your stomach.',
          choices: [
            go('Stick to it, and answer later.', 'a.B1'),
            go('Give in and send the photo after all.', 'a.A'),
          ],
        }),
        new SNode({
          id: 'a.B1', setting: Setting.bedroomNight,
          text: 'You message Alex when you get home. Alex is sulking, and says you clearly don\'t care. You feel guilty, even though you haven\'t done anything wrong.',
          prompt: 'What now?',
          choices: [
            go('Talk to someone you trust about it.', 'a.C'),
            go('Tell Alex calmly that you need time with your friends, and leave it at that.', 'a.B2'),
          ],
        }),
        new SNode({
          id: 'a.B2', setting: phone, ending: 'boundary',
          text: 'Alex goes quiet for a day, then acts as if nothing happened. You held your line, and that took strength. But you still feel on edge every time your phone buzzes.',
        }),
        new SNode({
          id: 'a.C', setting: Setting.office, cast: ['priya', 'amira'], ending: 'help',
          text: 'You show Priya the messages. She reads them and says gently, "That\'s not okay. Someone who cares about you doesn\'t need to track you." The next day she comes with you to see Amira, the school counsellor, who listens and helps you think about what to do next.',
        }),
      ],
      endings: [
        new Ending({
          id: 'help', title: 'Not on your own', resolved: true,
          text: 'You told people who care about you, and you don\'t have to work this out alone now. Controlling behaviour is never your fault, and there are people whose job is to help.',
        }),
        new Ending({
          id: 'boundary', title: 'A boundary held', replay: ['a.B1', 'a.1'],
          text: 'You stood up for your right to see your friends. That is real strength. But if someone keeps making you feel guilty or on edge, it helps to talk to a trusted adult too: you shouldn\'t have to hold the line on your own.',
        }),
        new Ending({
          id: 'smaller', title: 'A smaller world', replay: ['a.A', 'a.1'],
          text: 'Little by little, your world got smaller to keep Alex happy. That happens to a lot of people, and it is never their fault. It is not too late to talk to someone you trust.',
        }),
      ],
      perspectives: [
        new Perspective('alex', 'I get scared you\'ll find someone better, so I check. I tell myself it is because I care. But checking up on you isn\'t okay, and my worries are mine to deal with, not yours to fix.'),
        new Perspective('priya', 'I saw you checking your phone all night and looking worried. I\'m so glad you showed me. I\'d much rather help than watch you go quiet.'),
      ],
      debrief: [
        new DebriefPoint('Care or control?', 'Someone who cares about you trusts you to see your friends. Tracking you, demanding photos and guilt-tripping are signs of control.'),
        new DebriefPoint('You paused', 'You stopped to notice how the messages made you feel. Noticing is the first step to deciding what is okay for you.', 'paused'),
        new DebriefPoint('It is not your fault', 'If someone tries to control you, that is about them, not about anything you did.'),
        new DebriefPoint('Boundaries are allowed', 'You are allowed to say no, to spend time with friends, and to keep your location private.'),
        new DebriefPoint('Talk to someone', 'A trusted adult, a friend or a helpline can help you think it through. You don\'t have to decide anything on your own. Talk to someone shows who you can contact.'),
      ],
      journalPrompt: 'What does a healthy relationship look like to you?',
    }),
  });
}
