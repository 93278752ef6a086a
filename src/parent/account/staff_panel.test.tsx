import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CloudError } from '../../cloud/cloud_error';
import { MemoryCloudServer } from '../../cloud/testing/memory_cloud_backend';
import { AccountType, OrganisationKind } from '../../models/account';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { StaffPanel } from './staff_panel';
import { cloudTablet, showOnPage, tabletPassword, type CloudTablet } from './testing/cloud_tablet';

const ownerEmail = 'owner@school.org';

/** The owner's tablet of an organisation whose children are in the given groups. */
async function ownerTablet(groups: readonly (string | null)[] = [], server = new MemoryCloudServer()): Promise<CloudTablet> {
  const tablet = await cloudTablet({ email: ownerEmail, server });
  await tablet.backend.createOrganisation('Harbour School', 'school');
  tablet.appState.setAccountType(AccountType.organisation, { organisationName: 'Harbour School', organisationKind: OrganisationKind.school });
  groups.forEach((group, i) => tablet.appState.addChild(`Child ${i}`, AgeGroup.navigators, ExplorerEmblem.compass, null, group));
  return tablet;
}

async function showPanel(tablet: CloudTablet) {
  showOnPage(tablet, () => <StaffPanel />);
  await act(() => Promise.resolve());
}

const row = (email: string) => screen.getByTestId(`staff-row-${email}`);
const place = (email: string) => row(email).querySelectorAll('span span')[1]?.textContent;

async function openMenu(email: string, entry: 'staff-change-groups' | 'staff-remove') {
  fireEvent.click(screen.getByTestId(`staff-menu-${email}`));
  await act(async () => fireEvent.click(screen.getByTestId(entry)));
}

async function pressConfirm() {
  await act(async () => fireEvent.click(screen.getByTestId('staff-confirm')));
}

