/*
 * Builds a form-like activity in which the player picks trusted adults and the places to find
 * them, followed by closing advice. It is a single nested object with no branching, so the order
 * of the two sections is the order of thought: first who, then where.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { BuilderActivity, BuilderSection, DebriefPoint } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Each call returns a separate activity with its own option lists. The nhes value packs two codes
 * into one string with a semicolon between them, so code that reads it cannot assume a single
 * code.
 */
export function helpMap(): CompassActivity {
  // The limit of three is stated in three places that must agree: maxPicks on the first section,
  // "up to three" in the intro, and the "Three is a good number" debrief point. The second section
  // sets no maxPicks. The advice for a home that isn't safe names a teacher, a counsellor and a
  // coach, so those options need to stay in the first list. The intro also promises that the map
  // stays private on the device, which a change to how answers are stored could make untrue.
  return new CompassActivity({
    id: 'ic_help_map',
    title: new L('My Help Map', 'Mi mapa de ayuda', 'Ma carte d’aide', 'Meine Hilfe-Karte', 'La mia mappa dell’aiuto', 'Meu mapa de ajuda', '我的求助地图'),
    bearing: Bearing.west,
    ages: groupsOf('NVP'),
    skills: [CompassSkill.helpSeeking],
    minutes: 5,
    icon: 'map',
    codes: new CompassCodes({ nhes: 'NHES 3.8.1?; NHES 8.8.1?', rshe: 'RSHE.HES.MW.6?', ac9hp: 'AC9HP8P06?', themeKey: 'compass_who_holds_light' }),
    content: new BuilderActivity({
      kind: 'helpMap',
      intro: 'A help map shows who you could go to when something is wrong, and where to find them. Choose up to three trusted adults, or add your own, then where you would find them. Your map stays private on this device.',
      sections: [
        new BuilderSection({
          heading: 'My trusted adults',
          options: [
            'Mum', 'Dad', 'My carer', 'A grandparent', 'An aunt or uncle', 'A teacher', 'The school counsellor', 'A coach or club leader',
            'A doctor or school nurse', 'A friend\'s parent',
          ],
          maxPicks: 3,
        }),
        new BuilderSection({ heading: 'Where I\'d find them', options: ['At home', 'At school', 'On the phone', 'At a club', 'At the doctor\'s'] }),
      ],
      debrief: [
        new DebriefPoint('Always here', 'Talk to someone is always one tap away, with help services for where you live.'),
        new DebriefPoint('If home isn\'t safe to talk', 'If you can\'t talk to anyone at home, choose adults outside it: a teacher, a counsellor, a coach, or a helpline.'),
        new DebriefPoint('Three is a good number', 'With three trusted adults there is always someone to go to, even if one of them is busy or away.'),
      ],
    }),
  });
}
