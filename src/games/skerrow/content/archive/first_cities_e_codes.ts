// The outcome codes of the archive's timelines of prehistoric Britain and of Anglo-Saxon and Viking England and of its
// source game of the First Fleet at Warrane, one list a game: its row's curriculum tags and every round its pack makes
// carry that list, and the row reads it without loading the generators.

export const flintToIronOutcomes: readonly string[] = ['D2.His.1.3-5', 'NCE.HI.KS2.SA.1', 'NCE.HI.KS2.PS.5'];
export const raidersTradersOutcomes: readonly string[] = ['D2.His.1.3-5', 'NCE.HI.KS2.VIK.1', 'NCE.HI.KS2.ASX.1'];
export const shipsToWarraneOutcomes: readonly string[] = ['D2.His.4.3-5', 'AC9HS5K02', 'AC9HS5K01'];
