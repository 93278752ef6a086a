// The outcome codes of the balance games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const twoWeightsOutcomes: readonly string[] = ['7.EE.B.4.A', 'NCE.MA.KS3.ALG.7', 'AC9M7A03'];
export const tidewaterOutcomes: readonly string[] = ['6.EE.B.7', 'NCE.MA.Y6.ALG.3', 'AC9M7A03'];
