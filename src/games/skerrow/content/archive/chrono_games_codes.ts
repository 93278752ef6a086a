// The outcome codes of the timeline games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const deepTimeOutcomes: readonly string[] = ['MS-ESS1-4', 'NCE.SC.Y6.EI.1', 'AC9S10U02'];
export const cellToCreatureOutcomes: readonly string[] = ['MS-LS1-3', 'NCE.SC.KS3.BIO.CELL.6', 'AC9S8U02'];
export const bceToCeOutcomes: readonly string[] = ['D2.His.1.3-5', 'NCE.HI.KS2.PS.1', 'AC9HS5S03'];
