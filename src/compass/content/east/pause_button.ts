/*
 * Builds an activity that trains a breath between an annoying event and the response to it. Five
 * everyday scenes, set at home, in the park and at school, each offer three replies, and every
 * reply carries its own feedback and a mark for whether it helps. The flag for pausing first goes
 * with the intro, which asks for one slow breath before choosing. The debrief and the journal
 * prompt then carry the idea over to the reader's own week.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, PracticeScene, Reply, ScenesActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * The activity is pure data: nothing here scores a choice or moves from scene to scene. The
 * helpful mark and the feedback sit side by side in each reply, so the two have to agree. For
 * example, shoving back after the spilled drink is marked unhelpful, and its feedback tells how an
 * accident can turn into a fight. Changing one without the other would give the reader a mixed
 * message.
 */
export function pauseButton(): CompassActivity {
  // In every scene the first reply is the rash one and is marked unhelpful. The first four scenes
  // then give two helpful replies, so there is more than one good way out. The pencil scene
  // differs: its third reply, staying silent while getting more annoyed, is unhelpful too, which
  // leaves only the polite request. Holding a feeling in is thus not taught as the same thing as
  // pausing. Each scene also names its setting and one cast member, and both have to fit the
  // situation: the sibling in the living room, for instance, goes with the brother who changes the
  // channel.
  return new CompassActivity({
    id: 'ic_pause_button',
    title: new L('The Pause Button', 'El botón de pausa', 'Le bouton Pause', 'Die Pausetaste', 'Il tasto pausa', 'O botão de pausa', '暂停键'),
    bearing: Bearing.east,
    ages: groupsOf('N'),
    skills: [CompassSkill.pausing],
    minutes: 5,
    icon: 'pause_circle',
    codes: new CompassCodes({ nhes: 'NHES 7.5.1?', rshe: 'RSHE.HE.MW.4?', ac9hp: 'AC9HP6P04?', themeKey: 'compass_banking_fire' }),
    content: new ScenesActivity({
      intro: 'When something annoying or upsetting happens, it can help to press pause before you react. In each scene, take one slow breath first. Then choose what you would do.',
      pauseFirst: true,
      scenes: [
        new PracticeScene({
          situation: 'Your little brother changes the channel right in the middle of your favourite programme.',
          setting: Setting.livingRoom,
          cast: ['sibling'],
          replies: [
            new Reply({ text: 'Grab the remote and shout at him.', feedback: 'He might shout back, and now you are both upset. The programme is still off.', helpful: false }),
            new Reply({ text: 'Say: "I was watching that. Can I have it back, please?"', feedback: 'He might grumble, but you said what you need without a fight.', helpful: true }),
            new Reply({ text: 'Ask a grown-up to help you both take turns.', feedback: 'Getting help to share fairly is a good move when talking it out does not work.', helpful: true }),
          ],
        }),
        new PracticeScene({
          situation: 'Your friend kicks your ball into a muddy puddle as a joke.',
          setting: Setting.park,
          cast: ['finn'],
          replies: [
            new Reply({ text: 'Kick their bag into the puddle too.', feedback: 'Now you are both cross, and the game is probably over.', helpful: false }),
            new Reply({ text: 'Say: "Not funny. Help me clean it, please."', feedback: 'You said how you feel, and there is still a chance to carry on playing.', helpful: true }),
            new Reply({ text: 'Laugh it off, if you really do not mind.', feedback: 'If it truly does not bother you, letting it go is fine.', helpful: true }),
          ],
        }),
        new PracticeScene({
          situation: 'Someone bumps into your tray and your drink spills all over your lunch.',
          setting: Setting.lunchHall,
          cast: ['tayo'],
          replies: [
            new Reply({ text: 'Shove them back.', feedback: 'Shoving can turn an accident into a fight, and you could both end up in trouble.', helpful: false }),
            new Reply({ text: 'Check whether it was an accident before you say anything.', feedback: 'It may well have been an accident. Asking first keeps things calm.', helpful: true }),
            new Reply({ text: 'Ask a lunch supervisor to help you clean up.', feedback: 'Asking a grown-up for help is a sensible choice.', helpful: true }),
          ],
        }),
        new PracticeScene({
          situation: 'Your grown-up says it is time to turn off your game, just as you are about to win.',
          setting: Setting.livingRoom,
          cast: ['parent'],
          replies: [
            new Reply({ text: 'Yell "No!" and keep playing.', feedback: 'That often starts an argument, and the game may end anyway.', helpful: false }),
            new Reply({ text: 'Ask: "Can I have two minutes to finish this level?"', feedback: 'Asking calmly gives you a fair chance of a yes. If it is still no, that is hard, but you stayed in charge of yourself.', helpful: true }),
            new Reply({ text: 'Save the game, then say that you feel cross about it.', feedback: 'It is okay to feel cross and to say so, while still doing what was asked.', helpful: true }),
          ],
        }),
        new PracticeScene({
          situation: 'A classmate keeps tapping a pencil on your desk while you are trying to work.',
          setting: Setting.classroom,
          cast: ['mateo'],
          replies: [
            new Reply({ text: 'Snatch the pencil away.', feedback: 'They might snatch it back, and the teacher may think you started it.', helpful: false }),
            new Reply({ text: 'Ask: "Could you stop tapping, please? I can\'t concentrate."', feedback: 'A clear, polite ask often works. If it does not, you can tell the teacher.', helpful: true }),
            new Reply({ text: 'Say nothing and get more and more annoyed.', feedback: 'Holding it in can make the feeling grow. A calm word, or telling the teacher, are other options.', helpful: false }),
          ],
        }),
      ],
      debrief: [
        new DebriefPoint('One breath', 'One slow breath gives your thinking a moment to catch up with your feelings.'),
        new DebriefPoint('Options', 'There is usually more than one thing you can do. Pausing can help you see them.'),
        new DebriefPoint('Nobody gets it right every time', 'Everyone reacts too fast sometimes. You can say sorry, fix what you can and try again next time.'),
      ],
      journalPrompt: 'When could you press pause this week?',
    }),
  });
}
