/*
 * Opens the parent gate on an empty page over the in-memory platform and works its keys, fields
 * and buttons as a grown-up would. openGate stores the secrets a test wants, renders the page,
 * shows the gate and hands back the promise that tells how it closed. The PIN and password
 * services here are the very ones the dialog receives, so a test can prepare or damage what is
 * stored beforehand and ask the same services about it afterwards. The cases run from the right
 * PIN and the lock-outs to resetting a forgotten PIN and erasing a device whose secrets are lost.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalAuthRepository } from '../auth/local_auth_repository';
import { createServices } from '../app/services';
import { AccountType } from '../models/account';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { PinService, pinHashKey, pinLockedUntilKey } from '../security/pin_service';
import { SecretHasher } from '../security/secret_hasher';
import { SecureSecretStore } from '../security/secret_store';
import { renderInScope } from '../profiles/testing/render_in_scope';
import type { AppState } from '../state/app_state';
import { PinEntry } from '../core/ui/pin_pad';
import { showParentGate } from './parent_gate';

// Hashing's own rounds are tested with the hasher; the gate needs only a quick one.
const quick = new SecretHasher(1000);
/**
 * Shared by the tests and the dialog: openGate passes it to createServices, so a PIN set or a
 * wrong try counted here is what the gate sees.
 */
const pin = new PinService(new SecureSecretStore(), () => new Date(), quick);
const auth = new LocalAuthRepository(new SecureSecretStore(), () => new Date(), quick);
/**
 * A function, not a constant, so the platform is asked for at the time of use and not while the
 * module loads.
 */
const secure = () => (platform() as MemoryPlatform).secure;
/**
 * One child is enough to make the gate refuse to replace lost credentials. The e-mail is the one
 * openGate signs up with.
 */
const withChild = (s: AppState) => {
  s.setParentEmail('sam@example.com');
  s.addChild('Robin', AgeGroup.navigators, ExplorerEmblem.star);
};

/** Opens the gate over an empty page; `answer` settles when it closes. */
async function openGate({ withPin = true, withPassword = true, setUp = (_: AppState) => {} } = {}) {
  // Secrets go in before the render, because the dialog reads the lock and the PIN's state once,
  // as it opens.
  if (withPin) await pin.setPin('135790');
  if (withPassword) await auth.signUp('sam@example.com', 'the password');
  const { navigator, state } = await renderInScope(() => null, { services: createServices({ pin, auth }), setUp });
  // The `!` is needed because the compiler cannot see that act runs its callback before returning.
  let answer!: Promise<boolean>;
  act(() => {
    answer = showParentGate(navigator);
  });
  await screen.findByTestId('parent-gate');
  // Wrapped, since an async function that returned the promise itself would wait for it.
  return { answer, state };
}

const key = (d: number) => screen.getByTestId(PinEntry.digitKey(d)) as HTMLButtonElement;
/**
 * For tries that leave the pad usable. The sixth digit starts the check and disables the keys, so
 * waiting for key 1 to come back means the answer is on screen. After a locking try that wait
 * would not end until the lock does, so such digits are pressed directly.
 */
async function enter(digits: string) {
  for (const d of digits) fireEvent.click(key(Number(d)));
  await waitFor(() => expect(key(1).disabled).toBe(false));
}
const typePassword = (text: string) => fireEvent.change(screen.getByTestId('parent-gate-password'), { target: { value: text } });
const pressContinue = () => fireEvent.click(screen.getByTestId('parent-gate-continue'));

