// The outcome codes of the map campaign games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const bearingsOutcomes: readonly string[] = ['7.G.A.1', 'NCE.MA.KS3.RPR.2', 'NCE.MA.KS4.GM.6', 'AC9M9M03'];
export const sixFiguresOutcomes: readonly string[] = ['D2.Geo.1.6-8', 'NCE.GE.KS2.SF.2', 'NCE.GE.KS3.SF.2', 'AC9M5SP02'];
