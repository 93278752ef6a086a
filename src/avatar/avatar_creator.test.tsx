/*
 * Exercises the avatar creator from its pure helpers up to the full page. The creator and page
 * tests render inside an app scope, press controls by their data keys and read the look that
 * reaches the onDone or onSave mock. The preview is tested without React by ticking its scene by
 * hand, and the random look by feeding it fixed numbers, so neither depends on real time or
 * chance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { createServices } from '../app/services';
import { AppState } from '../state/app_state';
import { AvatarCreator, AvatarCreatorPage, CreatorPreview, creatorLayout, randomLook } from './avatar_creator';
import { Accessory, HeadCovering, Outfit, WayfarerLook, skinTones } from './wayfarer_look';

beforeEach(() => {
  // jsdom has no canvas: the 3D views paint nothing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Also undoes the console.debug spies that single tests set, so a silenced log does not carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

const d = WayfarerLook.defaultLook;

/**
 * Builds a fresh app state and fresh services per call, so tests share nothing through the scope.
 * Animations are on unless the second argument says otherwise.
 */
function scoped(children: ReactNode, disableAnimations = false) {
  return (
    <AppScope value={appScopeValue({ appState: new AppState(), services: createServices(), disableAnimations })}>
      {children}
    </AppScope>
  );
}

/**
 * The default mock is made anew at each call, and the mock is returned because its recorded calls
 * are how a test gets the finished look.
 */
function showCreator(look: WayfarerLook, onDone = vi.fn(async (_: WayfarerLook) => {})) {
  render(scoped(<AvatarCreator look={look} onDone={onDone} title="Who is making the voyage?" />));
  return onDone;
}

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. The controls carry their keys in
 * data-key, so the test library has to be set to look there.
 */
const pressed = (key: string) => screen.getByTestId(key).getAttribute('aria-pressed');
const tap = (key: string) => fireEvent.click(screen.getByTestId(key));
/**
 * Presses with a pointer down and up where tap sends a click; button 0 is the main button.
 */
const done = () => {
  const button = screen.getByTestId('avatar-done');
  fireEvent.pointerDown(button, { button: 0 });
  fireEvent.pointerUp(button);
};

/** A random source that plays back the given numbers. */
const scripted = (...values: number[]) => ({
  nextDouble: () => values.shift()!,
  // Turns a scripted fraction into an integer as a real source would: 0.7 with a max of 5 gives
  // floor(3.5) = 3. Every draw takes one number off the list, so a script needs as many numbers as
  // the code makes draws.
  nextInt: (max: number) => Math.floor(values.shift()! * max),
  nextBool: () => values.shift()! >= 0.5,
});

