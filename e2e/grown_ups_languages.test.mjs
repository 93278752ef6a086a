// The grown-ups' screens in French, German, Portuguese and Italian on a portrait tablet signed in to the tests'
// backend: Safety & account with its cloud block, and Reports, read as a new user would, with no line cut or running
// off the screen; the Night Courier in Italian, the Lamplighter's Wage in Brazilian Portuguese and in German, Athens
// and Sparta in Brazilian Portuguese, and the French games whose cards run longest, at both sizes.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { addChildren, appAndCloud, cloudTablet, login, openSafetyTab, signInAtOnboarding } from './cloud_tablets.mjs';
import { anaAtTheForgeAs, atLevels, byKey, inLanguage, landscape, newPage, openRound, playForgeGame, playIslandGame, portrait, screenshot, settled, stageScreenshot, startApp } from './harness.mjs';

/** Texts on the page that are cut or run past their box or the screen's edge, each as a line naming it. */
function cutTexts(page) {
  // Runs wholly inside the page and returns plain strings. An empty list means no fault was found,
  // and callers compare with `[]` so that a failure prints every faulty text.
  return page.evaluate(() => {
    const faults = [];
    // The extra pixel, here and below, allows for rounding: a box 200 wide may hold 201 of
    // content, but 202 is reported.
    if (document.documentElement.scrollWidth > window.innerWidth + 1) faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth}px`);
    for (const el of document.querySelectorAll('body *')) {
      const style = getComputedStyle(el);
      // A status only a screen reader reads is clipped to nothing on purpose.
      if (el.closest('svg, canvas, [role="status"], [aria-live]') || style.display === 'none' || style.visibility === 'hidden' || !el.innerText?.trim()) continue;
      const box = el.getBoundingClientRect();
      // An element without area shows no text of its own, so it can't look cut.
      if (box.width === 0 || box.height === 0) continue;
      // Text wider than its box is lost only if the box hides the overflow or ends it with an
      // ellipsis; otherwise it spills out and stays readable. Only width is measured, so text cut
      // at the bottom is not reported.
      const clips = ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 1) faults.push(`cut: "${el.innerText.trim().slice(0, 60)}"`);
      else if (box.right > window.innerWidth + 1 && el.children.length === 0) faults.push(`off the screen: "${el.innerText.trim().slice(0, 60)}"`);
    }
    return faults;
  });
}

/** Picks the interface language on the Settings tab, as a grown-up would, and waits for the heading to change. */
async function chooseLanguage(page, code, settingsHeading) {
  // Opens the Settings tab itself, so it can be called from any other tab, as happens when the
  // loop comes round from Reports.
  await page.locator(byKey('parent-tab-settings')).click();
  await page.locator(byKey('language-picker')).click();
  await page.locator(byKey(`language-picker-${code}`)).click();
  // The heading is given in the new language, so its arrival shows that the change has taken
  // effect. `first()` is needed because the same word may stand in more than one place.
  await page.getByText(settingsHeading, { exact: true }).first().waitFor();
}

describe('the grown-ups’ screens in French, German, Portuguese and Italian', () => {
  const servers = appAndCloud();

  test('Safety & account, its cloud block and Reports read in each language, polite and uncut', async () => {
    // A random address gives each run its own family, so a repeat doesn't meet children or
    // settings left by an earlier one.
    const email = `family-${randomUUID().slice(0, 8)}@example.org`;
    const family = await login(servers.cloud, email);
    // `addChildren` takes and returns a list; the test needs just the one child.
    const [robin] = await addChildren(family.client, { family: family.userId }, [{ nickname: 'Robin' }]);
    const page = await newTablet(servers, robin);
    await signInAtOnboarding(page, email);
    await openSafetyTab(page, robin);
    // Each row holds the language code, its Settings heading, a pattern for the familiar "you",
    // and for Italian alone a sentence that must appear. The French pattern has a separate branch
    // for t’, because the elided form is not the whole word "te". The German `dein\w*` also takes
    // in endings such as "deine" and "deinem".
    for (const [code, settings, familiar, polite] of [
      ['fr', 'Réglages', /\b(tu|ton|ta|tes|te)\b|\bt’/i],
      ['de', 'Einstellungen', /\b(du|dich|dir|dein\w*)\b/i],
      ['pt', 'Configurações', /\b(tu|teu|tua|teus|tuas)\b/i],
      ['it', 'Impostazioni', /\b(tu|tuo|tua|tuoi|tue|segui|inserisci)\b/i, 'Per sbloccare, segua l’istruzione mostrata dal dispositivo'],
    ]) {
      await chooseLanguage(page, code, settings);
      await page.locator(byKey('parent-tab-safety')).click();
      await page.locator(byKey('account-sync-panel')).waitFor();
      await settled(page);
      // The label names the language and the screen, since one test goes through all four
      // languages and would otherwise not say where it failed.
      assert.deepEqual(await cutTexts(page), [], `Safety & account in ${code}`);
      await screenshot(page, `grown-ups-${code}-safety`);
      // The first check and picture are of the tab as it opens; the second are taken with the
      // cloud block scrolled into view.
      await page.locator(byKey('account-sync-panel')).scrollIntoViewIfNeeded();
      await settled(page);
      assert.deepEqual(await cutTexts(page), [], `the cloud block in ${code}`);
      await screenshot(page, `grown-ups-${code}-cloud`);
      // Reads only the parents page, so words elsewhere in the document can't trip the pattern for
      // familiar forms.
      const safety = await page.locator('[data-page="parents"]').innerText();
      assert.doesNotMatch(safety, familiar, `the ${code} safety tab speaks politely`);
      // `polite` is undefined in the rows of four, so this runs for Italian only.
      if (polite) assert.ok(safety.includes(polite), `the ${code} safety tab's pinning steps`);
      await page.locator(byKey('parent-tab-reports')).click();
      // Allows up to 30 seconds for the progress block, so the cut-text check doesn't run on a
      // page that is still filling.
      await page.locator(byKey('reports-progress')).waitFor({ timeout: 30_000 });
      await settled(page);
      assert.deepEqual(await cutTexts(page), [], `Reports in ${code}`);
      await screenshot(page, `grown-ups-${code}-reports`);
    }
    await page.context().close();
  });
});

