// CPU cost of one world-map frame at 1280x800 with every island fogged and every quest
// marker shown: the map's tick (idle motion), the 3D pipeline's CPU part and the plaque layout.
import { WayfarerLook } from '../src/avatar/wayfarer_look';
import { SceneRenderer } from '../src/three_d/scene_renderer';
import { Archipelago, noInsets } from '../src/archipelago/archipelago';
import { Landmarks } from '../src/archipelago/landmarks';
import { _PlaqueLayout } from '../src/archipelago/plaque_layout';
import { measure } from './timing';

const size = { width: 1280, height: 800 };
const ids = Landmarks.all.map((l) => l.id);
const quests = new Set(ids);
const map = new Archipelago(WayfarerLook.defaultLook, 'inner_compass', false, [], { quests });
map.settleStill();
map.fitAll(size, noInsets);
const renderer = new SceneRenderer();
const plaques = new _PlaqueLayout();

const tick = measure(() => map.tick(1 / 30));
const prepare = measure(() => renderer.prepare(map.scene, size.width, size.height));
const layout = measure(() => plaques.layout(map, size, noInsets, quests));
console.log(`map frame at ${size.width}x${size.height}, all fogged, all markers (median ms)`);
console.log(`tick (idle motion)  ${tick.toFixed(3)}`);
console.log(`3D CPU pipeline     ${prepare.toFixed(3)}  (${renderer.triangleCount} triangles drawn)`);
console.log(`plaque layout       ${layout.toFixed(3)}`);
console.log(`together            ${(tick + prepare + layout).toFixed(3)}`);
