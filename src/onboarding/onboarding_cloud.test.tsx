/*
 * Runs the whole onboarding flow against an in-memory cloud server, covering sign-in, a wrong
 * password, a taken address, the wait for confirmation and the return after a deletion. Each test
 * makes its own server, seeds it where an account must already exist, starts the flow as a device
 * of that server and then works through the screen by test keys. Server and flow share state
 * through the backend, so a change such as `server.confirm` shows up at the flow's next request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createServices } from '../app/services';
import { CloudAuthRepository } from '../auth/cloud_auth_repository';
import { DateTime } from '../core/date_time';
import { PinEntry } from '../core/ui/pin_pad';
import { childRow } from '../cloud/cloud_rows';
import { CloudSync } from '../cloud/cloud_sync';
import { MemoryCloudServer } from '../cloud/testing/memory_cloud_backend';
import { ProgressStore } from '../learning/progress_store';
import { AccountType } from '../models/account';
import { AgeGroup } from '../models/age_group';
import { ChildProfile } from '../models/child_profile';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { newId } from '../models/ids';
import { renderInScope } from '../profiles/testing/render_in_scope';
import { SecureSecretStore } from '../security/secret_store';
import type { AppState } from '../state/app_state';
import type { Services } from '../state/services';
import { OnboardingFlow } from './onboarding_flow';

const byKey = (key: string) => screen.getByTestId(key);
const press = (key: string) => fireEvent.click(byKey(key));
const type = (key: string, text: string) => fireEvent.change(byKey(key), { target: { value: text } });
const errorText = () => screen.queryByTestId('onboarding-error')?.textContent ?? null;
const password = 'a long password';

/** The flow over a cloud account on the memory server; its sync is made over the flow's own app state. */
async function startCloudFlow(server: MemoryCloudServer, setUp: (state: AppState) => void = () => {}) {
  // One backend serves both the auth repository and the cloud services, so signing in and reading
  // profiles act as the same device.
  const backend = server.device();
  const base = createServices({ auth: new CloudAuthRepository(backend, new SecureSecretStore()), cloud: backend });
  // A writable copy, because `cloudSync` can be filled in only once the app state exists.
  const services: { -readonly [K in keyof Services]: Services[K] } = { ...base };
  const view = await renderInScope(() => <OnboardingFlow />, {
    services,
    setUp: (state) => {
      // Built inside `setUp` since it needs the state that the render helper creates. The caller's
      // own `setUp` runs last, with the sync already attached.
      const sync = new CloudSync(backend, new ProgressStore(), state);
      sync.attach();
      services.cloudSync = sync;
      setUp(state);
    },
  });
  return { ...view, cloudSync: services.cloudSync! };
}

/**
 * Adds a login and one child row per nickname through a device signed in to that address. With an
 * empty list only the login is made, which is enough for the taken-address test.
 */
function seedFamily(server: MemoryCloudServer, email: string, nicknames: readonly string[]) {
  const user = server.addLogin(email, password, true);
  const device = server.device(email);
  const now = DateTime.now();
  return Promise.all(
    nicknames.map((nickname) =>
      device.insertChild(childRow(new ChildProfile({ id: newId(), nickname, ageGroup: AgeGroup.navigators, avatar: ExplorerEmblem.compass, createdAt: now }), newId(), { kind: 'family', userId: user.id }, now)),
    ),
  );
}

async function enterPinTwice(pin: string) {
  // The PIN is typed and then repeated: '135790' gives twelve presses, six for the entry and six
  // for the confirmation.
  for (const d of pin + pin) fireEvent.click(byKey(PinEntry.digitKey(Number(d))));
  await screen.findByTestId('onboarding-music');
}

