import { render, screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { Skill } from '../../learning/skill';
import { l7 } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import type { SkerrowRound } from './core/round';
import { SkerrowLevelEngine } from './core/level_rules';
import type { SkerrowBlueprint } from './kit/skerrow_game_state';
import * as sumGame from './mechanics/sum/sum_game';
import type { SumRound } from './mechanics/sum/sum_round';
import { skerrowGame, type SkerrowGameModule } from './skerrow_game';

function _sums<R extends SkerrowRound>(load: () => Promise<SkerrowGameModule<R>>) {
  return skerrowGame<R>({
    colour: 0xff336699,
    ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
    icon: 'calculate',
    id: 'forge_sums',
    location: 'forge',
    load,
    skill: Skill.maths,
    story: l7('Story|Historia|Histoire|Geschichte|Storia|História|故事'),
    title: l7('Sums|Sumas|Sommes|Summen|Somme|Somas|加法'),
  });
}

describe('a subject game', () => {
  test('gives its catalogue entry without loading its module', () => {
    const load = vi.fn(() => import('./mechanics/sum/sum_game'));
    const definition = _sums(load);
    expect(definition.minAge).toBe(10);
    expect(definition.maxAge).toBe(14);
    expect([...definition.levelWindows.values()]).toEqual([{ min: 1, max: 5 }, { min: 3, max: 7 }, { min: 5, max: 9 }]);
    expect(definition.title).toBe('Sums');
    expect(definition.localTitles).toMatchObject({ es: 'Sumas', zh: '加法' });
    expect(definition.localStories).toMatchObject({ de: 'Geschichte' });
    expect(definition.levelEngine).toBeInstanceOf(SkerrowLevelEngine);
    expect(load).not.toHaveBeenCalled();
  });

  test('loads its module once, for its pack and for every play, on one blueprint with the shared engine', async () => {
    const blueprints: SkerrowBlueprint<SumRound>[] = [];
    const load = vi.fn(async () => ({
      pack: sumGame.pack,
      mode: (_host: unknown, blueprint: SkerrowBlueprint<SumRound>) => {
        blueprints.push(blueprint);
        return createElement('p', null, `play ${blueprints.length}`);
      },
    }));
    const definition = _sums(load);
    expect(await definition.loadPack!()).toBe(sumGame.pack);
    const view = render(createElement(Suspense, null, definition.builder({} as never)));
    await screen.findByText('play 1');
    view.rerender(createElement(Suspense, null, definition.builder({} as never)));
    await screen.findByText('play 2');
    expect(load).toHaveBeenCalledOnce();
    expect(blueprints[1]).toBe(blueprints[0]);
    expect(blueprints[0]).toMatchObject({ gameId: 'forge_sums', location: 'forge', pack: sumGame.pack, levelEngine: definition.levelEngine });
  });

  test('tries a failed load again', async () => {
    const load = vi.fn<() => Promise<SkerrowGameModule<SumRound>>>().mockRejectedValueOnce(new Error('offline')).mockImplementation(() => import('./mechanics/sum/sum_game'));
    const definition = _sums(load);
    await expect(definition.loadPack!()).rejects.toThrow('offline');
    expect(await definition.loadPack!()).toBe(sumGame.pack);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
