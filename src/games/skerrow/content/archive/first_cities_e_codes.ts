// The outcome codes of the archive's timelines of prehistoric Britain and of Anglo-Saxon and Viking England, of its
// chart games of the ocean crossings and of its source game of the First Fleet at Warrane, one list a game: its row's
// curriculum tags and every round its pack makes carry that list, and the row reads it without loading the generators.

export const flintToIronOutcomes: readonly string[] = ['D2.His.1.3-5', 'NCE.HI.KS2.SA.1', 'NCE.HI.KS2.PS.5'];
export const raidersTradersOutcomes: readonly string[] = ['D2.His.1.3-5', 'NCE.HI.KS2.VIK.1', 'NCE.HI.KS2.ASX.1'];
export const greatVoyagesOutcomes: readonly string[] = ['D2.His.1.6-8', 'D2.Geo.11.6-8', 'NCE.HI.KS3.EMOD.1'];
export const pacificWayfindersOutcomes: readonly string[] = ['D2.Geo.2.6-8', 'D2.His.2.6-8', 'NCE.HI.KS2.NONEU.1'];
export const shipsToWarraneOutcomes: readonly string[] = ['D2.His.4.3-5', 'AC9HS5K02', 'AC9HS5K01'];
export const greatExchangeOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.EMOD.1'];
