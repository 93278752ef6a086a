// The content still to come, for the budgets that hold at the final counts, and the games there are now.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const _content = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'games', 'skerrow', 'content');

/**
 * The games still to come, by island folder, and by hall of the forge (whose own list is complete), from the
 * content issues' lists of games; a change that lands games takes them off here.
 */
export const gamesToCome = { archive: 0, atelier: 0, concert: 1, council: 0, grove: 0, lab: 0, observatory: 0, scriptorium: 0, harbour: 0, forge: 0 };
export const forgeHallsToCome = { countingHouse: 0, ratioFurnace: 0, shapeFoundry: 4, ledgerLoft: 0, algebraAnvil: 0, functionWorks: 0 };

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
