// A CPU profile of a page over one act, summed by function: over the whole act, and over its longest task (the page's
// long-task entries in `window.__longTasks`, placed on the profile's clock by the navigation's start). With the
// build's folder and its source maps, each function is named by its source file, line and name, not the minified ones.
// Not a benchmark itself (run.mjs runs only *.bench.* files).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** Names a profile's call frame, through the build's source map when there is one. */
export function namer(dir) {
  const maps = new Map();
  const mapOf = (file) => {
    if (!maps.has(file)) {
      const path = dir && join(dir, 'assets', `${file}.map`);
      maps.set(file, path && existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    return maps.get(file);
  };
  return ({ functionName, url, lineNumber, columnNumber }) => {
    const file = url.split('/').pop();
    // A frame with no place in its script (the script's own top level) gives line -1.
    const place = file && lineNumber >= 0 ? mapOf(file)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber }) : null;
    if (place?.source) return `${place.name || functionName || '(anonymous)'} ${place.source.replace(/^(\.\.\/)+/, '')}:${place.line}`;
    return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber + 1}`;
  };
}

// React's and its scheduler's frames stand over everything a render does: what they run says more.
const outside = /^\((idle|program|root)\)|react-dom|scheduler/;

/** The page's `count` longest tasks of `from` on, longest first, in the profile's microseconds. */
async function longestTasks(cdp, from, count) {
  const tasks = await cdp.send('Runtime.evaluate', { expression: `JSON.stringify((window.__longTasks ?? []).filter((t) => t.start >= ${from}))`, returnByValue: true });
  const longest = JSON.parse(tasks.result.value).sort((a, b) => b.duration - a.duration).slice(0, count);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const navigation = metrics.find((m) => m.name === 'NavigationStart').value * 1e6;
  return longest.map((task) => ({ start: navigation + task.start * 1000, end: navigation + (task.start + task.duration) * 1000, ms: task.duration, at: task.start }));
}

/**
 * What a CPU profile of the profiler (`Profiler.stop`'s) gives to read: its samples, each with its node, its time on
 * the profile's clock and its ms, and `summed(samples)`, the functions with the most time over those samples, of their
 * own, with what they call and by what was run, named through the source maps of the build in `dir` where it has them.
 */
export function readProfile(profile, { dir = null, top = 12 } = {}) {
  const nameOf = namer(dir);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map(profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node.id])));
  let at = profile.startTime;
  const samples = profile.samples.map((id, i) => ({ id, at: (at += profile.timeDeltas[i] ?? 0), ms: (profile.timeDeltas[i + 1] ?? 0) / 1000 }));
  const summed = (list) => {
    const own = new Map();
    const total = new Map();
    // Each sample's outermost frame of the app's or a library's own (a component, an effect, a handler): what React,
    // its scheduler or the browser was running when the time went.
    const entries = new Map();
    for (const { id, ms } of list) {
      const name = nameOf(byId.get(id).callFrame);
      own.set(name, (own.get(name) ?? 0) + ms);
      const seen = new Set();
      let entry = name;
      for (let up = id; up !== undefined; up = parents.get(up)) {
        const each = nameOf(byId.get(up).callFrame);
        seen.add(each);
        if (!outside.test(each)) entry = each;
      }
      for (const each of seen) total.set(each, (total.get(each) ?? 0) + ms);
      entries.set(entry, (entries.get(entry) ?? 0) + ms);
    }
    const lines = (times) =>
      [...times]
        .filter(([name]) => !outside.test(name))
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`)
        .join('\n');
    return `own time:\n${lines(own)}\n  with what it calls:\n${lines(total)}\n  by what was run:\n${lines(entries)}`;
  };
  return { samples, summed };
}

/**
 * Runs `act` under the profiler of the page of `cdp` and prints the functions with the most time, of their own and with
 * what they call: over the act, and over each of its `tasks` longest tasks. An act that navigates (`navigates`) counts
 * the new document's tasks from its start: its clock begins again at 0.
 */
export async function printProfile(cdp, label, act, { dir = null, top = 12, tasks = 1, navigates = false } = {}) {
  const from = navigates ? 0 : (await cdp.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true })).result.value;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await act();
  const { profile } = await cdp.send('Profiler.stop');
  const { samples, summed } = readProfile(profile, { dir, top });
  console.log(`${label}, ${summed(samples)}`);
  for (const task of await longestTasks(cdp, from, tasks)) {
    console.log(`${label}, its task of ${task.ms.toFixed(0)} ms at ${task.at.toFixed(0)} ms, ${summed(samples.filter((s) => s.at >= task.start && s.at <= task.end))}`);
  }
  return result;
}
