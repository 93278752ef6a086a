/*
 * Builds an activity in which a reader puts together a personal list of things that help, while
 * they feel well, to draw on later when thinking is hard. The options are grouped into moving,
 * calming the body, doing something and connecting with others. The debrief treats the list as
 * something to try out, not as a fixed cure.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { BuilderActivity, BuilderSection, DebriefPoint } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Refers to three other east activities by plain text and does not call their builders, so nothing
 * ties the option strings to those titles when either side is edited.
 */
export function resetMenu(): CompassActivity {
  // The options that name tools match the first, English title of each one, not its id: "Breath
  // Toolkit", not "ic_breath_toolkit". No section sets a pick limit, unlike two of those in the
  // exam plan.
  return new CompassActivity({
    id: 'ic_reset_menu',
    title: new L('My Reset Menu', 'Mi menú para recargar', 'Mon menu pause', 'Mein Reset-Menü', 'Il mio menu per ricaricarmi', 'Meu menu de recarga', '我的重启菜单'),
    bearing: Bearing.east,
    ages: groupsOf('NVP'),
    skills: [CompassSkill.worryAndStress, CompassSkill.breathing],
    minutes: 5,
    icon: 'restaurant_menu',
    codes: new CompassCodes({ nhes: 'NHES 7.8.2?', rshe: 'RSHE.HES.MW.3?', ac9hp: 'AC9HP8P04?', themeKey: 'compass_steady_kit' }),
    content: new BuilderActivity({
      kind: 'resetMenu',
      intro: 'When things feel like a lot, it can be hard to think of what might help. Build your menu now, while you feel okay, so you can pick from it later.',
      sections: [
        new BuilderSection({ heading: 'Move', options: ['Go for a walk', 'Dance to a song', 'Stretch', 'Kick a ball around', 'Jump on the spot'] }),
        new BuilderSection({
          heading: 'Calm my body',
          // The first three name the east tools by their titles, and must stay equal to them.
          options: ['Breath Toolkit', '5-4-3-2-1 Grounding', 'Tense and Release', 'Drink a glass of water', 'Wrap up in a blanket'],
        }),
        new BuilderSection({ heading: 'Do something', options: ['Draw or doodle', 'Listen to music', 'Read a book', 'Build or make something', 'Tidy one small space'] }),
        new BuilderSection({ heading: 'Connect', options: ['Talk to someone I trust', 'Hug someone, or a pet', 'Message a friend', 'Spend time with my family'] }),
      ],
      debrief: [
        new DebriefPoint('Your menu, your choice', 'Different things help on different days. Try one, and if it does not help, try another.'),
        new DebriefPoint('Talking counts', 'Talking to someone you trust belongs on every menu. Asking for help is a strong choice, not a weak one.'),
      ],
    }),
  });
}
