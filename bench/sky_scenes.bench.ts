// CPU time of building the sky board's star scenes, as a round's set-up does once: the dome with its
// horizon, pole and two constellations placed through the altitude-azimuth conversion, and the galaxy's
// 104 seeded arm stars round its core.
import { Node3 } from '../src/three_d/node3';
import { Constellation, SkyDome } from '../src/games/skerrow/mechanics/orrery/orrery_sky_model';
import { domeScene, galaxyScene } from '../src/games/skerrow/mechanics/orrery/orrery_sky_scenes';
import { measure } from './timing';

const dome = new SkyDome(40, [Constellation.plough, Constellation.orion], 4, true);
let nodes = 0;
const build = (scene: (group: Node3) => void) => () => {
  const group = new Node3();
  scene(group);
  nodes = group.children.length;
};

console.log('scene                             build, ms (median of 300)   nodes');
const domeMs = measure(build((g) => domeScene(g, dome)));
console.log(`dome, the Plough and Orion        ${domeMs.toFixed(3).padStart(10)}  ${String(nodes).padStart(22)}`);
const galaxyMs = measure(build(galaxyScene));
console.log(`galaxy, 104 arm stars             ${galaxyMs.toFixed(3).padStart(10)}  ${String(nodes).padStart(22)}`);