describe('the parent gate', { timeout: 30_000 }, () => {
  it('lets the right PIN in', async () => {
    const { answer } = await openGate();
    expect(screen.getByText('Grown-ups only')).toBeTruthy();
    expect(screen.getByText('Enter your parent PIN to continue.')).toBeTruthy();
    // Pressed directly and not through enter, which would look for a key after the right PIN has
    // closed the dialog.
    for (const d of '135790') fireEvent.click(key(Number(d)));
    expect(await answer).toBe(true);
  });

  it('counts down the tries, locks after the fifth and clears the red line on the next digit', async () => {
    await openGate();
    for (const left of ['4 tries left.', '3 tries left.', '2 tries left.', '1 try left.']) {
      await enter('000000');
      expect(screen.getByText(`That PIN isn't right. ${left}`)).toBeTruthy();
    }
    // This 1 does two jobs: it clears the red line, and it stays as the first digit. The five
    // zeros below complete 100000, the fifth wrong PIN.
    fireEvent.click(key(1));
    expect(screen.getByText('Enter your parent PIN to continue.')).toBeTruthy();
    for (const d of '00000') fireEvent.click(key(Number(d)));
    await screen.findByText('Too many tries. Please wait 30 seconds.');
    expect(key(5).disabled).toBe(true);
  });

  it('shows a running lock at once when opened, and works again when it ends', async () => {
    // The PIN is stored before the lock is written, since setting a PIN lifts a running lock.
    await pin.setPin('135790');
    // Real time runs on while the gate opens, so the wait shown may already have ticked down.
    await (platform() as MemoryPlatform).secure.write(pinLockedUntilKey, String(Date.now() + 2500));
    // withPin is off, as storing the PIN again would lift the lock just written.
    const { answer } = await openGate({ withPin: false });
    await screen.findByText(/^Too many tries\. Please wait [1-3] seconds?\.$/);
    expect(key(0).disabled).toBe(true);
    // The default wait of a find query is one second, shorter than the 2.5 second lock, so a
    // longer one is given.
    await screen.findByText('Enter your parent PIN to continue.', undefined, { timeout: 20_000 });
    for (const d of '135790') fireEvent.click(key(Number(d)));
    expect(await answer).toBe(true);
  }, 30_000);

  // The button calls close(false) itself; Escape gets there through the dialog's onClose.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('parent-gate-close'))],
    ['the back action', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('answers false when left by %s', async (_, leave) => {
    const { answer } = await openGate();
    leave();
    expect(await answer).toBe(false);
  });

  // Chinese is the language whose title changes with the account type; the others change the
  // prompt alone.
  it.each([
    [AccountType.family, '仅限家长', '输入家长 PIN 码以继续。'],
    [AccountType.organisation, '仅限成人', '输入工作人员 PIN 码以继续。'],
  ])('words the gate for a %s account, in Chinese with a title of its own', async (type, title, prompt) => {
    await openGate({
      setUp: (s) => {
        s.updateSettings(s.settings.copyWith({ language: 'zh' }));
        s.setAccountType(type, { organisationName: 'Harbour' });
      },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
  });

  it('resets a forgotten PIN after the account password, and the new PIN lifts the lock', async () => {
    await pin.setPin('135790');
    // Five wrong tries made on the service itself, so the gate opens with the lock already
    // running.
    for (let i = 0; i < 5; i++) await pin.verify('000000');
    const { answer } = await openGate({ withPin: false });
    // The link works although the PIN is locked, because the password step obeys a lock of its
    // own.
    fireEvent.click(screen.getByText('Forgot PIN?'));
    expect(await screen.findByText('Reset your PIN')).toBeTruthy();
    const field = screen.getByTestId('parent-gate-password');
    expect([field.getAttribute('type'), field.getAttribute('autocomplete')]).toEqual(['password', 'current-password']);
    // The trailing space makes it wrong: the password is checked as typed, without trimming.
    typePassword('the password ');
    fireEvent.submit(field.closest('form')!);
    expect(await screen.findByText("That password isn't right. 4 tries left.")).toBeTruthy();
    typePassword('the password');
    fireEvent.submit(field.closest('form')!);
    await screen.findByText('Choose a 6-digit PIN');
    for (const d of '246810') fireEvent.click(key(Number(d)));
    // Differs from the first entry in its last digit, so the set-up starts over. It then needs
    // both entries again, hence the twelve digits further down.
    for (const d of '246811') fireEvent.click(key(Number(d)));
    expect(screen.getByText("Those didn't match. Let's start again.")).toBeTruthy();
    for (const d of '246810246810') fireEvent.click(key(Number(d)));
    expect(await answer).toBe(true);
    expect(await pin.lockRemaining()).toBeNull();
    expect((await pin.verify('246810')).status).toBe('ok');
  });

  it('leads to the account password when the device holds no PIN any more', async () => {
    const { answer } = await openGate({ withPin: false });
    expect(await screen.findByText('No PIN is stored on this device any more. Enter your Brindlefen account password to choose a new one.')).toBeTruthy();
    typePassword('the password');
    // The button stays disabled until the device has said whether it can confirm a password; a
    // press before that would do nothing.
    await waitFor(() => expect(screen.getByTestId('parent-gate-continue').hasAttribute('disabled')).toBe(false));
    pressContinue();
    await screen.findByText('Choose a 6-digit PIN');
    for (const d of '246810246810') fireEvent.click(key(Number(d)));
    expect(await answer).toBe(true);
    expect((await pin.verify('246810')).status).toBe('ok');
  });

  it('lets a new account password be chosen when the device holds none, so nobody is locked out for good', async () => {
    // With no sign-up the e-mail has to come from setUp, since the gate stores the new password
    // under the address in the app state.
    const { answer } = await openGate({ withPin: false, withPassword: false, setUp: (s) => s.setParentEmail('sam@example.com') });
    await screen.findByText('Choose a new account password');
    const field = screen.getByTestId('parent-gate-password');
    expect(field.getAttribute('autocomplete')).toBe('new-password');
    // Seven characters counting the space, one short of the minimum of eight.
    typePassword('seven 7');
    pressContinue();
    expect(await screen.findByText('Please use at least 8 characters for the password.')).toBeTruthy();
    typePassword('a new password');
    pressContinue();
    await screen.findByText('Choose a 6-digit PIN');
    for (const d of '246810246810') fireEvent.click(key(Number(d)));
    expect(await answer).toBe(true);
    expect(await auth.signIn('sam@example.com', 'a new password')).toEqual({ email: 'sam@example.com', verified: false });
  });

  it('locks the password form after the fifth wrong password, as the PIN pad', async () => {
    // A child on the device does not close the password form as long as the stored password can
    // still be checked.
    await openGate({ setUp: withChild });
    fireEvent.click(screen.getByText('Forgot PIN?'));
    await screen.findByText('Reset your PIN');
    const submit = async (text: string) => {
      typePassword(text);
      await waitFor(() => expect(screen.getByTestId('parent-gate-continue').hasAttribute('disabled')).toBe(false));
      pressContinue();
    };
    for (const left of ['4 tries left.', '3 tries left.', '2 tries left.', '1 try left.']) {
      await submit('not the password');
      await screen.findByText(`That password isn't right. ${left}`);
    }
    await submit('not the password');
    await screen.findByText('Too many tries. Please wait 30 seconds.');
    expect(screen.getByTestId('parent-gate-continue').hasAttribute('disabled')).toBe(true);
    // The lock is kept, not shown alone: the right password does not pass while it lasts.
    expect(await auth.checkPassword('the password')).toMatchObject({ status: 'locked' });
  });

  it.each<[string, () => void]>([
    ['the sealing key is lost', () => secure().loseDeviceKey()],
    ['the PIN alone can no longer be opened', () => secure().makeUnreadable(pinHashKey)],
    ['no PIN is stored at all', () => void secure().delete(pinHashKey)],
  ])('offers only erasing everything while children are on the device when %s', async (_, damage) => {
    await pin.setPin('135790');
    await auth.signUp('sam@example.com', 'the password');
    damage();
    // Both flags are off, or openGate would store fresh secrets over the damaged ones.
    const { answer, state } = await openGate({ withPin: false, withPassword: false, setUp: withChild });
    await screen.findByText("The PIN can't be read");
    expect(screen.getByText(/can no longer be read on this device/)).toBeTruthy();
    // Neither the password field nor the keypad may appear, as either could lead to new
    // credentials beside the children's data.
    for (const gone of ['parent-gate-password', PinEntry.digitKey(1)]) expect(screen.queryByTestId(gone)).toBeNull();
    expect(screen.queryByText('Forgot PIN?')).toBeNull();

    // A first press only asks; cancelling keeps everything.
    fireEvent.click(screen.getByTestId('parent-gate-erase'));
    fireEvent.click(screen.getByTestId('parent-gate-erase-cancel'));
    expect(state.children).toHaveLength(1);
    fireEvent.click(screen.getByTestId('parent-gate-erase'));
    fireEvent.click(screen.getByTestId('parent-gate-erase-confirm'));
    // Erasing is not passing: the gate closes with false even though the grown-up confirmed.
    expect(await answer).toBe(false);
    expect([state.children.length, state.onboardingComplete, await pin.state(), await auth.canConfirmPassword()]).toEqual([0, false, 'absent', false]);
  });

  it('with children, a forgotten PIN whose account password the device lost leads to erasing or back to the PIN, never to a new password', async () => {
    const { answer } = await openGate({ setUp: withChild });
    // Damaged after the gate has opened, which is early enough: with a PIN set, the gate first
    // asks about the password when the link is pressed.
    secure().makeUnreadable('skerrow.local.password');
    fireEvent.click(screen.getByText('Forgot PIN?'));
    await screen.findByText("The account password can't be read");
    expect(screen.queryByTestId('parent-gate-password')).toBeNull();
    fireEvent.click(screen.getByTestId('parent-gate-back'));
    // Going back returns to the pad, where the PIN, which was never damaged, still passes.
    for (const d of '135790') fireEvent.click(key(Number(d)));
    expect(await answer).toBe(true);
  });
});