describe('the staff panel for the owner', () => {
  test("lists the owner without a menu and a pending invitation with its groups; cancelling an invite asks nothing", async () => {
    const tablet = await ownerTablet(['Blue']);
    await tablet.backend.inviteStaff('pat@x.test', ['Blue']);
    await showPanel(tablet);
    expect(await screen.findByTestId('staff-row-pat@x.test')).toBeTruthy();
    expect(place(ownerEmail)).toBe('Owner');
    expect(screen.queryByTestId(`staff-menu-${ownerEmail}`)).toBeNull();
    expect(place('pat@x.test')).toBe('Invited, not signed in yet · Sees: Blue');
    fireEvent.click(screen.getByTestId('staff-menu-pat@x.test'));
    expect(screen.getByTestId('staff-remove').textContent).toBe('Cancel invite');
    await act(async () => fireEvent.click(screen.getByTestId('staff-remove')));
    await vi.waitFor(() => expect(screen.queryByTestId('staff-row-pat@x.test')).toBeNull());
    expect(screen.queryByTestId('staff-confirm')).toBeNull();
    expect((await tablet.sync.staff()).map((r) => r['email'])).toEqual([ownerEmail]);
  });

  test('changing a pending invitation’s groups sends the invitation again; groups no child has any more stay offered and ticked', async () => {
    const tablet = await ownerTablet(['Red', ' Blue', null]);
    await tablet.backend.inviteStaff('pat@x.test', ['Gone']);
    const invite = vi.spyOn(tablet.backend, 'inviteStaff');
    await showPanel(tablet);
    await screen.findByTestId('staff-row-pat@x.test');
    await openMenu('pat@x.test', 'staff-change-groups');
    const dialog = screen.getByRole('dialog');
    expect([...dialog.querySelectorAll('[data-key^="staff-group-"]')].map((box) => [box.getAttribute('data-key'), (box as HTMLInputElement).checked])).toEqual([
      ['staff-group-Blue', false],
      ['staff-group-Gone', true],
      ['staff-group-Red', false],
    ]);
    fireEvent.click(within(dialog).getByTestId('staff-group-Red'));
    fireEvent.click(within(dialog).getByTestId('staff-group-Gone'));
    fireEvent.click(within(dialog).getByTestId('staff-group-Blue'));
    await pressConfirm();
    expect(invite).toHaveBeenCalledWith('pat@x.test', ['Blue', 'Red']);
    await vi.waitFor(() => expect(place('pat@x.test')).toBe('Invited, not signed in yet · Sees: Blue, Red'));
  });

  test('with no groups on the device only "Every learner" is offered; the e-mail goes trimmed and in small letters, then the list is read again', async () => {
    const tablet = await ownerTablet([null]);
    const invite = vi.spyOn(tablet.backend, 'inviteStaff');
    const list = vi.spyOn(tablet.sync, 'staff');
    await showPanel(tablet);
    await screen.findByTestId(`staff-row-${ownerEmail}`);
    await act(async () => fireEvent.click(screen.getByTestId('staff-invite')));
    expect(screen.getByTestId('staff-groups-every')).toBeTruthy();
    expect(screen.queryByTestId('staff-groups-only')).toBeNull();
    expect(screen.getByText('To limit a staff member to some learners, give those learners a group in their profiles first.')).toBeTruthy();
    fireEvent.change(screen.getByTestId('staff-invite-email'), { target: { value: ' Staff@X.test ' } });
    await pressConfirm();
    expect(invite).toHaveBeenCalledWith('staff@x.test', null);
    await vi.waitFor(() => expect(screen.getByTestId('staff-note').textContent).toBe('Invited staff@x.test. Ask them to sign in to Brindlefen Skerrow with this email.'));
    expect(list).toHaveBeenCalledTimes(2);
    expect(place('staff@x.test')).toBe('Invited, not signed in yet · Sees every learner');
  });

  test.each([
    ['an e-mail with no dot after the "@"', 'a@b', false, "That wasn't accepted. The person may already be on the staff, or the email may not be valid."],
    ['only these groups with none ticked', 'pat@x.test', true, 'Choose at least one group, or every learner.'],
  ])('the invite dialog refuses %s', async (_name, email, onlyGroups, message) => {
    const tablet = await ownerTablet(['Blue']);
    const invite = vi.spyOn(tablet.backend, 'inviteStaff');
    await showPanel(tablet);
    await act(async () => fireEvent.click(screen.getByTestId('staff-invite')));
    fireEvent.change(screen.getByTestId('staff-invite-email'), { target: { value: email } });
    if (onlyGroups) fireEvent.click(screen.getByTestId('staff-groups-only'));
    await pressConfirm();
    expect(screen.getByTestId('staff-dialog-error').textContent).toBe(message);
    expect(invite).not.toHaveBeenCalled();
  });

  test('removing a member asks first, then removes by user id', async () => {
    const server = new MemoryCloudServer();
    const tablet = await ownerTablet(['Blue'], server);
    await tablet.backend.inviteStaff('pat@x.test', ['Blue']);
    server.addLogin('pat@x.test', tabletPassword, true);
    const pat = server.device('pat@x.test');
    await pat.acceptStaffInvites();
    const remove = vi.spyOn(tablet.backend, 'removeStaff');
    await showPanel(tablet);
    await vi.waitFor(() => expect(place('pat@x.test')).toBe('Sees: Blue'));
    await openMenu('pat@x.test', 'staff-remove');
    expect(screen.getByText('Remove pat@x.test?')).toBeTruthy();
    await pressConfirm();
    expect(remove).toHaveBeenCalledWith(pat.currentUser!.id);
    await vi.waitFor(() => expect(screen.queryByTestId('staff-row-pat@x.test')).toBeNull());
  });

  test.each([
    ['rejected', "That wasn't accepted. The person may already be on the staff, or the email may not be valid."],
    ['offline', "That didn't go through. Check the connection and try again."],
  ] as const)('a %s invitation shows its message and keeps the list', async (kind, message) => {
    const tablet = await ownerTablet();
    vi.spyOn(tablet.backend, 'inviteStaff').mockRejectedValue(new CloudError(kind));
    await showPanel(tablet);
    await screen.findByTestId(`staff-row-${ownerEmail}`);
    await act(async () => fireEvent.click(screen.getByTestId('staff-invite')));
    fireEvent.change(screen.getByTestId('staff-invite-email'), { target: { value: 'pat@x.test' } });
    await pressConfirm();
    await vi.waitFor(() => expect(screen.getByTestId('staff-error').textContent).toBe(message));
    expect(screen.queryByTestId('staff-note')).toBeNull();
    expect((screen.getByTestId('staff-invite') as HTMLButtonElement).disabled).toBe(false);
  });

  test('a signed-out owner is asked to sign in, and nothing is fetched', async () => {
    const tablet = await ownerTablet();
    await tablet.backend.signOut();
    const list = vi.spyOn(tablet.sync, 'staff');
    await showPanel(tablet);
    expect(screen.getByText("Sign in to the organisation's account (Account & sync above) to manage staff.")).toBeTruthy();
    expect(screen.queryByTestId('staff-invite')).toBeNull();
    expect(list).not.toHaveBeenCalled();
  });
});

describe('the staff panel for a staff member', () => {
  test.each([
    [['Blue', 'Red'], 'You see the learners in: Blue, Red. The owner adds and removes learners.'],
    [null, 'You see every learner.'],
  ])('limited to %s', async (groups, line) => {
    const tablet = await cloudTablet({ email: 'pat@x.test' });
    tablet.appState.setAccountType(AccountType.organisation, { organisationName: 'Harbour School', organisationKind: OrganisationKind.school });
    tablet.sync._setPlace({ role: 'staff', groups });
    const list = vi.spyOn(tablet.sync, 'staff');
    await showPanel(tablet);
    expect(screen.getByText("You're signed in as staff of this organisation. The owner manages staff logins.")).toBeTruthy();
    expect(screen.getByTestId('staff-you-see').textContent).toBe(line);
    expect(list).not.toHaveBeenCalled();
  });
});
