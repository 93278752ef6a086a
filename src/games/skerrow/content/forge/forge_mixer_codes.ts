// The outcome codes of the fraction-vat games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const shareOutcomes: readonly string[] = ['5.NF.B.4.A', '5.NF.B.6', 'NCE.MA.Y6.RP.4', 'AC9M6N07'];
export const equalVatsOutcomes: readonly string[] = ['5.NF.A.1', 'NCE.MA.Y6.FR.1', 'AC9M6N03'];
