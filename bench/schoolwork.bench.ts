// Cost of the grown-ups' "Quests & essays" page on a full device: 6 children, each with 60 assignments of
// every kind and 400 game results, and 5 essays each, one handed in. Times every child's quests worked out
// afresh, as the page does at each build, and the page's first draw for one child (in jsdom).
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { assignmentKinds } from '../src/assignments/assignment';
import { AssignmentStore } from '../src/assignments/assignment_store';
import { DateTime } from '../src/core/date_time';
import { AppNavigator, NavigatorView } from '../src/core/navigator';
import { Essay } from '../src/essays/essay';
import { EssayStore } from '../src/essays/essay_store';
import { ProgressStore } from '../src/learning/progress_store';
import { AgeGroup } from '../src/models/age_group';
import { ExplorerEmblem } from '../src/models/explorer_emblem';
import { GameResult } from '../src/models/game_result';
import { SchoolworkTab } from '../src/parent/schoolwork/schoolwork_tab';
import { webCrypto } from '../src/platform/crypto';
import { installPlatform, type Platform } from '../src/platform/platform';
import { MemoryPreferences } from '../src/platform/preferences_memory';
import { AppScope, type AppScopeValue } from '../src/state/app_scope';
import { AppState } from '../src/state/app_state';
import { ChronicleStore } from '../src/stories/chronicle/chronicle_store';
import { measure } from './timing';

// jsdom ships no types; the little used of it is typed here.
const { JSDOM } = (await import('jsdom' as string)) as { JSDOM: new (html: string, options: object) => { window: Window & typeof globalThis } };
const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', { pretendToBeVisual: true });
Object.assign(globalThis, { window: dom.window, document: dom.window.document, navigator: dom.window.navigator, HTMLElement: dom.window.HTMLElement, Node: dom.window.Node, getComputedStyle: dom.window.getComputedStyle });
// The section headings' star is a canvas view; jsdom has no layout to observe and no canvas to paint.
Object.assign(globalThis, { ResizeObserver: class { observe(): void {} unobserve(): void {} disconnect(): void {} } });
dom.window.HTMLCanvasElement.prototype.getContext = (() => null) as never;
// The stores touch nothing of the platform but the preferences and crypto (new ids).
installPlatform({ preferences: () => Promise.resolve(new MemoryPreferences()), crypto: webCrypto } as unknown as Platform);

const appState = new AppState();
await appState.load();
const children = Array.from({ length: 6 }, (_, i) => appState.addChild(`Child ${i + 1}`, AgeGroup.voyagers, ExplorerEmblem.anchor));
const progress = new ProgressStore();
const assignments = AssignmentStore.shared;
const essays = EssayStore.shared;
const start = DateTime.parse('2026-03-02T09:00:00').millisecondsSinceEpoch;
const at = (minutes: number) => DateTime.fromMillisecondsSinceEpoch(start + minutes * 60_000);
for (const [c, child] of children.entries()) {
  for (let i = 0; i < 400; i++) {
    progress.of(child.id).results.push(new GameResult({ gameId: `game${i % 40}`, level: 1, correct: 5, incorrect: 1, hints: 0, seconds: 300, completed: i % 3 !== 0, playedAt: at(i * 90) }));
  }
  for (let i = 0; i < 60; i++) {
    assignments.clock = () => at(i * 600 + c);
    const kind = assignmentKinds[i % assignmentKinds.length]!;
    assignments.add({
      title: `Task ${i}`, instructions: '', setBy: 'Mum', role: 'parent', kind, itemId: kind === 'game' ? `game${i % 40}` : 'chronicle_sea_clock', childIds: [child.id],
      dueAt: i % 2 === 0 ? at(i * 600 + 2_880) : null, required: true, checkpoints: true, redrafts: true, selfCheck: false,
    });
  }
  for (let i = 0; i < 5; i++) {
    const essay = new Essay({ id: `${c}${i}`.padStart(32, '0'), childId: child.id, prompt: 'How did a clock help sailors find their longitude?', chronicleId: 'chronicle_sea_clock' });
    essay.status = i === 0 ? 'handedIn' : 'marked';
    essay.handedInAt = at(i);
    essays.save(essay);
  }
}

const quests = () => {
  for (const child of children) {
    const records = { essays, chronicles: ChronicleStore.shared, results: progress.of(child.id).results };
    for (const assignment of assignments.forChild(child.id)) assignments.quest(assignment, child.id, records);
  }
};
const questMs = measure(quests, 100, 10);

const root = createRoot(dom.window.document.getElementById('root')!);
// The page reads the app state and the progress of the scope, nothing more.
const scope = { appState, progress, traces: null, disableAnimations: true } as unknown as AppScopeValue;
const page = (i: number) =>
  flushSync(() =>
    root.render(createElement(AppScope, { value: scope, children: createElement(NavigatorView, { key: i, navigator: new AppNavigator(() => createElement(SchoolworkTab)) }) })),
  );
page(-1);
const shown = dom.window.document.querySelectorAll('[data-key^="schoolwork-assignment-"]').length;
if (shown !== 60) throw new Error(`the page showed ${shown} assignments, not 60`);
const drawMs = measure(page, 40, 5);
root.unmount();

console.log('Median ms, 6 children with 60 assignments and 400 results each');
console.log(`every quest of every child (360): ${questMs.toFixed(2)}`);
console.log(`the page's first draw for one child (jsdom): ${drawMs.toFixed(1)}`);
