import type { GameRow } from '../../../game_row';
import { chamberC } from './chamber_c';
import { chamberB } from './chamber_council';
import { chamberLedger } from './chamber_ledger';
import { chamberLens } from './chamber_lens';
import { chamberA } from './chamber_sorters';
import { countingVotes, smallIsland } from './council_games';
import { ideaToLaw } from './idea_to_law';
import { sixFigures } from './map_campaign';
import { mapRoomA } from './map_room_a';
import { mapRoomB } from './map_room_sorters';

/** The games of the council, in the island's order. */
export function councilRows(): GameRow[] {
  return [
    sixFigures,
    countingVotes,
    smallIsland,
    ideaToLaw,
    ...mapRoomA,
    ...chamberA,
    ...mapRoomB,
    ...chamberB,
    ...chamberC,
    ...chamberLens,
    ...chamberLedger,
  ];
}
