// The grown-ups' account block on the tests' backend server, tried as a new user would on a portrait tablet:
// a school's owner invites a teacher limited to the Blue group, the teacher signs in on a tablet of their own
// and sees only Blue's learner, and the owner removes them; a family signs out, and another deletes its account.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import { addChildren, appAndCloud, cloudTablet, login, openSafetyTab, pin, signInAtOnboarding } from './cloud_tablets.mjs';
import { byKey, byRoute, eventually, screenshot, settled } from './harness.mjs';

/** Scrolls the account block into view and takes the screenshot. */
async function shootAccount(page, name, key = 'account-sync-panel') {
  // The scroll comes before the settling, so that any movement it causes is over when the picture
  // is taken. `key` names the panel to show: the sync panel by default, 'staff-panel' in the
  // school's test.
  await page.locator(byKey(key)).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, name);
}

// The tests share `servers`, so each makes accounts of its own. Learners are first put on the
// server through a logged-in client; the tablet then signs in to the same account and is driven
// through its screens.
describe('the account block with the cloud account', () => {
  const servers = appAndCloud();

  test('a school invites a teacher for Blue, the teacher sees only Blue on their own tablet, and the owner removes them', async () => {
    // One tag ties the owner and teacher of a run together and keeps their e-mails apart from
    // those of earlier runs on the same server.
    const tag = randomUUID().slice(0, 8);
    const ownerEmail = `owner-${tag}@school.test`;
    const teacherEmail = `teacher-${tag}@school.test`;
    const owner = await login(servers.cloud, ownerEmail);
    const made = await owner.client.rpc('skerrow_create_organisation', { org_name: 'Harbour School', org_kind: 'school' });
    // A refused call comes back as `error` instead of throwing. It is checked here because
    // `made.data` is the organisation both learners are attached to.
    assert.equal(made.error, null);
    // One learner in each group: a teacher limited to Blue must find Ana and miss Ben.
    const [ana, ben] = await addChildren(owner.client, { organisation: made.data }, [
      { nickname: 'Ana', group: 'Blue' },
      { nickname: 'Ben', group: 'Red' },
    ]);
    // The result is not kept, as the teacher acts only through the tablet. This login does not
    // count as joining: after the invitation the row still reads "not signed in yet".
    await login(servers.cloud, teacherEmail);

    const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [ana, ben]);
    await signInAtOnboarding(page, ownerEmail);
    await openSafetyTab(page, ana);
    // Without `exact`, the text match ignores case and accepts part of a text, so the e-mail in
    // this row, which begins with "owner-", would match as well.
    await page.locator(byKey(`staff-row-${ownerEmail}`)).getByText('Owner', { exact: true }).waitFor();
    await shootAccount(page, 'cloud-account-owner', 'staff-panel');

    await page.locator(byKey('staff-invite')).click();
    // Typed with a space at each end and in capitals. The note and the row's key below use the
    // plain lower-case form, so both pass only if the app trims and lowers what was typed.
    await page.locator(byKey('staff-invite-email')).fill(` ${teacherEmail.toUpperCase()} `);
    // The limit to groups is chosen before a group is ticked. Only Blue is, and the invited row
    // repeats it as "Sees: Blue".
    await page.locator(byKey('staff-groups-only')).click();
    await page.locator(byKey('staff-group-Blue')).check();
    await settled(page);
    await screenshot(page, 'cloud-account-invite-dialog');
    await page.locator(byKey('staff-confirm')).click();
    await page.locator(byKey('staff-note')).getByText(`Invited ${teacherEmail}. Ask them to sign in to Brindlefen Skerrow with this email.`).waitFor();
    await page.locator(byKey(`staff-row-${teacherEmail}`)).getByText('Invited, not signed in yet · Sees: Blue').waitFor();
    await shootAccount(page, 'cloud-account-invited', 'staff-panel');

    // The teacher's tablet has a browser context of its own, so the owner stays signed in on
    // `page` and closing the teacher's context leaves that page open.
    const teacherPage = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [ana]);
    await signInAtOnboarding(teacherPage, teacherEmail, { joined: true });
    await openSafetyTab(teacherPage, ana);
    await teacherPage.locator(byKey('staff-you-see')).getByText('You see the learners in: Blue. The owner adds and removes learners.').waitFor();
    await shootAccount(teacherPage, 'cloud-account-staff', 'staff-panel');
    await teacherPage.locator(byKey('parent-tab-children')).click();
    // Ana's row is waited for first because `count()` does not wait: asked before the list is
    // drawn, it would give 0 for Ben whatever the teacher may see.
    await teacherPage.locator(byKey(`parent-child-${ana.id}`)).waitFor();
    assert.equal(await teacherPage.locator(byKey(`parent-child-${ben.id}`)).count(), 0);
    assert.equal(await teacherPage.locator(byKey('parent-add-child')).isDisabled(), true);
    await settled(teacherPage);
    await screenshot(teacherPage, 'cloud-account-staff-children');
    await teacherPage.context().close();

    // The owner's list is read again when the tab is opened again.
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-tab-safety')).click();
    // Here `exact` tells the new row from the old one: "Invited, not signed in yet · Sees: Blue"
    // also contains "Sees: Blue", so a looser match would pass before the list had been read
    // again.
    await page.locator(byKey(`staff-row-${teacherEmail}`)).getByText('Sees: Blue', { exact: true }).waitFor();
    await page.locator(byKey(`staff-menu-${teacherEmail}`)).click();
    await page.locator(byKey('staff-remove')).click();
    await page.getByText(`Remove ${teacherEmail}?`).waitFor();
    await settled(page);
    await screenshot(page, 'cloud-account-remove-dialog');
    // The same key confirms the invitation and the removal, so the wait for the "Remove" question
    // above also makes sure which dialog is open.
    await page.locator(byKey('staff-confirm')).click();
    await page.locator(byKey(`staff-row-${teacherEmail}`)).waitFor({ state: 'detached' });
    // The row has left the screen by now; the owner's own client then asks the server, so the
    // removal is checked in the data too. A teacher still on the staff would make this list two
    // e-mails long.
    const staff = await owner.client.rpc('skerrow_organisation_staff');
    assert.deepEqual(staff.data.map((row) => row.email), [ownerEmail]);
    await page.context().close();
  });

  test('a family signs out: after the confirmation the tablet is back at set-up', async () => {
    const email = `family-${randomUUID().slice(0, 8)}@example.org`;
    const family = await login(servers.cloud, email);
    const [robin] = await addChildren(family.client, { family: family.userId }, [{ nickname: 'Robin' }]);
    const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [robin]);
    await signInAtOnboarding(page, email);
    await openSafetyTab(page, robin);
    await page.getByText(`Signed in as ${email}`).waitFor();
    // Signing out starts once nothing is left to save, so Robin's data has reached the account
    // before the tablet gives it up.
    await page.getByText('Everything is saved to your account.').waitFor({ timeout: 30_000 });
    await shootAccount(page, 'cloud-account-family');
    await page.locator(byKey('account-sign-out')).click();
    await page.getByText('Sign out?').waitFor();
    await settled(page);
    await screenshot(page, 'cloud-account-sign-out-dialog');
    await page.locator(byKey('account-confirm-sign-out')).click();
    await page.locator(byRoute('onboarding')).waitFor({ timeout: 30_000 });
    // The sign-in goes last, once the data is gone.
    await eventually(() => page.evaluate(() => window.__cloudBackend.currentUser === null), { what: 'the tablet to be signed out' });
    await page.context().close();
  });

  test('a family deletes its account: onboarding opens at sign-in with the note and the e-mail, and the account is gone', async () => {
    const email = `leaving-${randomUUID().slice(0, 8)}@example.org`;
    const family = await login(servers.cloud, email);
    const [robin] = await addChildren(family.client, { family: family.userId }, [{ nickname: 'Robin' }]);
    const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [robin]);
    await signInAtOnboarding(page, email);
    await openSafetyTab(page, robin);
    await page.locator(byKey('account-delete-open')).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'cloud-account-delete-section');
    await page.locator(byKey('account-delete-open')).click();
    // The typed word and the grown-up's PIN are both filled in before the deletion is confirmed.
    await page.locator(byKey('account-delete-word')).fill('delete');
    await page.locator(byKey('account-delete-pin')).fill(pin);
    await settled(page);
    await screenshot(page, 'cloud-account-delete-dialog');
    await page.locator(byKey('account-delete-confirm')).click();
    // The note marks the end of the deletion, so the e-mail field and the server's rows are looked
    // at only after it.
    await page.locator(byKey('onboarding-account-deleted')).waitFor({ timeout: 30_000 });
    assert.equal(await page.locator(byKey('onboarding-email')).inputValue(), email);
    await settled(page);
    await screenshot(page, 'cloud-account-deleted');
    // This client logged in before the deletion and is separate from the page. A failed query
    // would give null for `data`, so the empty list means the server answered and Robin's row is
    // gone.
    const rows = await family.client.from('skerrow_children').select('id');
    assert.deepEqual(rows.data, []);
    await page.context().close();
  });
});
