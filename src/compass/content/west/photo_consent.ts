/*
 * Builds a branching story about an embarrassing photo passed round without consent, told mostly
 * through phone messages. The first decision is to forward it, challenge the sender or tell the
 * person shown, and two of those lead on to a second decision. Four endings follow, each reached
 * from one node: two are resolved, and two list nodes to replay from. Message lines sit beside the
 * narration of a node, so the two have to agree on who wrote what and when. The nodes, endings and
 * the 'paused' flag are tied together by matching strings.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';
import { breathe, go, says, sent } from './story_kit';

/**
 * Forwarding leads from p.1 to p.A, and then to p.A1 with the ending 'owned' or p.A2 with
 * 'travelled'. Challenging Jack leads to p.B, and then to p.C with 'upstander' or p.B2 with
 * 'half'. Because p.C also follows directly from p.1, its message to Zara says what Jack did
 * without claiming that he has been challenged or has deleted the photo. Keep that wording
 * neutral, or one of the two routes will contradict it.
 */
export function photoConsent(): CompassActivity {
  // Shared by the seven nodes that take place in the chat. The exception is p.A2, which moves to
  // the corridor because ignoring Zara's message is shown by what happens to her at school. Most
  // phone nodes give no cast, and the name passed to says shows who is writing.
  const phone = Setting.phone;
  // Lines built with says take a sender's name and a message, while sent takes just the message,
  // as in p.C, where the reader is the one writing. The replay lists point at the decisions that
  // mattered: 'half' returns to p.B alone, where telling Zara leads on to p.C, and 'travelled'
  // offers p.1 and p.A, the two choices that led there. The pause p.P goes back to p.1 and its
  // flag matches the "You paused" debrief point. The debrief point about the law covers a
  // different kind of photo from the sneeze in the story, so keep the two apart when rewording.
  return new CompassActivity({
    id: 'ic_bs_photo_consent',
    title: new L(
      'The Photo You Didn\'t Agree To', 'La foto que no aceptaste', 'La photo que tu n’as pas acceptée', 'Das Foto ohne Einverständnis',
      'La foto senza permesso', 'A foto que você não autorizou', '未经同意的照片',
    ),
    bearing: Bearing.west,
    ages: groupsOf('P'),
    skills: [CompassSkill.onlineLife, CompassSkill.boundaries, CompassSkill.upstanding],
    minutes: 7,
    careTopic: CareTopic.onlineSafety,
    icon: 'no_photography',
    codes: new CompassCodes({ nhes: 'NHES 7.5.2?', rshe: 'RSHE.HES.IS.2?', ac9hp: 'AC9HP8P06?', themeKey: 'compass_shoreline' }),
    content: new Scenario({
      start: 'p.1',
      cast: ['jack', 'zara'],
      nodes: [
        new SNode({
          id: 'p.1', setting: phone,
          text: 'Jack has posted a photo of Zara in the year group chat. It was taken without her knowing: she is mid-sneeze, with her eyes half shut. Then he messages you on your own.',
          lines: [says('Jack', 'haha have you seen the zara pic'), says('Jack', 'send it to your football group, they\'ll love it')],
          check: new FeelingsCheck({
            options: ['uncomfortable', 'uneasy', 'amused', 'annoyed', '=Stuck in the middle'],
            reply: 'Any of these can come up. A photo shared to laugh at someone, without them agreeing, is not okay, whatever anyone feels at first.',
          }),
          choices: [
            go('Forward it to your football group.', 'p.A'),
            go('Reply to Jack: "Zara didn\'t agree to that. Take it down."', 'p.B'),
            go('Message Zara to let her know, and ask what she wants to do.', 'p.C'),
            breathe('p.P'),
          ],
        }),
        new SNode({
          id: 'p.P', setting: phone, flags: ['paused'], next: 'p.1',
          text: 'You pause before doing anything. Picture your own most embarrassing photo, and imagine it on everyone\'s phone. What would you want someone to do?',
        }),
        new SNode({
          id: 'p.A', setting: phone,
          text: 'You forward it. Within minutes the photo is in three more chats. Then Zara messages you.',
          lines: [says('Zara', 'someone said you sent my photo round. why?')],
          check: new FeelingsCheck({
            options: ['guilty', 'ashamed', 'panicky'],
            reply: 'That sinking feeling shows you care. You can still help put it right.',
          }),
          prompt: 'What now?',
          choices: [
            go('Own it, say sorry, and help get it taken down.', 'p.A1'),
            go('Ignore her message.', 'p.A2'),
          ],
        }),
        new SNode({
          id: 'p.A1', setting: phone, cast: ['zara'], ending: 'owned',
          text: 'You reply: "It was me. I\'m really sorry. I\'ve deleted it and asked the football group to delete it too." Zara answers: "Thanks for being honest. Can you help me report it?" Together you report the photo, and it comes down.',
        }),
        new SNode({
          id: 'p.A2', setting: Setting.corridor, cast: ['zara'], ending: 'travelled',
          text: 'You don\'t reply. By Monday, people are holding up their phones to Zara in the corridor. She walks past with her hood up.',
        }),
        new SNode({
          id: 'p.B', setting: phone,
          text: 'You reply to Jack: "Zara didn\'t agree to that. Take it down." His answers come in one by one.',
          lines: [says('Jack', 'relax it\'s a joke'), says('Jack', 'she won\'t even care'), says('Jack', 'fine. deleted it from the year chat. happy?')],
          prompt: 'Anything else?',
          choices: [
            go('Tell Zara too, so she knows and can decide what to do.', 'p.C'),
            go('Leave it there.', 'p.B2'),
          ],
        }),
        new SNode({
          id: 'p.B2', setting: phone, ending: 'half',
          text: 'Jack took the photo off the year chat, but some people had already saved it. Zara still doesn\'t know it is going round.',
        }),
        new SNode({
          id: 'p.C', setting: phone, ending: 'upstander',
          text: 'You message Zara. She thanks you, and together you report the photo and tell a teacher. It comes down that evening.',
          lines: [sent('hey, jack posted a photo of you in the year chat without asking. thought you\'d want to know. want help reporting it?')],
        }),
      ],
      endings: [
        new Ending({
          id: 'upstander', title: 'Asked first', resolved: true,
          text: 'You put Zara first and asked what she wanted. Her photo, her choice: that is what consent means.',
        }),
        new Ending({
          id: 'owned', title: 'Owned it', resolved: true,
          text: 'You passed it on, then owned it and helped get it taken down. Saying "It was me" is hard, and it helped Zara far more than silence would have.',
        }),
        new Ending({
          id: 'half', title: 'Halfway', replay: ['p.B'],
          text: 'Standing up to Jack took nerve, and it helped. But Zara still doesn\'t know, and copies are still out there. Telling her would give her the choice.',
        }),
        new Ending({
          id: 'travelled', title: 'It travelled', replay: ['p.1', 'p.A'],
          text: 'Once a photo is shared, it can travel far and fast. It is not too late: an apology and a report can still help.',
        }),
      ],
      perspectives: [
        new Perspective('zara', 'I didn\'t even know that photo existed. Finding out everyone had seen it made me want to stay at home. The people who told me, or helped get it taken down, made it bearable.'),
        new Perspective('jack', 'I thought it was funny and didn\'t think about Zara at all. When people pushed back I felt embarrassed. Looking back, I wouldn\'t want anyone doing that to me.'),
      ],
      debrief: [
        new DebriefPoint('Ask before you post', 'A photo of someone is theirs to agree to. If you wouldn\'t ask them first, don\'t share it.'),
        new DebriefPoint('You paused', 'You stopped and pictured it from Zara\'s side before doing anything. That pause protects people.', 'paused'),
        new DebriefPoint('Getting images taken down', 'Most apps let you report a photo of you or someone else. A trusted adult, or one of the services in Talk to someone, can help get it removed.'),
        new DebriefPoint('An important fact', 'Some photos, such as one of someone undressed, are against the law to share when the person is under 18, even if they sent it themselves. If that ever happens to you or someone you know, tell a trusted adult. It is never your fault, and there is help to get it taken down.'),
      ],
      journalPrompt: 'What would you want someone to do if a photo of you was being passed around?',
    }),
  });
}
