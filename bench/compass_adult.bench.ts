// Cost of what grown-ups see of the Inner Compass on a child's fullest history, 3,000 uses, all of the last week:
// the summary's five figures (minutes, most used, bearings, skills, stories finished), each worked out afresh as
// the page does at every build, and building the whole page with them (in jsdom, before its vault opens).
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { CompassStore, compassStoreKey } from '../src/compass/compass_store';
import { CompassActivities } from '../src/compass/content/registry';
import { CompassAdultPage } from '../src/compass/grown_ups/compass_adult_page';
import { CompassSummary } from '../src/compass/grown_ups/compass_summary';
import { AppNavigator, NavigatorView } from '../src/core/navigator';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { measure } from './timing';

const prefs = new MemoryPreferences();
// The figures and the page read nothing of the platform but the preferences.
installPlatform({ preferences: () => Promise.resolve(prefs) } as unknown as Platform);
// Every catalogue activity in turn, plus one id the catalogue no longer has; one use in four ended early. The most
// a child keeps, all of the last week, so the page as it opens shows every one.
const ids = [...CompassActivities.all.map((activity) => activity.id), 'ic_gone_away'];
const uses = Array.from({ length: 3000 }, (_, i) => ({ i: ids[(i * 7) % ids.length], a: Date.now() - (3000 - i) * 198_000, s: 60 + (i % 400), ...(i % 4 ? { f: 1 } : {}) }));
await prefs.setString(compassStoreKey, JSON.stringify({ version: 1, child: { u: uses, c: {}, j: [], r: {}, sf: true, n: [], t: [] } }));
const store = CompassStore.shared;
await store.load();

const summary = new CompassSummary('child', 7, store);
if (summary.uses.length !== 3000) throw new Error(`${summary.uses.length} uses in the window, not 3,000`);
const figures = {
  minutes: () => summary.minutes,
  top: () => summary.top,
  bearings: () => summary.bearings,
  skills: () => summary.skills,
  scenariosFinished: () => summary.scenariosFinished,
};
const times = Object.entries(figures).map(([name, figure]) => `${name} ${measure(() => void figure(), 100, 10).toFixed(2)}`);
const all = measure(() => {
  const fresh = new CompassSummary('child', 7, store);
  void [fresh.minutes, fresh.top, fresh.bearings, fresh.skills, fresh.scenariosFinished];
}, 100, 10);

// The page in a document of jsdom's: each build a new page, drawn in full before the time is taken. jsdom ships
// no types; the little used of it is typed here.
const { JSDOM } = (await import('jsdom' as string)) as { JSDOM: new (html: string, options: object) => { window: Window & typeof globalThis } };
const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', { pretendToBeVisual: true });
Object.assign(globalThis, { window: dom.window, document: dom.window.document, navigator: dom.window.navigator, HTMLElement: dom.window.HTMLElement, Node: dom.window.Node, getComputedStyle: dom.window.getComputedStyle });
const root = createRoot(dom.window.document.getElementById('root')!);
const page = (i: number) =>
  flushSync(() => root.render(createElement(NavigatorView, { key: i, navigator: new AppNavigator(() => createElement(CompassAdultPage, { childId: 'child', childName: 'Kai' })) })));
page(-1);
if (!dom.window.document.body.textContent!.includes('Activities used: 3000')) throw new Error('the page did not build');
const build = measure(page, 50, 5);
root.unmount();

console.log('Median ms, 3,000 uses of one child in the last 7 days');
console.log(`summary figures: ${times.join(', ')}; all five on a new summary ${all.toFixed(2)}`);
console.log(`the page built with them (jsdom): ${build.toFixed(1)}`);
