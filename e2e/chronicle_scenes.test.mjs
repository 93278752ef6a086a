// Pages whose pictures or words were mended, read from the shelf by a child of the chronicle's age group along a path
// that shows them: the curiosity seller's evening at the inn, six points' cabs on the bridge and the 1868 vote at the
// hustings; the stairway telling the king's death as a warrior's, the younger Jesuit reading the Roman College's
// praise, and six points' crowd called debated on the page before the checkpoint's sort files it so; the Lion Brewery
// among its barrels, Mercy's kitchen, and Mr Pruett's grocery; Hetty reading in a customer's parlour and in Mrs
// Ellery's, the Sons of Africa in the room above the shop and Hetty grown reading at home; the crossing below deck,
// Cook's journal in his cabin and the navigator's cabin on the treasure ship; Cuffay's candle; the longhouse's fire,
// Enica's roundhouse, Mamó's last nights in the cabin, Máire's knitting class and her family's one room; the moa in
// its clearing; the dark room's first night, the Tomioka dormitory, the sick girl's bowl, the Quaker parlour, Kate's
// workroom and Lydia's, Katrin's, Kate's, Martha's and the reeve's homes; Tara's home in Pune, Maud's house of 1348,
// the friar with the bishop's letter and a rewritten checkpoint question by the sledge. A chronicle kept off the shelf
// opens on the chronicle test bed. Each is looked at in the landscape and portrait tablet.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readAlong } from './chronicle_walk.mjs';
import { anaAtTheForgeAs, byKey, newPage, openStoryShelf, screenshotAtSizes, seedPreferences, settled, startApp, walkInTurn } from './harness.mjs';

let app;
let chronicles;
before(async () => {
  app = await startApp();
  const page = await newPage(app.browser);
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => window.__skerrowChronicles !== undefined);
  chronicles = await page.evaluate(() => window.__skerrowChronicles());
  await page.close();
});
after(() => app?.close());

