import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { candidatesPerSlot, GeneratorPack } from '../../../round_pack';
import { deDirectionsOutcomes, esDirectionsOutcomes, frDirectionsOutcomes, zhDirectionsOutcomes } from './directions_codes';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

let _games: readonly GameRow[] | null = null;
const _icon: IconName = 'signpost';
// Levels 1 and 2 have only a dozen routes and an ask or three, so a set's last slots must draw long to find one it has not had.
const _candidates = (level: number) => (level <= 2 ? 200 : candidatesPerSlot);

/** The four lighthouse lessons of the harbour; the Mandarin one for navigators only. */
export function directionGames(): readonly GameRow[] {
  _games ??= [
    subjectRow(harbourDefaults(AppLang.es), {
      colour: 0xffd9822b,
      focuses: ['listening', 'position'],
      ages: 'NV',
      icon: _icon,
      id: 'harbour_es_directions',
      mode: 'parley',
      codes: esDirectionsOutcomes,
      pack: () => import('./directions_packs').then((m) => new GeneratorPack(m.esDirRound, 8, 9, _candidates)),
      skill: Skill.spatial,
      secondarySkills: [Skill.social],
    }),
    subjectRow(harbourDefaults(AppLang.fr), {
      colour: 0xff2e5e9e,
      focuses: ['listening', 'position'],
      ages: 'NV',
      icon: _icon,
      id: 'harbour_fr_directions',
      mode: 'parley',
      codes: frDirectionsOutcomes,
      pack: () => import('./directions_packs').then((m) => new GeneratorPack(m.frDirRound, 8, 9, _candidates)),
      skill: Skill.spatial,
      secondarySkills: [Skill.social],
    }),
    subjectRow(harbourDefaults(AppLang.de), {
      colour: 0xff2a7d56,
      focuses: ['listening', 'position', 'grammar'],
      ages: 'NV',
      icon: _icon,
      id: 'harbour_de_directions',
      mode: 'parley',
      codes: deDirectionsOutcomes,
      pack: () => import('./directions_packs').then((m) => new GeneratorPack(m.deDirRound, 8, 9, _candidates)),
      skill: Skill.spatial,
      secondarySkills: [Skill.social],
    }),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    subjectRow(harbourDefaults(AppLang.zh), {
      colour: 0xffb84a35,
      focuses: ['listening', 'position'],
      ages: 'N',
      icon: _icon,
      id: 'harbour_zh_directions',
      mode: 'parley',
      codes: zhDirectionsOutcomes,
      pack: () => Promise.all([import('./directions_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhDirRound, 8, 9, _candidates)),
      skill: Skill.spatial,
      secondarySkills: [Skill.social],
    }),
  ];
  return _games;
}
