// The Dome Without a Frame read by a voyager from the shelf to its end along both branches of every choice: the
// cathedral's inside drawn as a room where a page walks into it, the evening under an evening sky, the consecration
// before the dome is closed, and a checkpoint whose options stand in one length band, its right one praised.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, newPage, openStoryShelf, screenshot, seedPreferences, settled, startApp } from './harness.mjs';
import { readAlong } from './chronicle_walk.mjs';

const id = 'skerrow_chr_dome_without_frame';
let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const key = (page, k) => page.locator(byKey(k));

/** Opens the dome from the shelf as a voyager and shows its first page. */
async function openDome(page) {
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  const cover = await openStoryShelf(page, app.baseUrl, id);
  await cover.click();
  await key(page, 'chronicle-read').click();
  await page.getByText(/^Page 1 of \d+$/).waitFor();
}

for (const [branch, shots] of [
  ['A', { 'Page 22 of 25': 'consecration' }],
  ['B', { 'Page 7 of 25': 'inside-cathedral', 'Page 17 of 25': 'pay-book-evening', 'Page 22 of 25': 'consecration' }],
]) {
  test(`the dome read to its end through every ${branch} branch`, async () => {
    const page = await newPage(app.browser);
    await openDome(page);
    const seen = {};
    let checkpointShot = branch === 'B';
    const { taken, pages } = await readAlong(page, {
      path: [branch, branch, branch],
      until: async () => {
        if (checkpointShot || !(await key(page, 'checkpoint-card').isVisible())) return false;
        checkpointShot = true;
        await settled(page);
        const lengths = await page.locator('[data-key^="checkpoint-option-"]').evaluateAll((all) => all.map((el) => el.innerText.trim().length));
        assert.ok(lengths.length === 4 && Math.max(...lengths) - Math.min(...lengths) <= 10, `one length band: ${lengths}`);
        await screenshot(page, 'chronicle-dome-checkpoint-landscape');
        // Answered as a reader of page 1.3 would, the right option is praised.
        await page.locator('[data-key^="checkpoint-option-"]', { hasText: 'No timber was long enough' }).click();
        await key(page, 'checkpoint-check').click();
        await key(page, 'checkpoint-next').waitFor();
        const praise = await key(page, 'checkpoint-feedback').innerText();
        assert.ok(!praise.includes('Not quite.'), praise);
        await settled(page);
        await screenshot(page, 'chronicle-dome-checkpoint-answered-landscape');
        return false;
      },
      onPage: async (count) => {
        if (!shots[count]) return;
        await settled(page);
        seen[count] = await page.locator('body').innerText();
        await screenshot(page, `chronicle-dome-${branch}-${shots[count]}-landscape`);
      },
    });
    assert.deepEqual(taken, [branch, branch, branch]);
    assert.equal(pages.at(-1), 'Page 25 of 25');
    assert.match(seen['Page 22 of 25'], /On 25 March 1436 the Pope[\s\S]*That August the two shells met/);
    if (branch === 'B') {
      assert.match(seen['Page 7 of 25'], /walked into the cathedral/);
      assert.match(seen['Page 17 of 25'], /that evening he showed her/);
    }
    await key(page, 'end-title').waitFor();
    await page.context().close();
  });
}
