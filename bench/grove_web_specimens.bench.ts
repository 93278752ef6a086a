// CPU time of the grove's food-web, ledger, sorting, chance, function-machine, mitosis, specimen, feedback-loop and
// deep-time generators (1,000 rounds at levels 1, 5 and 9, alone and with everything the runner reads of a round, each with the mean and worst time of one round), of the slate's redraw after one tap on the oak wood's web (9 tokens, 8 links), and
// of building the heart on the specimen pedestal, the two cells and the anatomy models.
import type { RandomSource } from '../src/core/random_source';
import { Node3 } from '../src/three_d/node3';
import { _heartRounds, animalCell, heart, plantCell } from '../src/games/skerrow/content/grove/grove_specimens';
import { breathing, digestive, microscope, moonflower, reflexArc, skeleton } from '../src/games/skerrow/content/grove/grove_models';
import { forelimbOf, forelimbs } from '../src/games/skerrow/content/grove/grove_forelimbs';
import { hingesMakes } from '../src/games/skerrow/content/grove/hinges_levers_round';
import { sunlightRound } from '../src/games/skerrow/content/grove/bottled_sunlight_round';
import { hareRound } from '../src/games/skerrow/content/grove/hare_island_round';
import { pyramidRound } from '../src/games/skerrow/content/grove/ten_percent_round';
import { dyeRound } from '../src/games/skerrow/content/grove/drifting_dye_round';
import { slowFireRound } from '../src/games/skerrow/content/grove/slow_fire_round';
import { provisionRound } from '../src/games/skerrow/content/grove/provisioners_table_round';
import { travellersRound } from '../src/games/skerrow/content/grove/unseen_travellers_round';
import { familiesRound } from '../src/games/skerrow/content/grove/great_families_round';
import { edgeRound } from '../src/games/skerrow/content/grove/built_for_edge_round';
import { stationRound } from '../src/games/skerrow/content/grove/weather_station_round';
import { warningsRound } from '../src/games/skerrow/content/grove/reading_warnings_round';
import { coresRound } from '../src/games/skerrow/content/grove/ice_cores_round';
import { mothRound } from '../src/games/skerrow/content/grove/mill_moths_round';
import { deckOfLifePack } from '../src/games/skerrow/content/grove/deck_of_life_round';
import { beltsRound } from '../src/games/skerrow/content/grove/belts_of_world_round';
import { airRound } from '../src/games/skerrow/content/grove/air_masses_round';
import { blanketRound } from '../src/games/skerrow/content/grove/glass_blanket_round';
import { sculptorRound } from '../src/games/skerrow/content/grove/patient_sculptor_round';
import { fireRound } from '../src/games/skerrow/content/grove/fire_mountain_round';
import { continentsRound } from '../src/games/skerrow/content/grove/continents_puzzle_round';
import { firesRound } from '../src/games/skerrow/content/grove/three_fires_round';
import { dividingLanternPack } from '../src/games/skerrow/content/grove/dividing_lantern_round';
import { spheresRound } from '../src/games/skerrow/content/grove/four_spheres_round';
import { carbonWheelPack } from '../src/games/skerrow/content/grove/carbon_wheel_round';
import { endlessWheelPack } from '../src/games/skerrow/content/grove/endless_wheel_round';
import { naturalistRound } from '../src/games/skerrow/content/grove/naturalists_key_round';
import { innerThermostatPack } from '../src/games/skerrow/content/grove/inner_thermostat_round';
import { bonesInCliffPack } from '../src/games/skerrow/content/grove/bones_in_cliff_round';
import { bellowsMakes } from '../src/games/skerrow/content/grove/bellows_round';
import { passageMakes } from '../src/games/skerrow/content/grove/long_passage_round';
import { messengerMakes } from '../src/games/skerrow/content/grove/messenger_network_round';
import { fingersMakes } from '../src/games/skerrow/content/grove/five_fingers_round';
import { moonflowerMakes } from '../src/games/skerrow/content/grove/moonflower_round';
import { microscopeMakes } from '../src/games/skerrow/content/grove/brass_microscope_round';
import { ottersRound, raindropRound, webBeneathRound, woodland } from '../src/games/skerrow/content/grove/grove_web';
import { roundMarks, type SkerrowRound } from '../src/games/skerrow/core/round';
import type { StepQ } from '../src/games/skerrow/content/kit/science/sci_rounds';
import type { Specimen } from '../src/games/skerrow/mechanics/specimen/specimen_model';
import { WebGameState } from '../src/games/skerrow/mechanics/web/web_board';
import { WebRound } from '../src/games/skerrow/mechanics/web/web_round';
import { playMechanic } from '../src/games/testing/mechanic_harness';
import { printGeneratorTable, printRoundTimes, type Generator } from './generator_table';
import { measure } from './timing';

const carbonWheel = carbonWheelPack();
const endlessWheel = endlessWheelPack();
const webs: Generator<WebRound>[] = [
  ['raindropRound', raindropRound],
  ['ottersRound', ottersRound],
  ['webBeneathRound', webBeneathRound],
  // A seeded game, drawn as the runner draws a replacement round.
  ['carbonWheel', (level, rng) => carbonWheel.build(level, 1, rng)[0]!],
  ['endlessWheel', (level, rng) => endlessWheel.build(level, 1, rng)[0]!],
];
const readWeb = (r: WebRound) => roundMarks(r).length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;
printGeneratorTable(webs, readWeb);
printRoundTimes(webs, readWeb);

