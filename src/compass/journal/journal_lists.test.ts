/*
 * Pins the journal's list, share and prompt helpers against small worked cases. The list and share
 * tests pass plain values in and compare what comes back, while the `shareTargets` test works on
 * the shared `CompassStore`, so its links stay under the child id it uses. The last test switches
 * the interface language, so the tests that expect English wording stand before it.
 */
import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import { CompassStore } from '../compass_store';
import { JournalEntry } from '../vault_records';
import { listedEntries, sharePreview, shareLines, shareTargets, toggledFeeling } from './journal_lists';
import { journalPrompts } from './journal_prompts';

const entry = (id: string, text: string, { prompt = null, starred = false }: { prompt?: string | null; starred?: boolean } = {}) =>
  new JournalEntry(id, new Date(2027, 2, 1), text, prompt, [], starred);

/** A, B and C saved in that order; B starred, C written to a prompt. */
const saved = [entry('A', 'A calm walk'), entry('B', 'Busy at school', { starred: true }), entry('C', 'Pizza night', { prompt: 'what was the best bit of today?' })];
const ids = (entries: readonly JournalEntry[]) => entries.map((each) => each.id);

describe('the journal list', () => {
  // The search "walk " finds nothing because A ends in "walk" with no space after it, which pins
  // that the search text isn't trimmed. In the last row B is starred but lacks "pizza" and C has
  // it but isn't starred, so both conditions must hold for one entry.
  it.each([
    ['nothing narrowed', false, '', ['C', 'B', 'A']],
    ['"Starred"', true, '', ['B']],
    ['a search in capitals for a word only a prompt holds', false, 'BEST BIT', ['C']],
    ['a search as typed, its spaces kept', false, 'walk ', []],
    ['a search matching several', false, 'a', ['C', 'B', 'A']],
    ['"Starred" and a search together', true, 'pizza', []],
  ])('with %s: %j', (_, starredOnly, search, listed) => {
    expect(ids(listedEntries(saved, { starredOnly, search }))).toEqual(listed);
  });

  it('feeling chips tapped calm, sad, calm, happy keep sad, happy, in the order chosen', () => {
    // The list grows as [calm], [calm, sad], [sad], [sad, happy]: the second tap on calm takes it
    // out and leaves the others in place.
    const chosen = ['calm', 'sad', 'calm', 'happy'].reduce<string[]>((list, id) => toggledFeeling(list, id), []);
    expect(chosen).toEqual(['sad', 'happy']);
  });
});

describe('the lines to share', () => {
  it.each([
    ['two sentences on a line, a blank line, a third', 'One. Two!\n\nThree.', ['One.', 'Two!', 'Three.']],
    ['a decimal, with no space after its point', 'It was 3.5 km to the bay. We walked', ['It was 3.5 km to the bay.', 'We walked']],
    ['Chinese, with no space after its stops', '今天很好。明天呢？我不知道！', ['今天很好。', '明天呢？', '我不知道！']],
    ['a closing quote after a full-width stop', '他说：“好。”然后走了。', ['他说：“好。”', '然后走了。']],
    ['blank lines and a text of spaces', '  \n\n  ', []],
    ['a question left open', 'Why?   Because.', ['Why?', 'Because.']],
  ])('%s', (_, text, lines) => {
    expect(shareLines(text).map((line) => line.trim())).toEqual(lines);
  });

  // The ticked numbers index the pieces left after blank ones are dropped, so "Three." is 2
  // despite the empty line before it. In the second case the line break is cut away but the two
  // spaces before "Three." stay on the piece, and the preview trims them.
  it.each([
    ['the second unticked', 'One. Two!\n\nThree.', [0, 2], 'One. Three.'],
    ['every line ticked, each trimmed and joined by one space', 'One.   Two!\n  Three.  ', [0, 1, 2], 'One. Two! Three.'],
    ['Chinese lines joined with no space', '今天很好。明天呢？我不知道！', [0, 2], '今天很好。我不知道！'],
    ['nothing ticked', 'One. Two!', [], ''],
  ])('the preview with %s', (_, text, ticked, preview) => {
    expect(sharePreview(shareLines(text), new Set(ticked))).toBe(preview);
  });
});

describe('shareTargets', () => {
  it('offers the grown-ups at home first, then only the therapists linked now, in the order of the links', () => {
    const store = CompassStore.shared;
    const linked = store.inviteTherapist('kai', 'Dr Rivera', 'Harbour Clinic');
    const invited = store.inviteTherapist('kai', 'Sam Okoye', '');
    const ended = store.inviteTherapist('kai', 'Jo Park', '');
    const second = store.inviteTherapist('kai', 'Ada Lind', '');
    // Three links get both the parent's consent and the teen's yes; the invited one gets only the
    // consent below, and one of the three is then ended. Each link left out thus fails for its own
    // reason.
    for (const link of [linked, ended, second]) {
      store.parentConsents('kai', link.id);
      store.teenAnswers('kai', link.id, true);
    }
    store.parentConsents('kai', invited.id);
    store.endLink('kai', ended.id);
    expect(shareTargets('kai')).toEqual([
      { id: 'family', label: 'My grown-ups at home' },
      { id: linked.id, label: 'Dr Rivera' },
      { id: second.id, label: 'Ada Lind' },
    ]);
  });
});

describe('journalPrompts', () => {
  it('gives eight prompts to each group, none of them another group\'s', () => {
    const groups = AgeGroup.values.map((group) => journalPrompts(group));
    // A set drops repeats, so a size of 8 also rules out the same prompt twice within a group.
    expect(groups.map((prompts) => new Set(prompts).size)).toEqual([8, 8, 8]);
    const [navigators, voyagers, pathfinders] = groups as [string[], string[], string[]];
    expect(voyagers.filter((prompt) => navigators.includes(prompt) || pathfinders.includes(prompt))).toEqual([]);
    expect(voyagers[0]).toBe('What took up most of my head today?');
  });

  it('reads the language at each call, in a new list', () => {
    // Drawn before the switch, this list must still read English afterwards.
    const english = journalPrompts(AgeGroup.voyagers);
    Lang.current = AppLang.de;
    expect(journalPrompts(AgeGroup.voyagers)[7]).toBe('Was hat mir diese Woche Halt gegeben?');
    expect(english[7]).toBe('What helped me feel steady this week?');
  });
});
