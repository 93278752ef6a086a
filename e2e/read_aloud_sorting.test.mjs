// A child who cannot see the board sorts, orders and places by Tab and Enter alone, from what the accessibility tree
// reads aloud: the sorter's chests, rings and posts, the timeline's cards and the orrery's planets, a whole set of each
// answered from the words alone, every round praised at its first Check, and axe-core finding nothing serious after
// each kind of move. What a child knows of halves, particles, divisibility, history and the planets is the test's own;
// the round's answer is never read.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { screenshot, startApp } from './harness.mjs';
import { axeFindings, buttonNamed, buttons, openBed, picture, playSet, pressNamed, readTree, setSlider } from './read_aloud.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const value = (text) => {
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  return fraction ? Number(fraction[1]) / Number(fraction[2]) : Number(text);
};

/** The places the sorter's picture names. */
const sorterPlaces = (tree) => /Places: (.*)\.$/.exec(picture(tree))[1].split(', ');

/** Where a child who knows fractions and divisibility puts each chip, by its words and the places'. */
function sorterPlaceOf(chip, places) {
  const half = places.find((place) => /than 1\/2|to 1\/2/.test(place));
  if (half !== undefined) {
    const v = value(chip);
    return places.find((place) => (v < 0.5 ? /^Less/ : v > 0.5 ? /^More/ : /^Equal/).test(place));
  }
  // A formula of one element is an element, of several a compound; a thing of several substances a mixture.
  if (places.includes('Mixture')) {
    if (/\band\b/.test(chip)) return 'Mixture';
    const symbols = new Set(/, ([A-Za-z₀-₉]+)$/.exec(chip)[1].match(/[A-Z][a-z]?/g));
    return symbols.size > 1 ? 'Compound' : 'Element';
  }
  const divisors = places.map((place) => /^Only divisible by (\d+)$/.exec(place)?.[1]).filter(Boolean).map(Number);
  if (divisors.length === 2) {
    const by = divisors.filter((d) => Number(chip) % d === 0);
    return by.length === 2 ? 'Both' : by.length === 0 ? 'Neither' : `Only divisible by ${by[0]}`;
  }
  const same = places.find((place) => !Number.isNaN(value(place)) && Math.abs(value(place) - value(chip)) < 1e-9);
  if (same !== undefined) return same;
  return null;
}

test('the sorter: a set of halves, particles, divisibility rings and decimals sorted by keys from the tree, a taken number one press from its place', async () => {
  const page = await openBed(app, 'sorter');
  const findings = await axeFindings(page, 'sorter');
  const played = await playSet(page, async (tree) => {
    const places = sorterPlaces(tree);
    const names = buttons(tree.slice(tree.indexOf('Places: ')));
    const chips = names.slice(0, names.indexOf(places[0])).filter((name) => !/^(Hint|Expedition Trial)/.test(name));
    for (const [i, chip] of chips.entries()) {
      const place = sorterPlaceOf(chip, places);
      await pressNamed(page, buttonNamed(chip));
      if (i === 0) findings.push(...(await axeFindings(page, 'sorter, a chip taken')));
      const presses = await pressNamed(page, buttonNamed(place));
      assert.ok(presses <= places.indexOf(place) + 1, `${place} the ${places.indexOf(place) + 1}th stop after ${chip} is taken, not the ${presses}th`);
      if (i === 0) findings.push(...(await axeFindings(page, 'sorter, a number placed')));
    }
    return places.join(', ');
  });
  assert.equal(played.length, 4, 'the whole set');
  assert.deepEqual(findings, []);
  await page.context().close();
});

/** When what a child knows of history happened, by what the card says; "about" dates as a textbook gives them. */
const years = [
  [/Great Pyramid/, -2560],
  [/Rome is founded/, -753],
  [/battle of Marathon/, -490],
  [/Hadrian’s Wall/, 122],
  [/Magna Carta/, 1215],
  [/printing press/, 1440],
  [/Columbus crosses/, 1492],
  [/steam railway/, 1825],
];
/** The steps of a plant's life in turn. */
const growth = [/seed/, /shoot/, /flower/, /fruit/];
const yearOf = (card) => years.find(([said]) => said.test(card))?.[1];
const stepOf = (card) => growth.findIndex((said) => said.test(card));

