// The outcome codes of the phrase games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const zhFourTonesOutcomes: readonly string[] = ['WRSLL.COM.2', 'WRSLL.CMP.1', 'NCE.LA.KS2.2', 'AC9LC6U01'];
export const deRoutineOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.2', 'AC9LG8U02'];
export const esFamilyOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS2.12', 'AC9LS6U02'];
