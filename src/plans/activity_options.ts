import type { MusicTrack } from '../audio/music_library';
import { Curriculum } from '../curriculum/curriculum';
import { Subject } from '../curriculum/vocabulary';
import { musicCornerTitle } from '../freeplay/music_corner_title';
import type { GameDefinition } from '../games/game_definition';
import { IndexTitles } from '../titles/index_titles';
import { SkerrowReportText } from '../insights/skerrow/skerrow_report_text';
import { PlanText } from '../l10n/texts/plan_text';
import type { AgeGroup } from '../models/age_group';
import { isMusic } from '../rewards/daily_plan';
import type { ChronicleRow } from '../stories/chronicle/library';
import { Landmarks } from '../archipelago/landmarks';
import { stepGame, stepStory, stepTrack } from './plan_step_view';
import { musicCornerId, PlanStep, PlanStepKind } from './session_plan';

/** The picker's kind filter, in its order. */
export type PickerKind = 'all' | 'games' | 'stories' | 'music';
export const pickerKinds: readonly PickerKind[] = ['all', 'games', 'stories', 'music'];

export interface PickerFilters {
  query: string;
  kind: PickerKind;
  /** A landmark id. */
  place: string | null;
  subject: Subject | null;
  age: AgeGroup | null;
}

/** What the picker chooses from: every game, published story and track, in their own orders. */
export interface PickerSources {
  games: readonly GameDefinition[];
  stories: readonly ChronicleRow[];
  tracks: readonly MusicTrack[];
}

/**
 * The activities the picker offers under its filters, in the order built:
 * games, then (unless a place is chosen) stories, then the music room and
 * the tracks. Story tags come from the curriculum, so callers load its
 * activities first.
 */
export function pickerOptions({ query, kind, place, subject, age }: PickerFilters, { games, stories, tracks }: PickerSources): PlanStep[] {
  const q = query.trim().toLowerCase();
  const matches = (title: string) => q === '' || title.toLowerCase().includes(q);
  const options: PlanStep[] = [];
  if (kind !== 'stories') {
    for (const game of games) {
      if (!game.availableInLanguage) continue;
      if (age && !game.availableFor(age)) continue;
      if (place !== null && game.location !== place) continue;
      if (subject && !(Curriculum.tagsForGame(game)?.subjects.includes(subject) ?? false)) continue;
      if (kind === 'music' && !isMusic(game.location, Curriculum.tagsForGame(game)?.subjects[0]?.name)) continue;
      if (matches(game.localTitle)) options.push(new PlanStep(PlanStepKind.game, game.id));
    }
  }
  if (place !== null) return options;
  if (kind === 'all' || kind === 'stories') {
    for (const row of stories) {
      if (age && row.group !== age) continue;
      if (subject && !(Curriculum.tagsFor('story', row.id)?.subjects.includes(subject) ?? false)) continue;
      if (matches(IndexTitles.instance.title(row.id) ?? '')) options.push(new PlanStep(PlanStepKind.story, row.id));
    }
  }
  if ((kind === 'all' || kind === 'music') && (subject === null || subject === Subject.music)) {
    if (matches(musicCornerTitle())) options.push(new PlanStep(PlanStepKind.music, musicCornerId));
    for (const track of tracks) if (matches(track.localTitle)) options.push(new PlanStep(PlanStepKind.music, track.id));
  }
  return options;
}

/** The line under an activity's title, in the editor's rows and the picker's. */
export function _kindLine(step: PlanStep): string {
  switch (step.kind) {
    case PlanStepKind.game: {
      const game = stepGame(step);
      const place = game ? Landmarks.byId(game.location)?.localName : undefined;
      return [place ?? SkerrowReportText.games, ...(game ? [`${game.minAge}–${game.maxAge}`] : [])].join(' · ');
    }
    case PlanStepKind.story: {
      const row = stepStory(step);
      return [PlanText.aStory, ...(row ? [row.group.localAges] : [])].join(' · ');
    }
    case PlanStepKind.music:
      if (step.id === musicCornerId) return [musicCornerTitle(), PlanText.musicCornerHelp].join(' · ');
      return [PlanText.aTrack, stepTrack(step)?.composer ?? ''].join(' · ');
  }
}
