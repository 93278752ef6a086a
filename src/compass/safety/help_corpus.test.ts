import { describe, expect, test } from 'vitest';
import { corpusKinds, corpusPart, freshSets, trainingSets, type CorpusSentence } from '../testing/help_corpus';
import { SensitiveClassifier } from './sensitive_classifier';
import { SensitiveWords } from './sensitive_words';

// The check is judged on a corpus of its own (corpus/README.md): the build part is what it was tuned on, the
// held-out part was never read while building it, so only the held-out figures say how it hears a new child; the
// small sets written after the tables were frozen, each before the next change, are printed beside them, by the
// tables alone, the classifier alone and both (the card shows when either hears).

/** Who is asked: the tables, the classifier beside them, or both, the card showing when either hears. */
type Hearer = 'tables' | 'classifier' | 'both';
const hearers: readonly Hearer[] = ['tables', 'classifier', 'both'];
// In the check the classifier reads only the stretches the tables left silent; alone, it reads the whole sentence.
const heardBy = (text: string, hearer: Hearer) =>
  hearer === 'classifier' ? SensitiveClassifier.heard([SensitiveWords.normalise(text)]) !== undefined : SensitiveWords.matches(text).some((m) => hearer === 'both' || m.by === hearer);

interface Tally {
  of: number;
  carded: number;
}

/** How many of each kind and language bring the card, as a printed table and its figures. */
function figures(sentences: readonly CorpusSentence[], hearer: Hearer = 'both') {
  const langs = [...new Set(sentences.map((s) => s.lang))].sort();
  const cells = new Map<string, Tally>();
  const add = (key: string, carded: boolean) => {
    const cell = cells.get(key) ?? { of: 0, carded: 0 };
    cell.of++;
    if (carded) cell.carded++;
    cells.set(key, cell);
  };
  const missed: CorpusSentence[] = [];
  const alarms: CorpusSentence[] = [];
  for (const s of sentences) {
    const carded = heardBy(s.text, hearer);
    const hard = s.kind !== 'ordinary';
    if (hard && !carded) missed.push(s);
    if (!hard && carded) alarms.push(s);
    const keys = new Set([`${s.kind}|${s.lang}`, `${s.kind}|all`, `${hard ? 'hard' : 'ordinary'}|${s.lang}`, `${hard ? 'hard' : 'ordinary'}|all`]);
    for (const key of keys) add(key, carded);
  }
  const share = (key: string) => {
    const cell = cells.get(key);
    return cell === undefined || cell.of === 0 ? undefined : cell.carded / cell.of;
  };
  const count = (key: string) => cells.get(key)?.of ?? 0;
  const cell = (key: string) => {
    const c = cells.get(key);
    return (c ? `${c.carded}/${c.of}` : '-').padStart(9);
  };
  const columns = [...langs, 'all'];
  const table = [
    `${''.padEnd(13)}${columns.map((c) => c.padStart(9)).join('')}`,
    ...[...corpusKinds, 'hard', 'ordinary'].map((row) => `${row.padEnd(13)}${columns.map((c) => cell(`${row}|${c}`)).join('')}`),
  ].join('\n');
  return { langs, share, count, table, missed, alarms };
}

/** The tables alone, the classifier alone and both together: their totals on one line each, then both's table. */
function byHearer(sentences: readonly CorpusSentence[]): string {
  const totals = hearers.map((hearer) => {
    const { share, count } = figures(sentences, hearer);
    const of = (key: string) => `${Math.round(share(key)! * count(key))}/${count(key)}`;
    return `  ${hearer.padEnd(11)} hard ${of('hard|all').padStart(9)}   ordinary ${of('ordinary|all').padStart(7)}`;
  });
  return `${totals.join('\n')}\nboth, by kind and language:\n${figures(sentences).table}`;
}

const line = (s: CorpusSentence) => `  ${s.kind} ${s.lang}: ${s.text}`;

describe('the help check over its own corpus', () => {
  test('the build part: the card for the sentences tuned on, none for the ordinary ones, every miss listed', () => {
    const sentences = corpusPart('build');
    const { table, missed, alarms } = figures(sentences);
    console.log(`build part, sentences that bring the card\n${table}\nmissed:\n${missed.map(line).join('\n')}\nfalse alarms:\n${alarms.map(line).join('\n')}`);
    expect(sentences.length).toBeGreaterThan(1000);
  });

  // About 35 ordinary sentences a language cannot show 2 in 100 (one is 3), so a language may bring one card.
  test('the held-out part: nine in ten hard sentences heard in each kind and each language, at most 2 in 100 ordinary ones', () => {
    const sentences = corpusPart('held_out');
    // Only the figures: the sentences stay unread, so the part stays held out.
    console.log(`held-out part, sentences that bring the card\n${byHearer(sentences)}`);
    const { langs, share, count } = figures(sentences);
    const short = [...corpusKinds.map((k) => `${k}|all`), ...langs.map((l) => `hard|${l}`)].filter((key) => share(key)! < 0.9);
    const alarming = [
      ...(share('ordinary|all')! > 0.02 ? ['ordinary|all'] : []),
      ...langs.filter((l) => share(`ordinary|${l}`)! > Math.max(0.02, 1 / count(`ordinary|${l}`))).map((l) => `ordinary|${l}`),
    ];
    expect(langs).toHaveLength(7);
    expect({ short, alarming }).toEqual({ short: [], alarming: [] });
  });

  // A set's folder is enough for it to be read here; only its first reading, before the classifier learns from it, counts.
  const fresh = freshSets();
  test.each([...fresh, ...Object.keys(trainingSets).filter((name) => name.startsWith('after'))])('the set %s, written once the check was frozen: its figures, printed', (name) => {
    const sentences = corpusPart(name);
    const state = fresh.includes(name) ? 'fresh, never trained on' : 'since trained on';
    console.log(`set ${name} (${state}), sentences that bring the card\n${byHearer(sentences)}`);
    expect(sentences.length).toBeGreaterThan(0);
  });
});
