import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WayfarerLook } from '../avatar/wayfarer_look';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { AppState } from '../state/app_state';
import type { Node3 } from '../three_d/node3';
import { noInsets } from '../archipelago/archipelago';
import { ArchipelagoView, type ArchipelagoViewProps, type ArchipelagoViewState } from './archipelago_view';
import { Landmarks, type Landmark } from '../archipelago/landmarks';
import { layOut } from '../core/testing/layout';

const ids = Landmarks.all.map((l) => l.id);

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', () => 1);
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

type Props = Omit<ArchipelagoViewProps, 'ref'>;

function props(changes: Partial<Props> = {}): Props {
  return {
    visited: new Set(),
    port: 'inner_compass',
    quests: new Set(),
    look: WayfarerLook.defaultLook,
    onOpen: async () => {},
    keyFor: (id) => `landmark-${id}`,
    insets: noInsets,
    ...changes,
  };
}

function scoped(children: React.ReactNode, still = false) {
  return (
    <AppScope value={appScopeValue({ appState: new AppState(), services: createServices(), disableAnimations: still })}>
      {children}
    </AppScope>
  );
}

function show(p: Props, { still = false, key = 'a' } = {}) {
  const ref = createRef<ArchipelagoViewState>();
  const view = render(scoped(<ArchipelagoView key={key} ref={ref} {...p} />, still));
  return {
    ref,
    rerender: (next: Props, nextKey = key) => view.rerender(scoped(<ArchipelagoView key={nextKey} ref={ref} {...next} />, still)),
    view,
  };
}

function descendants(node: Node3): Node3[] {
  return node.children.flatMap((child) => [child, ...descendants(child)]);
}

/** Runs the map's scene for that many seconds, as its frames would. */
function sail(state: ArchipelagoViewState, seconds: number): void {
  for (let i = 0; i < seconds * 30; i++) state.map.tick(1 / 30);
}

