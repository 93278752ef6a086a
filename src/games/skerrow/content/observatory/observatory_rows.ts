import type { GameRow } from '../../../game_row';
import { copperResistance, firstLight } from './obs_circuit_rows';
import { lighthouseLever, otherWorlds, twoWinds } from './obs_forces_rows';
import { brassOrrery, moonHidesSun, moonNights, tiltedWorld } from './obs_orrery_rows';
import { mirrorMaze, prismGate, waveTank } from './obs_waves_rows';
import { energyLedger } from './energy_ledger';
import { warmLantern } from './warm_lantern';
import { whereEnergyGoes } from './where_energy_goes';
import { livesOfStars } from './lives_of_stars';
import { readingWake } from './reading_wake';
import { arrowsOfForce } from './arrows_of_force';
import { pushesBack } from './pushes_back';
import { slipway } from './slipway';
import { cometLauncher } from './comet_launcher';
import { divingBell } from './diving_bell';
import { weightedCart } from './weighted_cart';
import { collisionsIce } from './collisions_ice';
import { twoPathsCurrent } from './two_paths_current';
import { tidepoolLight } from './tidepool_light';
import { invisibleRainbow } from './invisible_rainbow';
import { cliffCoaster } from './cliff_coaster';
import { seaCaveEchoes } from './sea_cave_echoes';
import { coilOfPower } from './coil_of_power';
import { lodestoneField } from './lodestone_field';
import { reddeningLight } from './reddening_light';
import { turningLamp } from './turning_lamp';
import { brightnessRiddle } from './brightness_riddle';
import { islandsOfStars } from './islands_of_stars';
import { pullOfMoon } from './pull_of_moon';
import { invisibleThread } from './invisible_thread';
import { howFar } from './how_far';
import { lawsOfWanderers } from './laws_of_wanderers';
import { oldNavigators } from './old_navigators';

/** The games of the observatory, in the island's order. */
export function observatoryRows(): GameRow[] {
  return [
    brassOrrery,
    moonNights,
    firstLight,
    copperResistance,
    otherWorlds,
    lighthouseLever,
    twoWinds,
    mirrorMaze,
    prismGate,
    waveTank,
    tiltedWorld,
    moonHidesSun,
    turningLamp,
    pullOfMoon,
    invisibleThread,
    howFar,
    oldNavigators,
    brightnessRiddle,
    islandsOfStars,
    lawsOfWanderers,
    livesOfStars,
    reddeningLight,
    slipway,
    arrowsOfForce,
    weightedCart,
    pushesBack,
    collisionsIce,
    cometLauncher,
    divingBell,
    energyLedger,
    warmLantern,
    cliffCoaster,
    whereEnergyGoes,
    readingWake,
    twoPathsCurrent,
    lodestoneField,
    coilOfPower,
    tidepoolLight,
    invisibleRainbow,
    seaCaveEchoes,
  ];
}
