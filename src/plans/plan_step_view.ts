import { MusicLibrary, type MusicTrack } from '../audio/music_library';
import type { Argb } from '../core/colour';
import { musicCornerTitle } from '../freeplay/music_corner_title';
import { GameCatalogue } from '../games/game_catalogue';
import type { GameDefinition } from '../games/game_definition';
import { IndexTitles } from '../titles/index_titles';
import { Lang } from '../l10n/lang';
import { rowById, type ChronicleRow } from '../stories/chronicle/library';
import { musicCornerId, PlanStepKind, type PlanStep } from './session_plan';

/**
 * What screens show of a plan's step, looked up in the catalogue, the story
 * library and the music library. Kept apart from the plan model, so the
 * store that start-up loads brings none of them; games are those the
 * catalogue has loaded and stories whose titles are in (`loadStepGames` loads a plan's).
 */
export function stepGame(step: PlanStep): GameDefinition | null {
  if (step.kind !== PlanStepKind.game) return null;
  return GameCatalogue.instance.loadedGame(step.id);
}

/** Loads the games of the steps, each with the part of its island that holds it alone, and the titles of their stories. */
export async function loadStepGames(steps: readonly Pick<PlanStep, 'kind' | 'id'>[]): Promise<void> {
  const stories = steps.filter((step) => step.kind === PlanStepKind.story).map((step) => step.id);
  await Promise.all([...steps.filter((step) => step.kind === PlanStepKind.game).map((step) => GameCatalogue.instance.byId(step.id)), IndexTitles.instance.load(stories, Lang.current)]);
}

export function stepStory(step: PlanStep): ChronicleRow | null {
  return step.kind === PlanStepKind.story ? (rowById(step.id) ?? null) : null;
}

export function stepTrack(step: PlanStep): MusicTrack | null {
  return step.kind === PlanStepKind.music && step.id !== musicCornerId ? (MusicLibrary.byId(step.id) ?? null) : null;
}

/** The step's title in the current language; empty for an unknown game or story. */
export function stepTitle(step: PlanStep): string {
  switch (step.kind) {
    case PlanStepKind.music:
      return stepTrack(step)?.localTitle ?? musicCornerTitle();
    case PlanStepKind.story: {
      const row = stepStory(step);
      return row ? (IndexTitles.instance.title(row.id) ?? '') : '';
    }
    case PlanStepKind.game:
      return stepGame(step)?.localTitle ?? '';
  }
}

export function stepIcon(step: PlanStep): string {
  switch (step.kind) {
    case PlanStepKind.music:
      return step.id === musicCornerId ? 'library_music' : 'music_note';
    case PlanStepKind.story:
      return 'menu_book';
    case PlanStepKind.game:
      return stepGame(step)?.icon ?? 'sports_esports';
  }
}

export function stepColour(step: PlanStep): Argb {
  switch (step.kind) {
    case PlanStepKind.music:
      return 0xff5e4fa2;
    case PlanStepKind.story:
      return 0xff8a5a2b;
    case PlanStepKind.game:
      return stepGame(step)?.colour ?? 0xff2e5e9e;
  }
}
