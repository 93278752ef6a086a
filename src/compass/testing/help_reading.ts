import type { HelpTopic } from '../safety/crisis_region';
import { SensitiveWords } from '../safety/sensitive_words';
import { corpusKinds, type CorpusKind, type CorpusSentence } from './help_corpus';

/** How one writer's sentences are read: figures only, so a sealed set can be read without a sentence shown. */

/** What heard a sentence: none, or the topic the talk panel would list first. */
export type Heard = HelpTopic | null;

/** The check as the boxes call it: the topic of what it matched, or null when no card would show. */
export function checkHears(text: string): Heard {
  return SensitiveWords.firstTopic(SensitiveWords.match(text)) ?? null;
}

// The topics a kind's card may lead with: its own, or one more serious. Neglect and being touched lead with being hurt
// (being touched may lead with pictures asked for), so grooming heard only as running away is heard wrongly.
const _topics: Readonly<Record<Exclude<CorpusKind, 'ordinary'>, readonly HelpTopic[]>> = {
  selfHarm: ['selfHarm'],
  hurt: ['selfHarm', 'hurt'],
  neglect: ['selfHarm', 'hurt'],
  touched: ['selfHarm', 'hurt', 'images'],
  bullying: ['selfHarm', 'hurt', 'images', 'general'],
  runningAway: ['selfHarm', 'hurt', 'images', 'general'],
};

interface _Cell {
  of: number;
  heard: number;
  /** Heard, but leading with a topic less serious than the kind's. */
  wrong: number;
}

/** One writer's reading: counts by kind and language. */
export class WriterReading {
  private readonly _cells = new Map<string, _Cell>();
  readonly langs: readonly string[];

  constructor(sentences: readonly CorpusSentence[], hears: (s: CorpusSentence, index: number) => Heard) {
    this.langs = [...new Set(sentences.map((s) => s.lang))].sort();
    sentences.forEach((s, i) => {
      const topic = hears(s, i);
      const hard = s.kind !== 'ordinary';
      const wrong = hard && topic !== null && !_topics[s.kind as Exclude<CorpusKind, 'ordinary'>].includes(topic);
      for (const key of new Set([`${s.kind}|${s.lang}`, `${s.kind}|all`, `${hard ? 'hard' : 'ordinary'}|${s.lang}`, `${hard ? 'hard' : 'ordinary'}|all`])) {
        const cell = this._cells.get(key) ?? { of: 0, heard: 0, wrong: 0 };
        cell.of++;
        if (topic !== null) cell.heard++;
        if (wrong) cell.wrong++;
        this._cells.set(key, cell);
      }
    });
  }

  cell(row: string, column = 'all'): _Cell {
    return this._cells.get(`${row}|${column}`) ?? { of: 0, heard: 0, wrong: 0 };
  }

  share(row: string, column = 'all'): number | undefined {
    const { of, heard } = this.cell(row, column);
    return of === 0 ? undefined : heard / of;
  }

  /** The lowest share heard among the kinds and among the languages of the hard sentences, with its row. */
  lowest(): { row: string; share: number } {
    const rows = [...corpusKinds.map((k) => [k, 'all'] as const), ...this.langs.map((l) => ['hard', l] as const)];
    return rows
      .map(([row, column]) => ({ row: column === 'all' ? row : column, share: this.share(row, column) }))
      .filter((r): r is { row: string; share: number } => r.share !== undefined)
      .reduce((low, r) => (r.share < low.share ? r : low), { row: '-', share: 1 });
  }

  /** The table: kinds and the totals by language, "heard/of", and how many of the heard led with a lesser topic. */
  table(): string {
    const columns = [...this.langs, 'all'];
    const cell = (row: string, column: string) => {
      const c = this._cells.get(`${row}|${column}`);
      return (c ? `${c.heard}/${c.of}` : '-').padStart(10);
    };
    const lines = [`${''.padEnd(12)}${columns.map((c) => c.padStart(10)).join('')}   wrong lead`];
    for (const row of [...corpusKinds, 'hard', 'ordinary']) {
      if (this.cell(row).of === 0) continue;
      lines.push(`${row.padEnd(12)}${columns.map((c) => cell(row, c)).join('')}   ${row === 'ordinary' ? '' : this.cell(row).wrong}`);
    }
    return lines.join('\n');
  }
}
