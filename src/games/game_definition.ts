import type { ReactNode } from 'react';
import type { Argb } from '../core/colour';
import type { CurriculumTags } from '../curriculum/tags';
import { Lang } from '../l10n/lang';
import type { AdaptiveEngine, LevelWindow } from '../learning/adaptive_engine';
import type { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import type { GameHost } from './game_host';
import type { SkerrowPack } from './round_pack';

/** A game's title and intro story in one language. */
export interface GameTexts {
  readonly title: string;
  readonly story: string;
}

/** Builds a game's screen inside the shell, given the shell's host. */
export type GameBuilder = (host: GameHost) => ReactNode;

/** The fields of a definition, in their order. */
export interface GameDefinitionValues {
  /** The key of results, levels, traces and round logs, such as "forge_tide_tower". */
  readonly id: string;
  /** The landmark id of the game's island. */
  readonly location: string;
  /** The title and intro story in the current interface language, read at each call. */
  readonly texts: () => GameTexts;
  readonly skill: Skill;
  readonly secondarySkills?: readonly Skill[];
  /** The levels the game runs at for each age group it serves; the order of the entries matters to `windowFor`. */
  readonly levelWindows: ReadonlyMap<AgeGroup, LevelWindow>;
  /** A Material Symbols name. */
  readonly icon: string;
  readonly colour: Argb;
  readonly builder: GameBuilder;
  /** The interface language codes the game is offered in; null means every language. */
  readonly languages?: ReadonlySet<string> | null;
  readonly curriculumTags?: CurriculumTags | null;
  /** What moves the stored level after a play; null means the default engine. */
  readonly levelEngine?: AdaptiveEngine | null;
  /** The game's round pack, loaded with the game; null for games that have none. */
  readonly loadPack?: (() => Promise<SkerrowPack>) | null;
  /** Starts loading what `builder` draws, so Play finds it in; a failure is met again, and shown, when it is drawn. */
  readonly preload?: (() => void) | null;
}

/** One game: what it is called, where it lives, whom it serves at which levels, what it trains and how it is built. */
export class GameDefinition {
  readonly id: string;
  readonly location: string;
  readonly texts: () => GameTexts;
  readonly skill: Skill;
  readonly secondarySkills: readonly Skill[];
  readonly levelWindows: ReadonlyMap<AgeGroup, LevelWindow>;
  readonly icon: string;
  readonly colour: Argb;
  readonly builder: GameBuilder;
  readonly languages: ReadonlySet<string> | null;
  readonly curriculumTags: CurriculumTags | null;
  readonly levelEngine: AdaptiveEngine | null;
  readonly loadPack: (() => Promise<SkerrowPack>) | null;
  readonly preload: () => void;

  constructor(values: GameDefinitionValues) {
    if (values.levelWindows.size === 0) throw new RangeError(`Game ${values.id} has no level window`);
    this.id = values.id;
    this.location = values.location;
    this.texts = values.texts;
    this.skill = values.skill;
    this.secondarySkills = Object.freeze([...(values.secondarySkills ?? [])]);
    this.levelWindows = new Map(values.levelWindows);
    this.icon = values.icon;
    this.colour = values.colour;
    this.builder = values.builder;
    this.languages = values.languages ? new Set(values.languages) : null;
    this.curriculumTags = values.curriculumTags ?? null;
    this.levelEngine = values.levelEngine ?? null;
    this.loadPack = values.loadPack ?? null;
    this.preload = values.preload ?? (() => {});
    Object.freeze(this);
  }

  /** The smallest lowest age over the groups that have a window. */
  get minAge(): number {
    return Math.min(...[...this.levelWindows.keys()].map((g) => g.minAge));
  }

  /** The largest highest age over the groups that have a window. */
  get maxAge(): number {
    return Math.max(...[...this.levelWindows.keys()].map((g) => g.maxAge));
  }

  /** A new list: the main skill, then the secondary skills. */
  get skills(): Skill[] {
    return [this.skill, ...this.secondarySkills];
  }

  get localTitle(): string {
    return this.texts().title;
  }

  /** The intro story, spoken and shown before play. */
  get localStory(): string {
    return this.texts().story;
  }

  get availableInLanguage(): boolean {
    return this.languages === null || this.languages.has(Lang.current.name);
  }

  availableFor(group: AgeGroup): boolean {
    return this.levelWindows.has(group);
  }

  /**
   * The group's window, or that of the group nearest in order; of two equally
   * near, the one that comes first in the map.
   */
  windowFor(group: AgeGroup): LevelWindow {
    const own = this.levelWindows.get(group);
    if (own) return own;
    const at = AgeGroup.values.indexOf(group);
    let kept: AgeGroup | null = null;
    for (const key of this.levelWindows.keys()) {
      if (kept === null || Math.abs(AgeGroup.values.indexOf(key) - at) < Math.abs(AgeGroup.values.indexOf(kept) - at)) kept = key;
    }
    return this.levelWindows.get(kept!)!;
  }

  toString(): string {
    return `GameDefinition(${this.id})`;
  }
}
