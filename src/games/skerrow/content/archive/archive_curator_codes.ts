// The outcome codes of the curator games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const movementOutcomes: readonly string[] = ['VA:Cn11.1.7a', 'NCE.AD.KS3.PS.5', 'AC9AVA8E01'];
export const archivistOutcomes: readonly string[] = ['D2.His.9.6-8', 'D2.His.10.6-8', 'NCE.HI.KS2.PS.5', 'NCE.HI.KS3.PS.6', 'AC9HH7S03', 'AC9HH8S04'];
