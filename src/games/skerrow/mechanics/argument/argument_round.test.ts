import { describe, expect, test } from 'vitest';
import { arches, flawedStatements } from './testing/argument_fixture';
import { ArchSlot, ArgumentRound, Fallacy, type ArchItem, type Stone } from './argument_round';

const seawall = arches[0]!;
const build = (arch: ArchItem = seawall) => new ArgumentRound({ task: 'build', arch, level: 1, outcomes: [] });
const wall = flawedStatements.find((s) => s.id === 'wall')!;
const fallacy = (flawed = wall, options = [flawed.fallacy, Fallacy.bandwagon]) => new ArgumentRound({ task: 'fallacy', flawed, options, level: 1, outcomes: [] });
const stone = (id: string) => seawall.stones.find((s) => s.id === id)!;

describe('fits', () => {
  test.each<[string, ArchSlot[]]>([
    ['c', [ArchSlot.claim]],
    ['e1', [ArchSlot.evidenceA, ArchSlot.evidenceB]],
    ['e2', [ArchSlot.evidenceA, ArchSlot.evidenceB]],
    ['r', [ArchSlot.reasoning]],
    ['w1', []],
  ])('stone %s fits exactly %j', (id, slots) => {
    expect(ArchSlot.values.filter((slot) => build().fits(stone(id), slot))).toEqual(slots);
  });
});

describe('texts', () => {
  test('keys name the task, the arch and the statement, an absent part as null', () => {
    expect([build().key, fallacy().key]).toEqual(['build:seawall:null', 'fallacy:null:wall']);
  });

  test('a build round asks for its question in straight quotes and lays out the arch in its worked steps', () => {
    const round = build();
    expect(round.prompt).toBe('Build the arch for: "Should the harbour build a sea wall?" Place the claim, two pieces of evidence and the reasoning.');
    expect(round.praise).toBe('The arch holds: a clear claim, checkable evidence and reasoning that links them.');
    expect([round.claim.id, round.evidence.map((s) => s.id), round.reasoning.id]).toEqual(['c', ['e1', 'e2'], 'r']);
    expect(round.workedSteps).toEqual([
      'Claim: The harbour should build a sea wall.',
      'Evidence: Island records show storms flooded the market three times last winter.',
      'Evidence: After Port Lune built its wall, its records show far fewer floods.',
      'Reasoning: A wall that holds back storm water would protect the market and the boats, so it is worth building.',
    ]);
  });

  test('a third evidence stone gives a third evidence line', () => {
    const extra: Stone = { id: 'e3', text: 'The harbour master logged water on the quay in March.', role: 'evidence' };
    const steps = build({ ...seawall, stones: [...seawall.stones, extra] }).workedSteps;
    expect(steps.filter((line) => line.startsWith('Evidence: '))).toHaveLength(3);
    expect(steps.at(-1)).toMatch(/^Reasoning: /);
  });

  test('a fallacy round praises with the explanation and shows the statement, its label and what it does', () => {
    const fish = flawedStatements.find((s) => s.id === 'fish')!;
    const round = fallacy(fish, [Fallacy.strawMan, Fallacy.adHominem]);
    expect(round.prompt).toBe('This stone is cracked. What is wrong with the argument?');
    expect(round.praise).toBe('Yes. It replaces the real argument with an exaggerated version that is easier to knock down.');
    expect(round.workedSteps).toEqual([`"${fish.text}"`, 'Twisting the other view (straw man)', Fallacy.strawMan.explanation]);
  });

  test('both tasks share the three misconception lines', () => {
    expect([...build().misconceptions.keys()]).toEqual(['weak', 'role', 'fallacy']);
    expect(fallacy().misconceptions).toEqual(build().misconceptions);
  });

  test('places and fallacies write themselves as type and member, the form the control keys use', () => {
    expect(ArchSlot.values.map(String)).toEqual(['ArchSlot.claim', 'ArchSlot.evidenceA', 'ArchSlot.evidenceB', 'ArchSlot.reasoning']);
    expect(String(Fallacy.hastyGeneralisation)).toBe('Fallacy.hastyGeneralisation');
  });
});

describe('content the board could not play is refused', () => {
  const without = (id: string) => ({ ...seawall, stones: seawall.stones.filter((s) => s.id !== id) });
  test.each<[string, () => ArgumentRound]>([
    ['a build round without an arch', () => new ArgumentRound({ task: 'build', level: 1, outcomes: [] })],
    ['an arch without a claim', () => build(without('c'))],
    ['an arch with one evidence stone', () => build(without('e2'))],
    ['an arch repeating a stone id', () => build({ ...seawall, stones: [...seawall.stones, stone('w1')] })],
    ['a fallacy round without a statement', () => new ArgumentRound({ task: 'fallacy', options: [Fallacy.bandwagon], level: 1, outcomes: [] })],
    ['options without the right fallacy', () => fallacy(wall, [Fallacy.bandwagon, Fallacy.strawMan])],
  ])('%s', (_name, make) => {
    expect(make).toThrow(RangeError);
  });
});
