import { describe, expect, test } from 'vitest';
import { arches, flawedStatements } from './testing/argument_fixture';
import { checkArgument, misfits } from './argument_check';
import { ArchSlot, ArgumentRound, Fallacy } from './argument_round';

const { claim, evidenceA, evidenceB, reasoning } = ArchSlot;
const build = new ArgumentRound({ task: 'build', arch: arches[0], level: 1, outcomes: [] });
const wall = flawedStatements.find((s) => s.id === 'wall')!;
const fallacy = new ArgumentRound({ task: 'fallacy', flawed: wall, options: [Fallacy.falseDilemma, Fallacy.bandwagon, Fallacy.adHominem], level: 1, outcomes: [] });

const arch = (pairs: [string, ArchSlot][]) => checkArgument(build, { placed: new Map(pairs), chosen: null });
const shown = (verdict: ReturnType<typeof checkArgument>) => [verdict.kind, verdict.tag, verdict.text];

describe('an arch', () => {
  test.each<[string, [string, ArchSlot][], unknown[], string[]]>([
    ['three places filled', [['c', claim], ['e1', evidenceA], ['r', reasoning]], ['notYet', null, 'Fill every place in the arch, then test it.'], []],
    [
      'a weak stone in an evidence place and the claim in the reasoning place',
      [['e1', evidenceA], ['w1', evidenceB], ['c', reasoning], ['r', claim]],
      ['wrong', 'weak', 'Crack! "Sea walls look grand." is an opinion, not evidence: nobody can check it.'],
      ['w1', 'c', 'r'],
    ],
    [
      'two weak stones: the first placed is quoted',
      [['w2', claim], ['w1', evidenceA], ['e1', evidenceB], ['r', reasoning]],
      ['wrong', 'weak', 'Crack! "Gulls nest on the harbour roofs." is true, perhaps, but it is not about the question.'],
      ['w2', 'w1'],
    ],
    ['claim and reasoning swapped', [['r', claim], ['e1', evidenceA], ['e2', evidenceB], ['c', reasoning]], ['wrong', 'role', null], ['r', 'c']],
    ['the right arch', [['c', claim], ['e1', evidenceA], ['e2', evidenceB], ['r', reasoning]], ['correct', null, build.praise], []],
    ['the evidence the other way round', [['c', claim], ['e2', evidenceA], ['e1', evidenceB], ['r', reasoning]], ['correct', null, build.praise], []],
  ])('%s', (_name, pairs, verdict, cracked) => {
    expect(shown(arch(pairs))).toEqual(verdict);
    expect(misfits(build, new Map(pairs))).toEqual(cracked);
  });

  test('a weak stone without a reason of its own does not support the claim', () => {
    const stones = arches[0]!.stones.map((s) => (s.id === 'w1' ? { id: 'w1', text: 'Sea walls look grand.', role: s.role } : s));
    const round = new ArgumentRound({ task: 'build', arch: { ...arches[0]!, stones }, level: 1, outcomes: [] });
    const verdict = checkArgument(round, { placed: new Map([['c', claim], ['w1', evidenceA], ['e2', evidenceB], ['r', reasoning]]), chosen: null });
    expect(verdict.text).toBe('Crack! "Sea walls look grand." does not support the claim.');
  });
});

describe('a fallacy', () => {
  test.each<[string, Fallacy | null, unknown[]]>([
    // No text of its own: the runner says the kit's nudge in the interface language.
    ['nothing chosen', null, ['notYet', null, null]],
    ['the right one', Fallacy.falseDilemma, ['correct', null, 'Yes. It pretends there are only two possibilities when there are more.']],
    ['a wrong one', Fallacy.bandwagon, ['wrong', 'fallacy', 'Not quite. It says something is right just because many others do it. Is that what this argument does?']],
  ])('%s', (_name, chosen, verdict) => {
    expect(shown(checkArgument(fallacy, { placed: new Map(), chosen }))).toEqual(verdict);
  });
});
