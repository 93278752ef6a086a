// The outcome codes of the angle-fact games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const sealOutcomes: readonly string[] = ['8.G.A.5', 'NCE.MA.KS3.GM.12', 'AC9M7M05'];
export const starlightOutcomes: readonly string[] = ['7.G.B.5', 'NCE.MA.Y6.GP.5', 'AC9M6M04'];
