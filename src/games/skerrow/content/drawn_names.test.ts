import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../core/random_source';
import { SeededRandom } from '../../../core/seeded_random';
import { WorldKit } from '../../../pictures/world_kit';
import { materialOf } from '../mechanics/circuit/circuit_model';
import type { HeredityRound } from '../mechanics/heredity/heredity_round';
import { traitFigure } from '../mechanics/heredity/heredity_scene';
import { curatorProps } from '../mechanics/curator/curator_props';
import { archivistRound } from './archive/archive_curator_packs';
import { loomRound } from './grove/grove_heredity';
import { lanternMothsPack } from './grove/lantern_moths_round';
import { keepersPedigreePack } from './grove/keepers_pedigree_round';
import { ottersRound, raindropRound, webBeneathRound } from './grove/grove_web';
import { _conductorRound } from './observatory/obs_circuits';
import { ChronoRound } from '../mechanics/chronoline/chronoline_round';
import { islandSources } from './islands';

/** A name a round draws on its stage, with the model that draws it. */
interface Drawn {
  readonly name: string;
  readonly model: string;
}

/** The names every round of a game draws, over its levels, with their models. */
function drawnBy(round: (level: number, rng: RandomSource) => Drawn[]): Drawn[] {
  const seen = new Map<string, Drawn>();
  for (let level = 1; level <= 9; level++) {
    const rng = new SeededRandom(level);
    for (let i = 0; i < 120; i++) for (const drawn of round(level, rng)) seen.set(drawn.name, drawn);
  }
  return [...seen.values()];
}

// A token is its organism's story prop, else the look's figure coloured for it.
const webNames = (round: typeof webBeneathRound) =>
  drawnBy((level, rng) => round(level, rng).ecosystem.organisms.map((o) => ({ name: o.name.texts[0], model: o.prop === undefined ? `look:${o.look}` : `prop:${o.prop}` })));

// The square's legend draws the two forms of its trait.
const legendOf = (round: (level: number, rng: RandomSource) => HeredityRound) => () =>
  drawnBy((level, rng) => {
    const gene = round(level, rng).gene;
    if (gene === null) return [];
    return [true, false].map((dominant) => ({ name: (dominant ? gene.dominantForm : gene.recessiveForm).texts[0], model: traitFigure(gene, dominant)[0] }));
  });

const games: readonly (readonly [game: string, drawn: () => Drawn[]])[] = [
  ['The Web Beneath the Canopy', () => webNames(webBeneathRound)],
  ['When the Otters Vanished', () => webNames(ottersRound)],
  ['The Raindrop Journey', () => webNames(raindropRound)],
  [
    'First Light in the Loom',
    () => drawnBy((level, rng) => _conductorRound(level, rng).materials.map((id) => ({ name: materialOf(id).name.texts[0], model: `shape:${materialOf(id).shape}` }))),
  ],
  ['The Heredity Loom', legendOf(loomRound)],
  ['Traits of the Lantern Moths', legendOf((level, rng) => lanternMothsPack().build(level, 1, rng)[0]!)],
  ['The Family Tree of the Lighthouse Keepers', legendOf((level, rng) => keepersPedigreePack().build(level, 1, rng)[0]!)],
  [
    'The Archivist',
    () =>
      drawnBy((level, rng) => {
        const prop = archivistRound(level, rng).source?.prop;
        if (prop === undefined) return [];
        // A prop missing from the registry is the covered placeholder.
        const model = curatorProps.includes(prop) ? `own:${prop}` : WorldKit.has(prop) ? `prop:${prop}` : 'placeholder';
        return [{ name: prop, model }];
      }),
  ],
];

/**
 * Each game's Chronoline items that stand on a plinth, over sampled sets of every level. An item's prop is its
 * emblem (a longship for a Viking raid), so items are compared with each other, not with the things other games draw.
 */
async function chronolineGames(): Promise<(readonly [string, () => Drawn[]])[]> {
  const found: (readonly [string, () => Drawn[]])[] = [];
  for (const island of islandSources) {
    for (const row of await island.rows()) {
      const pack = await row.pack?.();
      if (pack === undefined) continue;
      const drawn = drawnBy((level, rng) =>
        pack
          .build(level, 8, rng)
          .filter((round) => round instanceof ChronoRound)
          .flatMap((round) => round.items.filter((item) => item.model !== undefined || item.prop !== undefined))
          .map((item) => ({ name: item.label(), model: item.model !== undefined ? `own:${row.id}:${item.id}` : `plinth:${item.prop}` })),
      );
      if (drawn.length > 0) found.push([row.id, () => drawn]);
    }
  }
  return found;
}

const chronoline = await chronolineGames();

/** A form that stands in for any name, so a name drawn by it is a stand-in even when it is the only one here. */
const sharedForms = new Set(['placeholder']);

