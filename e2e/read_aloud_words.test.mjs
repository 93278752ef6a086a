// A child who cannot see the board plays music, reading and a harbour lesson by Tab and Enter alone, from what the
// accessibility tree reads aloud: the stave and keyboard in words, the passage's sentences and the stall-keeper's
// words, a whole set of each answered from them, every round praised at its first Check, and axe-core finding nothing
// serious after each kind of move. What a child knows of notes, words and French and Spanish manners is the test's own;
// the round's answer is never read.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { screenshot, startApp } from './harness.mjs';
import { axeFindings, button, buttonNamed, buttons, openBed, picture, playSet, pressNamed, readTree } from './read_aloud.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the loom: a set of chords, rhythms and notes answered by keys from the stave and keyboard in words', async () => {
  // Every round of the bed but the one that asks what a recording sounds like, answered by ear, not from the tree.
  const page = await openBed(app, 'loom&only=keys,grid,blocks,slots,seating', 'voyagers');
  const findings = await axeFindings(page, 'loom');
  const played = await playSet(page, async (tree) => {
    const chord = /Play the [^:]+ chord: ([A-G](?: sharp| flat)?(?:, [A-G](?: sharp| flat)?)* and [A-G](?: sharp| flat)?)\./.exec(tree);
    if (chord) {
      // The lowest octave's keys, each octave a Tab stop that Enter opens.
      for (const note of chord[1].split(/, | and /)) {
        await pressNamed(page, /^- group "Octave 4"/);
        await pressNamed(page, buttonNamed(note.replace(/ (sharp|flat)$/, ' $1 4').replace(/^([A-G])$/, '$14')));
      }
      findings.push(...(await axeFindings(page, 'loom, keys pressed')));
      return 'chord';
    }
    const cards = /Cards: (.*)\."/.exec(tree);
    if (cards && /Make a [a-z]+ beat that fits/.test(tree)) {
      // Beat n of a bar of eighths stands in column 2n - 1; a cell is filled by Space once its row is opened.
      const wants = cards[1].split(/\. /).flatMap((card) => {
        const [, drum, beats] = /^(?:An? )?(\w[\w-]*) on beats? ([\d, and]+)$/i.exec(card);
        return beats.match(/\d/g).map((beat) => [drum[0].toUpperCase() + drum.slice(1).toLowerCase(), 2 * Number(beat) - 1]);
      });
      for (const [i, [drum, column]] of wants.entries()) {
        await pressNamed(page, new RegExp(`^- row "${drum}"`));
        for (let step = 1; step < column; step++) await page.keyboard.press('ArrowRight');
        assert.match(await page.locator(':focus').getAttribute('aria-label'), new RegExp(`^${drum}, column ${column}: empty$`));
        await page.keyboard.press(' ');
        if (i === 0) findings.push(...(await axeFindings(page, 'loom, a cell filled')));
      }
      return 'beat';
    }
    if (/Section blocks in order: /.test(tree) && /comes back a little changed/.test(tree)) {
      // A tune back but changed is the first block varied, written with a prime.
      await pressNamed(page, /^- '?button "A′/);
      return 'form';
    }
    if (/Pick a chord for each bar\./.test(tree)) {
      // A bar's chord holds every note of its tune: C is C, E and G; F is F, A and C; G is G, B and D.
      const chords = { C: 'CEG', F: 'FAC', G: 'GBD' };
      const bars = [...picture(tree).matchAll(/Bar \d+: ([^.]*)\./g)].map(([, notes]) => [...notes.matchAll(/\b([A-G])\b(?= \()/g)].map((m) => m[1]));
      for (const [i, notes] of bars.entries()) {
        const chord = Object.keys(chords).find((name) => notes.every((n) => chords[name].includes(n)));
        if (i > 0) await page.keyboard.press('Tab');
        await pressNamed(page, buttonNamed(chord));
      }
      return 'chords for bars';
    }
    if (/Which section sits nearest the conductor\?/.test(tree) && /seating plan/.test(picture(tree))) {
      // The strings sit in the row nearest the conductor.
      await pressNamed(page, buttonNamed('Strings'));
      return 'seating';
    }
    assert.fail(`a loom round the test cannot read: ${tree}`);
  });
  assert.deepEqual(played, ['chord', 'beat', 'form', 'chords for bars', 'seating']);
  assert.deepEqual(findings, []);
  await page.context().close();
});

/** What a child who reads well knows of a word: its meaning, and the kind of sentence that shows it. */
const meanings = {
  brittle: { meaning: /easily broken/, clue: /cracked/ },
};

/** What a child who has read each passage knows of its main idea, and the sentence that sums it up. */
const mainIdeas = {
  'Mountains Made of Fire': { idea: /built from layer after layer/, clue: /Layer by layer, over many eruptions/ },
  'Letters That Could Move': { idea: /far faster to produce/, clue: /In the time one scribe needed/ },
};

test('the evidence board: a set of meanings and the sentences that prove them answered by keys from the passage', async () => {
  const page = await openBed(app, 'evidence', 'voyagers');
  const findings = await axeFindings(page, 'evidence');
  const played = await playSet(page, async (tree) => {
    const word = /What does "(\w+)" most likely mean\?/.exec(tree);
    if (word) {
      const known = meanings[word[1]];
      assert.ok(known, `a word the test knows: ${word[1]}`);
      await pressNamed(page, new RegExp(`^- '?button "[^"]*${known.meaning.source}`));
      findings.push(...(await axeFindings(page, 'evidence, a meaning chosen')));
      await pressNamed(page, new RegExp(`^- '?button "[^"]*${known.clue.source}`));
      return 'meaning';
    }
    if (/Which statement gives the main idea of the passage\?/.test(tree)) {
      const known = mainIdeas[/img "([^"]+)"\n- text: \1/.exec(tree)?.[1]];
      assert.ok(known, `a passage the test knows: ${tree}`);
      await pressNamed(page, new RegExp(`^- '?button "[^"]*${known.idea.source}`));
      await pressNamed(page, new RegExp(`^- '?button "[^"]*${known.clue.source}`));
      return 'main idea';
    }
    if (/What does the motto ask a reader to do\?/.test(tree)) {
      // The motto's one sentence says it: checks the evidence before deciding.
      await pressNamed(page, button('Check the evidence before deciding'));
      await pressNamed(page, button('A careful reader always checks the evidence'));
      return 'motto';
    }
    assert.fail(`an evidence round the test cannot read: ${tree}`);
  });
  assert.deepEqual(played, ['meaning', 'main idea', 'main idea', 'motto']);
  assert.deepEqual(findings, []);
  await page.context().close();
});

