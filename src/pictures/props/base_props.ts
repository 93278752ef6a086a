import type { PropBuilder } from '../prop_builder';
import {
  buildBed, buildBell, buildBench, buildBlanket, buildButterfly, buildChick, buildCloud, buildDoor, buildFeather, buildFence,
  buildGull, buildHouseProp, buildLadder, buildLamp, buildLampLit, buildLantern, buildLeafPile, buildLighthouse,
  buildLighthouseLit, buildNest, buildNestEggs, buildPond, buildRipples, buildRug, buildShell, buildStairs, buildTable,
  buildTwigs,
} from './base_buildings_nature';
import {
  buildBall, buildBalloon, buildBasket, buildBasketApples, buildBoat, buildBook, buildBucket, buildChest, buildCrate, buildDrum,
  buildFlag, buildHammer, buildHeart, buildKite, buildLetter, buildSailboat, buildSandcastle, buildSled, buildSnowman, buildStar,
  buildTelescope, buildToolbox, buildUmbrella,
} from './base_toys_boats';

export { buildHouse } from './base_buildings_nature';

let _table: Map<string, PropBuilder> | null = null;

/** The base props by name, in registry order; the toys and boats interleave with the buildings and nature. Made on first use. */
export function baseProps(): ReadonlyMap<string, PropBuilder> {
  return (_table ??= new Map<string, PropBuilder>([
    ['kite', buildKite],
    ['ball', buildBall],
    ['balloon', buildBalloon],
    ['star', buildStar],
    ['heart', buildHeart],
    ['lantern', buildLantern],
    ['book', buildBook],
    ['boat', buildBoat],
    ['sailboat', buildSailboat],
    ['basket', buildBasket],
    ['basket_apples', buildBasketApples],
    ['crate', buildCrate],
    ['chest', buildChest],
    ['bucket', buildBucket],
    ['shell', buildShell],
    ['sandcastle', buildSandcastle],
    ['snowman', buildSnowman],
    ['sled', buildSled],
    ['table', buildTable],
    ['bed', buildBed],
    ['blanket', buildBlanket],
    ['leaf_pile', buildLeafPile],
    ['ladder', buildLadder],
    ['telescope', buildTelescope],
    ['letter', buildLetter],
    ['cloud', buildCloud],
    ['pond', buildPond],
    ['ripples', buildRipples],
    ['rug', buildRug],
    ['nest', buildNest],
    ['nest_eggs', buildNestEggs],
    ['bell', buildBell],
    ['drum', buildDrum],
    ['flag', buildFlag],
    ['lighthouse', buildLighthouse],
    ['lighthouse_lit', buildLighthouseLit],
    ['lamp', buildLamp],
    ['lamp_lit', buildLampLit],
    ['house', buildHouseProp],
    ['fence', buildFence],
    ['bench', buildBench],
    ['door', buildDoor],
    ['toolbox', buildToolbox],
    ['hammer', buildHammer],
    ['feather', buildFeather],
    ['twigs', buildTwigs],
    ['stairs', buildStairs],
    ['gull', buildGull],
    ['chick', buildChick],
    ['butterfly', buildButterfly],
    ['umbrella', buildUmbrella],
  ]));
}
