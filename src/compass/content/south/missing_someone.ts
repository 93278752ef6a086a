/*
 * Builds a gentle activity about loss, made of four scenes, an optional writing page and a closing
 * debrief. The first three scenes each describe a different loss, of a person, a pet, and a friend
 * who moved away, and the last turns to ways of remembering. Each reply carries its own feedback,
 * so the response to a choice sits next to the choice itself. The care topic marks the whole
 * activity as being about loss, and the debrief ends by suggesting someone to talk to. Each call
 * creates the whole structure anew.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, PracticeScene, Reply, ScenesActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';

// The chronicles about loss link here, so this entry stays open to every age group.
export function missingSomeone(): CompassActivity {
  // The ages string lists three letters, N, V and P, and removing one would narrow the audience
  // that the note above promises to keep open. The introduction says there are four moments, so
  // adding or dropping a scene means changing that sentence too. In the first three scenes the
  // last reply is marked unhelpful, yet its feedback still comforts: staying away from the park is
  // called okay for a while. The final scene has four replies, all helpful, because it asks for a
  // preference and there is no poor choice to catch. Its place is Setting.none, since it describes
  // no single moment.
  return new CompassActivity({
    id: 'ic_missing_someone',
    title: new L('Missing Someone', 'Echar de menos a alguien', 'Quand quelqu’un nous manque', 'Jemanden vermissen', 'Sentire la mancanza di qualcuno', 'Sentir falta de alguém', '思念某人'),
    bearing: Bearing.south,
    ages: groupsOf('NVP'),
    skills: [CompassSkill.loss, CompassSkill.mixedFeelings],
    minutes: 5,
    careTopic: CareTopic.loss,
    icon: 'local_florist',
    codes: new CompassCodes({ nhes: 'NHES 4.8.1?', rshe: 'RSHE.HES.MW.6?', ac9hp: 'AC9HP8P04?', themeKey: 'compass_empty_chair' }),
    content: new ScenesActivity({
      intro: 'We can miss a person, a pet, a place or a friendship. Missing someone can come and go like waves. Here are four moments. Take them slowly, and stop whenever you like.',
      scenes: [
        new PracticeScene({
          label: 'Waves',
          situation: 'Months after your grandad died, you feel fine most days. Then, on the way home, you hear a song he used to whistle, and a wave of sadness comes over you.',
          setting: Setting.street,
          replies: [
            new Reply({ text: 'Let yourself feel it. Waves come, and they pass.', feedback: 'Feelings like this often rise and then ease. You don\'t have to push them away.', helpful: true }),
            new Reply({ text: 'Tell someone you are thinking about him.', feedback: 'Sharing a memory can make the wave feel less lonely.', helpful: true }),
            new Reply({ text: 'Tell yourself you should be over it by now.', feedback: 'There is no timetable for missing someone. Waves can come for a long time, and that is okay.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'A pet',
          situation: 'Your dog, Biscuit, died last week. His bowl is still by the door, and everyone at home is quiet.',
          setting: Setting.livingRoom,
          replies: [
            new Reply({ text: 'Share a favourite memory of Biscuit with your family.', feedback: 'Remembering together can bring a smile alongside the sadness.', helpful: true }),
            new Reply({ text: 'Draw or write something about him.', feedback: 'Making something can be a gentle way to hold on to a memory.', helpful: true }),
            new Reply({ text: 'Decide it shouldn\'t matter because he was "only a dog".', feedback: 'Losing a pet is a real loss. It makes sense to feel sad.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'A place or a friendship',
          situation: 'Your best friend has moved to another country. The park where you always met now feels empty.',
          setting: Setting.park,
          replies: [
            new Reply({ text: 'Set up a time to video call each week.', feedback: 'A regular time gives you both something to look forward to.', helpful: true }),
            new Reply({ text: 'Go to the park with someone else, and make some new memories there too.', feedback: 'New memories can sit alongside the old ones without replacing them.', helpful: true }),
            new Reply({ text: 'Stay away from the park for ever.', feedback: 'Keeping away might help for a while, and that is okay. In time, the place may feel good again.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'Ways to remember',
          situation: 'There are many ways to remember someone or something you miss.',
          question: 'Which would you like to try?',
          setting: Setting.none,
          replies: [
            new Reply({ text: 'Make a memory box of photos and small things.', feedback: 'A box you can open when you want to, and close when you want to.', helpful: true }),
            new Reply({ text: 'Write a letter that you don\'t have to send.', feedback: 'You can say the things you wish you had said, or tell them about your day.', helpful: true }),
            new Reply({ text: 'Plant something, or visit a special place, on an important day.', feedback: 'Marking a day can turn it into a time for remembering.', helpful: true }),
            new Reply({ text: 'Keep doing something you loved doing together.', feedback: 'Carrying on a shared interest keeps a little of them with you.', helpful: true }),
          ],
        }),
      ],
      page: 'If you would like to, write about someone or something you miss: a memory, something they used to say, or what you would tell them now. This page is just for you.',
      debrief: [
        new DebriefPoint('Missing is love', 'Missing someone shows how much they mattered to you.'),
        new DebriefPoint('Mixed feelings are normal', 'You might feel sad, angry, guilty or even okay, sometimes on the same day. All of that is normal.'),
        new DebriefPoint('You don\'t have to carry it alone', 'If missing someone feels too heavy, talk to someone you trust, or use Talk to someone.'),
      ],
    }),
  });
}
