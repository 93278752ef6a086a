// A school's play sharing on the tests' backend server, tried as a new user would on a portrait tablet: the owner
// switches it on through the consent dialog, sees when the tablet last fetched, fetches now and switches it off again;
// on a short landscape screen the consent dialog stays compact; a teacher's tablet shows the switch disabled.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';
import { addChildren, appAndCloud, cloudTablet, login, openSafetyTab, signInAtOnboarding } from './cloud_tablets.mjs';
import { byKey, eventually, screenshot, settled } from './harness.mjs';

/**
 * The anchors make the whole text match, so extra words fail. A one-digit hour passes but a
 * one-digit minute does not, and `\s` accepts a no-break space before the lower-case am or pm.
 */
const lastFetched = /^Last fetched from other tablets: \d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d\s[ap]m$/;

/** Scrolls the sharing panel to the middle of the screen and takes the screenshot. */
async function shootPanel(page, name) {
  await page.locator(byKey('org-sharing-panel')).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settled(page);
  await screenshot(page, name);
}

/** Whether the element lies wholly inside the viewport. */
async function inView(page, key) {
  // Playwright measures the box from the viewport's corner and gives null for an element that is
  // not visible. At 800x480, a button 48 high starting at y 450 would end at 498 and count as out
  // of view.
  const box = await page.locator(byKey(key)).boundingBox();
  const { width, height } = page.viewportSize();
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
}

/**
 * Takes the first row with no filter or order, so `client` must see a single organisation; each
 * test creates one under a fresh login. With no row, reading `share_play` throws instead of
 * passing for false.
 */
async function orgSharePlay(client) {
  const place = await client.from('skerrow_organisations').select('share_play');
  assert.equal(place.error, null);
  return place.data[0].share_play;
}

