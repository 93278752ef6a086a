/*
 * Sets out a story about a private message that is shared in a class group chat and laughed at.
 * Seventeen nodes are linked by id: from 2.1 the player can join in, stay silent, speak up or
 * write to Lily, and some of these branches cross before they reach one of eight endings. Nodes
 * mix narration with chat lines made by says, sent and notice, and some add a feelings check or a
 * message to rewrite. The endings, perspectives and debrief look back on the same events, so a
 * change to the plot can affect their wording too.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, RewriteItem } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';
import { breathe, go, notice, says, sent } from './story_kit';

/**
 * A path can close in two ways. A node may carry an ending field, as 2.C1 does, or a choice may go
 * straight to an ending with the "end:" prefix, which needs no closing node. The endings watching
 * and kind_but are reached solely by such choices, while upstander is reached from 2.C1, from 2.C3
 * and from a choice in 2.C. Branches also join: silence can still become 2.1, 2.B, 2.D, 2.C, 2.C1
 * and close as upstander. Since go takes its target as a plain string, a mistyped id still
 * compiles.
 */
export function screenshot(): CompassActivity {
  // Twelve of the seventeen nodes use this setting. The other five step away from the chat: the
  // bedroom for 2.P, 2.A3 and 2.B1, the classroom for 2.A1 and the living room for 2.B2. The nodes
  // with chat lines are all among the twelve, and none of the twelve has a cast, because people
  // there are present through speaker names such as "Lily". 2.A1 and 2.B2 bring in a person by
  // lowercase cast id instead. A new node should keep to that split, or messages would turn up in
  // a scene where nobody is looking at the phone.
  const phone = Setting.phone;
  // The replay lists run from a late decision back to the start: watching gives 2.B1, 2.B, 2.1,
  // its direct route in reverse. pile begins with 2.A because both nodes that end there, 2.A1 and
  // 2.A3, are chosen from it. 2.A2 has no choices; its step is the rewrite, and next then leads to
  // 2.A2b, where Lily's thanks must suit whatever apology the player wrote. The bracketed [Parent]
  // in 2.B and 2.B2 goes with askParent, so keep its spelling. The paused flag from 2.P must match
  // the third argument of the "You paused" debrief point.
  return new CompassActivity({
    id: 'ic_bs_screenshot',
    title: new L('The Screenshot', 'La captura de pantalla', 'La capture d’écran', 'Der Screenshot', 'Lo screenshot', 'O print', '截图'),
    bearing: Bearing.west,
    ages: groupsOf('V'),
    skills: [CompassSkill.onlineLife, CompassSkill.upstanding, CompassSkill.repair, CompassSkill.helpSeeking],
    minutes: 10,
    careTopic: CareTopic.unkindness,
    icon: 'screenshot',
    codes: new CompassCodes({ nhes: 'NHES 4.8.2?', rshe: 'RSHE.RSE.OM.2?', ac9hp: 'AC9HP8P05?', themeKey: 'compass_group_chat' }),
    content: new Scenario({
      start: '2.1',
      askParent: true,
      note: 'This group chat is made up, and so are the people in it. If anything like it happens to you or someone you know, it is not okay, and you can always talk to someone about it.',
      cast: ['lily', 'connor', 'jayden', 'parent'],
      nodes: [
        new SNode({
          id: '2.1', setting: phone,
          text: 'It is Thursday evening. Your phone buzzes: the class group chat, 28 people. Connor has posted a screenshot of a private message Lily sent him, about how nervous she is about the school play. People start to react.',
          lines: [
            says('Connor', 'look what Lily sent me lol'),
            notice('Connor shared a screenshot: "i practised all night and i still cried. so scared about the audition"'),
            says('Jayden', 'hahaha crying over a PLAY'),
            says('Jayden', 'drama queen'),
            says('Mateo', 'lol'),
            notice('Seen by Lily'),
            says('Connor', 'react if you think she should quit'),
          ],
          check: new FeelingsCheck({
            options: ['uncomfortable', 'shocked', 'worried', 'angry', '=It\'s a bit funny'],
            reply: 'Any of these can come up, even finding it a bit funny at first. What matters is what you do next. Sharing a private message to laugh at someone is not okay.',
          }),
          choices: [
            go('React with a laughing face, like everyone else.', '2.A'),
            go('Say nothing, and keep watching.', '2.B'),
            go('Post in the chat that this isn\'t okay.', '2.C'),
            go('Message Lily privately.', '2.D'),
            breathe('2.P'),
          ],
        }),
        new SNode({
          id: '2.P', setting: Setting.bedroomNight, flags: ['paused'], next: '2.1',
          text: 'You put the phone down on your bed and take a slow breath. Imagine your own private message on 28 screens. Whatever you do next, you get to choose it.',
        }),
        new SNode({
          id: '2.A', setting: phone,
          text: 'You add a laughing face. More people join in. Then a message from Lily appears in the group.',
          lines: [says('Lily', 'why would you share that. it was private'), notice('Lily left the group')],
          check: new FeelingsCheck({
            options: ['guilty', 'ashamed', 'uneasy', '=It was only a joke'],
            reply: 'Seeing the hurt you were part of can feel awful. That feeling shows you care, and you can still do something.',
          }),
          prompt: 'What now?',
          choices: [
            go('Send another laughing face. It\'s only a joke.', '2.A1'),
            go('Delete your reaction and write Lily a real apology.', '2.A2'),
            go('Put your phone away and pretend it didn\'t happen.', '2.A3'),
          ],
        }),
        new SNode({
          id: '2.A1', setting: Setting.classroom, cast: ['lily'], ending: 'pile',
          text: 'The jokes go on late into the night. In the morning, Lily walks into class with her head down and won\'t look at anyone.',
        }),
        new SNode({
          id: '2.A2', setting: phone, next: '2.A2b',
          text: 'You delete your reaction. Now, what will you say to Lily? Here is a first try that isn\'t quite there. Make it a real apology: say what you did, that it was wrong, and what you will do now.',
          rewrite: new RewriteItem({
            situation: 'Your message to Lily',
            before: 'sorry if you were upset, it was only a joke',
            examples: [
              'I\'m sorry I laughed at your message. It was private, and it wasn\'t okay. I\'ve deleted my reaction and I won\'t do it again.',
              'I joined in, and that was wrong. I\'m really sorry. Is there anything I can do to help?',
            ],
          }),
        }),
        new SNode({
          id: '2.A2b', setting: phone, ending: 'owning',
          text: 'You send your apology. For a while there is no answer. Then Lily writes back: "thanks. it means a lot that you said sorry."',
        }),
        new SNode({
          id: '2.A3', setting: Setting.bedroomNight, ending: 'pile',
          text: 'You put your phone in a drawer. The chat keeps buzzing, and your laughing face is still there for Lily to see.',
        }),
        new SNode({
          id: '2.B', setting: phone,
          text: 'You don\'t react. You just watch as more laughing faces appear. Your stomach feels tight.',
          choices: [
            go('Keep scrolling, but don\'t add anything.', '2.B1'),
            go('Show the chat to your [Parent].', '2.B2'),
            go('Message Lily privately.', '2.D'),
          ],
        }),
        new SNode({
          id: '2.B1', setting: Setting.bedroomNight,
          text: 'You keep watching. You didn\'t laugh, but you didn\'t help either. It is nearly bedtime.',
          prompt: 'Anything else before you sleep?',
          choices: [
            go('Send Lily a kind message after all.', '2.B1m'),
            go('Go to sleep. It\'s not your problem.', 'end:watching'),
          ],
        }),
        new SNode({
          id: '2.B1m', setting: phone, ending: 'late_kind',
          text: 'It is late, but you send it anyway.',
          lines: [sent('hey, i saw the chat. that wasn\'t ok. are you alright?'), says('Lily', 'not really. but thanks for asking')],
        }),
        new SNode({
          id: '2.B2', setting: Setting.livingRoom, cast: ['parent'], ending: 'got_help',
          text: 'You show your [Parent] the chat. Your [Parent] reads it and says, "Thank you for showing me. That\'s not okay. Let\'s take a screenshot for school. You don\'t have to deal with this on your own." The next day, your teacher, Mrs Moreno, talks to the class.',
        }),
        new SNode({
          id: '2.C', setting: phone,
          text: 'Your thumb hovers over the keyboard. Then you type.',
          lines: [
            sent('not ok to share private messages. delete it connor'),
            says('Connor', 'chill it\'s a joke'),
            says('Jayden', 'ur so boring'),
            says('Mateo', 'actually yeah. that\'s harsh'),
            says('Priya', 'agree. delete it'),
            notice('Connor deleted a message'),
            says('Connor', 'fine whatever'),
          ],
          check: new FeelingsCheck({
            options: ['nervous', 'proud', 'uneasy', '=Shaky but glad'],
            reply: 'Speaking up can feel shaky, even when it is the right thing to do. Notice how others joined in once you did.',
          }),
          prompt: 'What next?',
          choices: [
            go('Message Lily to check she is okay.', '2.C1'),
            go('Leave it there. You have said your piece.', 'end:upstander'),
            go('Ask the group to leave Lily alone tomorrow too.', '2.C3'),
          ],
        }),
        new SNode({
          id: '2.C1', setting: phone, ending: 'upstander',
          text: 'You message Lily. A minute later she sends back a heart.',
          lines: [sent('just saw the chat. i told connor to delete it. you ok?')],
        }),
        new SNode({
          id: '2.C3', setting: phone, ending: 'upstander',
          text: 'You add one more message.',
          lines: [sent('and can we all leave it tomorrow? imagine if it was you'), says('Priya', 'yeah. i\'ll sit with lily at lunch')],
        }),
        new SNode({
          id: '2.D', setting: phone,
          text: 'You open a private chat with Lily.',
          lines: [sent('hey, i saw what connor did. that was really unfair. are you ok?'), says('Lily', 'i feel so stupid. everyone\'s laughing at me')],
          choices: [
            go('Keep talking with Lily.', '2.D1'),
            go('Say she doesn\'t have to deal with this alone, and offer to go with her to a teacher.', '2.D2'),
            go('Speak up in the group chat too.', '2.C'),
          ],
        }),
        new SNode({
          id: '2.D1', setting: phone,
          text: 'You keep talking for a while.',
          lines: [sent('you\'re not stupid. loads of people get nervous'), says('Lily', 'thanks. can you not tell anyone i\'m upset?')],
          prompt: 'What now?',
          choices: [
            go('Offer to go with her to tell a teacher tomorrow, so the screenshot can be dealt with.', '2.D2'),
            go('Promise not to tell anyone, and leave it there.', 'end:kind_but'),
          ],
        }),
        new SNode({
          id: '2.D2', setting: phone, ending: 'friend',
          text: 'You tell Lily she doesn\'t have to deal with this on her own, and that you will go with her to see Mrs Moreno.',
          lines: [says('Lily', 'ok. will you come with me before registration?')],
        }),
      ],
      endings: [
        new Ending({
          id: 'upstander', title: 'Upstander', resolved: true,
          text: 'You spoke up where everyone could see it, and others joined you. The screenshot came down, and Lily knows that not everyone was laughing. That took courage.',
        }),
        new Ending({
          id: 'friend', title: 'Friend in the room', resolved: true,
          text: 'You were there for Lily when she felt alone, and you are helping her take it to someone who can act. Tomorrow she won\'t walk in on her own.',
        }),
        new Ending({
          id: 'got_help', title: 'Got help', resolved: true,
          text: 'You took it to a grown-up, and now adults who can deal with it know. That isn\'t telling tales: it is getting help for someone who is being hurt.',
        }),
        new Ending({
          id: 'owning', title: 'Owning it', resolved: true,
          text: 'You joined in, and then you owned it. A real apology doesn\'t undo everything, but it showed Lily that you see what happened, and that you are on her side now.',
        }),
        new Ending({
          id: 'late_kind', title: 'Late, but kind', resolved: true,
          text: 'You waited, and then you reached out. Kindness that comes late is still kindness. Next time, you might step in a little sooner.',
        }),
        new Ending({
          id: 'pile', title: 'Part of the pile', replay: ['2.A', '2.1'],
          text: 'Every laughing face added to the pile Lily had to face. This isn\'t who you have to be. You can go back and try a different move.',
        }),
        new Ending({
          id: 'watching', title: 'Watching', replay: ['2.B1', '2.B', '2.1'],
          text: 'You didn\'t join in, but Lily didn\'t know that anyone was on her side. Staying quiet is understandable, because standing out can feel risky. There are small, safe ways to help.',
        }),
        new Ending({
          id: 'kind_but', title: 'Kind, but', replay: ['2.D1', '2.1'],
          text: 'You were kind to Lily, and that mattered. But the screenshot is still out there, and keeping it secret means no adult can help get it taken down. Some secrets are too big to keep.',
        }),
      ],
      perspectives: [
        new Perspective('lily', 'I trusted Connor with that message. When I saw it in the chat, I wanted to disappear. Every kind message I got that night, I read again and again.'),
        new Perspective('connor', 'I thought it would be funny and get a reaction. I didn\'t really think about Lily reading it. When people told me to delete it, I felt embarrassed, but they were right.'),
        new Perspective('jayden', 'Everyone else was laughing, so I did too. I didn\'t want to look boring. Honestly, I\'d hate it if someone did that to me.'),
      ],
      debrief: [
        new DebriefPoint('Private means private', 'Sharing someone\'s private message without asking is not okay, even as a joke.'),
        new DebriefPoint('You paused', 'You put the phone down and thought first. Stepping back for a moment is often what makes a kind choice possible.', 'paused'),
        new DebriefPoint('Bystanders matter', 'Most people in a group chat are watching. When one person speaks up, others often find the courage to join in.'),
        new DebriefPoint('Safe ways to help', 'You don\'t have to post in the group. A private kind message, or telling a trusted adult, helps too.'),
        new DebriefPoint('Screenshot, then report', 'If something hurtful is shared, save a screenshot and show a trusted adult. Apps and schools can help get it taken down.'),
        new DebriefPoint('Owning it', 'If you joined in, it is not too late. A real apology names what you did, and what you will do now.'),
      ],
      journalPrompt: 'If a message of yours were shared like Lily\'s, what would you want other people to do?',
    }),
  });
}
