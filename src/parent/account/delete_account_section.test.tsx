import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CloudError } from '../../cloud/cloud_error';
import { AppLang, Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { platform } from '../../platform/platform';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { DeleteAccountSection } from './delete_account_section';
import { cloudTablet, showOnPage, type CloudTablet } from './testing/cloud_tablet';

const pin = '135790';

async function openDialog(tablet: CloudTablet) {
  tablet.appState.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.compass);
  tablet.appState.completeOnboarding();
  await tablet.services.pin.setPin(pin);
  const navigator = showOnPage(tablet, () => <DeleteAccountSection />);
  fireEvent.click(screen.getByTestId('account-delete-open'));
  return navigator;
}

async function confirmWith(word: string, typedPin: string) {
  fireEvent.change(screen.getByTestId('account-delete-word'), { target: { value: word } });
  fireEvent.change(screen.getByTestId('account-delete-pin'), { target: { value: typedPin } });
  await act(async () => fireEvent.click(screen.getByTestId('account-delete-confirm')));
  // The PIN check takes a moment; the dialog is busy until it has answered.
  await vi.waitFor(() => expect((screen.queryByTestId('account-delete-confirm') as HTMLButtonElement | null)?.disabled ?? false).toBe(false), { timeout: 20_000 });
}

const errorText = () => screen.queryByTestId('account-delete-error')?.textContent ?? null;

/** Whether the account's login still has its place at the server: a family's children. */
async function accountChildren(tablet: CloudTablet) {
  return (await tablet.server.device('sam@example.org').fetchChildren()).length;
}

describe('deleting the account', { timeout: 60_000 }, () => {
  test.each([
    ['English, in small letters with spaces around', AppLang.en, '  delete  '],
    ['German, in small letters', AppLang.de, 'löschen'],
    ['Chinese', AppLang.zh, ' 删除 '],
  ])('%s: the word is taken, the account deleted, the device wiped and the e-mail kept for sign-in', async (_name, lang, word) => {
    const tablet = await cloudTablet();
    Lang.current = lang;
    const navigator = await openDialog(tablet);
    await act(() => tablet.sync.syncNow());
    expect(await accountChildren(tablet)).toBe(1);
    await confirmWith(word, pin);
    await vi.waitFor(() => expect(tablet.appState.onboardingComplete).toBe(false));
    expect(tablet.appState.deletedAccountEmail).toBe('sam@example.org');
    expect(tablet.appState.children).toEqual([]);
    expect(tablet.services.auth.signedInEmail).toBeNull();
    expect(navigator.depth).toBe(1);
    expect(await accountChildren(tablet)).toBe(0);
  });

  test('in German the English word is refused with the German message', async () => {
    const tablet = await cloudTablet();
    Lang.current = AppLang.de;
    await openDialog(tablet);
    await confirmWith('DELETE', pin);
    expect(errorText()).toBe('Bitte geben Sie LÖSCHEN genau so ein, wie es dasteht.');
    expect(tablet.services.auth.signedInEmail).toBe('sam@example.org');
  });

  test('a wrong word with a wrong PIN shows only the word message and counts no PIN failure', async () => {
    const tablet = await cloudTablet();
    await openDialog(tablet);
    const verify = vi.spyOn(tablet.services.pin, 'verify');
    await confirmWith('DELET', '000000');
    expect(errorText()).toBe('Please type DELETE exactly as shown.');
    expect(verify).not.toHaveBeenCalled();
  });

  test('wrong PINs say so; the fifth locks for 30 seconds', async () => {
    const tablet = await cloudTablet();
    await openDialog(tablet);
    for (let i = 1; i <= 4; i++) {
      await confirmWith('DELETE', '000000');
      expect(errorText()).toBe('That PIN is not right. Please try again.');
    }
    await confirmWith('DELETE', '000000');
    expect(errorText()).toBe('Too many wrong PINs. Please wait 30 seconds and try again.');
    // Locked, even the right PIN is not checked.
    await confirmWith('DELETE', pin);
    expect(errorText()).toMatch(/^Too many wrong PINs\. Please wait ([1-9]|[12]\d|30) seconds and try again\.$/);
    expect(tablet.services.auth.signedInEmail).toBe('sam@example.org');
  });

  test('a refused deletion says why and removes nothing', async () => {
    const tablet = await cloudTablet();
    await openDialog(tablet);
    vi.spyOn(tablet.backend, 'deleteMyAccount').mockRejectedValue(new CloudError('offline', 'Failed to fetch'));
    await confirmWith('DELETE', pin);
    expect(errorText()).toBe('Your account was not deleted and nothing was removed from this device. No internet connection. Check your connection and try again.');
    expect(tablet.appState.children.map((c) => c.nickname)).toEqual(['Ana']);
    expect(tablet.services.auth.signedInEmail).toBe('sam@example.org');
    expect(await tablet.services.pin.verify(pin)).toMatchObject({ status: 'ok' });
    expect((screen.getByTestId('account-delete-confirm') as HTMLButtonElement).disabled).toBe(false);
  });

  test('the PIN field takes no letters and no seventh digit', async () => {
    const tablet = await cloudTablet();
    await openDialog(tablet);
    const field = screen.getByTestId('account-delete-pin') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12a34b5678' } });
    expect(field.value).toBe('123456');
  });

  test('the back action closes the idle dialog with nothing done, but not while the PIN is checked', async () => {
    const tablet = await cloudTablet();
    const navigator = await openDialog(tablet);
    const back = (platform() as MemoryPlatform).systemBack;
    // As the app does: the navigator hears the back action too.
    back.addListener(() => navigator.handleSystemBack());
    vi.spyOn(tablet.services.pin, 'verify').mockImplementation(() => new Promise(() => {}));
    fireEvent.change(screen.getByTestId('account-delete-word'), { target: { value: 'DELETE' } });
    await act(async () => fireEvent.click(screen.getByTestId('account-delete-confirm')));
    act(() => back.press());
    expect(screen.queryByTestId('account-delete-word')).not.toBeNull();
    cleanup();
    await openDialog(await cloudTablet({ server: tablet.server }));
    act(() => back.press());
    expect(screen.queryByTestId('account-delete-word')).toBeNull();
  });

  test('cancel closes the dialog and changes nothing; the section is absent while nobody is signed in', async () => {
    const tablet = await cloudTablet();
    await openDialog(tablet);
    await act(async () => fireEvent.click(screen.getByTestId('account-delete-cancel')));
    expect(screen.queryByTestId('account-delete-word')).toBeNull();
    expect(tablet.services.auth.signedInEmail).toBe('sam@example.org');
    await act(() => tablet.backend.signOut());
    act(() => tablet.sync.notifyListeners());
    expect(screen.queryByTestId('account-delete-section')).toBeNull();
  });
});
