/*
 * Lays out a story about learning from photos that friends met without the player, and about what
 * follows when that hurt is voiced, hidden or turned against someone. Twelve nodes are joined by
 * id from s.1, and apart from the pause a route holds at most one more decision after the opening
 * one. Each of the four actions offered at the start can still lead to the resolved ending, so a
 * poor first move is not final. The other two endings carry replay lists that point back to the
 * nodes where a different choice was open.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint } from '../../model/content';
import { Ending, FeelingsCheck, Perspective, Scenario, SNode } from '../../model/scenario';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';
import { breathe, go, says, sent } from './story_kit';

/**
 * Four nodes end in cleared: s.A1, s.B1, s.C and s.D1. On each of those routes the player learns
 * that Chloe could invite only three people, and this is what lets the ending say that nobody
 * meant to leave them out. The reason is given in s.A1, s.B, s.C, s.D1 and again in Chloe's
 * perspective, so changing the number means changing it in all five. A new route to cleared has to
 * reveal the reason as well. In s.B2 the player has heard it too, but turns on Chloe anyway and
 * ends in tangled.
 */
export function sleepoverPhotos(): CompassActivity {
  // Four nodes use this setting, s.1, s.A, s.A1 and s.C, and in each the player is looking at the
  // photos or writing to someone. The places also follow the time of the story: s.1 is on Sunday
  // morning, while the corridor scenes s.A2 and s.B are dated to Monday in their text. Moving a
  // node from the phone to school, or back, can therefore need new time words as well as a new
  // setting. s.D is set in the living room although it mentions the phone, because there the
  // player has put it face down.
  const phone = Setting.phone;
  // The feelings checks come in two forms. The one in s.1 has a reply, and its last option starts
  // with "=" and holds a written-out phrase; those in s.A and s.B pass options alone, as bare
  // lowercase words. Keep the underscore in left_out, since that list uses spaces only in the "="
  // entry. The tangled ending replays from s.A or s.B because each has one choice that leads
  // there, for example s.1, s.B, s.B2. s.P sets paused for the matching debrief point and returns
  // to s.1, where the other four choices are still open.
  return new CompassActivity({
    id: 'ic_bs_sleepover_photos',
    title: new L(
      'The Sleepover Photos', 'Las fotos de la fiesta de pijamas', 'Les photos de la soirée pyjama', 'Die Übernachtungsfotos',
      'Le foto del pigiama party', 'As fotos da festa do pijama', '过夜派对的照片',
    ),
    bearing: Bearing.west,
    ages: groupsOf('N'),
    skills: [CompassSkill.feelingWords, CompassSkill.friendship, CompassSkill.onlineLife],
    minutes: 7,
    icon: 'photo_camera',
    codes: new CompassCodes({ nhes: 'NHES 4.5.2?', rshe: 'RSHE.REL.CF.5?', ac9hp: 'AC9HP6P03?', themeKey: 'compass_outside_circle' }),
    content: new Scenario({
      start: 's.1',
      cast: ['chloe', 'priya'],
      nodes: [
        new SNode({
          id: 's.1', setting: phone,
          text: 'On Sunday morning you pick up your phone. Chloe has posted photos from her sleepover last night: pillows everywhere, face masks and a giant pizza. Priya, your friend, is in almost every picture. You didn\'t know there was a sleepover at all.',
          check: new FeelingsCheck({
            options: ['left_out', 'hurt', 'jealous', 'sad', '=I don\'t mind'],
            reply: 'Seeing photos of something you weren\'t part of can really sting. Whatever you feel makes sense.',
          }),
          choices: [
            go('Write a comment under the photos.', 's.A'),
            go('Ask Chloe about it on Monday.', 's.B'),
            go('Send Priya a friendly message.', 's.C'),
            go('Put your phone down and say nothing.', 's.D'),
            breathe('s.P'),
          ],
        }),
        new SNode({
          id: 's.P', setting: Setting.bedroomNight, flags: ['paused'], next: 's.1',
          text: 'You put the phone down and breathe in slowly through your nose, and out through your mouth. The photos show a few moments of one night. You don\'t know the whole story yet.',
        }),
        new SNode({
          id: 's.A', setting: phone,
          text: 'Before you can think about it, you type a comment and press send. A minute later, three people have liked it. Chloe hasn\'t.',
          lines: [sent('Looks fun. Thanks for inviting me... NOT')],
          check: new FeelingsCheck({ options: ['guilty', 'embarrassed', 'angry', 'uneasy'] }),
          prompt: 'What now?',
          choices: [
            go('Delete the comment and message Chloe to say sorry.', 's.A1'),
            go('Leave it up. She deserves it.', 's.A2'),
          ],
        }),
        new SNode({
          id: 's.A1', setting: phone, ending: 'cleared',
          text: 'You delete the comment and message Chloe: "Sorry about my comment. I felt left out when I saw the photos." Chloe replies that her mum said she could only have three friends over, and that she\'s sorry you found out like that.',
        }),
        new SNode({
          id: 's.A2', setting: Setting.corridor, cast: ['chloe', 'priya'], ending: 'tangled',
          text: 'By Monday, people are taking sides about your comment. Chloe won\'t look at you, and Priya says she feels stuck in the middle.',
        }),
        new SNode({
          id: 's.B', setting: Setting.corridor, cast: ['chloe'],
          text: 'On Monday you find Chloe by the lockers and ask about the sleepover. She goes a bit pink. "My mum said I could only have three people," she says. "Our flat is tiny. I didn\'t want anyone to feel bad."',
          check: new FeelingsCheck({ options: ['hurt', 'relieved', 'disappointed', 'confused'] }),
          prompt: 'What do you say?',
          choices: [
            go('"I get it. I did feel a bit left out, though."', 's.B1'),
            go('"Whatever." Then tell people at lunch that Chloe leaves people out.', 's.B2'),
          ],
        }),
        new SNode({
          id: 's.B1', setting: Setting.corridor, cast: ['chloe'], ending: 'cleared',
          text: 'Chloe nods. "I\'d feel the same," she says. "Do you want to come round next Saturday? Just a film, not a sleepover, but still."',
        }),
        new SNode({
          id: 's.B2', setting: Setting.lunchHall, cast: ['chloe'], ending: 'tangled',
          text: 'By the end of the day, Chloe has heard what you said. Now she is hurt too, and a sleepover has turned into an argument.',
        }),
        new SNode({
          id: 's.C', setting: phone, ending: 'cleared',
          text: 'You send Priya a message, and she answers straight away.',
          lines: [
            sent('The sleepover looks fun! Did you have a good time?'),
            says('Priya', 'It was so fun! Chloe could only invite 3, I wish you\'d been there. Come to mine on Friday?'),
          ],
        }),
        new SNode({
          id: 's.D', setting: Setting.livingRoom,
          text: 'You put your phone face down and try to forget about it. But the pictures keep popping into your head all afternoon.',
          choices: [
            go('Tell a grown-up at home how you are feeling.', 's.D1'),
            go('Keep it to yourself and hope it goes away.', 's.D2'),
          ],
        }),
        new SNode({
          id: 's.D1', setting: Setting.livingRoom, cast: ['parent'], ending: 'cleared',
          text: 'You tell a grown-up at home about the photos. They listen, and say that feeling left out hurts even when nobody meant it. Afterwards you message Priya, and find out Chloe could only invite three people.',
        }),
        new SNode({
          id: 's.D2', setting: Setting.classroom, cast: ['priya'], ending: 'quiet',
          text: 'The feeling doesn\'t go away. At school you are quiet around Priya and Chloe, and they don\'t know why.',
        }),
      ],
      endings: [
        new Ending({
          id: 'cleared', title: 'Cleared up', resolved: true,
          text: 'It turns out nobody meant to leave you out. The sting fades, and you have plans of your own to look forward to. Asking, instead of guessing, helped you find out what was really going on.',
        }),
        new Ending({
          id: 'quiet', title: 'Quietly sore', replay: ['s.D', 's.1'],
          text: 'Nobody is cross, but the hurt is still there, and your friends don\'t know about it. Feelings that stay hidden can grow. It might help to tell someone.',
        }),
        new Ending({
          id: 'tangled', title: 'Tangled up', replay: ['s.A', 's.B', 's.1'],
          text: 'A hurt feeling turned into a bigger tangle, with more people upset. That happens to everyone sometimes, and an honest word can still untangle it.',
        }),
      ],
      perspectives: [
        new Perspective('chloe', 'My mum said three friends, so I picked the ones I sit next to in maths. When I saw you\'d seen the photos, I felt awful. I didn\'t mean them as a message to anyone.'),
        new Perspective('priya', 'I didn\'t even think about how the photos would look to people who weren\'t there. I\'d much rather you asked me than stayed upset.'),
      ],
      debrief: [
        new DebriefPoint('Photos show a moment', 'A photo shows a few seconds of one night. It doesn\'t show the whole story, or what people think of you.'),
        new DebriefPoint('You paused', 'You put the phone down and took a breath before doing anything. That gave you time to choose.', 'paused'),
        new DebriefPoint('Ask before you guess', 'Our guesses about why something happened are often worse than the truth. Asking helps.'),
        new DebriefPoint('Left out hurts', 'Feeling left out is one of the most common hurts there is. It doesn\'t mean you aren\'t liked.'),
        new DebriefPoint('Wait before you post', 'Comments are quick to write and hard to take back. If you are upset, wait a while before you post anything.'),
      ],
      journalPrompt: 'What helps you when you see photos of something you weren\'t part of?',
    }),
  });
}
