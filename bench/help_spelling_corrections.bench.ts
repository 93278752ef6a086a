// What the help check's spelling step reads as another of the tables' words, over every set of its corpus, language by
// language: each correction with how often it was made and in how many sets, so one that turns a language's own
// everyday word into another's table word shows. `LANG_ONLY=es` prints one language; `SETS=build,after_9` chosen sets.
import { corpusPart } from '../src/compass/testing/help_corpus';
import { SensitiveWords } from '../src/compass/safety/sensitive_words';
import { readdirSync } from 'node:fs';

const root = new URL('../src/compass/safety/corpus/', import.meta.url);
const sets = process.env.SETS?.split(',') ?? readdirSync(root, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name).filter((n) => n !== 'held_out');
const byLang = new Map<string, Map<string, { times: number; sets: Set<string> }>>();
for (const set of sets) {
  for (const s of corpusPart(set)) {
    if (process.env.LANG_ONLY && s.lang !== process.env.LANG_ONLY) continue;
    const seen = byLang.get(s.lang) ?? new Map<string, { times: number; sets: Set<string> }>();
    byLang.set(s.lang, seen);
    for (const [from, to] of SensitiveWords.corrections(s.text)) {
      const key = `${from} -> ${to}`;
      const entry = seen.get(key) ?? { times: 0, sets: new Set<string>() };
      entry.times++;
      entry.sets.add(set);
      seen.set(key, entry);
    }
  }
}
for (const [lang, seen] of [...byLang].sort()) {
  const rows = [...seen].sort((a, b) => b[1].times - a[1].times);
  console.log(`${lang}: ${rows.length} corrections, made ${rows.reduce((n, [, e]) => n + e.times, 0)} times`);
  for (const [key, e] of rows) console.log(`  ${key.padEnd(34)} ${String(e.times).padStart(4)}  ${[...e.sets].join(' ')}`);
}
