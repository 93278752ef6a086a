/*
 * Drives the whole set-up flow through its rendered controls and then checks what reached the app
 * state, the sign-in service, the PIN service and the platform's storage. Small helpers press,
 * type and read by key, and three longer ones carry a test across the account, PIN and consent
 * steps so that it can concentrate on one part. They depend on order: createAccount starts from
 * the welcome step, enterPinTwice from the PIN step and agreeAndFinish from the preferences step.
 * The cases cover refused input, trimming, going back, organisation and family set-ups, and a PIN
 * write that fails at the last step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AccountType, OrganisationKind } from '../models/account';
import { PinEntry } from '../core/ui/pin_pad';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { pinHashKey } from '../security/pin_service';
import { renderInScope } from '../profiles/testing/render_in_scope';
import type { AppState } from '../state/app_state';
import { OnboardingFlow } from './onboarding_flow';

/**
 * The keys are the data-key values the flow puts on its controls, so Testing Library's test id
 * attribute has to be set to data-key for these helpers to find them.
 */
const byKey = (key: string) => screen.getByTestId(key);
const press = (key: string) => fireEvent.click(byKey(key));
/**
 * A change event replaces the whole value at once, so a second call overwrites the first text
 * instead of adding to it.
 */
const type = (key: string, text: string) => fireEvent.change(byKey(key), { target: { value: text } });
/**
 * Reads aria-disabled because that is where the button shows its state to these tests; a missing
 * attribute counts as enabled.
 */
const continueEnabled = () => byKey('onboarding-continue').getAttribute('aria-disabled') !== 'true';
/**
 * Gives null when no error is on screen, so a test can tell no message from a wrong one.
 */
const errorText = () => screen.queryByTestId('onboarding-error')?.textContent ?? null;

/**
 * The setUp callback receives the app state, which lets a test plant values such as a deleted
 * account's e-mail for the flow to find when it opens.
 */
const startFlow = (setUp?: (state: AppState) => void) => renderInScope(() => <OnboardingFlow />, { setUp });

/**
 * Leaves the flow on the verify step. The wait is needed because making the account is
 * asynchronous, and pressing continue too early would act on the account step again.
 */
async function createAccount(email = 'sam@example.com', password = 'a long password') {
  press('onboarding-start');
  type('onboarding-email', email);
  type('onboarding-password', password);
  press('onboarding-continue');
  await screen.findByTestId('onboarding-device-only-note');
}

/**
 * The pad asks for the PIN and then for its repeat, so '135790' becomes twelve key presses. The
 * music switch belongs to the preferences step, so finding it proves that both entries matched and
 * the flow moved on.
 */
async function enterPinTwice(pin: string) {
  for (const d of pin + pin) fireEvent.click(byKey(PinEntry.digitKey(Number(d))));
  await screen.findByTestId('onboarding-music');
}

/** From the preferences step through the consent to the finish. */
async function agreeAndFinish() {
  // The two boxes start unticked and a click toggles them, so calling this twice in one flow would
  // untick them and leave the consent step's button disabled.
  press('onboarding-continue');
  fireEvent.click(byKey('onboarding-guardian'));
  fireEvent.click(byKey('onboarding-consent'));
  press('onboarding-continue');
  press('onboarding-finish');
}

