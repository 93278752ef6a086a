// The outcome codes of the archive's timelines of prehistoric Britain and of Anglo-Saxon and Viking England, one list a
// game: its row's curriculum tags and every round its pack makes carry that list, and the row reads it without loading
// the generators.

export const flintToIronOutcomes: readonly string[] = ['D2.His.1.3-5', 'NCE.HI.KS2.SA.1', 'NCE.HI.KS2.PS.5'];
export const raidersTradersOutcomes: readonly string[] = ['D2.His.1.3-5', 'NCE.HI.KS2.VIK.1', 'NCE.HI.KS2.ASX.1'];
