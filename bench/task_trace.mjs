// A page's longest tasks over one act, from a Chromium trace, whatever their length (a long-task entry is made only at
// 50 ms or more): how long the longest was, and where each of the longest went, by the time of each kind of work of the
// task's own (script by its function, style, layout, paint, the collector's: the browser's own work a CPU profile shows
// only as "(program)"), with the profile's functions over it. Not a benchmark itself (run.mjs runs only *.bench.* files).

import { namer, readProfile } from './cpu_profile.mjs';

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'toplevel'];
/** A task of the thread's scheduler, in the trace's lightest category. */
const task = 'ThreadControllerImpl::RunTask';

/** The trace's complete events ("X", and "B"/"E" pairs) of one thread, each with its start and end in µs. */
function spans(events) {
  const open = [];
  const out = [];
  for (const e of events) {
    if (e.ph === 'X') out.push({ name: e.name, start: e.ts, end: e.ts + (e.dur ?? 0), args: e.args });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const begin = open.findLast((b) => b.name === e.name);
      if (begin) {
        open.splice(open.indexOf(begin), 1);
        out.push({ name: begin.name, start: begin.ts, end: e.ts, args: { ...begin.args, ...e.args } });
      }
    }
  }
  return out.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** What a span did, in words: a script's function (named through `nameOf`), else the event's name. */
function kindOf(span, nameOf) {
  const data = span.args?.data;
  if ((span.name === 'FunctionCall' || span.name === 'v8.callFunction') && data?.url) return `script ${nameOf({ functionName: data.functionName, url: data.url, lineNumber: (data.lineNumber ?? 1) - 1, columnNumber: (data.columnNumber ?? 1) - 1 })}`;
  return span.name;
}

/** Each kind's own time (its span less the spans inside it) over the spans within the task `one`, in ms, most first. */
function ownTimes(one, inside, nameOf) {
  const own = new Map();
  const stack = [{ end: one.end, kind: 'the task itself' }];
  const add = (kind, us) => own.set(kind, (own.get(kind) ?? 0) + us / 1000);
  let at = one.start;
  for (const span of inside) {
    while (stack.length > 1 && stack.at(-1).end <= span.start) {
      const done = stack.pop();
      add(done.kind, done.end - at);
      at = done.end;
    }
    add(stack.at(-1).kind, span.start - at);
    at = span.start;
    stack.push({ end: Math.min(span.end, stack.at(-1).end), kind: kindOf(span, nameOf) });
  }
  while (stack.length) {
    const done = stack.pop();
    add(done.kind, done.end - at);
    at = done.end;
  }
  return [...own].filter(([, ms]) => ms >= 0.05).sort((a, b) => b[1] - a[1]);
}

/** The spans of the page's renderer's main thread: of the renderers' main threads, the one with the most task time. */
function mainThread(events) {
  const threads = new Map();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain') threads.set(`${e.pid}:${e.tid}`, []);
  }
  for (const e of events) threads.get(`${e.pid}:${e.tid}`)?.push(e);
  const busy = (list) => list.filter((s) => s.name === task).reduce((sum, s) => sum + s.end - s.start, 0);
  return [...threads.values()].map(spans).sort((a, b) => busy(b) - busy(a))[0] ?? [];
}

/** The ms of the longest task among `spans`. */
const longestOf = (spans) => Math.max(0, ...spans.filter((s) => s.name === task).map((s) => (s.end - s.start) / 1000));

/** Runs `act` with the browser tracing `page` lightly; gives what `act` gives, with `traced`: the ms of its longest task. */
export async function withLongestTask(browser, page, act) {
  await browser.startTracing(page, { categories: ['toplevel'] });
  const result = await act();
  const main = mainThread(JSON.parse((await browser.stopTracing()).toString()).traceEvents);
  return { ...result, traced: longestOf(main) };
}

/**
 * Runs `act` with the browser tracing `page` and, through `cdp` (the page's session), profiling it, and prints its
 * renderer's `tasks` longest main-thread tasks from the act's start, each with its own time by kind of work and the
 * profile's functions over it (the `top` most of each), named through the source maps of the build in `dir`.
 */
export async function printTasks(browser, page, cdp, label, act, { dir = null, tasks = 3, top = 14 } = {}) {
  const nameOf = namer(dir);
  // The profiler's start and stop are long tasks of their own: out of the trace.
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, { categories });
  const result = await act();
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  const { profile } = await cdp.send('Profiler.stop');
  // The profile's clock is the trace's.
  const { samples, summed } = readProfile(profile, { dir, top });
  const all = mainThread(events);
  const longest = all.filter((s) => s.name === task).sort((a, b) => b.end - b.start - (a.end - a.start)).slice(0, tasks);
  for (const one of longest.sort((a, b) => a.start - b.start)) {
    const inside = all.filter((s) => s !== one && s.start >= one.start && s.end <= one.end);
    const lines = ownTimes(one, inside, nameOf)
      .slice(0, top)
      .map(([kind, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${kind}`);
    const profiled = summed(samples.filter((s) => s.at >= one.start && s.at <= one.end));
    console.log(`${label}, a task of ${((one.end - one.start) / 1000).toFixed(1)} ms, ${((one.start - all[0].start) / 1000).toFixed(0)} ms into the trace, by its own time:\n${lines.join('\n')}\n  its profile's ${profiled}`);
  }
  return { ...result, traced: longestOf(all) };
}