/**
 * What a child who has learnt some French and Spanish knows: a grown-up stranger is answered with vous or usted and a
 * please; de and les join up as des; usted takes está; a reply answers what was said, not with one's own name or age,
 * nor by asking an age.
 */
const polite = /s’il vous plaît|usted/;
const slips = /\bde les\b|\bestás usted\b/;
const offTopic = /Je m’appelle|Tengo \w+ años|[Cc]uántos años/;
const frenchNumbers = { quatre: 4, vingt: 20, 'soixante-dix': 70, 'quatre-vingts': 80 };

test('a harbour lesson: a set of replies and listening answered by keys from the words the stall-keeper says', async () => {
  const page = await openBed(app, 'parley', 'voyagers');
  const findings = await axeFindings(page, 'harbour lesson');
  const played = await playSet(page, async (tree, n) => {
    let said = /The speech bubble reads: ([^"]*)"/.exec(tree)[1];
    if (said === '…') {
      // Words kept back are listened to; the child asks for them as a sighted child would.
      await pressNamed(page, buttonNamed('Show the words'));
      findings.push(...(await axeFindings(page, 'harbour lesson, the words shown')));
      said = /The speech bubble reads: ([^"]*)"/.exec(await readTree(page))[1];
    }
    if (/How much does it cost\?/.test(tree)) {
      const [, words] = /Ça fait ([a-z-]+) euros/.exec(said);
      await pressNamed(page, buttonNamed(`${frenchNumbers[words]} €`));
      return 'price heard';
    }
    assert.match(tree, /choose the best reply/);
    const reply = buttons(tree).find((option) => polite.test(option) && !slips.test(option) && !offTopic.test(option));
    await pressNamed(page, buttonNamed(reply));
    if (n === 0) findings.push(...(await axeFindings(page, 'harbour lesson, a reply chosen')));
    return `reply to ${said}`;
  });
  assert.deepEqual(played, ['reply to Bonjour ! Je peux vous aider ?', 'price heard', 'reply to Buenos días.']);
  await screenshot(page, 'read-aloud-harbour-done');
  assert.deepEqual(findings, []);
  await page.context().close();
});
