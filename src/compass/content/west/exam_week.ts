/*
 * Builds a branching story as a graph of nodes joined by string ids. Play starts at '3.1', and
 * each node goes on in exactly one way: through its choices, through next, or by naming an ending.
 * The branches split and rejoin at '3.2', '3.3' and '3.5', so a choice lasts beyond its branch
 * only through the flags its node sets. Those flags are matched later by name in extras and in the
 * debrief. Ids, flags and ending names are plain strings, so renaming one means changing every
 * place that mentions it.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';
import { go, says, sent } from './story_kit';

// The week carries earlier choices forward as flags: how the evening went ("tired", "plan", "worried"),
// whether the argument at home was put right ("repaired", "unrepaired"), and going to a trusted adult ("adult").
export function examWeek(): CompassActivity {
  // Settings used by several nodes are unpacked here; bedroomNight and lunchHall, used once each,
  // are written in full. '3.5' is entered only from '3.4B' and '3.4Cc', which both set 'adult', so
  // the 'friday' ending implies an adult was told, while 'end:alone' leaves from '3.4A'. Take care
  // with '3.4C', the lunch scene, and '3.4Cc', the visit to Amira. Example: '3.1B', '3.2A',
  // '3.2A2', '3.3', '3.4C', '3.4B', '3.5', '3.5A', '3.end' gathers 'plan', 'unrepaired' and
  // 'adult', which match three of the five closing extras; '!plan' is the counterpart for evenings
  // without the plan.
  const { desk, kitchen, street, phone, corridor, office, examHall } = Setting;
  return new CompassActivity({
    id: 'ic_bs_exam_week',
    title: new L('Exam Week', 'Semana de exámenes', 'Semaine d’examens', 'Prüfungswoche', 'Settimana degli esami', 'Semana de provas', '考试周'),
    bearing: Bearing.west,
    ages: groupsOf('P'),
    skills: [CompassSkill.worryAndStress, CompassSkill.repair, CompassSkill.helpSeeking, CompassSkill.breathing],
    minutes: 12,
    careTopic: CareTopic.friendInDistress,
    icon: 'edit_note',
    codes: new CompassCodes({ nhes: 'NHES 7.12.1?', rshe: 'RSHE.HES.MW.4?', ac9hp: 'AC9HP10P04?', themeKey: 'compass_great_exam' }),
    content: new Scenario({
      start: '3.1',
      askParent: true,
      cast: ['kofi', 'amira', 'parent'],
      nodes: [
        new SNode({
          id: '3.1', setting: desk,
          text: 'It is the evening before your first big exam. Your desk is covered in notes, and your phone keeps lighting up. You have about three hours before bed.',
          check: new FeelingsCheck({
            options: ['overwhelmed', 'nervous', 'worried', 'tired', '=Ready-ish'],
            reply: 'Exam nerves are very common. A bit of nervousness can even help you focus.',
          }),
          prompt: 'How do you spend the evening?',
          choices: [
            go('Stay up as late as it takes to cover everything.', '3.1A'),
            go('Make a short plan: two topics, a break, and bed on time.', '3.1B'),
            go('Scroll on your phone, then cram in a panic at midnight.', '3.1C'),
          ],
        }),
        new SNode({
          id: '3.1A', setting: desk, flags: ['tired'], next: '3.2',
          text: 'You keep going until after one in the morning. By the end, the words are swimming on the page.',
        }),
        new SNode({
          id: '3.1B', setting: desk, flags: ['plan'], next: '3.2',
          text: 'You pick two topics, set a timer, and take a proper break in between. At ten o\'clock you put the notes away. It doesn\'t feel like enough, but it is a good evening\'s work.',
        }),
        new SNode({
          id: '3.1C', setting: Setting.bedroomNight, flags: ['tired', 'worried'], next: '3.2',
          text: 'An hour of videos turns into three. At midnight you try to cram everything at once, and your heart is racing when you finally switch off the light.',
        }),
        new SNode({
          id: '3.2', setting: kitchen, cast: ['parent'],
          text: 'At breakfast, your [Parent] asks if you have packed your calculator, then says you should have studied more at the weekend. You snap back, and suddenly you are both shouting.',
          check: new FeelingsCheck({
            options: ['angry', 'frustrated', 'hurt', 'guilty'],
            reply: 'Arguments often flare up when everyone is stressed. It doesn\'t mean you don\'t care about each other.',
          }),
          choices: [
            go('Storm out and slam the door.', '3.2A'),
            go('Stop, take a breath, and say you are just stressed.', '3.2B'),
            go('Say sorry before you leave, even though you are still cross.', '3.2C'),
          ],
        }),
        new SNode({
          id: '3.2A', setting: street,
          text: 'You slam the door and walk off fast. Halfway to school you are still fuming, and you feel a bit sick about how you left things.',
          prompt: 'What now?',
          choices: [
            go('Send your [Parent] a message: "Sorry for shouting. Just stressed."', '3.2A1'),
            go('Leave it. You will deal with it later.', '3.2A2'),
          ],
        }),
        new SNode({
          id: '3.2A1', setting: street, flags: ['repaired'], next: '3.3',
          text: 'Your [Parent] replies within a minute: "Me too. Sorry. Good luck today." Your shoulders come down a little.',
        }),
        new SNode({
          id: '3.2A2', setting: street, flags: ['unrepaired'], next: '3.3',
          text: 'You put your phone away. The argument sits at the back of your mind all day, like a stone in your shoe.',
        }),
        new SNode({
          id: '3.2B', setting: kitchen, cast: ['parent'], flags: ['repaired', 'paused'], next: '3.3',
          text: 'You stop and breathe out slowly. "Sorry. I\'m just really stressed about today." Your [Parent]\'s face softens. "I know. I\'m stressed for you. Sorry for nagging."',
        }),
        new SNode({
          id: '3.2C', setting: kitchen, cast: ['parent'], flags: ['repaired'], next: '3.3',
          text: '"Sorry," you mutter at the door. It isn\'t perfect, but your [Parent] says "Me too" and squeezes your shoulder.',
        }),
        new SNode({
          id: '3.3', setting: phone, friendSafety: true,
          text: 'After the exam, your phone buzzes. It is Kofi, your friend. He has been quiet all week.',
          lines: [
            says('Kofi', 'that exam destroyed me'),
            says('Kofi', 'honestly i can\'t do this anymore. everything is too much'),
            says('Kofi', 'don\'t tell anyone ok? promise'),
          ],
          check: new FeelingsCheck({
            options: ['worried', 'scared', 'shocked', '=Not sure what to do'],
            reply: 'Messages like these can be frightening to get. Feeling worried shows that you care about Kofi.',
          }),
          note: 'When a friend says they can\'t go on, or asks you to keep a worrying secret, it is too big to carry on your own. Telling a trusted adult is okay, and kind, even if you promised.',
          choices: [
            go('Reply and ask him what he means.', '3.3A'),
            go('Tell him you are worried and want to help.', '3.3B'),
            go('Find him at lunch so you can talk face to face.', '3.4C'),
          ],
        }),
        new SNode({
          id: '3.3A', setting: phone,
          text: 'You ask him what he means.',
          lines: [sent('what do you mean?'), says('Kofi', 'just everything. exams, home, all of it. i\'m so tired of it')],
          note: 'You don\'t have to work out exactly what he means. Worrying words are reason enough to get a trusted adult involved.',
          prompt: 'What now?',
          choices: [
            go('Tell him you are worried and want to help.', '3.3B'),
            go('Find him at lunch so you can talk face to face.', '3.4C'),
          ],
        }),
        new SNode({
          id: '3.3B', setting: phone,
          text: 'You write back.',
          lines: [sent('i\'m really worried about you. i\'m here. can we talk?')],
          note: 'Listening matters. You can be a good friend and get help from an adult: you don\'t have to choose between them.',
          prompt: 'What next?',
          choices: [
            go('Keep messaging, and really listen.', '3.3B1'),
            go('Suggest he talks to Amira, the school counsellor.', '3.3B2'),
          ],
        }),
        new SNode({
          id: '3.3B1', setting: phone, next: '3.4',
          text: 'You keep messaging, and mostly you listen.',
          lines: [
            says('Kofi', 'my parents keep arguing and i can\'t sleep'),
            sent('that sounds really hard. i\'m glad you told me'),
            says('Kofi', 'thanks. i feel a bit better just saying it'),
            says('Kofi', 'but seriously don\'t tell anyone'),
          ],
        }),
        new SNode({
          id: '3.3B2', setting: phone,
          text: 'You suggest he talks to Amira, the school counsellor.',
          lines: [says('Kofi', 'no way. she\'ll call my parents')],
          choices: [
            go('Keep listening for now.', '3.3B1'),
            go('Ask if you can talk tomorrow, face to face.', '3.4'),
          ],
        }),
        new SNode({
          id: '3.4', setting: corridor, cast: ['kofi'],
          text: 'The next morning you see Kofi in the corridor. He looks exhausted. "You didn\'t tell anyone, did you?" he asks.',
          choices: [
            go('Promise you won\'t, and keep his secret.', '3.4A'),
            go('Tell him you are going to talk to Amira, because you care about him.', '3.4B'),
            go('Ask him to come with you to see Amira, right now.', '3.4Cc'),
          ],
        }),
        new SNode({
          id: '3.4C', setting: Setting.lunchHall, cast: ['kofi'],
          text: 'At lunch you sit down next to Kofi. He is pushing his food around his plate. "I shouldn\'t have sent those messages," he says. "Just forget it, okay?"',
          choices: [
            go('Tell him you are going to talk to Amira, because you care about him.', '3.4B'),
            go('Ask him to come with you to see Amira, right now.', '3.4Cc'),
            go('Agree to forget it, and keep his secret.', '3.4A'),
          ],
        }),
        new SNode({
          id: '3.4A', setting: corridor, cast: ['kofi'],
          text: 'You promise. Kofi looks relieved. But all afternoon his words keep coming back to you, and you can\'t concentrate on anything.',
          prompt: 'What now?',
          choices: [
            go('Ask Kofi to come with you to see Amira after all.', '3.4Cc'),
            go('Keep the promise, and carry it on your own.', 'end:alone'),
          ],
        }),
        new SNode({
          id: '3.4B', setting: office, cast: ['amira'], flags: ['adult'], next: '3.5',
          text: 'At break you knock on Amira\'s door and tell her what Kofi said. She listens carefully. "You did the right thing telling me," she says. "I\'ll talk to Kofi today, gently. You\'re not in trouble, and neither is he."',
        }),
        new SNode({
          id: '3.4Cc', setting: office, cast: ['kofi', 'amira'], flags: ['adult'], next: '3.5',
          text: 'Kofi hesitates, then nods. You walk with him to Amira\'s office and wait outside. Later, he messages you.',
          lines: [says('Kofi', 'thanks for coming with me. i\'m glad i told her')],
        }),
        new SNode({
          id: '3.5', setting: examHall,
          text: 'The next day is your second exam. You sit down, turn over the paper, and for a moment your mind goes blank.',
          choices: [
            go('Breathe out slowly, twice, then start with a question you know.', '3.5A'),
            go('Read through the whole paper and start with the easiest question.', '3.5A'),
            go('Put your hand up and tell the teacher you feel panicky.', '3.5C'),
          ],
        }),
        new SNode({
          id: '3.5A', setting: examHall, next: '3.end',
          text: 'Your breathing slows, and the first answer comes. You work through the paper one question at a time.',
          extras: [['tired', 'The late nights have left you tired, and a few answers come slowly. You do what you can, and that is enough.']],
        }),
        new SNode({
          id: '3.5C', setting: examHall, cast: ['moreno'], next: '3.end',
          text: 'Mrs Moreno crouches by your desk and says quietly, "Take a moment. Have some water. You have time." After a minute, you pick up your pen.',
        }),
        new SNode({
          id: '3.end', setting: street, ending: 'friday',
          text: 'On Friday afternoon the exams are over for the week. You walk home with the sun on your face.',
          lines: [says('Kofi', 'thanks for this week. seriously')],
          extras: [
            ['plan', 'The evening plan helped: you went in rested, and you knew what you had covered.'],
            ['!plan', 'The late nights took it out of you. Next time, a short plan and a proper bedtime might make the week feel lighter.'],
            ['repaired', 'Things at home feel okay. The argument was sorted out the same day.'],
            ['unrepaired', 'You still haven\'t talked about the argument at home. It might feel lighter if you do, tonight.'],
            ['adult', 'Kofi is talking to Amira now, and he isn\'t carrying it alone. Neither are you.'],
          ],
        }),
      ],
      endings: [
        new Ending({
          id: 'friday', title: 'Friday afternoon', resolved: true,
          text: 'It was a hard week: exams, an argument, and a friend who was struggling. You got through it, and you didn\'t have to do any of it perfectly.',
        }),
        new Ending({
          id: 'alone', title: 'Carrying it alone', replay: ['3.4', '3.4C', '3.4A'],
          text: 'You kept Kofi\'s secret because you care about him. But some secrets are too heavy for one friend to carry, and keeping this one means no adult can help him. Telling a trusted adult isn\'t breaking his trust: it is looking after him. If you are ever worried about a friend\'s safety, talk to someone today.',
        }),
      ],
      perspectives: [
        new Perspective('kofi', 'I sent those messages because I didn\'t know what else to do. I was angry when you said you\'d tell someone, but part of me hoped you would. I\'m glad someone knows now.'),
        new Perspective('parent', 'I was worried about your exams, and it came out as nagging. After we argued, I felt awful all day. I\'m always glad when you tell me how you are really feeling.'),
      ],
      debrief: [
        new DebriefPoint('Sleep is part of studying', 'Your brain sorts out what you learned while you sleep. A rested brain often remembers more than a crammed one.'),
        new DebriefPoint('You paused', 'You stopped for a breath before the argument grew. That small pause changed the whole morning.', 'paused'),
        new DebriefPoint('Arguments that are not repaired', 'An argument left hanging can weigh on you all day. A short message, like "Sorry, I\'m just stressed", can make it lighter.', 'unrepaired'),
        new DebriefPoint('Secrets that are too big', 'If a friend says they can\'t go on, or asks you to keep a worrying secret, tell a trusted adult. Getting help is what a good friend does.'),
        new DebriefPoint('If someone might be in danger right now', 'If you think someone might be in danger right now, tell an adult straight away or call your local emergency number. Talk to someone shows who you can contact.'),
        new DebriefPoint('You are not the counsellor', 'You can listen and care, but you don\'t have to fix a friend\'s problems. That is a job for adults who are trained to help.'),
        new DebriefPoint('Support for you too', 'Exams, home and a worried friend are a lot at once. You deserve support as well: talk to someone you trust.'),
      ],
      journalPrompt: 'What helps you most when a week feels like too much?',
    }),
  });
}
