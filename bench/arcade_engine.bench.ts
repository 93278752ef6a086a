// The arcade engine's step with every pool live (six targets drifting, six shots and six rocks in
// flight, refilled as they go), in microseconds a step, and the heap 100,000 such steps leave behind
// (the engine makes nothing while it steps, so none is expected).
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { ArcadeEngine, ArcadeTuning } from '../src/games/arcade/arcade_engine';
import { measure } from './timing';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const engine = new ArcadeEngine(ArcadeTuning.of(6, true), 42);
engine.launchTargets(6);
engine.slowTime = 0;

/** One frame with the pools kept full: lost rocks and shots come back at once. */
function frame(i: number): void {
  for (let k = 0; k < 6; k++) {
    const rock = engine.rocks[k];
    if (!rock.active) Object.assign(rock, { active: true, x: k - 2.5, z: -24 + 3 * k, vx: 0.1, passed: false });
    if (!engine.targets[k].active) engine.launchTargets(6);
  }
  engine.cooldown = 0;
  engine.fire(i % 6);
  engine.rocketX = Math.sin(i / 30);
  engine.step(1 / 60);
}

const steps = 1000;
const ms = measure((i) => {
  for (let k = 0; k < steps; k++) frame(i * steps + k);
}, 60, 10);
console.log(`step with every pool live: ${((ms / steps) * 1000).toFixed(2)} µs (goal: well under 1 ms)`);

// The refilling above makes objects of its own (Object.assign's literals): measure the engine's steps alone.
function run(count: number): void {
  for (let i = 0; i < count; i++) {
    if (i % 7 === 0) engine.fire(i % 6);
    engine.step(1 / 60);
  }
}
engine.launchTargets(6);
// A first run lets the code settle (compiled code and its feedback take heap of their own).
run(100_000);
gc();
gc();
const before = process.memoryUsage().heapUsed;
run(100_000);
gc();
gc();
const grown = (process.memoryUsage().heapUsed - before) / 1024;
console.log(`heap growth over 100,000 steps: ${grown.toFixed(1)} KiB (none expected)`);
