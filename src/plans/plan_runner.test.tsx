import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { AudioService } from '../audio/audio_service';
import { AppNavigator } from '../core/navigator';
import { GameCatalogue } from '../games/game_catalogue';
import { GameDefinition } from '../games/game_definition';
import { levelWindows } from '../learning/adaptive_engine';
import type { GameEnd } from '../games/game_shell';
import { openGame } from '../games/open_game';
import { AgeGroup } from '../models/age_group';
import { openPlanStep } from './plan_runner';
import { PlanStep, PlanStepKind } from './session_plan';

vi.mock('../games/open_game', () => ({ openGame: vi.fn() }));

const tide = new GameDefinition({ id: 'forge_tide_tower', location: 'forge', texts: () => ({ title: 'The Tide Tower', story: '' }), skill: 'arithmetic' as never, levelWindows: levelWindows([[AgeGroup.navigators, 1, 5]]), icon: 'scale', colour: 0xffd9822b, builder: () => null });

let audio: AudioService;
let navigator: AppNavigator;

beforeEach(() => {
  GameCatalogue.setGames([tide]);
  audio = { sfx: vi.fn(), stopSpeech: vi.fn(() => Promise.resolve()), playTracks: vi.fn(() => Promise.resolve()) } as unknown as AudioService;
  navigator = new AppNavigator(() => null);
  vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
});

describe('openPlanStep', () => {
  test.each<[string, GameEnd | null, boolean]>([
    ['finished', 'completed', true],
    ['"I\'m finished" from its break', 'finishedFromBreak', true],
    ['left early (back)', null, false],
  ])('a game %s answers %s', async (_, end, done) => {
    vi.mocked(openGame).mockImplementation(async (_n, _g, options) => {
      if (end) options?.onEnd?.(end);
      return end;
    });
    expect(await openPlanStep(navigator, audio, new PlanStep(PlanStepKind.game, 'forge_tide_tower'))).toBe(done);
  });

  test.each([
    ['an unknown game', new PlanStep(PlanStepKind.game, 'gone')],
    ['an unknown story', new PlanStep(PlanStepKind.story, 'gone')],
  ])('%s counts as done without opening anything or any sound but "tap"', async (_, step) => {
    expect(await openPlanStep(navigator, audio, step)).toBe(true);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(vi.mocked(audio.sfx).mock.calls).toEqual([['tap']]);
  });

  test.each([
    ['the music room starts no music of its own', 'corner', 0],
    ['an unknown track plays nothing', 'no_such_track', 0],
    ['a track plays as a list of one', 'clair_de_lune', 1],
  ])('%s and opens the music room', async (_, id, plays) => {
    expect(await openPlanStep(navigator, audio, new PlanStep(PlanStepKind.music, id))).toBe(true);
    expect(audio.playTracks).toHaveBeenCalledTimes(plays);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});
