import type { AgeGroup } from '../../models/age_group';
import type { CadetRecord } from './cadet_store';
import { galaxies, type Galaxy } from './missions';

/** One galaxy as the map shows it to an age group. */
export interface GalaxyStop {
  readonly galaxy: Galaxy;
  /** The indexes of the galaxy's missions offered to the group, ascending; the tray's buttons are positions in it. */
  readonly missions: readonly number[];
}

/** The galaxies with a mission for the group, in galaxy order. */
export function stopsFor(ageGroup: AgeGroup): GalaxyStop[] {
  return galaxies()
    .map((galaxy) => ({ galaxy, missions: galaxy.missions.flatMap((info, i) => (info.ages.has(ageGroup) ? [i] : [])) }))
    .filter((stop) => stop.missions.length > 0);
}

/** A mission opens once the one listed before it has a star; the first is always open. */
export function missionOpen(stop: GalaxyStop, position: number, record: CadetRecord): boolean {
  if (position === 0) return true;
  return record.starsFor(stop.galaxy.missionId(stop.missions[position - 1])) >= 1;
}
