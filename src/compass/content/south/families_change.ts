/*
 * Builds one activity that takes a child through five changes a family can go through. Each change
 * is a scene with a situation, a setting and a few replies, and each reply carries its own
 * feedback and a mark for whether it helps. The debrief and the journal prompt then apply to all
 * the scenes together. The function is listed in `southBuilders`, and `southActivities` calls it
 * while building the south part of the catalogue.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, PracticeScene, Reply, ScenesActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CareTopic, CompassSkill } from '../../model/vocabulary';

/**
 * Takes no arguments and holds no state, so each call gives an equal but separate activity. Its
 * place in the catalogue comes from its position in `southBuilders`, not from anything set here.
 * The bearing, on the other hand, is set here, and `CompassActivities.ofBearing` filters by it:
 * with another value the activity would still be built among the south ones but be listed under
 * the other bearing.
 */
export function familiesChange(): CompassActivity {
  // The intro speaks of five changes, so adding or removing a scene means changing that sentence
  // too. Every scene has two helpful replies, placed first. The first four add one unhelpful
  // reply, whose feedback answers the thought behind it without scolding; the last scene has none,
  // so code that reads the replies cannot count on finding an unhelpful one. That scene also gives
  // no `cast`, as the person it is about is away. In the step-family scene the cast id matches the
  // child named in the text, so renaming her touches both.
  return new CompassActivity({
    id: 'ic_families_change',
    title: new L('When Families Change', 'Cuando las familias cambian', 'Quand les familles changent', 'Wenn Familien sich verändern', 'Quando le famiglie cambiano', 'Quando as famílias mudam', '当家庭发生变化'),
    bearing: Bearing.south,
    ages: groupsOf('NV'),
    skills: [CompassSkill.familyChange, CompassSkill.mixedFeelings],
    minutes: 5,
    careTopic: CareTopic.familyChange,
    icon: 'family_restroom',
    codes: new CompassCodes({ nhes: 'NHES 4.5.1?', rshe: 'RSHE.REL.FP.2?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_house_changes' }),
    content: new ScenesActivity({
      intro: 'Families change in lots of ways, and every change can bring a mix of feelings. Here are five changes that happen in many families. For each one, choose what might help.',
      scenes: [
        new PracticeScene({
          label: 'Moving',
          situation: 'Your family is moving to a new town in the summer, and you will have to change schools.',
          setting: Setting.livingRoom,
          cast: ['parent'],
          replies: [
            new Reply({ text: 'Tell the grown-up at home what you will miss and what worries you.', feedback: 'Saying it out loud means they can help with the parts that feel hardest.', helpful: true }),
            new Reply({ text: 'Make a plan to keep in touch with your friends.', feedback: 'Calls, messages and visits can keep a friendship going across the miles.', helpful: true }),
            new Reply({ text: 'Pretend you don\'t care.', feedback: 'Hiding it can make feelings heavier. It is okay to be sad and excited at the same time.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'Separation',
          situation: 'Your parents tell you they are going to live in two separate homes.',
          setting: Setting.kitchen,
          cast: ['parent'],
          replies: [
            new Reply({ text: 'Ask the questions you have, like where you will live and when you will see each of them.', feedback: 'Knowing what will happen can make a big change feel a little steadier.', helpful: true }),
            new Reply({ text: 'Remind yourself that it is not your fault.', feedback: 'Grown-ups\' decisions to separate are never a child\'s fault.', helpful: true }),
            new Reply({ text: 'Decide it must be because of something you did.', feedback: 'Many children wonder this, but when parents separate it is never because of the child.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'A new baby',
          situation: 'There is a new baby at home. Everyone is busy and tired, and nobody seems to have time for you.',
          setting: Setting.livingRoom,
          cast: ['parent'],
          replies: [
            new Reply({ text: 'Tell a grown-up you would like some time together, just the two of you.', feedback: 'Grown-ups are often glad to be reminded. Even twenty minutes can help.', helpful: true }),
            new Reply({ text: 'Find a way to help with the baby, if you want to.', feedback: 'Some people enjoy being the big sibling. It is fine if you don\'t, too.', helpful: true }),
            new Reply({ text: 'Keep quiet and keep out of everyone\'s way.', feedback: 'You matter just as much as before. It is okay to ask for time.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'A step-family',
          situation: 'Your grown-up\'s partner and their daughter Imani have moved in. Imani is using your favourite mug and sitting in your seat.',
          setting: Setting.kitchen,
          cast: ['imani'],
          replies: [
            new Reply({ text: 'Ask Imani which things matter most to her, and share yours.', feedback: 'Knowing what matters to each other can make sharing a home easier.', helpful: true }),
            new Reply({ text: 'Ask for a family chat about new house rules.', feedback: 'New families need new rules, and everyone can have a say.', helpful: true }),
            new Reply({ text: 'Hide your things and ignore Imani.', feedback: 'It might feel safer for a while, but Imani is probably finding the change hard too.', helpful: false }),
          ],
        }),
        new PracticeScene({
          label: 'A parent working away',
          situation: 'One of your grown-ups is working away for three months. Bedtime feels different without them.',
          setting: Setting.bedroomNight,
          replies: [
            new Reply({ text: 'Plan a regular video call, or a diary you take turns writing in.', feedback: 'Something to look forward to can make the weeks go faster.', helpful: true }),
            new Reply({ text: 'Tell the grown-up who is at home that you miss them.', feedback: 'They may miss them too. Missing someone together can feel less lonely.', helpful: true }),
          ],
        }),
      ],
      debrief: [
        new DebriefPoint('All the feelings', 'Family changes can bring sad, worried, angry and even relieved feelings, sometimes all at once. All of them are normal.'),
        new DebriefPoint('Not your fault', 'Grown-ups\' decisions, like moving or separating, are never a child\'s fault.'),
        new DebriefPoint('Talk about it', 'Telling someone how you feel, at home, at school or through Talk to someone, can make a change feel less lonely.'),
      ],
      journalPrompt: 'What is one thing that helps you when things change at home?',
    }),
  });
}
