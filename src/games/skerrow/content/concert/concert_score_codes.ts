/** The curriculum outcomes of the two stave games, shared by their rows and their rounds. */
export const linesOfStaveOutcomes: readonly string[] = ['MU:Pr4.2.5b', 'NCE.MU.KS2.PS.4', 'AC9AMU6D01'];
export const measureLoomOutcomes: readonly string[] = ['MU:Cr2.1.5b', 'NCE.MU.KS2.PS.4', 'AC9AMU6D01'];