describe('ArchipelagoView', () => {
  it('makes its map from the first inputs, and a new key makes it afresh for another child', () => {
    const { ref, rerender } = show(props({ visited: new Set(['forge']), port: 'forge' }));
    const first = ref.current!.map;
    expect([first.port, first.isCharted('forge'), first.isCharted('lab')]).toEqual(['forge', true, false]);

    // The same child with new voyages keeps its map, and an island explored since clears at once.
    rerender(props({ visited: new Set(['forge', 'archive']), port: 'forge' }));
    expect([ref.current!.map, first.isCharted('archive'), first.isCharted('lab')]).toEqual([first, true, false]);
    rerender(props({ visited: new Set(ids), port: 'lab' }));
    expect(ref.current!.map).toBe(first);

    rerender(props({ visited: new Set(['lab']), port: 'lab' }), 'b');
    const second = ref.current!.map;
    expect(second).not.toBe(first);
    expect([second.port, second.isCharted('lab'), second.isCharted('forge')]).toEqual(['lab', true, false]);
    expect(first.scene.disposed).toBe(true);
  });

  it('fits every island on the first layout with an area, again on every size while the child has not moved it, and on every turn between landscape and portrait', async () => {
    const { ref } = show(props());
    const map = ref.current!.map;
    expect(map.distance).toBe(44);
    layOut(0, 600);
    expect(map.distance).toBe(44);
    layOut(1024, 700);
    const smaller = map.distance;
    layOut(1280, 800);
    const fitted = map.distance;
    expect(fitted).not.toBe(44);
    expect(fitted).not.toBe(smaller);
    // The plaques are laid out a task after the map, and shown and tapped only once the islands are drawn.
    await waitFor(() => expect(document.querySelectorAll('[data-plaque-name]')).toHaveLength(11));
    expect(screen.queryAllByRole('button', { name: /\. / })).toEqual([]);
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => {
      frame(0);
      return 1;
    });
    act(() => (ref.current as unknown as { onFirstPicture(): void }).onFirstPicture());
    expect(screen.getAllByRole('button', { name: /\. / })).toHaveLength(11);
    act(() => ref.current!._zoomBy(1.25));
    layOut(1200, 800);
    expect(map.distance).toBe(fitted / 1.25);
    layOut(800, 1280);
    expect(map.tilt).toBeGreaterThan(0.74);
    expect(map.distance).not.toBe(fitted / 1.25);
    layOut(0, 0);
    layOut(800, 1200);
    layOut(1280, 800);
    expect([map.tilt, map.distance]).toEqual([0.74, fitted]);
  });

  it('sails to a chosen island before opening it, and ignores other choices until it is closed', async () => {
    let close = () => {};
    const onOpen = vi.fn((_: Landmark) => new Promise<void>((done) => (close = done)));
    const { ref } = show(props({ onOpen }));
    const state = ref.current!;
    const choice = state.choose('atelier');
    expect(state.map.port).toBe('atelier');
    void state.choose('grove');
    sail(state, 2.2);
    await act(async () => {});
    expect(onOpen.mock.calls.map(([l]) => l.id)).toEqual(['atelier']);
    await state.choose('grove');
    expect(state.map.port).toBe('atelier');
    close();
    await choice;

    // Back on the map, the island where the boat lies, charted, opens at once.
    onOpen.mockImplementation(async () => {});
    await state.choose('atelier');
    expect(onOpen).toHaveBeenCalledTimes(2);
    await state.choose('not-an-island');
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('clears the fog of the boat island at once when chosen there, and frees the choice after a failure', async () => {
    const onOpen = vi.fn(async (_: Landmark) => {
      throw new Error('the hub failed');
    });
    const { ref } = show(props({ port: 'grove', onOpen }));
    const state = ref.current!;
    expect(state.map.isCharted('grove')).toBe(false);
    await expect(state.choose('grove')).rejects.toThrow('the hub failed');
    expect(state.map.isCharted('grove')).toBe(true);
    await expect(state.choose('grove')).rejects.toThrow('the hub failed');
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('charts and sails at once when the device asks for reduced motion', async () => {
    const onOpen = vi.fn(async () => {});
    const { ref } = show(props({ onOpen }), { still: true });
    await act(() => ref.current!.choose('lab'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(ref.current!.map.still).toBe(true);
  });

  it('zooms by 1.25 a press between the nearest and farthest distances', () => {
    const { ref } = show(props());
    const map = ref.current!.map;
    fireEvent.click(screen.getByTestId('map-closer'));
    expect(map.distance).toBeCloseTo(44 / 1.25, 9);
    for (let i = 0; i < 10; i++) fireEvent.click(screen.getByTestId('map-closer'));
    expect(map.distance).toBe(24);
    for (let i = 0; i < 10; i++) fireEvent.click(screen.getByTestId('map-farther'));
    expect(map.distance).toBe(90);
    expect(screen.getByRole('button', { name: 'Closer' })).toBeTruthy();
  });

  it('pans with one finger, zooms with two, and pans again when one is lifted', () => {
    const { ref, view } = show(props());
    layOut(1280, 800);
    const map = ref.current!.map;
    const surface = view.container.querySelector('canvas')!.parentElement!;
    const focus = map.focus.clone();
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 600, clientY: 400 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 700, clientY: 400 });
    expect(map.focus.x).toBeLessThan(focus.x);
    const distance = map.distance;
    fireEvent.pointerDown(surface, { pointerId: 2, clientX: 800, clientY: 400 });
    // The fingers spread from 100 apart to 200 apart: twice as close.
    fireEvent.pointerMove(surface, { pointerId: 2, clientX: 900, clientY: 400 });
    expect(map.distance).toBeCloseTo(Math.max(24, distance / 2), 9);
    fireEvent.pointerUp(surface, { pointerId: 2 });
    const x = map.focus.x;
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 650, clientY: 400 });
    expect(map.focus.x).toBeGreaterThan(x);
    fireEvent.pointerUp(surface, { pointerId: 1 });
  });

  it('moves the markers with new quests and dresses the sailor only in a different look', () => {
    const { ref, rerender } = show(props());
    const map = ref.current!.map;
    rerender(props({ quests: new Set(['lab']) }));
    expect(ids.filter((id) => map._markers.get(id)!.visible)).toEqual(['lab']);
    const parts = descendants(map.sailor);
    rerender(props({ look: WayfarerLook.fromJson(WayfarerLook.defaultLook.toJson()) }));
    expect(descendants(map.sailor).every((node, i) => node === parts[i])).toBe(true);
    const other = WayfarerLook.seeded(3);
    rerender(props({ look: other }));
    expect(map.sailor.look).toBe(other);
    expect(descendants(map.sailor).some((node, i) => node !== parts[i])).toBe(true);
  });
});
