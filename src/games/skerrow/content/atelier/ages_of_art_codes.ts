/** The curriculum outcomes of A Walk Through the Ages of Art, shared by its row and its rounds. */
export const agesOfArtOutcomes: readonly string[] = ['VA:Cn11.1.8a', 'NCE.AD.KS3.PS.5', 'AC9AVA8E01'];
