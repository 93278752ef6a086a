// The outcome codes of the archive's timelines of printing, the Reformation, the Scientific Revolution and the American
// Revolution, one list a game: its row's curriculum tags and every round its pack makes carry that list, and the row
// reads it without loading the generators.

export const ninetyFiveOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.EMOD.1'];