/** Forms that carry words, not a thing: the scroll under a story's line or a charter stands for what is written. */
const writtenForms = new Set(['plinth:scroll']);

/**
 * Names still drawn by a shared stand-in, by game, until each has a model of its own: a name
 * leaves this list as soon as it is drawn as itself (the test fails while it stays listed).
 */
const stillToDraw: Readonly<Record<string, readonly string[]>> = {
  archive_bce_to_ce: ["the birth of William Shakespeare", "the death of Alexander the Great", "the death of Julius Caesar", "the start of Hadrian’s Wall"],
  archive_chain_of_invention: ["A steam engine is made to turn wheels, not only to pump", "A steam engine pumps water out of mines", "A steam engine with a separate condenser uses far less coal", "The flying shuttle speeds up weaving", "The spinning jenny spins several threads at once", "The spinning mule makes fine, strong thread"],
  archive_liberty_equality: ["Crowds storm the Bastille (14 July)", "Feudal privileges are abolished (4 August)", "France joins the American War of Independence", "General Napoleon Bonaparte seizes power", "Louis XVI becomes King of France", "Louis XVI is tried and executed", "Napoleon is crowned Emperor of the French", "The Declaration of the Rights of Man and of the Citizen", "The Declaration of the Rights of Man and of the Citizen is adopted (26 August)", "The Estates-General meets at Versailles (May)", "The Great Fear spreads in the countryside (late July)", "The Reign of Terror begins", "The Tennis Court Oath (20 June)", "The Third Estate calls itself the National Assembly (17 June)", "Women march to Versailles and bring the king to Paris (5–6 October)"],
  archive_ninety_five: ["Elizabeth I’s religious settlement", "Henry VIII asks the Pope to end his first marriage", "Henry VIII marries Anne Boleyn", "Luther refuses to take back his writings at Worms", "Luther’s New Testament in German is printed", "Mary I brings back Catholic worship in England", "The Catholic Church’s Council of Trent opens", "The Great Bible in English is placed in churches", "The closing of the monasteries begins", "The first Book of Common Prayer in English"],
  archive_no_taxation: ["British forces surrender at Yorktown", "Congress agrees the Articles of Confederation", "Fighting begins at Lexington and Concord", "France allies with the United States", "Soldiers fire on a crowd in Boston, killing five", "The Seven Years’ War ends, leaving Britain deep in debt", "The Stamp Act taxes printed papers in the colonies", "The Treaty of Paris: Britain recognises independence"],
  archive_sun_at_centre: ["Copernicus’s Sun-centred model is published", "Galileo is tried and placed under house arrest", "Galileo sees moons circling Jupiter", "Galileo’s Dialogue compares the two world systems", "Halley predicts a comet’s return", "Kepler shows that planets move in ellipses", "Kepler’s third law links a planet’s distance and its year", "Newton’s Principia explains gravity and motion", "The Royal Society is founded in London"],
  atelier_ages_of_art: ["The Book of Kells", "The first Impressionist exhibition in Paris"],
  council_idea_to_law: ["A committee studies it, holds hearings and makes changes", "Both Houses agree on the final wording", "Both chambers agree on the same wording", "Committee stage: the bill is checked line by line", "Consideration in detail: the bill is checked closely", "Report stage: changes are considered by the whole House", "Royal Assent from the Governor-General", "Royal Assent: the monarch agrees and the bill becomes an Act", "Second reading: MPs debate the main idea", "Second reading: members debate the main idea", "That chamber debates and votes", "The House of Lords goes through the same stages", "The President signs it into law, or vetoes it", "The Senate passes the bill too", "The other chamber debates and votes", "Third reading and a vote", "Third reading: a final debate and vote"],
};

describe('every name a round draws is drawn as itself', () => {
  const table = [...games, ...chronoline].map(([game, drawn]) => [game, drawn()] as const);
  const byModel = new Map<string, Set<string>>();
  for (const [, drawn] of table) for (const { name, model } of drawn) byModel.set(model, (byModel.get(model) ?? new Set()).add(name));
  const standIn = ({ model }: Drawn) => sharedForms.has(model) || (!writtenForms.has(model) && (byModel.get(model)?.size ?? 0) > 1);

  test.each(table)('%s', (game, drawn) => {
    expect(drawn.length, 'the game draws names').toBeGreaterThan(0);
    const listed = new Set(stillToDraw[game] ?? []);
    const shared = drawn.filter((d) => standIn(d) && !listed.has(d.name)).map((d) => `${d.name} (${d.model}, also ${[...byModel.get(d.model)!].filter((n) => n !== d.name).join(', ')})`);
    expect(shared, 'names drawn by a shared stand-in').toEqual([]);
    const drawnAsSelf = drawn.filter((d) => listed.has(d.name) && !standIn(d)).map((d) => d.name);
    expect(drawnAsSelf, 'listed as still to draw but drawn as itself: take them off the list').toEqual([]);
  });
});
