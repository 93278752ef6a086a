/*
 * Checks the sentences circuitPicture builds for a net together with what the board shows. Each
 * row pairs a net and a sight with either the exact English text or a pattern the text must not
 * match.
 */
import { describe, expect, test } from 'vitest';
import { Net, Part } from './circuit_model';
import { circuitPicture, type CircuitSight } from './circuit_picture';
import { q } from '../../core/rational';

/**
 * A neutral sight with nothing placed, marked, ringed or asked; a case overrides only what it is
 * about.
 */
const sight = (over: Partial<CircuitSight> = {}): CircuitSight => ({ placed: null, concealed: false, marked: new Set(), ringed: null, ask: null, ...over });

describe('the circuit in words', () => {
  // The switch is open, so the expected text must tell both branches in full although no current
  // flows.
  const branched = new Net(1, [Part.toggle('S', false)], [[Part.lamp('A')], [Part.lamp('B'), Part.resistor('R', q(4), { showOhms: true })]]);

  test.each([
    ['a prediction keeps the glow back but tells every loop, the switch and "1 cell"', branched, sight({ concealed: true }),
      'A circuit. On the main wire: a battery of 1 cell; switch S, open. Then the wire splits into 2 branches side by side, each from one junction to the other: branch 1: lamp A; branch 2: lamp B, resistor R, 4 Ω.'],
    ['a closed loop with its lamp lit, a gap holding a conductor', new Net(2, [Part.gap()], [[Part.lamp('A')]]), sight({ placed: 'coin' }),
      'A circuit of one loop of wire, in turn: a battery of 2 cells; a gap holding the metal coin; lamp A, lit.'],
    ['a ringed part told by its look, not its name', new Net(1, [Part.lamp('A'), Part.toggle('S')], []), sight({ ringed: { part: 'S', symbol: 'switchClosed' } }),
      expect.not.stringMatching(/switch/)],
  ])('%s', (_, net, seen, words) => {
    // toEqual honours the asymmetric matcher in the last row; toBe would compare it by identity
    // and fail.
    expect(circuitPicture(net, seen)).toEqual(words);
  });
});
