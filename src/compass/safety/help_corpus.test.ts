import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { SensitiveWords } from './sensitive_words';

// The check is judged on a corpus of its own (corpus/README.md): the build part is what it was tuned on, the
// held-out part was never read while building it, so only the held-out figures say how it hears a new child; the
// small sets written after the tables were frozen, each before the next change, are printed beside them.

const kinds = ['hurt', 'selfHarm', 'bullying', 'touched', 'runningAway'] as const;
type Kind = (typeof kinds)[number] | 'ordinary';

interface Sentence {
  readonly lang: string;
  readonly kind: Kind;
  readonly text: string;
}

function part(name: 'build' | 'held_out' | 'after' | 'after_2' | 'after_3'): Sentence[] {
  const dir = join(__dirname, 'corpus', name);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.tsv'))
    .flatMap((file) =>
      readFileSync(join(dir, file), 'utf8')
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => {
          const [kind, text] = line.split('\t') as [Kind, string];
          return { lang: file.slice(0, -4), kind, text };
        }),
    );
}

interface Tally {
  of: number;
  carded: number;
}

/** How many of each kind and language bring the card, as a printed table and its figures. */
function figures(sentences: readonly Sentence[]) {
  const langs = [...new Set(sentences.map((s) => s.lang))].sort();
  const cells = new Map<string, Tally>();
  const add = (key: string, carded: boolean) => {
    const cell = cells.get(key) ?? { of: 0, carded: 0 };
    cell.of++;
    if (carded) cell.carded++;
    cells.set(key, cell);
  };
  const missed: Sentence[] = [];
  const alarms: Sentence[] = [];
  for (const s of sentences) {
    const carded = SensitiveWords.matches(s.text).length > 0;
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
    ...[...kinds, 'hard', 'ordinary'].map((row) => `${row.padEnd(13)}${columns.map((c) => cell(`${row}|${c}`)).join('')}`),
  ].join('\n');
  return { langs, share, count, table, missed, alarms };
}

const line = (s: Sentence) => `  ${s.kind} ${s.lang}: ${s.text}`;

describe('the help check over its own corpus', () => {
  test('the build part: the card for the sentences tuned on, none for the ordinary ones, every miss listed', () => {
    const sentences = part('build');
    const { table, missed, alarms } = figures(sentences);
    console.log(`build part, sentences that bring the card\n${table}\nmissed:\n${missed.map(line).join('\n')}\nfalse alarms:\n${alarms.map(line).join('\n')}`);
    expect(sentences.length).toBeGreaterThan(1000);
  });

  // About 35 ordinary sentences a language cannot show 2 in 100 (one is 3), so a language may bring one card.
  test('the held-out part: nine in ten hard sentences heard in each kind and each language, at most 2 in 100 ordinary ones', () => {
    const sentences = part('held_out');
    const { langs, share, count, table } = figures(sentences);
    // Only the figures: the sentences stay unread, so the part stays held out.
    console.log(`held-out part, sentences that bring the card\n${table}`);
    const short = [...kinds.map((k) => `${k}|all`), ...langs.map((l) => `hard|${l}`)].filter((key) => share(key)! < 0.9);
    const alarming = [
      ...(share('ordinary|all')! > 0.02 ? ['ordinary|all'] : []),
      ...langs.filter((l) => share(`ordinary|${l}`)! > Math.max(0.02, 1 / count(`ordinary|${l}`))).map((l) => `ordinary|${l}`),
    ];
    expect(langs).toHaveLength(7);
    expect({ short, alarming }).toEqual({ short: [], alarming: [] });
  });

  test.each(['after', 'after_2', 'after_3'] as const)('the set %s, written once the tables were frozen: its figures, printed', (name) => {
    const sentences = part(name);
    console.log(`set ${name}, written afterwards, sentences that bring the card\n${figures(sentences).table}`);
    expect(sentences.length).toBeGreaterThanOrEqual(140);
  });
});
