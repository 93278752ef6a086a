import { createElement, lazy, type ReactNode } from 'react';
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
import type { SkerrowBlueprint } from './kit/skerrow_game_state';

/** What a subject game's own module gives: its round pack and how its screen is built. */
export interface SkerrowGameModule<R extends SkerrowRound> {
  readonly pack: SkerrowPack<R>;
  /** Builds the game's screen, usually a mechanic's `SkerrowGame`. */
  readonly mode: (host: GameHost, blueprint: SkerrowBlueprint<R>) => ReactNode;
}

export interface SkerrowGameValues<R extends SkerrowRound> {
  colour: Argb;
  curriculumTags?: CurriculumTags | null;
  ageGroups: Iterable<AgeGroup>;
  icon: string;
  id: string;
  location: string;
  languages?: ReadonlySet<string> | null;
  /** Loads the game's module, such as `() => import('./mechanics/sum/sum_game')`; it comes with the game, not with the catalogue. */
  load: () => Promise<SkerrowGameModule<R>>;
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
 * A subject game's definition: its catalogue entry at once, its pack and mode
 * when the game is first opened or its pack is asked for. Its one level engine
 * and, once loaded, its one blueprint are shared by every play, so the
 * statistics the runner parks in the engine reach the decision the shell asks
 * of it.
 */
export function skerrowGame<R extends SkerrowRound = SkerrowRound>(values: SkerrowGameValues<R>): GameDefinition {
  const engine = new SkerrowLevelEngine(AdaptiveConfig.standard);
  let loading: Promise<_Loaded<R>> | null = null;
  const load = (): Promise<_Loaded<R>> =>
    // The runner comes with the game, like its module, so the catalogue stays light.
    (loading ??= Promise.all([values.load(), import('./kit/skerrow_game_state')]).then(
      ([{ pack, mode }, { SkerrowBlueprint }]) => ({ mode, blueprint: new SkerrowBlueprint<R>(values.id, values.location, pack, engine) }),
      (error: unknown) => {
        // A failed load (a chunk missing offline) is tried again the next time.
        loading = null;
        throw error;
      },
    ));
  const Screen = lazy(async () => {
    const { mode, blueprint } = await load();
    return { default: ({ host }: { host: GameHost }) => mode(host, blueprint) };
  });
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
    builder: (host) => createElement(Screen, { host }),
    localTitles: localTexts(values.title),
    localStories: localTexts(values.story),
    languages: values.languages ?? null,
    curriculumTags: values.curriculumTags ?? null,
    levelEngine: engine,
    loadPack: async () => (await load()).blueprint.pack,
  });
}

interface _Loaded<R extends SkerrowRound> {
  readonly mode: SkerrowGameModule<R>['mode'];
  readonly blueprint: SkerrowBlueprint<R>;
}
