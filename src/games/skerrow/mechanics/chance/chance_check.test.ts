/*
 * Checks which part of an answer decides the verdict for each kind of chance round. Several rows
 * also fill a field that should be ignored with a value pointing to another verdict, so reading
 * the wrong field would fail the row.
 */
import { describe, expect, test } from 'vitest';
import { q } from '../../core/rational';
import { checkChance, type ChanceAnswer } from './chance_check';
import { Coin, Spinner } from './chance_model';
import { ChanceRound } from './chance_round';
import { ChanceTreeRound } from './chance_tree';

/**
 * Red fills 3 of 4 parts, so with a step of 1/4 its tick is 3, and tick 2 stands for 1/2.
 */
const spinner = new Spinner([
  { name: 'red', colour: 0xffd9534a, size: 3 },
  { name: 'blue', colour: 0xff5fa8d3, size: 1 },
]);
const place = new ChanceRound({ task: 'place', devices: [spinner], event: ([s]) => s === 'red', probability: q(3, 4), eventText: () => 'red', ropeStep: q(1, 4), level: 3, outcomes: [] });
const compute = new ChanceRound({ task: 'compute', devices: [new Coin()], event: (o) => o[0] === 'H', probability: q(1, 2), eventText: () => 'heads', level: 3, outcomes: [] });
/** 5 red and 3 blue drawn without putting back: the first branch is 5/8, the leaf of two reds 5/14. */
const fill = new ChanceTreeRound({ ask: 'fill', count1: 5, count2: 3, withReplacement: false, blanks: [0], level: 3, outcomes: [] });
/**
 * Two reds in a row come to 5/8 * 4/7 = 20/56 = 5/14. Typing 5/8 stops after the first draw.
 */
const path = new ChanceTreeRound({ ask: 'path', count1: 5, count2: 3, withReplacement: false, leaf: 0, level: 3, outcomes: [] });

/**
 * Leaves out moved, which counts as moved; only an explicit false asks for the lantern first.
 */
const answer = (fields: Partial<ChanceAnswer>): ChanceAnswer => ({ tick: 0, typed: '', values: new Map(), ...fields });

describe('checkChance', () => {
  test.each<[string, ChanceRound, Partial<ChanceAnswer>, string]>([
    ['a place round by its tick', place, { tick: 3, typed: '1/2' }, 'correct'],
    ['a place round a tick short', place, { tick: 2, typed: '3/4' }, 'wrong'],
    ['a place round whose lantern has not moved, even from the right tick', place, { tick: 3, moved: false }, 'notYet'],
    ['a compute round by the typed text', compute, { tick: 3, typed: '1/2' }, 'correct'],
    ['a tree to fill by its branches', fill, { typed: '3/8', values: new Map([[0, q(5, 8)]]) }, 'correct'],
    ['a tree path by the typed text', path, { typed: '5/14' }, 'correct'],
    ['a tree path typed wrong', path, { typed: '5/8' }, 'wrong'],
  ])('%s', (_, round, given, kind) => {
    expect(checkChance(round, answer(given)).kind).toBe(kind);
  });
});
