// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { Skill } from '../learning/skill';
import { gameFromRow } from './game_loader';
import type { GameRow } from './game_row';
import type { SkerrowPack } from './round_pack';
import { SkerrowLevelEngine } from './skerrow/core/level_rules';
import type { SkerrowRound } from './skerrow/core/round';
import type { SkerrowBlueprint } from './skerrow/kit/skerrow_game_state';
import * as sumGame from './skerrow/mechanics/sum/sum_game';

const texts = () => ({ title: 'Sums', story: 'Add them.' });

function _sums(pack: () => Promise<SkerrowPack>): GameRow {
  return { id: 'forge_sums', island: 'forge', colour: 0xff336699, icon: 'calculate', ages: 'NVP', skill: Skill.maths, tags: null, mode: 'sum', pack };
}

describe('a game made from its row', () => {
  test('gives its catalogue entry without loading its pack or its mechanic', () => {
    const pack = vi.fn(async () => sumGame.pack);
    const definition = gameFromRow(_sums(pack), texts);
    expect([definition.minAge, definition.maxAge, definition.localTitle, definition.location]).toEqual([10, 14, 'Sums', 'forge']);
    expect([...definition.levelWindows.values()]).toEqual([{ min: 1, max: 5 }, { min: 3, max: 7 }, { min: 5, max: 9 }]);
    expect(definition.levelEngine).toBeInstanceOf(SkerrowLevelEngine);
    expect(pack).not.toHaveBeenCalled();
  });

  test('loads once, for its pack and for every play, on one blueprint with the shared engine', async () => {
    const blueprints: SkerrowBlueprint<SkerrowRound>[] = [];
    const pack = vi.fn(async () => sumGame.pack);
    const mode = vi.fn((_host: unknown, blueprint: SkerrowBlueprint<SkerrowRound>) => {
      blueprints.push(blueprint);
      return createElement('p', null, `play ${blueprints.length}`);
    });
    const definition = gameFromRow(_sums(pack), texts, { mode });
    expect(await definition.loadPack!()).toBe(sumGame.pack);
    const view = render(createElement(Suspense, null, definition.builder({} as never)));
    await screen.findByText('play 1');
    view.rerender(createElement(Suspense, null, definition.builder({} as never)));
    await screen.findByText('play 2');
    expect(pack).toHaveBeenCalledOnce();
    expect(blueprints[1]).toBe(blueprints[0]);
    expect(blueprints[0]).toMatchObject({ gameId: 'forge_sums', location: 'forge', pack: sumGame.pack, levelEngine: definition.levelEngine });
  });

  test('plays on the mechanic its row names', async () => {
    const definition = gameFromRow(_sums(async () => sumGame.pack), texts);
    expect(await definition.loadPack!()).toBe(sumGame.pack);
  });

  test('tries a failed load again', async () => {
    const pack = vi.fn<() => Promise<SkerrowPack>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(sumGame.pack);
    const definition = gameFromRow(_sums(pack), texts);
    await expect(definition.loadPack!()).rejects.toThrow('offline');
    expect(await definition.loadPack!()).toBe(sumGame.pack);
    expect(pack).toHaveBeenCalledTimes(2);
  });

  test('a small 3D game has its own levels and no pack; a subject game without a pack is refused', () => {
    const stage = gameFromRow({ ..._sums(async () => sumGame.pack), mode: 'tide_tower', pack: undefined }, texts);
    expect([stage.loadPack, stage.levelEngine]).toEqual([null, null]);
    expect(() => gameFromRow({ ..._sums(async () => sumGame.pack), pack: undefined }, texts)).toThrow(RangeError);
  });
});
