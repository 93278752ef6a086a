import { DeckPack } from '../../../round_pack';
import type { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import { taleRounds } from './reading_kit';
import { criticsLanternOutcomes } from './reading_games_codes';
import { tales } from './tales/tales';

// The Critic's Lantern: the "craft" asks of every tale, whatever its band, so each level deals the same rounds.

/** The critic's rounds at a level: each tale's "craft" asks in table order, plain evidence rounds. */
export function criticsLanternRounds(level: number): EvidenceRound[] {
  return taleRounds(tales(), ['craft'], level, criticsLanternOutcomes, { allLevels: true });
}

/** Six rounds a set, levels 1 to 9. */
export const criticsLanternPack = (): DeckPack<EvidenceRound> => new DeckPack(criticsLanternRounds, 6, 9);
