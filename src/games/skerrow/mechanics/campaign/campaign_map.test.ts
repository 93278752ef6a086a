/*
 * Pins how grid squares become table positions and how a feature's tenths become a point and a
 * square.
 */
import { expect, test } from 'vitest';
import { featurePoint, hintSquare, mapPoint, worldAt } from './campaign_map';
import { CampaignRound, IslandMap } from './campaign_round';

const map = new IslandMap({ originEast: 40, originNorth: 20, coast: [], features: [{ id: 'church', east: 453, north: 227 }], seed: 1 });

test('the grid spans the table, north away from the viewer', () => {
  expect(mapPoint(0, 0)).toEqual({ x: -3.12, z: 1.95 });
  const ne = mapPoint(8, 5);
  // Rounding hides floating-point residue from multiplying by 0.78.
  expect([ne.x, ne.z].map((v) => +v.toFixed(9))).toEqual([3.12, -1.95]);
  const w = worldAt(4, 2.5);
  // Adding 0 turns a rounded −0 into 0, which `toEqual` would otherwise tell apart. The height is
  // 0.66 plus the default 0.04.
  expect([w.x, w.y, w.z].map((v) => +v.toFixed(9) + 0)).toEqual([0, 0.7, 0]);
  expect(worldAt(0, 0, 0.14).y).toBeCloseTo(0.8);
});

test('a feature stands at its tenths from the south-west corner, and the hint lights its square', () => {
  // East 453 less 400 is 53 tenths, or 5.3 squares.
  expect(featurePoint(map, map.features[0]!)).toEqual({ x: 5.3, y: 2.7 });
  expect(hintSquare(new CampaignRound({ task: 'gridRef6', map, target: 'church', level: 1, outcomes: [] }))).toEqual({ column: 5, row: 2 });
  expect(() => hintSquare(new CampaignRound({ task: 'square', map, square: [40, 20], level: 1, outcomes: [] }))).toThrow();
});
