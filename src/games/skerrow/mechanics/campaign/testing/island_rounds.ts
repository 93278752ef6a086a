import { q } from '../../../core/rational';
import { CampaignRound, IslandMap } from '../campaign_round';

// Campaign rounds made for the campaign's own test bed: one small island, grid lines 78 to 86 east and 11 to 16
// north, and a round of each of its six tasks on it.

/** The island's coast, an oval a little ragged, in squares from the south-west corner. */
const _coast: readonly [number, number][] = [
  [7.28, 2.5], [6.86, 3.13], [6.51, 3.77], [5.6, 4.18], [4.56, 4.43], [3.49, 4.25],
  [2.5, 4.07], [1.66, 3.68], [0.91, 3.18], [1.11, 2.5], [0.82, 1.8], [1.57, 1.27],
  [2.4, 0.83], [3.47, 0.68], [4.55, 0.61], [5.61, 0.82], [6.35, 1.31], [7.18, 1.8],
];

/** Where each symbol stands, in tenths of a square (the six-figure reference's own figures); the lighthouse and the tower share a northing. */
const _features: readonly [id: string, east: number, north: number][] = [
  ['church', 804, 143],
  ['spring', 836, 144],
  ['lighthouse', 796, 133],
  ['windmill', 823, 146],
  ['camp', 812, 124],
  ['tower', 843, 133],
  ['farm', 827, 123],
  ['wood', 806, 137],
  ['harbour', 833, 126],
];

/** The test bed's island, every symbol of the map key on it. */
const _island = new IslandMap({
  originEast: 78,
  originNorth: 11,
  coast: _coast.map(([x, y]) => ({ x, y })),
  features: _features.map(([id, east, north]) => ({ id, east, north })),
  seed: 11,
});

/** A round of each of the six tasks on the island, in the order of `campaignTasks`. */
export function islandRounds(): CampaignRound[] {
  const map = _island;
  const level = 3;
  const outcomes: string[] = [];
  return [
    new CampaignRound({ task: 'square', map, square: [81, 13], level, outcomes }),
    new CampaignRound({ task: 'gridRef4', map, target: 'spring', level, outcomes }),
    new CampaignRound({ task: 'gridRef6', map, target: 'church', level, outcomes }),
    // From the camp to the windmill, 1.1 squares east and 2.2 north: atan(1.1 / 2.2) = 26.6°.
    new CampaignRound({ task: 'bearing', map, from: 'camp', to: 'windmill', bearing: 27, level, outcomes }),
    // From the harbour to the church, 2.9 squares west and 1.7 north: 360° − atan(2.9 / 1.7) = 300.4°.
    new CampaignRound({ task: 'backBearing', map, from: 'harbour', to: 'church', bearing: 300, level, outcomes }),
    // From the lighthouse to the tower, 4.7 squares due east, drawn 2 cm a square at 0.5 km a centimetre.
    new CampaignRound({ task: 'distance', map, from: 'lighthouse', to: 'tower', cmPerSquare: 2, scale: 0.5, mapCm: q(47, 5), level, outcomes }),
  ];
}
