import { DeckPack } from '../../../../round_pack';
import type { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { taleRounds, type Tale, type TaleRoundFlags } from '../reading_kit';

/**
 * An information-text game's pack: six rounds a set to level 9 from every ask of its kinds in its table, each round
 * carrying the game's codes, the flags deciding bands and split rounds. A set reads a passage once while the deck has
 * others, though a passage has several questions.
 */
export function infoDeck(table: () => readonly Tale[], kinds: readonly string[], codes: readonly string[], flags: TaleRoundFlags = {}): DeckPack<EvidenceRound> {
  return new DeckPack((level) => taleRounds(table(), kinds, level, codes, flags), 6, 9, true);
}
