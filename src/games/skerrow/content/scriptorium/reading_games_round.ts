import type { DeckPack } from '../../../round_pack';
import type { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import { taleDeck } from './reading_kit';
import { tales } from './tales/tales';

/** A reading game's pack over the tales: every tale's asks of `kinds`, each tale read at its band's levels. */
export const talesPack = (kinds: readonly string[], codes: readonly string[]): DeckPack<EvidenceRound> => taleDeck(tales, kinds, codes);
