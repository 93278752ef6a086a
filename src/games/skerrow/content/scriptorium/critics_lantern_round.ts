import { DeckPack } from '../../../round_pack';
import type { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import { classicRounds } from './classics/prose';
import { taleRounds } from './reading_kit';
import { criticsLanternOutcomes } from './reading_games_codes';
import { tales } from './tales/tales';

// The Critic's Lantern: the "craft" asks of every tale, whatever its band, then the classics' prose asks, so each
// level deals the same rounds.

/** The critic's rounds at a level: each tale's "craft" asks in table order, then the prose asks, plain evidence rounds. */
export function criticsLanternRounds(level: number): EvidenceRound[] {
  return [...taleRounds(tales(), ['craft'], level, criticsLanternOutcomes, { allLevels: true }), ...classicRounds(level)];
}

/** Six rounds a set, levels 1 to 9, a passage once a set while others are left (a prose extract has several asks). */
export const criticsLanternPack = (): DeckPack<EvidenceRound> => new DeckPack(criticsLanternRounds, 6, 9, true);