const scenes = [
  ['skerrow_chr_curiosity_seller', ['A', 'A', 'A'], [['inn-5.1', 'at the inn on the seafront'], ['inn-5A.1', 'Nell went to stand beside her father'], ['inn-5A.2', 'Then where are they?']]],
  ['skerrow_chr_curiosity_seller', ['A', 'A', 'B'], [['inn-5B.1', 'Nell crept over to the gentleman']]],
  ['skerrow_chr_six_points', ['A', 'B'], [['cabs-3B.3', 'three hired cabs']]],
  ['skerrow_chr_six_points', ['A', 'A'], [['hustings-5.3A', 'at the hustings']]],
  ['skerrow_chr_stairway_of_kings', ['A'], [['warrior-2C.2', 'as a warrior dies in battle']]],
  ['skerrow_chr_moons_that_moved', ['A', 'A'], [['reader-3A.2', 'Odo van Maelcote']]],
  ['skerrow_chr_six_points', ['B'], [['debated-2C.2', 'Nobody agreed, then or since'], ['debated-sort', 'Sort each statement: real, invented or debated?']]],
  ['skerrow_chr_pump_on_broad_street', ['A', 'A'], [['brewery-3A.1', 'The Lion Brewery stood a stone’s throw']]],
  ['skerrow_chr_what_he_knew', ['A', 'A'], [['kitchen-4.1', 'brought his hand down on the kitchen table']]],
  ['skerrow_chr_no_sugar_today', ['A', 'A'], [['shop-3A.1', 'Mr Pruett’s shop smelled of coffee']]],
  ['skerrow_chr_ten_miles_in_a_day', ['A', 'A'], [['horseback-4.3', 'a Shoshone man on horseback']]],
  ['skerrow_chr_no_sugar_today', ['B', 'A', 'B'], [
    ['parlour-1.4', 'paid her a penny to read it aloud'], ['parlour-2B.1', 'Each week Hetty read her two chapters'],
    ['upper-room-4B.1', 'room above the shop'], ['home-5.3B', 'Mrs Ellery left Hetty her copy'],
  ]],
  ['skerrow_chr_ten_miles_in_a_day', ['A'], [['below-deck-1.1b', 'The crossing took six weeks']]],
  ['skerrow_chr_two_shores_kamay', ['A', 'A', 'B'], [['cabin-5B.1', 'Each evening in the cabin']]],
  ['skerrow_chr_treasure_fleet', ['A'], [['cabin-2A.1', 'In the navigator’s cabin']]],
  ['skerrow_chr_six_points', ['A'], [['candle-2A.3', 'by the light of a candle']]],
  ['skerrow_chr_beyond_greenland', ['A'], [['longhouse-1.3', 'All winter the grown-ups talked by the fire']]],
  ['skerrow_chr_birthday_letter', ['A', 'A'], [['roundhouse-4C.2', 'at home, Enica found a scrap of wood']]],
  ['skerrow_chr_the_blight', ['A', 'A', 'B'], [['cabin-2C.1', 'Inside the cabin, Mamó lay by the fire'], ['class-4B.2', 'a whitewashed room in Westport'], ['one-room-4B.3', 'In their one room, by the fire']]],
  ['skerrow_chr_reading_the_swells', ['A', 'A', 'B'], [['moa-5B.1', 'Tama went exploring with the hunters']]],
  ['skerrow_chr_dark_room', ['A'], [['night-2A.1', 'The dark room was at the back of the house']]],
  ['skerrow_chr_silk_mill_at_tomioka', ['A', 'A'], [['dormitory-1.6b', 'On the first night Kiku lay awake'], ['bowl-3A.2', 'Then the girl who had believed the story most fell ill']]],
  ['skerrow_chr_declaration_of_sentiments', ['B'], [['parlour-1.6b', 'around a small parlour table'], ['home-2B.2', 'In the afternoon her mother sat down beside her']]],
  ['skerrow_chr_night_printing', ['A'], [['home-2C.1', 'At supper Katrin said the sentence aloud']]],
  ['skerrow_chr_kings_questions', ['B'], [['reeve-2B.1', 'met at the reeve’s house']]],
  ['skerrow_chr_thirteen_hours', ['A', 'A', 'A'], [['home-4A.1', 'Andrew Ure loved machines']]],
  ['skerrow_chr_six_points', ['A', 'A', 'B'], [['workroom-1.1', 'hot back room in Westminster'], ['home-4B.2', 'Kate laid the reports side by side']]],
  ['skerrow_chr_school_at_bhide_wada', ['B'], [['pune-home-1.6', 'For weeks the family argued'], ['pune-home-2B.1', 'Vithal came after dark']]],
  ['skerrow_chr_pestilence_year', ['A'], [['house-2A.1', 'So Maud stayed'], ['friar-2A.4', 'Soon after, a friar stood']]],
  ['skerrow_chr_river_road_giza', ['A', 'B'], [['checkpoint-sledge', 'Why did a man pour water in front of the sledge?']]],
];

for (const [i, [id, path, stops]] of scenes.entries()) {
  test(`${id} along ${path.join(',')}: ${stops.map(([name]) => name).join(', ')}`, async (t) => {
    const c = chronicles.find((one) => one.id === id);
    assert.ok(c, `${id} is written`);
    // A scene on the shelf is one more page read along the shelf's path: half of them are read in every run, the others
    // in the bench's run of every walk; every chronicle kept off the shelf is read in every run.
    const turn = walkInTurn(i);
    if (c.published && turn.skip) return t.skip(turn.skip);
    const page = await newPage(app.browser);
    await seedPreferences(page, app.baseUrl, anaAtTheForgeAs(c.group));
    if (c.published) await (await openStoryShelf(page, app.baseUrl, id)).click();
    else await page.goto(`${app.baseUrl}?testbed=chronicle&chronicle=${id}`);
    await page.locator(byKey('chronicle-read')).click();
    await page.getByText(/^Page 1 of \d+$/).waitFor();
    // A stop is a page's words, or a checkpoint question's.
    const text = page.locator(`${byKey('chronicle-text')}, ${byKey('checkpoint-card')}`);
    const shows = async (words) => (await text.first().isVisible()) && (await text.first().innerText()).includes(words);
    const taken = [];
    for (const [name, words] of stops) {
      const reached = await readAlong(page, { path: path.slice(taken.length), until: () => shows(words) });
      taken.push(...reached.taken);
      assert.ok(await shows(words), `${name} reached`);
      await settled(page);
      await screenshotAtSizes(page, `chronicle-scenes-${c.id.replace('skerrow_chr_', '')}-${name}`);
    }
    await page.context().close();
  });
}
