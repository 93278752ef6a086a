// The outcome codes of the chance games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const ferrymanOutcomes: readonly string[] = ['7.SP.C.8.A', 'NCE.MA.KS3.PR.4', 'NCE.MA.KS4.PR.3', 'AC9M8P01'];
export const omensOutcomes: readonly string[] = ['7.SP.C.5', 'NCE.MA.KS3.PR.2', 'AC9M6P01'];
