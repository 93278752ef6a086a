import type { AudioService } from '../audio/audio_service';
import type { AppNavigator } from '../core/navigator';
import { SkerrowColours } from '../core/palette';
import { lazyScreen } from '../core/ui/lazy_screen';
import { GameCatalogue } from '../games/game_catalogue';
import { openGame } from '../games/open_game';
import { rowById } from '../stories/chronicle/library';
import { PlanStepKind, type PlanStep } from './session_plan';
import { stepTrack } from './plan_step_view';

const MusicCorner = lazyScreen(() => import('../freeplay/music_corner').then((m) => m.MusicCorner), SkerrowColours.night);
const StoryReader = lazyScreen(() => import('../stories/story_reader').then((m) => m.StoryReader), SkerrowColours.night);

/**
 * Opens one activity of a plan over the current screen and, once its screen
 * has closed, tells whether it counts as done: a game only when it ended
 * (finished, or "I'm finished" from its break), a story or the music room
 * always; an activity that no longer exists counts as done without opening.
 */
export async function openPlanStep(navigator: AppNavigator, audio: AudioService, step: PlanStep): Promise<boolean> {
  audio.sfx('tap');
  void audio.stopSpeech();
  switch (step.kind) {
    case PlanStepKind.music: {
      const track = stepTrack(step);
      if (track) void audio.playTracks([track]);
      await navigator.push(() => <MusicCorner />);
      return true;
    }
    case PlanStepKind.game: {
      const game = await GameCatalogue.instance.byId(step.id);
      if (!game) return true;
      let ended = false;
      await openGame(navigator, game, {
        onEnd: () => {
          ended = true;
        },
      });
      return ended;
    }
    case PlanStepKind.story: {
      if (!rowById(step.id)) return true;
      await navigator.push(() => <StoryReader storyId={step.id} />);
      return true;
    }
  }
}
