import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SorterText } from '../../mechanics/sorter/sorter_text';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { fourSpheresOutcomes } from './four_spheres';
import { impactBank, sphereBank, spheresRound } from './four_spheres_round';

const spherePrompt = 'Which of the Earth’s four spheres does each belong to?';
const impactPrompt = 'One sphere acts on another. Answer the question on each card.';
const chests = ['Geosphere (rock and soil)', 'Hydrosphere (water and ice)', 'Atmosphere (air)', 'Biosphere (living things)'];
const labels = (round: SorterRound) => round.bins.map((bin) => bin.label());
const ids = (bank: readonly { id: string; tier: number }[], tiers: readonly number[]) => bank.filter((ex) => tiers.includes(ex.tier)).map((ex) => ex.id);

describe('the rounds', () => {
  test('level 1 sorts four things into the four spheres; the whale and the glacier say why, the others are named', () => {
    const round = scriptedRound(spheresRound, 1, dealtDraws(sphereBank().filter((ex) => ex.tier === 0), ['whale', 'glacier', 'mountain', 'wind']));
    expect([round.prompt, round.hint, labels(round), round.outcomes, round.items.map((item) => item.id)]).toEqual([
      spherePrompt,
      'Rock and soil: geosphere. Water in any form: hydrosphere. Air: atmosphere. Anything alive: biosphere.',
      chests,
      fourSpheresOutcomes,
      ['whale', 'glacier', 'mountain', 'wind'],
    ]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { whale: 'hydro' }))).toEqual(Verdict.wrong('class:bio', 'A whale lives in the ocean, but it is a living thing: biosphere.'));
    expect(checkSort(round, placedRight(round, { glacier: 'geo' }))).toEqual(Verdict.wrong('class:hydro', 'Ice is water too: glaciers and ice sheets belong to the hydrosphere.'));
    expect(checkSort(round, placedRight(round, { mountain: 'atmo' }))).toEqual(Verdict.wrong('class:geo', SorterText.lookAgainAt('A mountain')));
    expect(checkSort(round, new Map())).toEqual(Verdict.notYet(SorterText.placeEveryItem));
    expect(checkSort(round, new Map([['whale', 'bio']]))).toEqual(Verdict.notYet(SorterText.placeEveryItem));
  });

  test('an impact card placed by the sphere that started it, not the one it changes, is named', () => {
    const round = scriptedRound(spheresRound, 4, dealtDraws(impactBank(), ['ash', 'roots', 'melt', 'plankton2']));
    expect([round.prompt, round.hint, labels(round), round.items.length]).toEqual([
      impactPrompt,
      'Read the question at the end of each card: it asks which sphere is changed, not which one started it.',
      chests,
      4,
    ]);
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { ash: 'geo' }))).toEqual(
      Verdict.wrong('class:atmo', SorterText.lookAgainAt('A volcano’s ash cloud dims the sunlight for a year: which sphere is changed?')),
    );
    expect(round.items.find((item) => item.id === 'melt')!.label()).toBe('Melting glaciers raise the level of the oceans: which sphere changes?');
  });
});

test('the banks: thirteen things, ten of tier 0, only the whale and the glacier with reasons; fourteen impacts without', () => {
  expect(ids(sphereBank(), [0])).toEqual(['mountain', 'sand', 'magma', 'ocean', 'glacier', 'wind', 'ozone', 'whale', 'forest', 'you']);
  expect(ids(sphereBank(), [1])).toEqual(['ground', 'oxygen', 'plankton']);
  expect(sphereBank().filter((ex) => ex.why !== null).map((ex) => ex.id)).toEqual(['glacier', 'whale']);
  expect([impactBank().length, ids(impactBank(), [1]).length, impactBank().every((ex) => ex.why === null)]).toEqual([14, 7, true]);
});
