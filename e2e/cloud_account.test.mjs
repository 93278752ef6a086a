// The grown-ups' account block on the tests' backend server, tried as a new user would on a portrait tablet:
// a school's owner invites a teacher limited to the Blue group, the teacher signs in on a tablet of their own
// and sees only Blue's learner, and the owner removes them; a family signs out, and another deletes its account.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { createClient } from '@supabase/supabase-js';
import { startCloudServer } from './cloud_server.mjs';
import { byKey, byRoute, eventually, newPage, portrait, pressPin, screenshot, seedPreferences, settled, skipOpening, startApp } from './harness.mjs';

const password = 'a long password';
const pin = '135790';

/** A confirmed login of the server, signed in from Node. */
async function login(cloud, email) {
  const client = createClient(cloud.url, cloud.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    // Node 20 has no WebSocket, and the seeding never opens a realtime channel.
    realtime: { transport: class NoSocket {} },
  });
  assert.equal((await client.auth.signUp({ email, password })).error, null);
  await cloud.confirmEmail(email);
  const signedIn = await client.auth.signInWithPassword({ email, password });
  assert.equal(signedIn.error, null);
  return { client, userId: signedIn.data.user.id };
}

/** The account's children rows: `owner` is a family's user id or an organisation's id. */
async function addChildren(client, owner, children) {
  const now = new Date().toISOString();
  const rows = children.map(({ nickname, group = null }) => ({
    id: randomUUID(),
    nickname,
    age_group: 'navigators',
    avatar: 'anchor',
    age: 11,
    grade: null,
    parent_id: owner.family ?? null,
    organisation_id: owner.organisation ?? null,
    group_name: group,
    created_at: now,
    updated_at: now,
  }));
  assert.equal((await client.from('skerrow_children').insert(rows)).error, null);
  return rows;
}

/** A portrait tablet built against the tests' backend; the children's looks and boats are kept, so their maps open at once. */
async function cloudTablet(browser, app, cloud, children) {
  const page = await newPage(browser, { viewport: portrait });
  await page.addInitScript((settings) => {
    window.__e2eCloud = settings;
  }, { url: cloud.url, anonKey: cloud.anonKey });
  await seedPreferences(page, app.baseUrl, {
    'skerrow.avatars.v1': JSON.stringify(Object.fromEntries(children.map((c) => [c.id, {}]))),
    'skerrow.voyage.v1': JSON.stringify(Object.fromEntries(children.map((c) => [c.id, { port: 'forge', visited: ['forge'] }]))),
  });
  await page.goto(app.baseUrl);
  await skipOpening(page);
  return page;
}

/** Onboarding's sign-in with the account's e-mail, through the new PIN, the preferences and the consent. */
async function signInAtOnboarding(page, email, { joined = false } = {}) {
  await page.locator(byKey('onboarding-start')).click();
  await page.locator(byKey('onboarding-switch-sign-in')).click();
  await page.locator(byKey('onboarding-email')).fill(email);
  await page.locator(byKey('onboarding-password')).fill(password);
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('pin-key-1')).waitFor({ timeout: 30_000 });
  if (joined) {
    await page.locator(byKey('onboarding-snack')).getByText("You've joined your organisation as staff. Its learners are on this device now.").waitFor();
    await settled(page);
    await screenshot(page, 'cloud-account-staff-joined');
  }
  await pressPin(page, pin);
  await page.getByText('Enter it again to confirm').waitFor();
  await pressPin(page, pin);
  await page.locator(byKey('onboarding-music')).waitFor();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-guardian')).check();
  await page.locator(byKey('onboarding-consent')).check();
  await page.locator(byKey('onboarding-continue')).click();
  await page.locator(byKey('onboarding-finish')).click();
}

/** From the world (or the picker, choosing `child`) into "Safety & account". */
async function openSafetyTab(page, child) {
  await page.waitForFunction(() => document.querySelector('[data-route="picker"], [data-route="world"]'), null, { timeout: 30_000 });
  if (await page.locator(byRoute('picker')).count()) await page.locator(byKey(`profile-card-${child.id}`)).click();
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator('[data-page="parents"]').waitFor();
  await page.locator(byKey('parent-tab-safety')).click();
  await page.locator(byKey('account-sync-panel')).waitFor();
}

/** Scrolls the account block into view and takes the screenshot. */
async function shootAccount(page, name, key = 'account-sync-panel') {
  await page.locator(byKey(key)).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, name);
}

