// Tablets of the browser tests signed in to the tests' backend server: logins and children made from Node,
// then a portrait tablet that signs in at onboarding and opens "Safety & account", as a new user would.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before } from 'node:test';
import { createClient } from '@supabase/supabase-js';
import { startCloudServer } from './cloud_server.mjs';
import { byKey, byRoute, eventually, newPage, startApp, portrait, pressPin, savedPreference, screenshot, seedPreferences, settled, skipOpening } from './harness.mjs';

/** The app's server and a backend server for the tests of the enclosing suite: started before them, stopped after. */
export function appAndCloud() {
  const servers = { app: null, cloud: null };
  before(async () => {
    [servers.app, servers.cloud] = await Promise.all([startApp(), startCloudServer()]);
  });
  after(async () => {
    await Promise.all([servers.app?.close(), servers.cloud?.stop()]);
  });
  return servers;
}

export const password = 'a long password';
export const pin = '135790';

/** A confirmed login of the server, signed in from Node. */
export async function login(cloud, email) {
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
export async function addChildren(client, owner, children) {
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

/** The children's looks and boats a tablet keeps once set-up has brought them, by page. */
const _keptLooks = new WeakMap();

/**
 * A portrait tablet built against the tests' backend, at set-up; `clockOffsetMs` sets its clock that far off. Once
 * `signInAtOnboarding` has brought the children, their looks and boats are
 * kept, so their maps open at once: set-up never runs over a family's
 * documents, so they cannot be there before it.
 */
export async function cloudTablet(browser, app, cloud, children, { clockOffsetMs = 0 } = {}) {
  const page = await newPage(browser, { viewport: portrait });
  await page.addInitScript((settings) => {
    window.__e2eCloud = settings;
  }, { url: cloud.url, anonKey: cloud.anonKey });
  // A tablet whose clock is wrong: every date the page makes is off by the offset, as the device's would be.
  if (clockOffsetMs !== 0) {
    await page.addInitScript((offset) => {
      const Real = Date;
      globalThis.Date = class extends Real {
        constructor(...args) {
          if (args.length === 0) super(Real.now() + offset);
          else super(...args);
        }

        static now() {
          return Real.now() + offset;
        }
      };
    }, clockOffsetMs);
  }
  _keptLooks.set(page, {
    baseUrl: app.baseUrl,
    looks: {
      'skerrow.avatars.v1': JSON.stringify(Object.fromEntries(children.map((c) => [c.id, {}]))),
      'skerrow.voyage.v1': JSON.stringify(Object.fromEntries(children.map((c) => [c.id, { port: 'forge', visited: ['forge'] }]))),
    },
  });
  await page.goto(app.baseUrl);
  await skipOpening(page);
  return page;
}

/** After set-up on a `cloudTablet`: once the state is stored, the children's looks and boats are written and the app started again. */
async function keepLooks(page) {
  const kept = _keptLooks.get(page);
  if (!kept) return;
  await page.waitForFunction(() => document.querySelector('[data-route="picker"], [data-route="world"]'), null, { timeout: 30_000 });
  await eventually(async () => (await savedPreference(page, 'skerrow.state.v1'))?.onboardingComplete === true, { what: 'the set-up stored' });
  await seedPreferences(page, kept.baseUrl, kept.looks);
  await page.goto(kept.baseUrl);
  await skipOpening(page);
}

/** Onboarding's sign-in with the account's e-mail, through the new PIN, the preferences and the consent. */
export async function signInAtOnboarding(page, email, { joined = false } = {}) {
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
  await keepLooks(page);
}

/** From the world (or the picker, choosing `child`) into "Safety & account". */
export async function openSafetyTab(page, child) {
  await page.waitForFunction(() => document.querySelector('[data-route="picker"], [data-route="world"]'), null, { timeout: 30_000 });
  if (await page.locator(byRoute('picker')).count()) await page.locator(byKey(`profile-card-${child.id}`)).click();
  await page.locator(byKey('hud-parents')).click();
  await pressPin(page, pin);
  await page.locator('[data-page="parents"]').waitFor();
  await page.locator(byKey('parent-tab-safety')).click();
  await page.locator(byKey('account-sync-panel')).waitFor();
}
