// The content still to come, for the budgets that hold at the final counts, and the games there are now.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const _content = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'games', 'skerrow', 'content');

/**
 * The games each island folder holds when its list is complete (its own, for the forge), and each hall of the forge,
 * from the content issues' lists of games. These are fixed: a change that lands games changes the index, and what is
 * still to come is counted from it.
 */
export const finalGames = { archive: 50, atelier: 20, concert: 21, council: 30, grove: 50, lab: 30, observatory: 40, scriptorium: 50, harbour: 48, forge: 24 };
export const forgeHallsFinal = { countingHouse: 14, ratioFurnace: 19, shapeFoundry: 22, ledgerLoft: 16, algebraAnvil: 14, functionWorks: 20 };

const _byHall = gamesByHall();
const _left = (final, now) => Math.max(0, final - now);

/** The games still to come, by island folder (the forge's own), and by hall of the forge. */
export const gamesToCome = Object.fromEntries(Object.entries(finalGames).map(([folder, final]) => [folder, _left(final, _byHall.get(folder)?.get(null) ?? 0)]));
export const forgeHallsToCome = Object.fromEntries(Object.entries(forgeHallsFinal).map(([hall, final]) => [hall, _left(final, _byHall.get('forge')?.get(hall) ?? 0)]));

/** The games still to come to an island folder, its halls' with it. */
export function toComeOf(folder) {
  return (gamesToCome[folder] ?? 0) + (folder === 'forge' ? Object.values(forgeHallsToCome).reduce((a, b) => a + b, 0) : 0);
}

/** The chronicles the library lists, written or still to come. */
export const libraryChronicles = 44;

/** How many chronicles are written now, as the library's index marks them. */
export function writtenChronicles() {
  const index = readFileSync(join(_content, '..', '..', '..', 'stories', 'chronicle', 'library_index.ts'), 'utf8');
  return [...index.matchAll(/^ {2}(?:_row\('[a-z_0-9]+', \w+, (?:true|false), true\b|\{ id: .*written: true)/gm)].length;
}

/** How many games are still to come, in all. */
export const allToCome = [...Object.values(gamesToCome), ...Object.values(forgeHallsToCome)].reduce((a, b) => a + b, 0);

/** Each island folder's games by hall (null for the island's own), counted from its index file. */
export function gamesByHall() {
  const counts = new Map();
  for (const folder of readdirSync(_content)) {
    let text;
    try {
      text = readFileSync(join(_content, folder, `${folder}_index.ts`), 'utf8');
    } catch {
      continue;
    }
    const halls = new Map();
    for (const [line] of text.matchAll(/^ {2}\{ id: .*$/gm)) {
      const hall = line.match(/hall: '(\w+)'/)?.[1] ?? null;
      halls.set(hall, (halls.get(hall) ?? 0) + 1);
    }
    counts.set(folder, halls);
  }
  return counts;
}