const ledgers: Generator<SkerrowRound>[] = [
  ['dyeRound', dyeRound],
  ['sunlightRound', sunlightRound],
  ['pyramidRound', pyramidRound],
  ['hareRound', hareRound],
  ['stationRound', stationRound],
  ['warningsRound', warningsRound],
  ['coresRound', coresRound],
];
const readLedger = (r: SkerrowRound) => r.key.length + r.prompt.length + r.hint.length + (r.praise?.length ?? 0) + r.misconceptions.size + r.workedSteps.length;
printGeneratorTable(ledgers, readLedger);
printRoundTimes(ledgers, readLedger);

function nodes(node: Node3): number {
  return 1 + node.children.reduce((sum, child) => sum + nodes(child), 0);
}

const sorts: Generator<SkerrowRound>[] = [
  ['provisionRound', provisionRound],
  ['travellersRound', travellersRound],
  ['slowFireRound', slowFireRound],
  ['familiesRound', familiesRound],
  ['edgeRound', edgeRound],
  ['airRound', airRound],
  ['beltsRound', beltsRound],
  ['blanketRound', blanketRound],
  ['continentsRound', continentsRound],
  ['fireRound', fireRound],
  ['sculptorRound', sculptorRound],
  ['firesRound', firesRound],
  ['spheresRound', spheresRound],
  ['naturalistRound', naturalistRound],
];
printGeneratorTable(sorts, readLedger);
printRoundTimes(sorts, readLedger);

const others: Generator<SkerrowRound>[] = [
  ['mothRound', mothRound],
  // The deck of life deals fixed seeds: one round is a set of one.
  ['deckMakes', (level, rng) => deckOfLifePack().build(level, 1, rng)[0]!],
];
printGeneratorTable(others, readLedger);
printRoundTimes(others, readLedger);

// The mitosis rounds are fixed seeds: one round is the pack's draw of one, its cards' cell models built as the board builds them.
const lantern = dividingLanternPack();
const mitosis: Generator<SkerrowRound>[] = [['mitosisRound', (level, rng) => lantern.build(level, 1, rng)[0]!]];
const readMitosis = (r: SkerrowRound) => readLedger(r) + (r as StepQ).items.reduce((sum, item) => sum + nodes(item.model!()), 0);
printGeneratorTable(mitosis, readMitosis);
printRoundTimes(mitosis, readMitosis);

// The thermostat's and the cliff's rounds are fixed seeds: one dealt from the level's seeds each time.
const loops: Generator<SkerrowRound>[] = [
  ['thermostatMakes', (level, rng) => innerThermostatPack().build(level, 1, rng)[0]!],
  ['bonesMakes', (level, rng) => bonesInCliffPack().build(level, 1, rng)[0]!],
];
printGeneratorTable(loops, readLedger);
printRoundTimes(loops, readLedger);
// An anatomy game's round: its level's seeds made, one of them dealt.
const dealt =
  (makes: (level: number) => ((rng: RandomSource, level: number) => SkerrowRound)[]): Generator<SkerrowRound>[1] =>
  (level, rng) => {
    const seeds = makes(level);
    return seeds[rng.nextInt(seeds.length)]!(rng, level);
  };
const anatomy: Generator<SkerrowRound>[] = [
  ['hingesMakes', dealt(hingesMakes)],
  ['passageMakes', dealt(passageMakes)],
  ['bellowsMakes', dealt(bellowsMakes)],
  ['messengerMakes', dealt(messengerMakes)],
  ['fingersMakes', dealt(fingersMakes)],
  ['moonflowerMakes', dealt(moonflowerMakes)],
  ['microscopeMakes', dealt(microscopeMakes)],
];
printGeneratorTable(anatomy, readLedger);
printRoundTimes(anatomy, readLedger);

// Drawing and taking back one arrow: each tap rebuilds every token, plate and arrow of the slate.
const connect = new WebRound(5, ['BENCH'], { task: 'connect', ecosystem: woodland, missing: [['grass', 'rabbit']] });
const web = (await playMechanic(WebGameState, { rounds: [connect], location: 'grove', still: true })).state;
const taps = ['grass', 'rabbit'];
const redraw = measure((i) => web.tapOrganism(taps[i % 2]!));
console.log(`\nweb redraw after one tap, 9 tokens and 8 links: ${redraw.toFixed(3)} ms (median of 300), ${web._tokenGroup.children.length} tokens, ${web._arrowGroup.children.length} arrow parts`);

for (const specimen of [heart, plantCell, animalCell, skeleton, breathing, digestive, microscope, reflexArc, moonflower, forelimbs, forelimbOf('bat')] as Specimen[]) {
  let root = new Node3();
  const ms = measure(() => {
    root = new Node3();
    specimen.build(root, () => {});
  });
  console.log(`${specimen.id.padEnd(12)} build: ${ms.toFixed(3)} ms (median of 300), ${nodes(root)} nodes`);
}
console.log(`heart decks: ${[1, 2, 3, 4, 5, 6].map((level) => _heartRounds(level).length).join(', ')} rounds at levels 1 to 6`);
