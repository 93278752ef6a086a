import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { CloudError } from '../../cloud/cloud_error';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { DateTime } from '../../core/date_time';
import { ProgressStore } from '../../learning/progress_store';
import { AccountType, OrganisationKind } from '../../models/account';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { ChildStores } from '../../state/child_stores';
import { SafetyTab } from '../safety_tab';
import { OrgSharingPanel } from './org_sharing_panel';
import { cloudTablet, showOnPage, type CloudTablet } from './testing/cloud_tablet';
import { SharingText } from '../../l10n/texts/sharing_text';
import { InsightsNames } from '../../insights/ui/insights_names';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { InsightsTab } from '../insights/insights_tab';

const needsAccount = 'Sign in to the organisation account on this tablet to use this.';
const failed = 'That did not work. Check the connection and try again. Only the account that created the organisation can change this.';

interface Shared {
  on: boolean;
  pulledAt: DateTime | null;
}

/**
 * An organisation's tablet whose sync reports `shared` for the sharing flag
 * and the last pull; a test changes it and calls `sync.notifyListeners()`.
 */
async function orgTablet({ role = 'owner', signedIn = true, shared = { on: false, pulledAt: null } }: { role?: 'owner' | 'staff'; signedIn?: boolean; shared?: Shared } = {}) {
  const tablet = await cloudTablet({ email: signedIn ? 'owner@school.org' : null, meta: { orgRole: role } });
  tablet.appState.setAccountType(AccountType.organisation, { organisationName: 'Harbour School', organisationKind: OrganisationKind.school });
  vi.spyOn(tablet.sync, 'sharePlay', 'get').mockImplementation(() => shared.on);
  vi.spyOn(tablet.sync, 'lastPulledAt', 'get').mockImplementation(() => shared.pulledAt);
  return { ...tablet, shared };
}

async function showPanel(tablet: CloudTablet) {
  showOnPage(tablet, () => <OrgSharingPanel />);
  await act(() => Promise.resolve());
}

const theSwitch = () => screen.getByTestId('org-sharing-switch') as HTMLInputElement;
const confirm = () => screen.getByTestId('org-sharing-confirm') as HTMLButtonElement;

/** A promise the test settles. */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('the sharing panel shows', () => {
  const pulledAt = DateTime.fromMillisecondsSinceEpoch(new Date(2026, 11, 16, 9, 5).getTime());
  test.each([
    ['an owner, sharing off', 'owner', true, false, null, { enabled: true, body: /^Off\. Each tablet keeps/, needs: false, fetched: null }],
    ['an owner, sharing on, nothing fetched yet', 'owner', true, true, null, { enabled: true, body: /^On\. Play details/, needs: false, fetched: null }],
    ['an owner, sharing on, fetched before', 'owner', true, true, pulledAt, { enabled: true, body: /^On\./, needs: false, fetched: 'Last fetched from other tablets: 16/12/2026 9:05 am' }],
    ['a staff member, sharing off', 'staff', true, false, null, { enabled: false, body: /^Off\./, needs: true, fetched: null }],
    ['a staff member, sharing on', 'staff', true, true, pulledAt, { enabled: false, body: /^On\./, needs: true, fetched: 'Last fetched from other tablets: 16/12/2026 9:05 am' }],
    ['an owner nobody signed in as', 'owner', false, false, null, { enabled: false, body: /^Off\./, needs: true, fetched: null }],
  ] as const)('%s', async (_name, role, signedIn, on, at, want) => {
    const tablet = await orgTablet({ role, signedIn, shared: { on, pulledAt: at } });
    await showPanel(tablet);
    expect(theSwitch().checked).toBe(on);
    expect(theSwitch().disabled).toBe(!want.enabled);
    // The switch is named by the panel's title.
    expect(screen.getByRole('switch', { name: SharingText.title })).toBe(theSwitch());
    expect(screen.getByTestId('org-sharing-body').textContent).toMatch(want.body);
    expect(screen.queryByText(needsAccount) !== null).toBe(want.needs);
    expect(screen.queryByTestId('org-sharing-last-fetched')?.textContent ?? null).toBe(want.fetched);
    expect(screen.queryByTestId('org-sharing-fetch') !== null).toBe(want.fetched !== null);
  });

  test('nothing at all without cloud sync', () => {
    const appState = new AppState();
    const progress = new ProgressStore();
    const navigator = new AppNavigator(() => <OrgSharingPanel />);
    const { container } = render(
      <AppScope value={appScopeValue({ appState, progress, services: createServices(), childStores: new ChildStores([progress]), disableAnimations: true })}>
        <NavigatorView navigator={navigator} />
      </AppScope>,
    );
    expect(container.querySelector('[data-key="org-sharing-panel"]')).toBeNull();
  });
});

