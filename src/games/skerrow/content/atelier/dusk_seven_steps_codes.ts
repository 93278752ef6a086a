/** The curriculum outcomes of Dusk in Seven Steps, shared by its row and its rounds. */
export const duskSevenStepsOutcomes: readonly string[] = ['VA:Cr2.1.5a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];
