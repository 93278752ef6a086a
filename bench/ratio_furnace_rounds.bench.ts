// CPU time of the Ratio Furnace's games: 1,000 rounds of each at levels 1, 5 and 9, each round drawn and
// everything the runner reads of it (texts, lines, steps, traps, line, curve, machine, vat, bars, map or figure) read once; the mean and the worst round.
import { LatticeAsk } from '../src/games/skerrow/content/forge/lattice_ask';
import { ForgeMix, type ForgeQ } from '../src/games/skerrow/content/forge/forge_rounds';
import { ForgeGeoQ, ForgePercentQ } from '../src/games/skerrow/content/forge/forge_mode_rounds';
import { CampaignRound } from '../src/games/skerrow/mechanics/campaign/campaign_round';
import type { LatticeGraphRound } from '../src/games/skerrow/mechanics/lattice/lattice_graph';
import { printGeneratorTable } from './generator_table';
import { islandPacks, packGenerators } from './island_packs';

type Round = LatticeAsk | LatticeGraphRound | ForgeQ | ForgeMix | CampaignRound | ForgePercentQ | ForgeGeoQ;

const generators = packGenerators<Round>(await islandPacks('forge', (_row, hall) => hall === 'ratioFurnace'));

function read(round: Round): number {
  const shared = round.key.length + round.prompt.length + round.hint.length + (round.praise?.length ?? 0) + round.misconceptions.size + round.workedSteps.length;
  if (round instanceof LatticeAsk) return shared + [...round.traps].length + round.expression.length + round.tickCount;
  if (round instanceof CampaignRound) return shared + round.map.features.length + (round.mapCm?.toString().length ?? 0);
  if (round instanceof ForgeGeoQ) return shared + [...round.answerValue!.traps].length + round.fig.parts.length;
  if (round instanceof ForgePercentQ) return shared + [...round.answer.traps].length + round.bars.length;
  if (round instanceof ForgeMix) return shared + [...round.answer.traps].length + round.parts;
  return 'cards' in round ? shared + round.cards.length : shared + [...round.answer.traps].length + (round.input?.toString().length ?? 0);
}

printGeneratorTable(generators, read);