describe('the sharing switch', () => {
  test('switching on: "Switch on" follows the consent box; a confirmed change is sent with consent, the circle stands in for the switch, then the switch shows sync', async () => {
    const tablet = await orgTablet();
    const sent = deferred();
    const set = vi.spyOn(tablet.sync, 'setPlaySharing').mockReturnValue(sent.promise);
    await showPanel(tablet);
    fireEvent.click(theSwitch());
    expect(screen.getByText("Share learners' play across your tablets?")).toBeTruthy();
    expect(confirm().disabled).toBe(true);
    fireEvent.click(screen.getByTestId('org-sharing-consent'));
    expect(confirm().disabled).toBe(false);
    fireEvent.click(screen.getByTestId('org-sharing-consent'));
    expect(confirm().disabled).toBe(true);
    fireEvent.click(screen.getByTestId('org-sharing-consent'));
    await act(async () => fireEvent.click(confirm()));
    expect(set).toHaveBeenCalledWith(true, true);
    expect(screen.getByTestId('org-sharing-busy')).toBeTruthy();
    expect(screen.queryByTestId('org-sharing-switch')).toBeNull();
    tablet.shared.on = true;
    await act(async () => sent.resolve());
    expect(theSwitch().checked).toBe(true);
    expect(screen.getByTestId('org-sharing-body').textContent).toMatch(/^On\./);
  });

  test.each([
    ['the consent dialog cancelled', false, 'org-sharing-cancel'],
    ['the consent dialog dismissed', false, null],
    ['the off dialog cancelled', true, 'org-sharing-cancel'],
  ])('%s changes nothing', async (_name, on, button) => {
    const tablet = await orgTablet({ shared: { on, pulledAt: null } });
    const set = vi.spyOn(tablet.sync, 'setPlaySharing');
    await showPanel(tablet);
    fireEvent.click(theSwitch());
    if (button) await act(async () => fireEvent.click(screen.getByTestId(button)));
    else await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(set).not.toHaveBeenCalled();
    expect(theSwitch().checked).toBe(on);
    expect(screen.queryByTestId('org-sharing-error')).toBeNull();
  });

  test('switching off asks first, then sends off without consent', async () => {
    const tablet = await orgTablet({ shared: { on: true, pulledAt: null } });
    const set = vi.spyOn(tablet.sync, 'setPlaySharing').mockImplementation(async () => {
      tablet.shared.on = false;
      tablet.sync.notifyListeners();
    });
    await showPanel(tablet);
    fireEvent.click(theSwitch());
    expect(screen.getByText('Stop sharing?')).toBeTruthy();
    expect(confirm().textContent).toBe('Switch off');
    await act(async () => fireEvent.click(confirm()));
    expect(set).toHaveBeenCalledWith(false, false);
    expect(theSwitch().checked).toBe(false);
  });

  test('a refusal leaves the switch off and says why, until the next confirmed change', async () => {
    const tablet = await orgTablet();
    const set = vi.spyOn(tablet.sync, 'setPlaySharing').mockRejectedValueOnce(new CloudError('rejected', 'consent not confirmed'));
    await showPanel(tablet);
    const switchOn = async () => {
      fireEvent.click(theSwitch());
      fireEvent.click(screen.getByTestId('org-sharing-consent'));
      await act(async () => fireEvent.click(confirm()));
    };
    await switchOn();
    expect(screen.getByTestId('org-sharing-error').textContent).toBe(failed);
    expect(theSwitch().checked).toBe(false);
    const again = deferred();
    set.mockReturnValueOnce(again.promise);
    await switchOn();
    expect(screen.queryByTestId('org-sharing-error')).toBeNull();
    await act(async () => again.resolve());
  });

  test('"Fetch now" starts sync and pull without waiting', async () => {
    const tablet = await orgTablet({ shared: { on: true, pulledAt: DateTime.now() } });
    const resumed = vi.spyOn(tablet.sync, 'resumed').mockReturnValue(new Promise(() => {}));
    await showPanel(tablet);
    fireEvent.click(screen.getByTestId('org-sharing-fetch'));
    expect(resumed).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('org-sharing-fetch') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('the safety tab', () => {
  test.each([
    ['sharing on', true, /This organisation shares learners' play across its tablets, so these details, with stickers, settings, goals and notes, are also kept in its account\. You can switch sharing off under Safety & account\. The child area/],
    ['sharing off', false, /kept in your Brindlefen account, so they can be brought back when you sign in on another device\. The app also records details of how each child plays \(.*\) on this device only\. You can switch this off or delete the details in the Staff area/],
  ])('tells an organisation with %s where play details are kept, and places the sharing panel between the account and the staff panels', async (_name, on, privacy) => {
    const tablet = await orgTablet({ shared: { on, pulledAt: null } });
    showOnPage(tablet, () => <SafetyTab />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('parent-privacy').textContent).toMatch(privacy);
    const order = [...document.querySelectorAll('[data-key="account-sync-panel"], [data-key="org-sharing-panel"], [data-key="staff-panel"]')].map((el) => el.getAttribute('data-key'));
    expect(order).toEqual(['account-sync-panel', 'org-sharing-panel', 'staff-panel']);
  });
});

describe('Insights beside the sharing switch', () => {
  test.each([
    ['off, only this tablet’s play is counted and Insights says so', false, true],
    ['on, nothing is said', true, false],
  ])('with sharing %s', async (_, on, said) => {
    const tablet = await orgTablet({ shared: { on, pulledAt: null } });
    tablet.appState.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.compass, null, null, 10);
    showOnPage(tablet, () => <InsightsTab />);
    await act(() => Promise.resolve());
    const note = screen.queryByTestId('insights_this_tablet_only');
    expect(note === null ? null : note.textContent!.includes(InsightsNames.thisTabletOnly)).toBe(said ? true : null);
  });
});