/** A portrait tablet for one child of the backend's family. */
function newTablet(servers, child) {
  // `cloudTablet` takes a list of children, hence the brackets. As a function declaration this is
  // hoisted, so the test above can call it.
  return cloudTablet(servers.app.browser, servers.app, servers.cloud, [child]);
}

// These tests need no account, so they share an app started without the cloud backend.
describe('the Night Courier in Italian', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If `startApp` fails, `app` is still undefined; the `?.` then avoids a second error that
    // would hide the first.
    await app?.close();
  });

  for (const [label, viewport] of [['portrait', portrait], ['landscape', landscape]]) {
    test(`its first round reads as la messaggera, uncut, at ${label}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playForgeGame(page, app.baseUrl, 'forge_night_courier', 5, inLanguage(anaAtTheForgeAs('voyagers'), 'it'));
      await openRound(page);
      await settled(page);
      // "Corriera" is an Italian word for a coach, so it would be wrong for a person who carries
      // messages.
      assert.doesNotMatch(await page.locator('body').innerText(), /corriera/i);
      assert.deepEqual(await cutTexts(page), []);
      await stageScreenshot(page, `night-courier-it-${label}`);
      await page.context().close();
    });
  }

  for (const [label, viewport] of [['portrait', portrait], ['landscape', landscape]]) {
    test(`the Lamplighter's Wage reads in Brazilian Portuguese, uncut, at ${label}`, async () => {
      const page = await newPage(app.browser, { viewport });
      const pathfinder = anaAtTheForgeAs('pathfinders');
      // The level is set first and the language laid over the result, so the profile carries both.
      await playForgeGame(page, app.baseUrl, 'forge_lamplighters_wage', 5, inLanguage(atLevels(pathfinder, { forge_lamplighters_wage: 5 }), 'pt'));
      await openRound(page);
      await settled(page);
      const shown = await page.locator('body').innerText();
      // Accepts the singular "lampião" or the plural "lampiões", as the round may show either.
      assert.match(shown, /lampi(ão|ões)/);
      // These are wordings of European Portuguese, which a Brazilian reader would find foreign.
      assert.doesNotMatch(shown, /candeeiro|declive|ordenada na origem/);
      assert.deepEqual(await cutTexts(page), []);
      await stageScreenshot(page, `lamplighters-wage-pt-${label}`);
      await page.context().close();
    });
  }

  for (const [label, viewport] of [['portrait', portrait], ['landscape', landscape]]) {
    test(`the Lamplighter's Wage reads as a German teacher writes it, its decimal key a comma, uncut, at ${label}`, async () => {
      const page = await newPage(app.browser, { viewport });
      const pathfinder = anaAtTheForgeAs('pathfinders');
      await playForgeGame(page, app.baseUrl, 'forge_lamplighters_wage', 5, inLanguage(atLevels(pathfinder, { forge_lamplighters_wage: 5 }), 'de'));
      await openRound(page);
      await settled(page);
      const shown = await page.locator('body').innerText();
      assert.match(shown, /Lampe/);
      // The last branch rejects a point between two digits: "2,50" passes and "2.50" fails. It
      // would reject "1.000" too, so a thousands point can't appear here either.
      assert.doesNotMatch(shown, /Gebühr|Satz pro Lampe|\bRate\b|\d\.\d/);
      const point = page.locator(byKey('skerrow-pad-.'));
      // The key's name keeps the point in every language and only its face changes. `count()`
      // answers at once without waiting, so a round whose pad has no such key skips the check.
      if (await point.count()) assert.equal((await point.innerText()).trim(), ',');
      assert.deepEqual(await cutTexts(page), []);
      await stageScreenshot(page, `lamplighters-wage-de-${label}`);
      await page.context().close();
    });
  }

  test('the Assay Office works its decimals out with a German comma, as the number pad writes it', async () => {
    const page = await newPage(app.browser, { viewport: landscape });
    await playForgeGame(page, app.baseUrl, 'forge_assay_office', 5, inLanguage(atLevels(anaAtTheForgeAs('pathfinders'), { forge_assay_office: 1 }), 'de'));
    await openRound(page);
    await settled(page);
    const shown = await page.locator('body').innerText();
    // Makes sure a decimal is really on show; without it the next assertion would also pass on a
    // page with none.
    assert.match(shown, /\d,\d/);
    assert.doesNotMatch(shown, /\d\.\d/);
    const point = page.locator(byKey('skerrow-pad-.'));
    if (await point.count()) assert.equal((await point.innerText()).trim(), ',');
    await stageScreenshot(page, 'assay-office-de-landscape');
    await page.context().close();
  });

  for (const [label, viewport] of [['portrait', portrait], ['landscape', landscape]]) {
    test(`Athens and Sparta reads in Brazilian Portuguese, its pronouns before the verb, uncut, at ${label}`, async () => {
      const page = await newPage(app.browser, { viewport });
      await playIslandGame(page, app.baseUrl, 'archive', 'archive_athens_sparta', 5, inLanguage(anaAtTheForgeAs('voyagers'), 'pt'));
      await openRound(page);
      await settled(page);
      const shown = await page.locator('body').innerText();
      assert.match(shown, /Atenas|Esparta/);
      // Brazilian usage puts the pronoun first, "se tornava" and not "tornava-se", and writes
      // "fatos" where European Portuguese has "factos".
      assert.doesNotMatch(shown, /\b(rendeu|juntaram|tornava|reuniam)-se\b|\bfactos\b|\bpor cada\b/);
      assert.deepEqual(await cutTexts(page), []);
      await stageScreenshot(page, `athens-sparta-pt-${label}`);
      await page.context().close();
    });
  }

  // Games whose French cards run longest beside their English: their first rounds on two seeds, at both sizes.
  for (const [location, id] of [['grove', 'grove_built_for_edge'], ['observatory', 'obs_turning_lamp']]) {
    for (const [label, viewport] of [['portrait', portrait], ['landscape', landscape]]) {
      test(`${id} in French keeps its cards whole at ${label}`, async () => {
        // Each seed gets a fresh page, so nothing from the first game carries into the second. The
        // seed also goes into the failure message and the picture's name, which keeps the two
        // apart.
        for (const seed of [1, 2]) {
          const page = await newPage(app.browser, { viewport });
          await playIslandGame(page, app.baseUrl, location, id, seed, inLanguage(anaAtTheForgeAs('navigators'), 'fr'));
          await openRound(page);
          await settled(page);
          assert.deepEqual(await cutTexts(page), [], `seed ${seed}`);
          await stageScreenshot(page, `${id}-fr-${seed}-${label}`);
          await page.context().close();
        }
      });
    }
  }
});