// Several cases walk through nearly the whole flow with many renders, hence a limit of a minute in
// place of Vitest's short default.
describe('OnboardingFlow', { timeout: 60_000 }, () => {
  it('clears a deleted account e-mail on opening and keeps a language chosen on the welcome step at once', async () => {
    const { state } = await startFlow((s) => (s.deletedAccountEmail = 'old@example.com'));
    expect(state.deletedAccountEmail).toBeNull();
    // The language picker is drawn on the welcome step alone, so this press also shows that the
    // device-only flow did not open on signing in.
    press('language-picker');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Português' }));
    expect(state.settings.language).toBe('pt');
    expect(screen.getByText('Boas-vindas ao Brindlefen Skerrow')).toBeTruthy();
    // Saving runs in the background; reading the preferences before it settles could find the old
    // language.
    await state.whenSaved();
    const saved = (await (platform() as MemoryPlatform).preferences()).getString('skerrow.state.v1');
    expect(JSON.parse(saved!).settings.language).toBe('pt');
  });

  // Shared by three shapes of unfinished domain below: no dot at all, a dot straight after the @,
  // and a dot at the very end.
  const noDomain = 'Please complete the part after the @, as in ana@example.com.';
  it.each([
    ['sam.example.com', 'An email address needs an @, as in ana@example.com.'],
    ['sam@example', noDomain],
    ['sam@@example.com', 'Please enter a valid email address.'],
    ['sam@ex ample.com', 'Please enter a valid email address.'],
    ['@example.com', 'Please write the name before the @, as in ana@example.com.'],
    ['sam@.com', noDomain],
    ['sam@example.', noDomain],
  ])(
    'refuses the e-mail %j, saying what to mend',
    async (email, problem) => {
      const { state } = await startFlow();
      press('onboarding-start');
      type('onboarding-email', email);
      type('onboarding-password', 'a long password');
      press('onboarding-continue');
      expect(errorText()).toBe(problem);
      // A refused address must leave nothing behind, so the state is checked as well as the
      // message.
      expect(state.parentEmail).toBeNull();
    },
  );

  it('uses the e-mail trimmed and the password exactly as typed, 8 characters at least', async () => {
    const { state, services } = await startFlow();
    press('onboarding-start');
    type('onboarding-email', '  sam@example.com ');
    // This is seven characters with the space counted, one short of the minimum. The later ' eight
    // 8' reaches exactly eight only because its leading space counts too.
    type('onboarding-password', 'seven 7');
    press('onboarding-continue');
    expect(errorText()).toBe('Please use at least 8 characters for the password.');
    // No password to confirm means that the refused attempt made no account.
    expect(await services.auth.canConfirmPassword()).toBe(false);
    type('onboarding-password', ' eight 8');
    press('onboarding-continue');
    const note = await screen.findByTestId('onboarding-device-only-note');
    expect(note.textContent).toContain('there is no email to confirm: nothing was sent to sam@example.com.');
    // Nothing asks to verify what was never sent.
    expect([screen.queryByText('Verify your email'), screen.getByText('Kept on this device')]).toEqual([null, expect.anything()]);
    expect(state.parentEmail).toBe('sam@example.com');
    expect(await services.auth.signIn('sam@example.com', ' eight 8')).toMatchObject({ email: 'sam@example.com' });
    // The same password without its leading space is refused, which proves that the space was kept
    // and not trimmed as it is for the e-mail.
    expect(await services.auth.confirmPassword('eight 8')).toBe(false);
  });

  it('says so and stores nothing for an e-mail over 254 characters or a password over 128', async () => {
    const { state, services } = await startFlow();
    press('onboarding-start');
    // An enormous address checks that the length is refused with its own message and does not
    // stall the other checks.
    type('onboarding-email', `${'a'.repeat(100_000)}@example.org`);
    type('onboarding-password', 'a long password');
    press('onboarding-continue');
    expect(errorText()).toBe('An email address can have at most 254 characters.');
    type('onboarding-email', 'sam@example.com');
    // One character over the limit of 128.
    type('onboarding-password', 'p'.repeat(129));
    press('onboarding-continue');
    expect(errorText()).toBe('Please use at most 128 characters for the password.');
    expect([state.parentEmail, await services.auth.canConfirmPassword()]).toEqual([null, false]);
  });

  it('keeps a school name within 80 characters, and names without control characters', async () => {
    const { state } = await startFlow();
    await createAccount();
    // Leaves the verify step for the choice between family and organisation.
    press('onboarding-continue');
    press('onboarding-account-organisation');
    type('onboarding-organisation-name', 'H'.repeat(81));
    expect(screen.getByText('Please use at most 80 characters for the name.')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    // A bell and an escape character sit inside and after the name. They must disappear while the
    // ordinary space between the words stays, giving 'Harbour School'.
    type('onboarding-organisation-name', 'Harbour\u0007 School\u001B');
    press('onboarding-continue');
    type('child-form-nickname', 'Ro\u0000bin\u0007\u001B');
    press('onboarding-continue');
    await enterPinTwice('135790');
    await agreeAndFinish();
    await waitFor(() => expect(state.onboardingComplete).toBe(true));
    expect([state.organisationName, state.activeChild?.nickname]).toEqual(['Harbour School', 'Robin']);
  });

  it('goes back through every step in order, the verify step included', async () => {
    await startFlow();
    await createAccount();
    press('onboarding-continue');
    // Family is chosen before anything is pressed, which the shorter tests rely on when they
    // simply continue.
    expect(byKey('onboarding-account-family').getAttribute('aria-pressed')).toBe('true');
    press('onboarding-back');
    expect(screen.getByTestId('onboarding-device-only-note')).toBeTruthy();
    press('onboarding-back');
    expect(screen.getByTestId('onboarding-email')).toBeTruthy();
    press('onboarding-back');
    expect(screen.getByTestId('onboarding-start')).toBeTruthy();
    // The welcome step is first in the order, so there is nothing to go back to and no button for
    // it.
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
  });

  it('sets up an organisation: names are trimmed and the learner group reaches the first child', async () => {
    // Starts from a volume of 0.3, which is neither off nor the value the switch turns on with, so
    // a change that came too early would show.
    const { state, services } = await startFlow((s) => s.updateSettings(s.settings.copyWith({ sfxVolume: 0.3 })));
    await createAccount();
    press('onboarding-continue');
    press('onboarding-account-organisation');
    // Spaces alone are cleaned to an empty name, so they must not enable the button.
    type('onboarding-organisation-name', '   ');
    expect(continueEnabled()).toBe(false);
    type('onboarding-organisation-name', '  Harbour School ');
    // Material UI opens a select on mouse down, not on click. Its options are drawn outside the
    // field, so the next line looks for them on the whole screen.
    fireEvent.mouseDown(within(byKey('onboarding-organisation-kind')).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Therapy centre' }));
    press('onboarding-continue');

    expect(screen.getByText('Create the first learner profile')).toBeTruthy();
    type('child-form-nickname', '   ');
    expect(continueEnabled()).toBe(false);
    type('child-form-nickname', ' Robin ');
    type('child-form-group', ' Room 3 ');
    // Picking 13 must also move the learner from the starting navigators group to voyagers and
    // fill in grade8, as the checks at the end expect.
    press('child-form-years-13');
    press('onboarding-continue');

    expect(screen.getByText('Pick something the children will not guess.')).toBeTruthy();
    await enterPinTwice('135790');
    expect(screen.getByText('You can change these any time in the Staff area.')).toBeTruthy();
    // This switch has no key of its own, so it is reached through the label that wraps both its
    // title and its input.
    const sounds = screen.getByText('Sound effects').closest('label')!.querySelector('input')!;
    // The first click takes the volume from 0.3 to 0 and the second from 0 to 0.8, so the old 0.3
    // is not brought back.
    fireEvent.click(sounds);
    fireEvent.click(sounds);
    // Nothing is stored before the last step.
    expect([state.onboardingComplete, state.children.length, state.settings.sfxVolume]).toEqual([false, 0, 0.3]);
    // The PIN typed earlier is still held by the flow alone.
    expect(await services.pin.hasPin()).toBe(false);

    press('onboarding-continue');
    expect(screen.getByText("We store each child's nickname, age range, avatar, group and game progress.")).toBeTruthy();
    fireEvent.click(byKey('onboarding-guardian'));
    // One tick is not enough; both are required.
    expect(continueEnabled()).toBe(false);
    fireEvent.click(byKey('onboarding-consent'));
    press('onboarding-continue');
    expect(screen.getByText("Robin's Brindlefen Skerrow world is ready to explore.")).toBeTruthy();
    press('onboarding-finish');

    // Finishing waits for the PIN to be written before it touches the state, so the flag turns
    // true some time after the press.
    await waitFor(() => expect(state.onboardingComplete).toBe(true));
    expect(state.consentAt).not.toBeNull();
    expect([state.accountType, state.organisationName, state.organisationKind]).toEqual([AccountType.organisation, 'Harbour School', OrganisationKind.therapyCentre]);
    const child = state.activeChild!;
    expect([child.nickname, child.group, child.age, child.ageGroup.name, child.grade?.name]).toEqual(['Robin', 'Room 3', 13, 'voyagers', 'grade8']);
    expect(state.settings.sfxVolume).toBe(0.8);
    expect((await services.pin.verify('135790')).status).toBe('ok');
  });

  it('gives a family child no group, even one typed while the organisation was chosen', async () => {
    const { state } = await startFlow();
    await createAccount();
    press('onboarding-continue');
    press('onboarding-account-organisation');
    type('onboarding-organisation-name', 'Harbour School');
    press('onboarding-continue');
    type('child-form-nickname', 'Robin');
    type('child-form-group', 'Room 3');
    // Going back keeps what was typed, so the nickname needs no retyping and the group text is
    // still held when family is chosen.
    press('onboarding-back');
    press('onboarding-account-family');
    press('onboarding-continue');
    // The group field goes away for a family although its text is still remembered; the last check
    // shows that this text is not stored.
    expect(screen.queryByTestId('child-form-group')).toBeNull();
    press('onboarding-continue');
    await enterPinTwice('135790');
    await agreeAndFinish();
    await waitFor(() => expect(state.onboardingComplete).toBe(true));
    expect([state.accountType, state.organisationName, state.activeChild?.group]).toEqual([AccountType.family, null, null]);
  });

  it('lets the last step run again when the PIN cannot be stored, and stores nothing after it meanwhile', async () => {
    const { state, services } = await startFlow();
    await createAccount();
    press('onboarding-continue');
    // The second press accepts the family choice that is already made.
    press('onboarding-continue');
    type('child-form-nickname', 'Robin');
    press('onboarding-continue');
    await enterPinTwice('135790');
    const secure = (platform() as MemoryPlatform).secure;
    // The real method is bound before the spy takes its place; calling secure.write inside the
    // mock would call the mock itself without end.
    const write = secure.write.bind(secure);
    // The PIN hash alone fails to be written. Other keys go through, so the failure comes from the
    // step under test.
    vi.spyOn(secure, 'write').mockImplementation((key, value) => (key === pinHashKey ? Promise.reject(new Error('disk full')) : write(key, value)));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await agreeAndFinish();
    await screen.findByText('Your PIN could not be saved on this device. Please try again.');
    // The PIN is written first, so its failure must leave no child and no finished flag.
    expect([state.onboardingComplete, state.children.length]).toEqual([false, 0]);

    // Puts the real write back. The flow is still mounted with its answers, so pressing finish
    // again is enough.
    vi.restoreAllMocks();
    await act(async () => press('onboarding-finish'));
    await waitFor(() => expect(state.onboardingComplete).toBe(true));
    // Exactly one child shows that the failed run had not added one before the retry.
    expect(state.children.map((c) => c.nickname)).toEqual(['Robin']);
    expect((await services.pin.verify('135790')).status).toBe('ok');
  });
});