describe('AvatarCreator', () => {
  it('opens on the skin tab and hands back the starting look when done at once', () => {
    const onDone = showCreator(d.copyWith({ outfit: Outfit.robe }));
    expect(pressed('avatar-tab-skin')).toBe('true');
    // Keys count from 0 and spoken labels from 1, so the swatch at index 4 is "Skin 5".
    expect(screen.getByTestId('avatar-option-skin-4').getAttribute('aria-label')).toBe('Skin 5');
    done();
    expect(onDone.mock.calls[0][0].equals(d.copyWith({ outfit: Outfit.robe }))).toBe(true);
  });

  it('changes the look from every tab, keeping what the panel has no control for', () => {
    // Sets the four fields that no tab offers to values that can be recognised at the end; a
    // choice that rebuilt the look instead of copying it would lose them.
    const start = new WayfarerLook({ ...d, facialHair: 'beard', hat: 'beret', held: 'quill', elder: true });
    const onDone = showCreator(start);
    tap('avatar-option-skin-0');
    tap('avatar-option-Build-sturdy');
    tap('avatar-tab-face');
    tap('avatar-option-FaceStyle-keen');
    tap('avatar-tab-hair');
    // Pins the order of the hair styles on screen: the third chip has to be the short one.
    expect(screen.getAllByTestId(/^avatar-option-HairStyle-/)[2].dataset.key).toBe('avatar-option-HairStyle-short');
    tap('avatar-option-HairStyle-bun');
    tap('avatar-option-hair-8');
    tap('avatar-tab-outfit');
    tap('avatar-option-Outfit-apron');
    tap('avatar-tab-colours');
    // The trim swatches sit under their own heading, so they are named after it and not after the
    // Colours tab.
    expect(screen.getByTestId('avatar-option-trim-0').getAttribute('aria-label')).toBe('Trim 1');
    tap('avatar-option-main-3');
    tap('avatar-option-trim-0');
    tap('avatar-tab-accessories');
    tap('avatar-option-Accessory-lantern');
    tap('avatar-option-Accessory-hat');
    // After both taps the hat is worn and the lantern is not, which leaves the hat as the whole
    // set of accessories.
    expect([pressed('avatar-option-Accessory-hat'), pressed('avatar-option-Accessory-lantern')]).toEqual(['true', 'false']);
    done();
    const look = onDone.mock.calls[0][0];
    // Ties swatch positions to stored colours: index 3 of the cloth palette for the main colour,
    // index 0 of the same palette for the trim. Reordering a palette breaks these values.
    expect(look).toMatchObject({ skin: skinTones[0], hairColour: 0xff2f3e6e, main: 0xff1e2550, trim: 0xff0e4a57, outfit: Outfit.apron });
    expect([look.build.name, look.face.name, look.hair.name, [...look.accessories]]).toEqual(['sturdy', 'keen', 'bun', [Accessory.hat]]);
    expect(look).toMatchObject({ facialHair: 'beard', hat: 'beret', held: 'quill', elder: true });
  });

  it('shows covering colours only while a covering is worn, keeping the colour in the look', () => {
    const onDone = showCreator(d);
    tap('avatar-tab-covering');
    expect(screen.queryByTestId('avatar-option-covering-0')).toBeNull();
    tap('avatar-option-HeadCovering-turban');
    // Picks the colour while the turban is on; taking the turban off again must hide the swatches
    // but leave 0xffe8735a in the look.
    tap('avatar-option-covering-13');
    tap('avatar-option-HeadCovering-none');
    expect(screen.queryByTestId('avatar-option-covering-0')).toBeNull();
    done();
    expect(onDone.mock.calls[0][0]).toMatchObject({ covering: HeadCovering.none, coveringColour: 0xffe8735a });
  });

  it('selects no swatch for a colour outside the palette, and toggling twice leaves the look', () => {
    const onDone = showCreator(d.copyWith({ skin: 0xff123456 }));
    // Selection compares colour values, so a skin that is not in the palette leaves all swatches
    // unpressed, and the odd colour survives until done.
    expect(screen.getAllByTestId(/^avatar-option-skin-/).filter((s) => s.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
    tap('avatar-tab-accessories');
    tap('avatar-option-Accessory-scarf');
    tap('avatar-option-Accessory-scarf');
    done();
    expect(onDone.mock.calls[0][0].equals(d.copyWith({ skin: 0xff123456 }))).toBe(true);
  });

  it('logs a failed done action instead of leaving it unhandled', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    showCreator(d, vi.fn(() => Promise.reject(new Error('disk full'))));
    done();
    // An empty act lets the pending promise callbacks run, so the rejection has reached the log
    // before it is checked.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error: disk full'));
  });

  it('lays out wide only when the space is more than 1.1 times as wide as high', () => {
    // 1000 is more than 1.1 × 800 = 880, so the layout is wide; 0.36 × 1000 = 360 is then capped
    // at 340.
    expect(creatorLayout(1000, 800)).toEqual({ wide: true, panelWidth: 340 });
    expect(creatorLayout(800, 800).wide).toBe(false);
  });
});

describe('CreatorPreview', () => {
  it('stands idle at a yaw of 0.35, celebrates after each change and is idle 1.2 s after the first', () => {
    const preview = new CreatorPreview(d);
    const { rig, scene } = preview;
    expect([rig.action, rig.rotation.y]).toEqual(['idle', 0.35]);
    // Copied into a new array, because the rig may change its own list of children in place and
    // the old parts are needed for comparison.
    const parts = [...rig.torso.children];
    // A copy with no changes is a different object with an equal look, so the figure celebrates
    // but keeps its parts.
    preview.show(d.copyWith());
    expect([rig.action, rig.torso.children]).toEqual(['celebrate', parts]);
    scene.tick(0.5);
    preview.show(d.copyWith({ main: 0xff7a2e3a }));
    expect(rig.torso.children[0]).not.toBe(parts[0]);
    // Scene time is now 0.5 + 0.6 = 1.1, still short of 1.2.
    scene.tick(0.6);
    expect(rig.action).toBe('celebrate');
    return (async () => {
      // At 1.21 the first wait ends and makes the figure idle, although the second change came at
      // 0.5 and its own wait would last until 1.7. The await that follows is needed because the
      // action is set in a promise callback, after the tick has returned.
      scene.tick(0.11);
      await Promise.resolve();
      expect(rig.action).toBe('idle');
    })();
  });
});

describe('randomLook', () => {
  it('draws the seed, the outfit, then each accessory at a chance of 0.35, resetting what the panel cannot set', () => {
    // 0.25 × 2 ** 30 gives the seed 2 ** 28, 0.7 × 5 gives outfit 3, the robe, and six draws of
    // 0.9 miss the chance of 0.35.
    const none = randomLook(scripted(0.25, 0.7, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9));
    expect(none.equals(WayfarerLook.seeded(2 ** 28).copyWith({ outfit: Outfit.robe, accessories: [] }))).toBe(true);
    // 0.99 × 5 rounds down to 4, the apron. The last draw, 0.34, lies just under the limit and
    // still adds the sixth accessory.
    const all = randomLook(scripted(0, 0.99, 0.1, 0.1, 0.1, 0.1, 0.1, 0.34));
    expect([all.outfit, all.accessories.size]).toEqual([Outfit.apron, 6]);
    expect(all).toMatchObject({ facialHair: 'none', hat: 'explorer', held: 'none', elder: false });
  });
});

describe('AvatarCreatorPage', () => {
  // Pushes the page on top of a plain one, so the depth is 2 while the creator is open and 1 once
  // it has been left.
  function showPage(onSave: (look: WayfarerLook) => Promise<void>) {
    const navigator = new AppNavigator(() => <div data-key="below" />);
    void navigator.push(() => <AvatarCreatorPage look={d} onSave={onSave} />);
    render(scoped(<NavigatorView navigator={navigator} />));
    return navigator;
  }

  it('saves even an unchanged look, then leaves', async () => {
    const onSave = vi.fn(async (_: WayfarerLook) => {});
    const navigator = showPage(onSave);
    expect(screen.getByText('Your Wayfarer')).toBeTruthy();
    done();
    await act(async () => {});
    expect(onSave.mock.calls[0][0].equals(d)).toBe(true);
    expect(navigator.depth).toBe(1);
  });

  it('stays open when the save fails, and goes back without saving', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const onSave = vi.fn(() => Promise.reject(new Error('no room')));
    const navigator = showPage(onSave);
    done();
    await act(async () => {});
    // The rejected save must stop the page from popping itself.
    expect(navigator.depth).toBe(2);
    act(() => tap('avatar-back'));
    // One call in all: the failed save. Going back adds none.
    expect([navigator.depth, onSave.mock.calls.length]).toEqual([1, 1]);
  });
});
