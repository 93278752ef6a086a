/** The curriculum outcomes of the two easel games, shared by their rows and their rounds. */
export const pigmentWheelOutcomes: readonly string[] = ['VA:Cr2.1.5a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];
export const vanishingRoadOutcomes: readonly string[] = ['VA:Cr2.1.7a', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];
