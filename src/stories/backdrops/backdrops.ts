import { backdrops, type Backdrop } from '../picture';
import { BackdropKit } from './backdrop_kit';
import { beach, bedroom, castleHall, forest, harbour, meadow, snowyHill, tower, village } from './generic';
import { worldSets } from './world_sets';
import { navigatorSets } from './navigator_sets';
import { ancientEastSets } from './ancient_east_sets';
import { chronicleSets } from './chronicle_sets';
import { ancientWestSets } from './ancient_west_sets';

/** Draws one backdrop's scenery into the kit's scene; it keeps no state of its own. */
export type BackdropBuilder = (kit: BackdropKit) => void;

/** Some backdrops' own sets, by backdrop; each group of sets gives one of these. */
export type BackdropSets = Readonly<Partial<Record<Backdrop, BackdropBuilder>>>;

/** A plain stand-in for a set that is not drawn yet: land and sky on the sheet, sky bodies, a ground. */
function _unbuilt(kit: BackdropKit): void {
  kit.cloth(0xff9fbf8a, 0xffc4dcae);
  kit.heavens();
  kit.floor(0xffd9ccb0, 0xffc3b595, -12);
}

const _genericSets: BackdropSets = { meadow, forest, village, beach, castleHall, bedroom, snowyHill, harbour, tower };

/** Every set drawn so far, joined group by group. */
const _sets: BackdropSets = { ..._genericSets, ...worldSets, ...navigatorSets, ...ancientEastSets, ...chronicleSets, ...ancientWestSets };

/** Every backdrop to its builder: its own set, or the stand-in. */
const _builders: ReadonlyMap<Backdrop, BackdropBuilder> = new Map(backdrops.map((b) => [b, _sets[b] ?? _unbuilt]));

/**
 * One picture's backdrop context with the dispatch: `new Backdrops({ scene, shapes, sky, animators }).build(backdrop)`
 * adds the backdrop's scenery to the scene root and its motion to the animator list.
 */
export class Backdrops extends BackdropKit {
  build(backdrop: Backdrop): void {
    _builders.get(backdrop)!(this);
  }

  /** Whether the backdrop has a set of its own rather than the plain stand-in. */
  static isDrawn(backdrop: Backdrop): boolean {
    return _builders.get(backdrop) !== _unbuilt;
  }
}
