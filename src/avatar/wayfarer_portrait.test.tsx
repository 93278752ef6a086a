import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { AppState } from '../state/app_state';
import { WayfarerLook } from './wayfarer_look';
import { WayfarerPortrait, WayfarerPortraitFor } from './wayfarer_portrait';

let frames: Map<number, FrameRequestCallback>;
let paints: number;

beforeEach(() => {
  frames = new Map();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  paints = 0;
  // Each paint asks for the canvas context first; jsdom has none, so nothing is drawn.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    paints++;
    return null;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function scoped(children: ReactNode, disableAnimations = false) {
  return <AppScope value={appScopeValue({ appState: new AppState(), services: createServices(), disableAnimations })}>{children}</AppScope>;
}

const d = WayfarerLook.defaultLook;

describe('WayfarerPortrait', () => {
  it('runs one frame loop for all portraits while any moves, and none with reduced motion', () => {
    const two = render(scoped(<>
      <WayfarerPortrait look={d} size={42} pose="idle" ringColour={0xffe9b44c} />
      <WayfarerPortrait look={d} size={56} pose="idle" ringColour={0xffe9b44c} />
    </>));
    expect(frames.size).toBe(1);
    const [frame] = frames.values();
    frames.clear();
    frame(16);
    expect(frames.size).toBe(1);
    two.unmount();
    expect(frames.size).toBe(0);
    render(scoped(<WayfarerPortrait look={d} size={42} pose="idle" ringColour={0xffe9b44c} />, true));
    expect(frames.size).toBe(0);
  });

  it('draws a silent round picture with a ring 0.04 of the size plus half a pixel wide', () => {
    const view = render(scoped(<WayfarerPortraitFor id="you" size={40} />));
    const circle = view.container.firstElementChild as HTMLElement;
    expect(circle.style.borderWidth).toBe('2.1px');
    expect(circle.style.width).toBe('40px');
    expect(circle.getAttribute('aria-hidden')).toBe('true');
    expect(paints).toBeGreaterThan(0);
  });
});
