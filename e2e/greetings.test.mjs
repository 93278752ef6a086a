// A Spanish girl's first visit, tried as she would meet it: the keeper's welcome on her arrival, the forge's welcome
// on its hub, and the map's greeting when she comes back. The profile holds no gender, so each greeting is in a
// form that fits every child.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForge, byKey, byRoute, eventually, hubFilled, inLanguage, newPage, recordingVoices, screenshot, seedPreferences, settled, spokenLines, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Lucía, new to the Skerrow, on a tablet in Spanish: no look or boat yet, so her arrival plays. */
function lucia() {
  const seeded = inLanguage(anaAtTheForge, 'es');
  const state = JSON.parse(seeded['skerrow.state.v1']);
  state.children = state.children.map((c) => ({ ...c, nickname: 'Lucía' }));
  return { 'skerrow.state.v1': JSON.stringify(state) };
}

test('a Spanish girl is welcomed in words that fit every child: the keeper, the forge and the map', async () => {
  const page = await newPage(app.browser);
  await page.addInitScript(recordingVoices);
  await seedPreferences(page, app.baseUrl, lucia());
  await page.goto(app.baseUrl);
  await page.locator(byKey('arrival-skip')).click({ timeout: 30_000 });
  await page.locator(byKey('avatar-done')).click();
  const welcome = page.getByText('Te damos la bienvenida al Skerrow, Lucía.', { exact: false });
  await welcome.waitFor();
  await settled(page);
  await screenshot(page, 'greetings-es-keeper');
  await page.locator(byKey('arrival-set-sail')).click();
  await page.locator(byKey('explorer-arrival')).waitFor({ state: 'detached' });

  await page.locator(byKey('landmark-forge')).click();
  await hubFilled(page, 'forge');
  await page.getByText('Te damos la bienvenida a la Forja', { exact: false }).first().waitFor();
  await settled(page);
  await screenshot(page, 'greetings-es-forge');
  await page.locator(byKey('hub-back')).click();
  await page.locator(byRoute('world')).waitFor();

  // Back another day: the map's greeting.
  await page.reload();
  await page.locator(byRoute('world')).waitFor({ timeout: 30_000 });
  await eventually(async () => (await spokenLines(page)).some((line) => line.includes('Hola de nuevo, Lucía.')), { what: 'the map to greet her', timeout: 20_000 });
  const said = (await spokenLines(page)).join(' ');
  assert.doesNotMatch(said, /Bienvenido|bienvenido|explorador/);
  await page.context().close();
});
