// Draws texts for a native reader to read beside their English, and finds the terms an island's translation
// renders two ways: `node tools/text_reading.mjs sample pt 200 40 [seed]`, `node tools/text_reading.mjs splits pt`.
import { SeededRandom } from '../src/core/seeded_random';
import { sourceFiles } from '../src/testing/source_tree';
import { type TextLang, type WrittenText, writtenTexts } from '../src/testing/text_walk';

const _content = 'games/skerrow/content/';

/** The island (or the content folder's own file) a game text belongs to. */
const islandOf = (t: WrittenText) => t.path.slice(_content.length).split('/')[0]!;

function _draw<T>(items: readonly T[], count: number, rng: SeededRandom): T[] {
  const pool = [...items];
  const drawn: T[] = [];
  while (drawn.length < count && pool.length > 0) drawn.push(pool.splice(rng.nextInt(pool.length), 1)[0]!);
  return drawn;
}

/**
 * `games` game texts, each island given its share of the draw by how many it has (largest remainders), and `screens`
 * interface texts from outside the games' content; each text written once (one line's text is read once).
 */
export function sample(lang: TextLang, games: number, screens: number, seed: number): { island: string; text: WrittenText }[] {
  const rng = new SeededRandom(seed);
  const all = writtenTexts(sourceFiles()).filter((t) => t.lang === lang && t.en !== null && t.text !== t.en);
  const byIsland = new Map<string, WrittenText[]>();
  for (const t of all.filter((t) => t.path.startsWith(_content))) byIsland.set(islandOf(t), [...(byIsland.get(islandOf(t)) ?? []), t]);
  const total = [...byIsland.values()].reduce((n, texts) => n + texts.length, 0);
  const shares = [...byIsland].map(([island, texts]) => ({ island, texts, exact: (games * texts.length) / total }));
  const counts = new Map(shares.map((s) => [s.island, Math.floor(s.exact)]));
  let left = games - [...counts.values()].reduce((a, b) => a + b, 0);
  for (const s of [...shares].sort((a, b) => (b.exact % 1) - (a.exact % 1))) if (left-- > 0) counts.set(s.island, counts.get(s.island)! + 1);
  const drawn = shares.flatMap((s) => _draw(s.texts, counts.get(s.island)!, rng).map((text) => ({ island: s.island, text })));
  const outside = all.filter((t) => !t.path.startsWith(_content));
  return [...drawn, ..._draw(outside, screens, rng).map((text) => ({ island: 'screens', text }))];
}

const _englishStop = new Set(
  ('the a an of to in on and or is are was were be it its this that these those for with as by at from his her their they he she we you your ' +
    'what which who how why when where one two three not no but if so than then there has have had do does did can will would each more most')
    .split(' '),
);
/** Articles, prepositions and their contractions, which a rendering's inflected form carries and its term does not. */
const _localStop = new Set(
  ('o a os as um uma uns umas de da do das dos em na no nas nos num numa para pela pelo pelas pelos por com e ou que se à ao às aos ' +
    'seu sua seus suas é el la los las un una del al en y le les du des et il lo gli i di della dei il der die das den dem ein eine und')
    .split(' '),
);
const _words = (text: string) => text.toLowerCase().split(/[^\p{L}\p{N}'-]+/u).filter((w) => w.length > 0);
/** A word with its plural, its gender's vowel and its verb endings cut away, so a term's inflections count as one rendering. */
const _stem = (word: string) => word.replace(/s$/u, '').replace(/[aoe]$/u, '').slice(0, 6);

function _grams(words: readonly string[], longest: number, keep: (gram: readonly string[]) => boolean): Set<string> {
  const found = new Set<string>();
  for (let n = 1; n <= longest; n++) for (let i = 0; i + n <= words.length; i++) if (keep(words.slice(i, i + n))) found.add(words.slice(i, i + n).join(' '));
  return found;
}

export interface Split {
  readonly island: string;
  readonly en: string;
  readonly texts: number;
  /** The renderings that stand beside the English term, with how many of its texts each is in. */
  readonly renderings: readonly [string, number][];
}

/**
 * English terms of one or two words whose texts an island's translation renders with two phrases that each stand
 * mostly beside that term and rarely together: the candidates for one name written two ways. A reader judges each.
 */
export function splits(lang: TextLang, least = 3): Split[] {
  const texts = writtenTexts(sourceFiles()).filter((t) => t.lang === lang && t.en !== null && t.path.startsWith(_content));
  const found: Split[] = [];
  const islands = new Set(texts.map(islandOf));
  for (const island of islands) {
    const rows = texts.filter((t) => islandOf(t) === island).map((t) => ({
      en: _grams(_words(t.en!), 2, (g) => !_englishStop.has(g[0]!) && !_englishStop.has(g[g.length - 1]!) && g.every((w) => w.length > 2)),
      local: _grams(_words(t.text).filter((w) => !_localStop.has(w)).map(_stem), 2, (g) => g.some((w) => w.length > 3)),
    }));
    const enCount = new Map<string, number>();
    const localCount = new Map<string, number>();
    for (const r of rows) {
      for (const g of r.en) enCount.set(g, (enCount.get(g) ?? 0) + 1);
      for (const g of r.local) localCount.set(g, (localCount.get(g) ?? 0) + 1);
    }
    for (const [term, n] of enCount) {
      if (n < least) continue;
      const withTerm = rows.filter((r) => r.en.has(term));
      const together = new Map<string, number>();
      for (const r of withTerm) for (const g of r.local) together.set(g, (together.get(g) ?? 0) + 1);
      // a rendering stands mostly beside the term: most texts that hold it hold the term
      const candidates = [...together]
        .filter(([g, co]) => co >= 2 && co / localCount.get(g)! >= 0.7 && co < n)
        .sort((a, b) => b[1] - a[1] || b[0].length - a[0].length);
      const chosen: [string, number][] = [];
      for (const [g, co] of candidates) {
        if (chosen.some(([c]) => c.includes(g) || g.includes(c))) continue;
        const both = withTerm.filter((r) => r.local.has(g) && chosen.some(([c]) => r.local.has(c))).length;
        if (both > 0) continue;
        chosen.push([g, co]);
        if (chosen.length === 3) break;
      }
      const covered = withTerm.filter((r) => chosen.some(([c]) => r.local.has(c))).length;
      // a second rendering in one text or two is as often a free wording as a split name
      if (chosen.length >= 2 && chosen[1]![1] >= Math.max(3, n * 0.15) && covered >= n * 0.6) found.push({ island, en: term, texts: n, renderings: chosen });
    }
  }
  return found.sort((a, b) => a.island.localeCompare(b.island) || b.texts - a.texts);
}
