// The space arcade in headless Chromium at 1280x800: a mission with every pool live (six targets,
// six shots and six rocks in flight, 48 sparks and the Muddle Moon), then the galaxy map idle:
// display frames a second, frame intervals, main-thread ms a frame, long tasks and triangles drawn.
// Each line is the median of BENCH_ROUNDS runs (3 unless set).
// Run alone with `node bench/star_cadets_browser.bench.mjs`; `npm run bench` runs it too.
import { builds, launch, loadText, measure, medianRun, openArcadeMap, openArcadeMission } from './browser_bench.mjs';

const seconds = 6;
const rounds = Number(process.env.BENCH_ROUNDS) || 3;

/** Keeps every pool of the mission on screen full, every frame, without touching the script. */
function fillPools() {
  const game = window.__arcadeGame;
  const { engine, stage } = game;
  // Between answers hits are not judged, so the shots fly on without moving the mission along.
  game.phase = 2;
  stage.fill(Array.from({ length: 6 }, (_, i) => game.faces[i % game.faces.length]));
  engine.launchTargets(6);
  stage.moon.visible = true;
  stage.moon.position.copy(stage.moonSpot);
  const keep = () => {
    if (window.__arcadeGame !== game) return;
    engine.rocks.forEach((rock, i) => {
      if (rock.active) return;
      Object.assign(rock, { active: true, passed: true, x: 2 * i - 5, z: -20 + 3 * i, radius: 0.5, vx: 0 });
    });
    engine.shots.forEach((shot, i) => {
      if (shot.active) return;
      Object.assign(shot, { active: true, lock: -1, x: 2 * i - 5, startX: 2 * i - 5, aimX: 2 * i - 5, z: 2, prevZ: 2, startZ: 2, aimZ: -2.6 });
    });
    if (stage.sparkLife.every((life) => life < 0.4)) stage.burst(0, 1.5, -2.6, 48);
    requestAnimationFrame(keep);
  };
  requestAnimationFrame(keep);
}

async function mission(browser, base) {
  const page = await openArcadeMission(browser, base);
  await page.evaluate(fillPools);
  await page.waitForTimeout(2000);
  const result = await measure(page, seconds * 1000);
  await page.context().close();
  return result;
}

async function map(browser, base) {
  const page = await openArcadeMap(browser, base);
  await page.waitForTimeout(2000);
  const result = await measure(page, seconds * 1000);
  await page.context().close();
  return result;
}

const chromium = await launch();
if (chromium) {
  const served = await builds();
  try {
    console.log(`space arcade at 1280x800; headless Chromium ${chromium.browser.version()}, WebGL in software (SwiftShader)`);
    console.log(`${seconds} s measured after 2 s; median of ${rounds} runs by frames a second`);
    console.log('screen                 fps  interval med/p95/max ms  main ms a frame  long tasks (longest)  triangles  load 1/5/15 min');
    for (const [name, run] of [
      ['mission, pools full', mission],
      ['galaxy map', map],
    ]) {
      const runs = [];
      for (let r = 0; r < rounds; r++) runs.push(await run(chromium.browser, served.after));
      const m = medianRun(runs);
      console.log(
        [
          name.padEnd(20),
          m.fps.toFixed(1).padStart(5),
          `${m.medianGap.toFixed(1)}/${m.p95Gap.toFixed(1)}/${m.worstGap.toFixed(1)}`.padStart(24),
          m.busyMs.toFixed(2).padStart(16),
          `${m.longTasks} (${m.longestTask.toFixed(0)} ms)`.padStart(21),
          m.drawn.toFixed(0).padStart(10),
          `  ${loadText(m.load)}`,
        ].join(' '),
      );
    }
  } finally {
    await served.close();
    await chromium.close();
  }
}
