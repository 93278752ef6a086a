import type { Argb } from '../../../../core/colour';
import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import type { RandomSource } from '../../../../core/random_source';
import type { LearningFocus } from '../../../../curriculum/vocabulary';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { GeneratorPack, type SkerrowPack } from '../../../round_pack';
import type { SkerrowRound } from '../../core/round';
import {
  deChatsOutcomes, deEverydayOutcomes, esChatsOutcomes, esEverydayOutcomes, frChatsOutcomes, frEverydayOutcomes, zhChatsOutcomes, zhEverydayOutcomes,
} from './everyday_codes';
import type * as Packs from './everyday_packs';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

type _Generator = (packs: typeof Packs) => (level: number, rng: RandomSource) => SkerrowRound;

/** The lesson's rounds, loaded when it is opened; Mandarin lines need the Chinese font before any is measured. */
function _pack(generator: _Generator, lang: AppLang): () => Promise<SkerrowPack> {
  const load = () => import('./everyday_packs').then((m) => new GeneratorPack(generator(m), 8, 9));
  return lang === AppLang.zh ? () => Promise.all([load(), CjkFont.ensureFor(AppLang.zh)]).then(([pack]) => pack) : load;
}

const _colours: ReadonlyMap<AppLang, Argb> = new Map([[AppLang.es, 0xffd9822b], [AppLang.fr, 0xff2e5e9e], [AppLang.de, 0xff2a7d56], [AppLang.zh, 0xffb84a35]]);
const _chatIcon: IconName = 'forum';
const _sentenceIcon: IconName = 'short_text';
const _chatFocus: readonly LearningFocus[] = ['listening', 'speakingVocabulary'];
const _sentenceFocus: readonly LearningFocus[] = ['grammar'];

function _chats(lang: AppLang, generator: _Generator, outcomes: readonly string[]): GameRow {
  return subjectRow(harbourDefaults(lang), { colour: _colours.get(lang)!, focuses: _chatFocus, ages: 'NVP', icon: _chatIcon, id: `harbour_${lang.name}_chats`, mode: 'parley', codes: outcomes, pack: _pack(generator, lang) });
}

function _everyday(lang: AppLang, generator: _Generator, outcomes: readonly string[]): GameRow {
  return subjectRow(harbourDefaults(lang), { colour: _colours.get(lang)!, focuses: _sentenceFocus, ages: 'NVP', icon: _sentenceIcon, id: `harbour_${lang.name}_everyday`, mode: 'phrase', codes: outcomes, pack: _pack(generator, lang), skill: Skill.patterns });
}

let _games: readonly GameRow[] | null = null;

/** Chats on the quay and everyday sentences in Spanish, French, German and Mandarin, for every age group. */
export function everydayGames(): readonly GameRow[] {
  _games ??= [
    _chats(AppLang.es, (m) => m.esChatsRound, esChatsOutcomes),
    _chats(AppLang.fr, (m) => m.frChatsRound, frChatsOutcomes),
    _chats(AppLang.de, (m) => m.deChatsRound, deChatsOutcomes),
    _chats(AppLang.zh, (m) => m.zhChatsRound, zhChatsOutcomes),
    _everyday(AppLang.es, (m) => m.esEverydayRound, esEverydayOutcomes),
    _everyday(AppLang.fr, (m) => m.frEverydayRound, frEverydayOutcomes),
    _everyday(AppLang.de, (m) => m.deEverydayRound, deEverydayOutcomes),
    _everyday(AppLang.zh, (m) => m.zhEverydayRound, zhEverydayOutcomes),
  ];
  return _games;
}
