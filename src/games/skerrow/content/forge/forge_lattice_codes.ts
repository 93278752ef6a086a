// The outcome codes of the number-line and coordinate games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const fourQuartersOutcomes: readonly string[] = ['5.G.A.1', '6.NS.C.6.B', 'NCE.MA.Y6.GPD.1', 'AC9M6SP02'];
export const integerCurrentsOutcomes: readonly string[] = ['7.NS.A.1', 'NCE.MA.Y6.NPV.3', 'NCE.MA.KS3.NUM.4', 'AC9M7N07'];
export const decimalLanternsOutcomes: readonly string[] = ['5.NBT.A.3', 'NCE.MA.Y6.FR.7', 'AC9M6N01'];