test('the timeline: a set of dated and undated orders, a duration, a century and a place on the line answered by keys from the tree', async () => {
  const page = await openBed(app, 'chronoline');
  const findings = await axeFindings(page, 'timeline');
  const played = await playSet(page, async (tree, n) => {
    const cards = buttons(tree).filter((name) => /^[A-Z] · /.test(name));
    if (/earliest first|in order/i.test(tree) && cards.length > 1) {
      const when = (card) => yearOf(card) ?? stepOf(card);
      for (const [i, card] of [...cards].sort((a, b) => when(a) - when(b)).entries()) {
        await pressNamed(page, buttonNamed(card));
        if (i === 0 && n === 0) findings.push(...(await axeFindings(page, 'timeline, a card placed')));
      }
      return 'order';
    }
    const between = /\((\d+) (BCE|CE)\) and .*\((\d+) (BCE|CE)\): how many years/.exec(tree);
    if (between) {
      const year = (n, era) => (era === 'BCE' ? -Number(n) : Number(n));
      // No year 0: from 1 BCE to 1 CE is one year.
      const [a, b] = [year(between[1], between[2]), year(between[3], between[4])];
      await page.keyboard.type(String(b - a - (a < 0 && b > 0 ? 1 : 0)));
      return 'duration';
    }
    const century = /: (\d+)\. Which century is that\?/.exec(tree);
    if (century) {
      await page.keyboard.type(String(Math.floor((Number(century[1]) - 1) / 100) + 1));
      return 'century';
    }
    const marker = /Slide the marker for “([^”]+)” to where it belongs/.exec(tree);
    if (marker) {
      // The landmarks' cards are read with their years; the year to place is the child's own.
      assert.match(picture(tree), /^A line from \d+ on the left to \d+ on the right\. On its cards: .+ at \d+/);
      const year = yearOf(marker[1]);
      const card = buttons(tree.replaceAll('- img "', '- button "')).find((name) => name.endsWith(` · ${marker[1]}`));
      await setSlider(page, card, year);
      findings.push(...(await axeFindings(page, 'timeline, a marker slid')));
      await screenshot(page, 'read-aloud-timeline-place');
      return 'place';
    }
    assert.fail(`a timeline round the test cannot read: ${tree}`);
  });
  assert.deepEqual(played, ['order', 'order', 'duration', 'century', 'place']);
  assert.deepEqual(findings, []);
  await page.context().close();
});

/** What a child knows of the Moon: the phase by the shape lit as seen from the Earth. */
const phases = [
  [/all dark/, 'new moon'],
  [/thin curve of the Moon is lit on its right/, 'waxing crescent'],
  [/right half of the Moon is lit/, 'first quarter'],
  [/lit all but a thin curve on its left/, 'waxing gibbous'],
  [/whole Moon is lit/, 'full moon'],
  [/lit all but a thin curve on its right/, 'waning gibbous'],
  [/left half of the Moon is lit/, 'last quarter'],
  [/thin curve of the Moon is lit on its left/, 'waning crescent'],
];
const phaseSeen = (tree) => phases.find(([shape]) => shape.test(picture(tree)))?.[1];

/** What a child knows of seasons: the half leaning towards the Sun has summer, the other winter; sideways after the north's summer is its autumn. */
function season(words, south) {
  const [north, other] = south ? ['southern', 'northern'] : ['northern', 'southern'];
  if (new RegExp(`its ${north} half leans towards`).test(words)) return 'Summer';
  if (new RegExp(`its ${other} half leans towards`).test(words)) return 'Winter';
  const afterNorthSummer = /back round, its northern half leaned towards/.test(words);
  return afterNorthSummer === south ? 'Spring' : 'Autumn';
}

/** What a child knows of eclipses: the Moon's shadow on the Earth is a solar eclipse, the Moon in the Earth's shadow a lunar one. */
const eclipse = (words) => (/Moon’s shadow reaches the Earth/.test(words) ? 'A solar eclipse' : /Moon sits in the Earth’s shadow/.test(words) ? 'A lunar eclipse' : 'No eclipse');

/** The planets from the Sun out, as a child knows them. */
const planets = ['Mercury', 'Venus', 'Earth', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune'];

test('the orrery: a set of planets, rings, the Moon, a season and an eclipse answered by keys from the tree', async () => {
  const page = await openBed(app, 'orrery');
  const findings = await axeFindings(page, 'orrery');
  const played = await playSet(page, async (tree) => {
    if (/nearest the Sun first/.test(tree)) {
      const shown = buttons(tree).filter((name) => planets.includes(name));
      for (const [i, planet] of shown.sort((a, b) => planets.indexOf(a) - planets.indexOf(b)).entries()) {
        await pressNamed(page, buttonNamed(planet));
        if (i === 0) findings.push(...(await axeFindings(page, 'orrery, a planet chosen')));
      }
      return 'order';
    }
    if (/brightest, widest rings/.test(tree)) {
      await pressNamed(page, buttonNamed('Saturn'));
      return 'rings';
    }
    if (/which phase is the Moon in\?/.test(tree)) {
      await pressNamed(page, buttonNamed('See it from Earth'));
      const seen = phaseSeen(await readTree(page));
      assert.ok(seen, 'the view from the Earth tells the lit shape');
      await pressNamed(page, buttonNamed(seen));
      return 'phase named';
    }
    const asked = /Move the Moon to where it is an? ([a-z ]+)\./.exec(tree);
    if (asked) {
      await pressNamed(page, buttonNamed('See it from Earth'));
      for (let moves = 0; phaseSeen(await readTree(page)) !== asked[1]; moves++) {
        assert.ok(moves < 8, `the Moon reaches the ${asked[1]}`);
        await pressNamed(page, buttonNamed('Move the Moon one place on'));
        if (moves === 0) findings.push(...(await axeFindings(page, 'orrery, the Moon moved')));
      }
      await screenshot(page, 'read-aloud-orrery-moon');
      return 'phase placed';
    }
    const hemisphere = /Which season is it in the (northern|southern) hemisphere\?/.exec(tree);
    if (hemisphere) {
      await pressNamed(page, buttonNamed(season(picture(tree), hemisphere[1] === 'southern')));
      return 'season';
    }
    if (/What happens here\?/.test(tree)) {
      await pressNamed(page, buttonNamed(eclipse(picture(tree))));
      return 'eclipse';
    }
    assert.fail(`an orrery round the test cannot read: ${tree}`);
  });
  assert.deepEqual(played, ['order', 'rings', 'phase named', 'phase placed', 'season', 'eclipse']);
  assert.deepEqual(findings, []);
  await page.context().close();
});
