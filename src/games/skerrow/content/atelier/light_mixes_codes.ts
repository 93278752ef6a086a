/** The curriculum outcomes of Light Mixes Differently, shared by its row and its rounds. */
export const lightMixesOutcomes: readonly string[] = ['VA:Cr2.1.7a', 'MS-PS4-2', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];
