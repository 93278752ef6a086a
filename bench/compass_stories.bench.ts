// The compass stories' texts: weaving every text of the eleven stories (moments, their lines, chats, choices,
// prompts and notes, endings, other sides and debriefs) for each of the seven words for the grown-up at home,
// as the story player does on each page it draws, and walking the longest story's moments one entry at a time.
import { CText } from '../src/l10n/c_text';
import { measure } from './timing';

const { CompassActivities } = await import('../src/compass/content/registry');
const { Scenario, withParent } = await import('../src/compass/model/scenario');
const { ScenarioWalk } = await import('../src/compass/model/scenario_walk');

const stories = CompassActivities.all.flatMap((a) => (a.content instanceof Scenario ? [a.content] : []));
const texts = stories.flatMap((s) => [
  ...s.nodes.flatMap((n) => [n.text, ...n.extras.map(([, t]) => t), ...n.lines.map((l) => l.text), ...n.choices.map((c) => c.text), n.prompt ?? '', n.note ?? '']),
  ...s.endings.flatMap((e) => [e.title, e.text]),
  ...s.perspectives.map((p) => p.text),
  ...s.debrief.map((d) => d.text),
]);
const words = CText.parentOptions;
const weave = measure(() => {
  for (const word of words) for (const text of texts) withParent(text, word);
}, 100, 10);
console.log(`Weaving ${texts.length} texts of ${stories.length} stories for each of ${words.length} words: ${weave.toFixed(2)} ms (median of 100)`);

const longest = stories.reduce((a, b) => (b.nodes.length > a.nodes.length ? b : a));
// Entering each moment of the longest story by the first choice (or Carry on), from the start to an ending.
const enter = measure(() => {
  const walk = new ScenarioWalk(longest);
  while (!walk.ending) {
    if (walk.canCarryOn) walk.carryOn();
    else walk.choose(walk.choices[0]!);
  }
}, 300, 30);
console.log(`Walking the longest story (${longest.nodes.length} moments, start "${longest.start}") to an ending: ${enter.toFixed(3)} ms (median of 300)`);
