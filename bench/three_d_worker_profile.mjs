// Where the drawing worker's time goes: the dense scene (100,000 triangles unless TRIANGLES says) drawn unpaced in
// headless Chromium with `--use-angle=swiftshader` (flags after the file's name replace it, `default` for none), the worker profiled
// over 5 s from a CDP session attached to it (the page's target auto-attaching its workers, flattened), summed by
// function through the build's source maps. Prints the worker's pictures a second over the profile beside it, and
// where the GPU process's threads spent 1 s of them (a trace of Chromium's own; the GL calls the worker makes are run
// there, in its main thread's scheduled tasks).
// Not a benchmark itself (run.mjs runs only *.bench.* files): `node bench/three_d_worker_profile.mjs`.
import { chromium } from 'playwright-core';
import WebSocket from 'ws';
import { chromiumPath } from '../e2e/harness.mjs';
import { builds, measure, openPage, unpacedFlags, workerDraws } from './browser_bench.mjs';
import { readProfile } from './cpu_profile.mjs';

const triangles = Number(process.env.TRIANGLES) || 100_000;
// `default` after the file's name: Chromium's default flags.
const flags = process.argv.length > 2 ? process.argv.slice(2).filter((flag) => flag !== 'default') : ['--use-angle=swiftshader'];
const port = 9800 + Math.floor(Math.random() * 200);

/** The GPU process's busy threads in a trace: each one's busy ms, and its tasks' own ms (less what they ran inside) by name. */
function gpuThreads(trace, top = 10) {
  const events = JSON.parse(trace).traceEvents;
  const gpu = events.find((e) => e.ph === 'M' && e.name === 'process_name' && e.args.name === 'GPU Process')?.pid;
  const names = new Map(events.filter((e) => e.pid === gpu && e.ph === 'M' && e.name === 'thread_name').map((e) => [e.tid, e.args.name]));
  const lines = [];
  for (const [tid, thread] of names) {
    const tasks = events.filter((e) => e.pid === gpu && e.tid === tid && e.ph === 'X' && e.dur > 0 && e.name !== 'Graphics.Pipeline').sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const own = new Map();
    const open = [];
    let busy = 0;
    for (const task of tasks) {
      while (open.length > 0 && open.at(-1).end <= task.ts) open.pop();
      const parent = open.at(-1);
      if (parent) own.set(parent.name, own.get(parent.name) - task.dur / 1000);
      else busy += task.dur / 1000;
      own.set(task.name, (own.get(task.name) ?? 0) + task.dur / 1000);
      open.push({ name: task.name, end: task.ts + task.dur });
    }
    if (busy < 50) continue;
    const busiest = [...own].sort((a, b) => b[1] - a[1]).slice(0, top).map(([name, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
    lines.push(`  ${thread}: ${busy.toFixed(0)} ms busy\n${busiest.join('\n')}`);
  }
  return lines.join('\n');
}

/** A CDP connection to the browser: `send(method, params, sessionId)`, and `on(method, listener)` for its events. */
async function connect() {
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
  const socket = new WebSocket(webSocketDebuggerUrl, { perMessageDeflate: false });
  await new Promise((done, fail) => socket.once('open', done).once('error', fail));
  const waiting = new Map();
  const listeners = new Map();
  let id = 0;
  socket.on('message', (text) => {
    const message = JSON.parse(text);
    if (message.id !== undefined) {
      const { done, fail } = waiting.get(message.id);
      waiting.delete(message.id);
      if (message.error) fail(new Error(`${message.error.message} (${message.error.code})`));
      else done(message.result);
    } else for (const listener of listeners.get(message.method) ?? []) listener(message.params, message.sessionId);
  });
  return {
    send: (method, params = {}, sessionId = undefined) =>
      new Promise((done, fail) => {
        waiting.set(++id, { done, fail });
        socket.send(JSON.stringify({ id, method, params, sessionId }));
      }),
    on: (method, listener) => listeners.set(method, [...(listeners.get(method) ?? []), listener]),
    close: () => socket.close(),
  };
}

const made = await builds({ sourcemap: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [`--remote-debugging-port=${port}`, '--enable-unsafe-swiftshader', ...unpacedFlags, ...flags] });
let cdp = null;
try {
  const url = `${made.after}?testbed=three_d&scene=dense&triangles=${triangles}`;
  const page = await openPage(browser, url);
  await page.waitForFunction(() => window.__threeD?.ready === true, null, { timeout: 30_000 });
  await page.waitForTimeout(1500);
  cdp = await connect();
  const { targetInfos } = await cdp.send('Target.getTargets');
  const pageTarget = targetInfos.find((t) => t.type === 'page' && t.url === url);
  const { sessionId: pageSession } = await cdp.send('Target.attachToTarget', { targetId: pageTarget.targetId, flatten: true });
  const worker = new Promise((done) => cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => /gl_worker/.test(targetInfo.url) && done(sessionId)));
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: true }, pageSession);
  const workerSession = await worker;
  await cdp.send('Profiler.enable', {}, workerSession);
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 }, workerSession);
  await cdp.send('Profiler.start', {}, workerSession);
  // Measured as the 3D bench measures unpaced, a pixel changing every frame so that none waits for the display.
  const measured = measure(page, 5000, workerDraws, { unpaced: true });
  // A trace of the whole 5 s is too long for a string.
  await page.waitForTimeout(2000);
  await browser.startTracing(undefined, { categories: ['gpu', 'toplevel', 'disabled-by-default-gpu.service'] });
  await page.waitForTimeout(1000);
  const trace = (await browser.stopTracing()).toString();
  const { pictures } = await measured;
  const { profile } = await cdp.send('Profiler.stop', {}, workerSession);
  const { samples, summed } = readProfile(profile, { dir: made.afterDir, top: 16 });
  const profiled = samples.reduce((sum, s) => sum + s.ms, 0);
  // The worker waiting (on the page's next frame, or the GPU) shows as idle or as the program's own time.
  const frameOf = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
  const outside = ['(idle)', '(program)', '(garbage collector)'].map((name) => `${name} ${samples.filter((s) => frameOf.get(s.id) === name).reduce((sum, s) => sum + s.ms, 0).toFixed(0)} ms`);
  console.log(`drawing worker, dense ${triangles.toLocaleString('en')} triangles, ${flags.join(' ') || 'default flags'}: ${pictures.toFixed(0)} pictures a second, ${profiled.toFixed(0)} ms profiled (${outside.join(', ')}), ${summed(samples)}`);
  console.log(`the GPU process over 1 s of it:\n${gpuThreads(trace)}`);
} finally {
  cdp?.close();
  await browser.close();
  await made.close();
}
