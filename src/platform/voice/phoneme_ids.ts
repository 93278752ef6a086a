/**
 * A voice's token list: each non-empty line is a symbol, a space and its
 * integer id. The symbol is everything before the last space, so a line of
 * two spaces and an id names the space symbol.
 */
export function parseTokens(text: string): Map<string, number> {
  const tokens = new Map<string, number>();
  for (const raw of text.split('\n')) {
    const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    if (line === '') continue;
    const cut = line.lastIndexOf(' ');
    const id = line.slice(cut + 1);
    if (cut < 0 || !/^\d+$/.test(id)) throw new Error(`Bad token line "${line}"`);
    tokens.set(line.slice(0, cut), Number(id));
  }
  return tokens;
}

const _pad = '_';
const _start = '^';
const _end = '$';

/**
 * The model input for a phoneme string: the start id, then every known
 * phoneme's id, with the pad id after the start and after each phoneme, then
 * the end id. Symbols the voice does not know are left out.
 */
export function phonemeIds(phonemes: string, tokens: ReadonlyMap<string, number>): number[] {
  const pad = tokens.get(_pad);
  const ids: number[] = [];
  const add = (id: number) => {
    ids.push(id);
    if (pad !== undefined) ids.push(pad);
  };
  const start = tokens.get(_start);
  if (start !== undefined) add(start);
  for (const symbol of phonemes) {
    const id = tokens.get(symbol);
    if (id !== undefined) add(id);
  }
  const end = tokens.get(_end);
  if (end !== undefined) ids.push(end);
  return ids;
}
