import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { SeededRandom } from '../../../../core/seeded_random';
import { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import { rowGame } from '../testing/row_game';
import { criticsLantern } from './critics_lantern';
import { criticsLanternPack, criticsLanternRounds } from './critics_lantern_round';
import { prose } from './classics/prose';
import type { Tale } from './reading_kit';
import { tales } from './tales/tales';

const codes = ['CCSS.ELA-LITERACY.RL.9-10.4', 'CCSS.ELA-LITERACY.RL.9-10.5', 'NCE.EN.KS4.RE.2.7', 'AC9E9LE05'];

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('criticsLanternRounds', () => {
  test('every tale’s craft asks in table order, whatever its band, then the 26 prose asks: the same plain rounds at level 1 and 9', () => {
    const keys = (table: readonly Tale[], kind: string) => table.flatMap((tale) => (tale.asks.get(kind) ?? []).map((a) => `${tale.passage.id}:${a.question}`));
    const craft = keys(tales(), 'craft');
    const lent = keys(prose(), 'prose');
    expect([craft.length, lent.length]).toEqual([22, 26]);
    for (const level of [1, 9]) {
      const rounds = criticsLanternRounds(level);
      expect(rounds.map((r) => r.key)).toEqual([...craft, ...lent]);
      for (const r of rounds) {
        expect(r.constructor).toBe(EvidenceRound);
        expect([r.level, r.outcomes]).toEqual([level, codes]);
      }
    }
  });
});

test('the game deals six rounds a set to level 9, for pathfinders only, in an English interface only', () => {
  const game = rowGame(criticsLantern);
  const pack = criticsLanternPack();
  expect([pack.roundsPerSet, pack.maxLevel]).toEqual([6, 9]);
  expect(pack.build(9, 6, new SeededRandom(9)).every((r) => r.level === 9)).toBe(true);
  expect([...game.levelWindows.keys()]).toEqual([AgeGroup.pathfinders]);
  expect([...criticsLantern.tags!.codes]).toEqual(codes);
  expect(game.availableInLanguage).toBe(true);
  Lang.current = AppLang.fr;
  expect(game.availableInLanguage).toBe(false);
});
