// The outcome codes of the archive's games of the Greek legacy, the first cities and Roman Britain, one list a game: its row's
// curriculum tags and every round its pack makes carry that list, and the row reads it without loading the generators.

export const greekLegacyOutcomes: readonly string[] = ['D2.His.3.6-8', 'NCE.HI.KS2.GRE.1', 'AC9HH7K10', 'AC9HH7K11'];
export const twoRiversOutcomes: readonly string[] = ['D2.His.2.3-5', 'D2.His.9.6-8', 'NCE.HI.KS2.ANC.1', 'AC9HH7K09'];
export const edgeOfEmpireOutcomes: readonly string[] = ['D2.His.1.3-5', 'NCE.HI.KS2.ROM.1', 'NCE.HI.KS2.PS.5'];