describe('OnboardingFlow with a cloud account', { timeout: 60_000 }, () => {
  it("signs in, brings the account's children and skips to the PIN; finishing keeps them and queues the consent", async () => {
    const server = new MemoryCloudServer();
    await seedFamily(server, 'sam@example.com', ['Ana', 'Ben']);
    const { state, cloudSync } = await startCloudFlow(server);
    // Watched before the flow is worked through, so a call at any point counts towards the single
    // one expected at the end.
    const consent = vi.spyOn(cloudSync, 'consentGiven');
    press('onboarding-start');
    press('onboarding-switch-sign-in');
    expect(screen.getByText('Sign In')).toBeTruthy();
    // The spaces are deliberate: signing in must still work, and `parentEmail` is later expected
    // without them.
    type('onboarding-email', ' sam@example.com ');
    type('onboarding-password', password);
    press('onboarding-continue');
    // Read straight after the press without waiting, which works because busy is set before the
    // first await.
    expect(screen.getByText('Bringing your profiles to this device…')).toBeTruthy();
    await screen.findByText('Your PIN stays on this device. It is not your account password.', { exact: false });
    // Sorted, so the test does not depend on the order in which the children arrive.
    expect(state.children.map((c) => c.nickname).sort()).toEqual(['Ana', 'Ben']);

    await enterPinTwice('135790');
    press('onboarding-continue');
    fireEvent.click(byKey('onboarding-guardian'));
    fireEvent.click(byKey('onboarding-consent'));
    press('onboarding-continue');
    press('onboarding-finish');
    await waitFor(() => expect(state.onboardingComplete).toBe(true));
    expect([state.children.length, state.accountType, state.parentEmail]).toEqual([2, AccountType.family, 'sam@example.com']);
    expect(consent).toHaveBeenCalledTimes(1);
  });

  it('shows a wrong password and keeps both fields', async () => {
    const server = new MemoryCloudServer();
    await seedFamily(server, 'sam@example.com', ['Ana']);
    await startCloudFlow(server);
    press('onboarding-start');
    press('onboarding-brindlefen-sign-in');
    type('onboarding-email', 'sam@example.com');
    type('onboarding-password', 'not the password');
    press('onboarding-continue');
    await waitFor(() => expect(errorText()).toBe("That email and password don't match. Please try again."));
    expect([(byKey('onboarding-email') as HTMLInputElement).value, (byKey('onboarding-password') as HTMLInputElement).value]).toEqual(['sam@example.com', 'not the password']);
  });

  it('turns a new account whose e-mail is taken into signing in, with the note and the fields kept', async () => {
    const server = new MemoryCloudServer();
    await seedFamily(server, 'sam@example.com', []);
    await startCloudFlow(server);
    press('onboarding-start');
    type('onboarding-email', 'sam@example.com');
    type('onboarding-password', 'another password');
    press('onboarding-continue');
    await screen.findByTestId('onboarding-existing-account');
    // The collision must not appear as an error, and the typed password must survive the switch to
    // signing in.
    expect([screen.getByText('Sign In') !== null, errorText(), (byKey('onboarding-password') as HTMLInputElement).value]).toEqual([true, null, 'another password']);
    // Switching modes by hand takes the note away again.
    press('onboarding-switch-sign-in');
    expect(screen.queryByTestId('onboarding-existing-account')).toBeNull();
  });

  it('waits on the verify step until the link was opened, then goes on to who the app is for', async () => {
    const server = new MemoryCloudServer();
    const { state } = await startCloudFlow(server);
    press('onboarding-start');
    type('onboarding-email', 'new@example.com');
    type('onboarding-password', password);
    press('onboarding-continue');
    await screen.findByTestId('onboarding-resend');
    expect(state.parentEmail).toBe('new@example.com');
    press('onboarding-resend');
    await screen.findByText('We sent the email again.');
    // Pressed before the server has the confirmation, so the step must stay and say so; the same
    // press after `server.confirm` moves on.
    press('onboarding-continue');
    await waitFor(() => expect(errorText()).toBe("We can't see a confirmation yet. Tap the link in the email, then try again."));

    server.confirm('new@example.com');
    press('onboarding-continue');
    await screen.findByTestId('onboarding-account-family');
  });

  it('opens on signing in again after the account was deleted, with the note and the e-mail', async () => {
    const { state } = await startCloudFlow(new MemoryCloudServer(), (s) => (s.deletedAccountEmail = 'old@example.com'));
    // The flow has taken the address over and cleared it from the state, so the note belongs to
    // this one opening.
    expect(state.deletedAccountEmail).toBeNull();
    expect(byKey('onboarding-account-deleted').textContent).toContain('Your Brindlefen Skerrow profiles and progress were deleted.');
    expect((byKey('onboarding-email') as HTMLInputElement).value).toBe('old@example.com');
    // The async `act` lets the reset request finish, so the note can be read directly afterwards.
    await act(async () => press('onboarding-forgot-password'));
    expect(byKey('onboarding-reset-sent').textContent).toContain('We sent a link to reset your password to old@example.com.');
  });
});
