/*
 * Plays one small story and checks where the walk stands, its path and its flags after each move.
 * The start offers a way on and a pause that loops back to it, so a node can be entered twice.
 * Each test makes its own walk, as moves change it in place.
 */
import { describe, expect, test } from 'vitest';
import { Ending, SChoice, Scenario, SNode } from './scenario';
import { ScenarioWalk } from './scenario_walk';
import { Setting } from './setting';

/**
 * The walk compares choices by identity, so the tests must pass these same objects that the
 * story's start node holds.
 */
const breathe = new SChoice({ text: 'Take a breath first', target: 'x.P', pause: true });
const onward = new SChoice({ text: 'Go on', target: 'x.2', flags: ['went'] });
const story = new Scenario({
  start: 'x.1',
  nodes: [
    new SNode({ id: 'x.1', text: 'Start', setting: Setting.none, choices: [onward, breathe] }),
    new SNode({ id: 'x.P', text: 'A breath', setting: Setting.none, flags: ['paused'], next: 'x.1' }),
    new SNode({ id: 'x.2', text: 'Middle', setting: Setting.none, flags: ['middle'], ending: 'done', next: 'x.1' }),
  ],
  endings: [new Ending({ id: 'done', title: 'Done', text: 'Over.', replay: ['x.2', 'x.9', 'x.1'] })],
  debrief: [],
  journalPrompt: 'What helped?',
});

describe('a walk through a story', () => {
  test('fills the run\'s own flag set from nodes and choices; a node with both an ending and a next goes to the ending', () => {
    const flags = new Set<string>();
    const walk = new ScenarioWalk(story, flags);
    walk.choose(onward);
    expect([walk.node.id, walk.canCarryOn]).toEqual(['x.2', true]);
    walk.carryOn();
    expect([walk.ending?.id, walk.choices, walk.canCarryOn, [...flags]]).toEqual(['done', [], false, ['went', 'middle']]);
    // "x.9" is dropped because the path never held it; the rest keep the ending's order, not the
    // path's.
    expect(walk.replays).toEqual(['x.2', 'x.1']);
  });

  test('going back to a middle node keeps the flags and the breath taken; to the start, neither', () => {
    const walk = new ScenarioWalk(story);
    walk.choose(breathe);
    walk.carryOn();
    walk.choose(onward);
    walk.carryOn();
    walk.goBack('x.2');
    // The path is cut to its first three entries, then entering "x.2" again adds the fourth.
    expect([walk.ending, walk.path, [...walk.flags]]).toEqual([null, ['x.1', 'x.P', 'x.1', 'x.2'], ['paused', 'went', 'middle']]);
    walk.goBack('x.1');
    expect([walk.path, walk.flags.size, walk.choices]).toEqual([['x.1'], 0, [onward, breathe]]);
  });

  test('a choice not offered, and "Carry on" where there are choices, are faults of the caller', () => {
    const walk = new ScenarioWalk(story);
    expect(() => walk.carryOn()).toThrow(/offers choices/);
    walk.choose(breathe);
    walk.carryOn();
    expect(() => walk.choose(breathe)).toThrow(/not offered at x.1/);
  });
});
