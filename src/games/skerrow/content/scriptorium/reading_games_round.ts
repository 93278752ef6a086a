import { DeckPack } from '../../../round_pack';
import type { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import { taleRounds } from './reading_kit';
import { tales } from './tales/tales';

/**
 * A reading game's pack over the tales: six rounds a set to level 9 from every tale's asks of `kinds`, each round
 * carrying the game's codes, a tale read at its band's levels. A set reads a passage once while the deck has others,
 * though a tale may ask two questions of one kind.
 */
export function _taleDeck(kinds: readonly string[], codes: readonly string[]): DeckPack<EvidenceRound> {
  return new DeckPack((level) => taleRounds(tales(), kinds, level, codes), 6, 9, true);
}
