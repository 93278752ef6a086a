/** The outcome codes Hidden Colours of the Ink's rounds carry. */
export const hiddenColoursOutcomes: readonly string[] = ['MS-PS1-2', 'NCE.SC.KS3.CHE.PURE.4', 'AC9S7U06'];
