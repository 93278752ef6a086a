/*
 * Tests the picker inside a small caller that owns the chosen ids, and its layout, colour and
 * position functions directly, along with the map cell lookup of the wheel player. In the rendered
 * cases a tap travels through the picker's callback into the caller's set and returns as a pressed
 * mark on the chip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { CoreFeeling } from '../../model/feelings';
import { _cellOf } from './wheel_player';
import { labelCentre, sectorLook, WheelPicker, wheelLayout } from './wheel_picker';

/** A caller that toggles words, as the blend and the check-in do. */
function Caller({ allowNone = true }: { allowNone?: boolean }) {
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (id: string) =>
    setChosen((now) => {
      // React skips an update that returns the same object, so the change is made on a copy.
      const next = new Set(now);
      // Deleting reports whether the id was there, so a missing id is added and a present one
      // removed.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <>
      <WheelPicker allowNone={allowNone} selected={chosen} onWord={toggle} />
      <output data-key="chosen">{[...chosen].join(',')}</output>
    </>
  );
}

/**
 * The query form gives an empty list where the get form would throw. The pattern takes in word
 * chips and the none chip, but not the prompt or the core labels.
 */
const chips = () => screen.queryAllByTestId(/^wheel-(word-|none)/).map((chip) => chip.getAttribute('aria-label'));
const tap = (key: string) => act(() => fireEvent.click(screen.getByTestId(key)));

describe('WheelPicker', () => {
  test('before a core only "None of these" under the first question; a core lists its own word, then its finer words in table order', () => {
    render(<Caller />);
    expect(screen.getByTestId('wheel-prompt').textContent).toBe('Start at the centre: which feeling is closest?');
    expect(chips()).toEqual(['None of these']);
    tap('wheel-core-surprised');
    expect(screen.getByTestId('wheel-prompt').textContent).toBe('Now a finer word, if one fits.');
    expect(chips()).toEqual(['surprised', 'amazed', 'curious', 'confused', 'shocked', 'startled', 'unsure', 'None of these']);
    expect(screen.getByTestId('wheel-core-surprised').getAttribute('aria-pressed')).toBe('true');
  });

  // The picker swaps its chips with the core, while the set lives in the caller. A set keeps
  // insertion order, so the joined text follows the order of the taps.
  test('words chosen under one core stay with the caller when another core is shown', () => {
    render(<Caller allowNone={false} />);
    tap('wheel-core-disgusted');
    tap('wheel-word-awkward');
    tap('wheel-core-happy');
    expect(chips()).not.toContain('awkward');
    expect(chips()[0]).toBe('happy');
    expect(screen.getByTestId('chosen').textContent).toBe('awkward');
    tap('wheel-word-proud');
    expect(screen.getByTestId('wheel-word-proud').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('chosen').textContent).toBe('awkward,proud');
  });

  // The comparison is strict, so 640 itself still stacks the wheel above the words.
  test.each([
    [640, { beside: false, size: 230 }],
    [641, { beside: true, size: 260 }],
  ])('a screen %i wide: %o', (width, layout) => {
    expect(wheelLayout(width)).toEqual(layout);
  });

  test('with "disgusted" chosen its sector is full size in its own colour; the others 3% smaller, lightened and at 70%; with none all are lightened and opaque', () => {
    const looks = CoreFeeling.values.map((member) => sectorLook(member, CoreFeeling.disgusted));
    expect(looks[6]).toEqual({ radius: 1, color: 0xff7e9a62, opacity: 1 });
    // Disgusted is the last of the seven, at index 6, so the slice holds just the cores that
    // weren't chosen.
    for (const look of looks.slice(0, 6)) expect([look.radius, look.opacity]).toEqual([0.97, 0.7]);
    // Happy's gold 35% of the way to the paper colour.
    expect(looks[0]!.color).toBe(0xffe9c276);
    expect(CoreFeeling.values.map((member) => sectorLook(member, null).opacity)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  // The distance is 0.66 of the radius: 0.66 × 115 = 75.9. Happy, at index 0, is centred half a
  // sector past the top, about 25.7 degrees clockwise, which means right of the centre and, as y
  // grows downwards, a smaller y.
  test('the label boxes of a 230 wheel sit 75.9 from the centre, happy just clockwise of the top', () => {
    for (const member of CoreFeeling.values) {
      const { x, y } = labelCentre(member.index, 230);
      expect(Math.hypot(x - 115, y - 115)).toBeCloseTo(75.9, 6);
    }
    const happy = labelCentre(0, 230);
    expect(happy.x).toBeGreaterThan(115);
    expect(happy.y).toBeLessThan(115);
  });

  // Different words may share a cell: content and focused both land in row 1, column 2.
  test.each([
    ['furious', 0, 0],
    ['tired', 2, 1],
    ['content', 1, 2],
    ['focused', 1, 2],
  ])('the map cell of %s is row %i, column %i', (id, row, column) => {
    expect(_cellOf(id)).toEqual({ row, column });
  });
});
