import { Vec3 } from '../../../../three_d/math';
import { CameraPose } from '../../kit/skerrow_stage';
import type { CampaignRound, Feature, IslandMap } from './campaign_round';

/** Where the camera looks down on the table from, on the viewer's side. */
export const tablePose = new CameraPose(new Vec3(0, 8.2, 3.6), new Vec3(0, 0.6, 0.15), 30);

/** One grid square's side on the table. */
export const squareSize = 0.78;
/** The height of the map's surface above the floor. */
export const mapHeight = 0.66;

/** A grid point in squares from the south-west corner, on the map: north runs away from the viewer (−z). */
export function mapPoint(x: number, y: number): { x: number; z: number } {
  return { x: x * squareSize - 3.12, z: 1.95 - y * squareSize };
}

/** The world position of a grid point, `h` above the map. */
export function worldAt(x: number, y: number, h = 0.04): Vec3 {
  const p = mapPoint(x, y);
  return new Vec3(p.x, mapHeight + h, p.z);
}

/** A feature's grid point in squares from the map's south-west corner. */
export function featurePoint(map: IslandMap, f: Feature): { x: number; y: number } {
  return { x: (f.east - map.originEast * 10) / 10, y: (f.north - map.originNorth * 10) / 10 };
}

/** The square (from the south-west corner) that holds the round's target, which the hint lights. */
export function hintSquare(round: CampaignRound): { column: number; row: number } {
  if (round.target === null) throw new Error('This campaign round has no target');
  const f = round.map.feature(round.target);
  return { column: Math.floor(f.east / 10) - round.map.originEast, row: Math.floor(f.north / 10) - round.map.originNorth };
}
