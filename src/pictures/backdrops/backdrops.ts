import type { Backdrop } from '../picture';
import { BackdropKit } from './backdrop_kit';
import { beach, bedroom, castleHall, forest, harbour, meadow, snowyHill, tower, village } from './generic';
import { worldSets } from './world_sets';
import { navigatorSets } from './navigator_sets';
import { ancientEastSets } from './ancient_east_sets';
import { chronicleSets } from './chronicle_sets';
import { ancientWestSets } from './ancient_west_sets';
import { voyagerFieldSets } from './voyager_field_sets';
import { voyagerCitySets } from './voyager_city_sets';
import { voyagerTownSets } from './voyager_town_sets';
import { pathfinderSets } from './pathfinder_sets';
import { pathfinderMoreSets } from './pathfinder_more_sets';
import { roomSets } from './room_sets';

/** Draws one backdrop's scenery into the kit's scene; it keeps no state of its own. */
export type BackdropBuilder = (kit: BackdropKit) => void;

/** Some backdrops' own sets, by backdrop; each group of sets gives one of these. */
export type BackdropSets = Readonly<Partial<Record<Backdrop, BackdropBuilder>>>;

const _genericSets: BackdropSets = { meadow, forest, village, beach, castleHall, bedroom, snowyHill, harbour, tower };

/** The groups of sets, which between them draw every backdrop once. */
export const backdropSetGroups: readonly BackdropSets[] = [
  _genericSets, worldSets, chronicleSets, navigatorSets, ancientEastSets, ancientWestSets,
  voyagerFieldSets, voyagerCitySets, voyagerTownSets, pathfinderSets, pathfinderMoreSets, roomSets,
];

const _builders: ReadonlyMap<Backdrop, BackdropBuilder> = new Map(backdropSetGroups.flatMap((group) => Object.entries(group) as [Backdrop, BackdropBuilder][]));

/**
 * One picture's backdrop context with the dispatch: `new Backdrops({ scene, shapes, sky, animators }).build(backdrop)`
 * adds the backdrop's scenery to the scene root and its motion to the animator list.
 */
export class Backdrops extends BackdropKit {
  build(backdrop: Backdrop): void {
    const builder = _builders.get(backdrop);
    if (!builder) throw new RangeError(`No set draws the backdrop ${backdrop}`);
    builder(this);
  }
}
