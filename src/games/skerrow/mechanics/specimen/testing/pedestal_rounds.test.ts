/*
 * Holds the test bed's specimens to their own part lists. Building a model must hand over each
 * listed part exactly once with something visible, and the part ids its rounds refer to must be
 * found in the round's specimen.
 */
import { expect, test } from 'vitest';
import { Node3 } from '../../../../../three_d/node3';
import { eachNode } from '../specimen_paint';
import { batWing, castle, forelimbPair, humanArm } from './mode_rounds';
import { airways, animalCell, cellFindRound, cellNameRound, heart, heartTraceRound, plantCell } from './pedestal_rounds';

test.each([heart, animalCell, plantCell, airways, forelimbPair, humanArm, batWing, castle].map((model) => [model.id, model] as const))('%s marks each of its parts once, each with something drawn', (_id, model) => {
  const marked: string[] = [];
  model.build(new Node3(), (id, node) => {
    let drawn = false;
    // A tap box alone does not count, so a part with no visible mesh would be missing from the
    // list.
    eachNode(node, (n) => (drawn ||= n.mesh !== null && !n.hitOnly));
    if (drawn) marked.push(id);
  });
  // Sorting ignores the build order, but a part handed over twice still fails by the extra entry.
  expect(marked.sort()).toEqual(model.parts.map((p) => p.id).sort());
});

test('every round of the pedestal asks about parts its model has', () => {
  const trace = heartTraceRound();
  expect(trace.path.map((id) => trace.specimen.byId(id).name.now)).toEqual(['vena cava', 'right atrium', 'right ventricle', 'pulmonary artery', 'lungs']);
  for (const round of [cellNameRound(), cellFindRound()]) for (const id of [round.part!, ...round.options]) expect(round.specimen.byId(id).id).toBe(id);
});
