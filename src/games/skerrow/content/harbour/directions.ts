import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { candidatesPerSlot, GeneratorPack } from '../../../round_pack';
import { deDirectionsOutcomes, esDirectionsOutcomes, frDirectionsOutcomes, zhDirectionsOutcomes } from './directions_codes';
import { harbourGame } from './lesson_row';

let _games: readonly GameRow[] | null = null;
const _icon: IconName = 'signpost';
// Levels 1 and 2 have only ten rounds, so a set's last slots must draw long to find one it has not had.
const _candidates = (level: number) => (level <= 2 ? 200 : candidatesPerSlot);

/** The four lighthouse lessons of the harbour; the Mandarin one for navigators only. */
export function directionGames(): readonly GameRow[] {
  _games ??= [
    harbourGame(0xffd9822b, ['listening', 'position'], 'NV', _icon, 'harbour_es_directions', AppLang.es, 'parley', esDirectionsOutcomes,
      () => import('./directions_packs').then((m) => new GeneratorPack(m.esDirRound, 8, 9, _candidates)), Skill.spatial, { more: [Skill.social] }),
    harbourGame(0xff2e5e9e, ['listening', 'position'], 'NV', _icon, 'harbour_fr_directions', AppLang.fr, 'parley', frDirectionsOutcomes,
      () => import('./directions_packs').then((m) => new GeneratorPack(m.frDirRound, 8, 9, _candidates)), Skill.spatial, { more: [Skill.social] }),
    harbourGame(0xff2a7d56, ['listening', 'position', 'grammar'], 'NV', _icon, 'harbour_de_directions', AppLang.de, 'parley', deDirectionsOutcomes,
      () => import('./directions_packs').then((m) => new GeneratorPack(m.deDirRound, 8, 9, _candidates)), Skill.spatial, { more: [Skill.social] }),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    harbourGame(0xffb84a35, ['listening', 'position'], 'N', _icon, 'harbour_zh_directions', AppLang.zh, 'parley', zhDirectionsOutcomes,
      () => Promise.all([import('./directions_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhDirRound, 8, 9, _candidates)), Skill.spatial, { more: [Skill.social] }),
  ];
  return _games;
}
