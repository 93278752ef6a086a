import type { ReactNode } from 'react';
import type { Argb } from '../../core/colour';
import type { CurriculumTags } from '../../curriculum/tags';
import { AdaptiveConfig } from '../../learning/adaptive_engine';
import type { Skill } from '../../learning/skill';
import { AppLang } from '../../l10n/lang';
import type { L } from '../../l10n/seven';
import type { AgeGroup } from '../../models/age_group';
import { GameDefinition } from '../game_definition';
import type { GameHost } from '../game_host';
import type { SkerrowPack } from '../round_pack';
import { skerrowBands, SkerrowLevelEngine } from './core/level_rules';
import type { SkerrowRound } from './core/round';
import { SkerrowBlueprint } from './kit/skerrow_game_state';

export interface SkerrowGameValues<R extends SkerrowRound> {
  colour: Argb;
  curriculumTags?: CurriculumTags | null;
  ageGroups: Iterable<AgeGroup>;
  icon: string;
  id: string;
  location: string;
  languages?: ReadonlySet<string> | null;
  /** Builds the game's screen, usually a mechanic's `SkerrowGame`. */
  mode: (host: GameHost, blueprint: SkerrowBlueprint<R>) => ReactNode;
  pack: SkerrowPack<R>;
  secondarySkills?: readonly Skill[];
  skill: Skill;
  story: L;
  title: L;
}

/** The texts of `text` in every interface language but English, by language code. */
function localTexts(text: L): Record<string, string> {
  return Object.fromEntries(AppLang.values.filter((lang) => lang !== AppLang.en).map((lang) => [lang.name, text.of(lang)]));
}

/**
 * A subject game's definition. Its one level engine and blueprint are shared by
 * every play, so the statistics the runner parks in the engine reach the
 * decision the shell asks of it.
 */
export function skerrowGame<R extends SkerrowRound = SkerrowRound>(values: SkerrowGameValues<R>): GameDefinition {
  const engine = new SkerrowLevelEngine(AdaptiveConfig.standard);
  const blueprint = new SkerrowBlueprint<R>(values.id, values.location, values.pack, engine);
  return new GameDefinition({
    id: values.id,
    title: values.title.of(AppLang.en),
    location: values.location,
    story: values.story.of(AppLang.en),
    skill: values.skill,
    secondarySkills: values.secondarySkills ?? [],
    levelWindows: skerrowBands(values.ageGroups),
    icon: values.icon,
    colour: values.colour,
    builder: (host) => values.mode(host, blueprint),
    localTitles: localTexts(values.title),
    localStories: localTexts(values.story),
    languages: values.languages ?? null,
    curriculumTags: values.curriculumTags ?? null,
    levelEngine: engine,
    loadPack: async () => values.pack,
  });
}