describe('the account block with the cloud account', () => {
  let app;
  let cloud;
  before(async () => {
    [app, cloud] = await Promise.all([startApp(), startCloudServer()]);
  });
  after(async () => {
    await Promise.all([app?.close(), cloud?.stop()]);
  });

  test('a school invites a teacher for Blue, the teacher sees only Blue on their own tablet, and the owner removes them', async () => {
    const tag = randomUUID().slice(0, 8);
    const ownerEmail = `owner-${tag}@school.test`;
    const teacherEmail = `teacher-${tag}@school.test`;
    const owner = await login(cloud, ownerEmail);
    const made = await owner.client.rpc('skerrow_create_organisation', { org_name: 'Harbour School', org_kind: 'school' });
    assert.equal(made.error, null);
    const [ana, ben] = await addChildren(owner.client, { organisation: made.data }, [
      { nickname: 'Ana', group: 'Blue' },
      { nickname: 'Ben', group: 'Red' },
    ]);
    await login(cloud, teacherEmail);

    const page = await cloudTablet(app.browser, app, cloud, [ana, ben]);
    await signInAtOnboarding(page, ownerEmail);
    await openSafetyTab(page, ana);
    await page.locator(byKey(`staff-row-${ownerEmail}`)).getByText('Owner', { exact: true }).waitFor();
    await shootAccount(page, 'cloud-account-owner', 'staff-panel');

    await page.locator(byKey('staff-invite')).click();
    await page.locator(byKey('staff-invite-email')).fill(` ${teacherEmail.toUpperCase()} `);
    await page.locator(byKey('staff-groups-only')).click();
    await page.locator(byKey('staff-group-Blue')).check();
    await settled(page);
    await screenshot(page, 'cloud-account-invite-dialog');
    await page.locator(byKey('staff-confirm')).click();
    await page.locator(byKey('staff-note')).getByText(`Invited ${teacherEmail}. Ask them to sign in to Brindlefen Skerrow with this email.`).waitFor();
    await page.locator(byKey(`staff-row-${teacherEmail}`)).getByText('Invited, not signed in yet · Sees: Blue').waitFor();
    await shootAccount(page, 'cloud-account-invited', 'staff-panel');

    const teacherPage = await cloudTablet(app.browser, app, cloud, [ana]);
    await signInAtOnboarding(teacherPage, teacherEmail, { joined: true });
    await openSafetyTab(teacherPage, ana);
    await teacherPage.locator(byKey('staff-you-see')).getByText('You see the learners in: Blue. The owner adds and removes learners.').waitFor();
    await shootAccount(teacherPage, 'cloud-account-staff', 'staff-panel');
    await teacherPage.locator(byKey('parent-tab-children')).click();
    await teacherPage.locator(byKey(`parent-child-${ana.id}`)).waitFor();
    assert.equal(await teacherPage.locator(byKey(`parent-child-${ben.id}`)).count(), 0);
    assert.equal(await teacherPage.locator(byKey('parent-add-child')).isDisabled(), true);
    await settled(teacherPage);
    await screenshot(teacherPage, 'cloud-account-staff-children');
    await teacherPage.context().close();

    // The owner's list is read again when the tab is opened again.
    await page.locator(byKey('parent-tab-children')).click();
    await page.locator(byKey('parent-tab-safety')).click();
    await page.locator(byKey(`staff-row-${teacherEmail}`)).getByText('Sees: Blue', { exact: true }).waitFor();
    await page.locator(byKey(`staff-menu-${teacherEmail}`)).click();
    await page.locator(byKey('staff-remove')).click();
    await page.getByText(`Remove ${teacherEmail}?`).waitFor();
    await settled(page);
    await screenshot(page, 'cloud-account-remove-dialog');
    await page.locator(byKey('staff-confirm')).click();
    await page.locator(byKey(`staff-row-${teacherEmail}`)).waitFor({ state: 'detached' });
    const staff = await owner.client.rpc('skerrow_organisation_staff');
    assert.deepEqual(staff.data.map((row) => row.email), [ownerEmail]);
    await page.context().close();
  });

  test('a family signs out: after the confirmation the tablet is back at set-up', async () => {
    const email = `family-${randomUUID().slice(0, 8)}@example.org`;
    const family = await login(cloud, email);
    const [robin] = await addChildren(family.client, { family: family.userId }, [{ nickname: 'Robin' }]);
    const page = await cloudTablet(app.browser, app, cloud, [robin]);
    await signInAtOnboarding(page, email);
    await openSafetyTab(page, robin);
    await page.getByText(`Signed in as ${email}`).waitFor();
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
    const family = await login(cloud, email);
    const [robin] = await addChildren(family.client, { family: family.userId }, [{ nickname: 'Robin' }]);
    const page = await cloudTablet(app.browser, app, cloud, [robin]);
    await signInAtOnboarding(page, email);
    await openSafetyTab(page, robin);
    await page.locator(byKey('account-delete-open')).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'cloud-account-delete-section');
    await page.locator(byKey('account-delete-open')).click();
    await page.locator(byKey('account-delete-word')).fill('delete');
    await page.locator(byKey('account-delete-pin')).fill(pin);
    await settled(page);
    await screenshot(page, 'cloud-account-delete-dialog');
    await page.locator(byKey('account-delete-confirm')).click();
    await page.locator(byKey('onboarding-account-deleted')).waitFor({ timeout: 30_000 });
    assert.equal(await page.locator(byKey('onboarding-email')).inputValue(), email);
    await settled(page);
    await screenshot(page, 'cloud-account-deleted');
    const rows = await family.client.from('skerrow_children').select('id');
    assert.deepEqual(rows.data, []);
    await page.context().close();
  });
});