describe('play sharing in the account block', () => {
  // Both fields stay null until the suite's `before` hook has run, so they are read only inside
  // the tests. The two tests share these servers, hence the random part in each e-mail.
  const servers = appAndCloud();

  test('the owner switches sharing on after consenting, fetches now and switches it off; a teacher cannot change it', async () => {
    const tag = randomUUID().slice(0, 8);
    const ownerEmail = `owner-${tag}@school.test`;
    const teacherEmail = `teacher-${tag}@school.test`;
    const owner = await login(servers.cloud, ownerEmail);
    const made = await owner.client.rpc('skerrow_create_organisation', { org_name: 'Harbour School', org_kind: 'school' });
    assert.equal(made.error, null);
    const [ana] = await addChildren(owner.client, { organisation: made.data }, [{ nickname: 'Ana', group: 'Blue' }]);
    // The invitation is made for the address before its login exists; the teacher's onboarding
    // further down waits for the message that it was taken up.
    assert.equal((await owner.client.rpc('skerrow_invite_staff', { staff_email: teacherEmail, staff_groups: null })).error, null);
    // The result is not needed: the call leaves a confirmed account whose password
    // `signInAtOnboarding` types later.
    await login(servers.cloud, teacherEmail);

    const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [ana]);
    await signInAtOnboarding(page, ownerEmail);
    await openSafetyTab(page, ana);
    const theSwitch = page.locator(byKey('org-sharing-switch'));
    await theSwitch.waitFor();
    // `isChecked` and `isEnabled` report the state once, without retrying until it is the expected
    // one, so the switch has to be on the page first.
    assert.equal(await theSwitch.isChecked(), false);
    assert.equal(await theSwitch.isEnabled(), true);
    await shootPanel(page, 'cloud-sharing-off');

    // The consent dialog: "Switch on" waits for the box.
    await theSwitch.click();
    // A locator is looked up afresh at each use, so this one also presses the button of the "Stop
    // sharing?" dialog later.
    const confirm = page.locator(byKey('org-sharing-confirm'));
    await page.getByText("Share learners' play across your tablets?").waitFor();
    assert.equal(await confirm.isDisabled(), true);
    await page.locator(byKey('org-sharing-consent')).check();
    assert.equal(await confirm.isEnabled(), true);
    await settled(page);
    await screenshot(page, 'cloud-sharing-consent');
    await confirm.click();

    // On: the account holds the flag, and the first pull tells when it ended.
    const fetched = page.locator(byKey('org-sharing-last-fetched'));
    // This wait covers the switching on and the first pull; the checks after it read once and rely
    // on it.
    await fetched.waitFor({ timeout: 30_000 });
    assert.match(await fetched.textContent(), lastFetched);
    assert.equal(await theSwitch.isChecked(), true);
    // Read through the owner's Node client, not the page, so it shows that the change reached the
    // server.
    assert.equal(await orgSharePlay(owner.client), true);
    assert.match(await page.locator(byKey('parent-privacy')).textContent(), /This organisation shares learners' play across its tablets/);
    await shootPanel(page, 'cloud-sharing-on');

    // "Fetch now" pulls the organisation's changes again.
    const pulled = page.waitForRequest((request) => request.url().includes('skerrow_pull_org_changes'), { timeout: 30_000 });
    await page.locator(byKey('org-sharing-fetch')).click();
    await pulled;

    await theSwitch.click();
    await page.getByText('Stop sharing?').waitFor();
    await settled(page);
    await screenshot(page, 'cloud-sharing-off-dialog');
    await confirm.click();
    // The switch is polled because it may turn only some time after the click; the account is read
    // once it has.
    await eventually(async () => !(await theSwitch.isChecked()), { what: 'the switch to show sharing off', timeout: 30_000 });
    assert.equal(await orgSharePlay(owner.client), false);
    // `count` answers at once, with 0 for a missing element, where `textContent` would wait for it
    // to appear.
    assert.equal(await page.locator(byKey('org-sharing-last-fetched')).count(), 0);
    await shootPanel(page, 'cloud-sharing-switched-off');
    await page.context().close();

    const teacherPage = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [ana]);
    // With `joined`, the sign-in stops before the PIN until the staff message shows, so a login
    // that did not join fails here and not at the switch.
    await signInAtOnboarding(teacherPage, teacherEmail, { joined: true });
    await openSafetyTab(teacherPage, ana);
    await teacherPage.getByText('Sign in to the organisation account on this tablet to use this.').waitFor();
    assert.equal(await teacherPage.locator(byKey('org-sharing-switch')).isDisabled(), true);
    await shootPanel(teacherPage, 'cloud-sharing-staff');
    await teacherPage.context().close();
  });

  test('on a short screen the consent dialog is compact: its text scrolls while the box and the buttons stay in view', async () => {
    const ownerEmail = `short-${randomUUID().slice(0, 8)}@school.test`;
    const owner = await login(servers.cloud, ownerEmail);
    const made = await owner.client.rpc('skerrow_create_organisation', { org_name: 'Harbour School', org_kind: 'school' });
    assert.equal(made.error, null);
    const [ana] = await addChildren(owner.client, { organisation: made.data }, [{ nickname: 'Ana' }]);
    const page = await cloudTablet(servers.app.browser, servers.app, servers.cloud, [ana]);
    await signInAtOnboarding(page, ownerEmail);
    await openSafetyTab(page, ana);
    // The screen shrinks only now, so onboarding and the way to the tab run at the portrait size
    // and the dialog opens on the short one.
    await page.setViewportSize({ width: 800, height: 480 });
    await page.locator(byKey('org-sharing-switch')).click();
    const title = page.getByText("Share learners' play across your tablets?");
    await title.waitFor();
    await settled(page);
    await screenshot(page, 'cloud-sharing-consent-short');
    assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), '17px');
    const body = page.locator(byKey('org-sharing-consent-body'));
    // The style only says that the text may scroll; whether it really overflows is measured at the
    // smaller size below.
    assert.equal(await body.evaluate((el) => getComputedStyle(el).overflowY), 'scroll');
    const keys = ['org-sharing-consent', 'org-sharing-cancel', 'org-sharing-confirm'];
    for (const key of keys) assert.ok(await inView(page, key), `${key} is in view at 800x480`);

    // Shorter than the whole dialog (a small phone on its side): only the text gives way, and scrolls.
    await page.setViewportSize({ width: 568, height: 280 });
    await settled(page);
    await screenshot(page, 'cloud-sharing-consent-shorter');
    // Both heights come from one call and so from the same layout. They are equal when everything
    // fits; 300 of text in a box of 120 would overflow.
    const { scrollHeight, clientHeight } = await body.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
    assert.ok(scrollHeight > clientHeight, `the consent text scrolls (${scrollHeight} > ${clientHeight})`);
    for (const key of keys) assert.ok(await inView(page, key), `${key} is in view at 568x280`);
    // The browser stops at the furthest scroll position, so the full height is enough to reach the
    // end: 300 of text in a box of 120 stops at 180.
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator(byKey('org-sharing-consent')).check();
    assert.equal(await page.locator(byKey('org-sharing-confirm')).isEnabled(), true);
    // Cancelling with the box ticked and the button enabled shows that consent alone changes
    // nothing, either on the switch or in the account.
    await page.locator(byKey('org-sharing-cancel')).click();
    assert.equal(await page.locator(byKey('org-sharing-switch')).isChecked(), false);
    assert.equal(await orgSharePlay(owner.client), false);
    await page.context().close();
  });
});
