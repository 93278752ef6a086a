/*
 * Checks the pure parts of a scenario: weaving the chosen grown-up into a text, picking extra
 * paragraphs by flag, and looking up nodes and endings. No story is played here; each check builds
 * small objects or reads one two-node graph and asks it directly. The lookups differ on an unknown
 * id: a node throws, an ending gives null.
 */
import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { Ending, FeelingsCheck, SChoice, Scenario, SNode, withParent } from './scenario';
import { Setting } from './setting';

describe('weaving in the grown-up at home', () => {
  // A name starting with "My " replaces the whole "your [Parent]", so "My dad" gives "Ask my dad
  // first."; other names keep "your" and are lowered after it. A bare "[Parent]" takes the name as
  // picked, which is why "Gran" keeps its capital in the second sentence.
  test.each([
    ['My dad', 'Ask your [Parent] first.', 'Ask my dad first.'],
    ['My dad', 'Your [Parent] calls from the kitchen.', 'My dad calls from the kitchen.'],
    ['Mum', 'Ask your [Parent] first.', 'Ask your mum first.'],
    ['Mum', 'Your [Parent] calls from the kitchen.', 'Your mum calls from the kitchen.'],
    ['Mum', '"[Parent]!" you call.', '"Mum!" you call.'],
    ['Gran', 'Your [Parent] hugs you. [Parent] smiles.', 'Your gran hugs you. Gran smiles.'],
    ['', 'Your [Parent] calls.', 'Your [Parent] calls.'],
  ])('%s: "%s" reads "%s"', (parent, text, shown) => {
    expect(withParent(text, parent, AppLang.en)).toBe(shown);
  });

  test('outside English the word keeps its first letter', () => {
    expect(withParent('Your [Parent] calls.', 'Mamá', AppLang.es)).toBe('Your Mamá calls.');
  });
});

describe('conditions on run flags', () => {
  test('a node shows the extras whose condition holds, in order', () => {
    const node = new SNode({
      id: '1.1', text: 'Text', setting: Setting.none,
      extras: [['!paused', 'Your heart is racing.'], ['paused', 'You feel a bit steadier.'], ['tired', 'You yawn.']],
    });
    // With no flags raised, only a "!" condition can hold.
    expect(node.extrasFor(new Set())).toEqual(['Your heart is racing.']);
    expect(node.extrasFor(new Set(['paused', 'tired']))).toEqual(['You feel a bit steadier.', 'You yawn.']);
  });
});

describe('a scenario graph', () => {
  // Node "2.A" has both an ending and a next node, yet the lookups never follow either.
  const story = new Scenario({
    start: '1.1',
    nodes: [
      new SNode({ id: '1.1', text: 'Start', setting: Setting.kitchen, choices: [new SChoice({ text: 'Go on', target: '2.A' }), new SChoice({ text: 'Stop', target: 'end:calm' })] }),
      new SNode({ id: '2.A', text: 'Middle', setting: Setting.kitchen, ending: 'calm', next: '1.1' }),
    ],
    endings: [new Ending({ id: 'calm', title: 'Calm', text: 'It settles.', resolved: true }), new Ending({ id: '', title: 'Blank', text: 'An ending with an empty id.' })],
    debrief: [],
    journalPrompt: 'What helped?',
  });

  test('choice targets name a node or, after "end:", an ending', () => {
    expect(new SChoice({ text: 'x', target: 'end:calm' })).toMatchObject({ toEnding: true, endingId: 'calm' });
    expect(new SChoice({ text: 'x', target: '2.A' }).toEnding).toBe(false);
    expect(story.ending(new SChoice({ text: 'x', target: 'end:' }).endingId)?.title).toBe('Blank');
  });

  test('node looks up its own ids and fails on any other', () => {
    expect(story.node('2.A').text).toBe('Middle');
    expect(() => story.node('9.Z')).toThrow(/no node "9.Z"/);
  });

  test('an ending that later content no longer has reads as null', () => {
    expect(story.ending('calm')?.resolved).toBe(true);
    expect(story.ending('gone')).toBeNull();
  });

  // `labels` hands `optionLabel` to `map` unbound, which works because it calls `Feelings.label`
  // by name and not through `this`.
  test('a feelings check shows "=" options without the "="', () => {
    expect(new FeelingsCheck({ options: ['=It was a bit funny', 'left_out'] }).labels).toEqual(['It was a bit funny', 'left out']);
  });
});
