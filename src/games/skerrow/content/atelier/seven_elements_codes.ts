/** The curriculum outcomes of The Seven Elements, shared by its row and its rounds. */
export const sevenElementsOutcomes: readonly string[] = ['VA:Re7.2.5a', 'NCE.AD.KS2.PS.2', 'AC9AVA6E01'];
