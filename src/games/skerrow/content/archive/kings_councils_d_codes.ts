// The outcome codes of the archive's game on causes and consequences: its row's curriculum tags and every round of its
// pack carry this list (the cause arrows' own), and the row reads it without loading the generators.

export const weightOfCausesOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.WORLD.1', 'AC9HH8S05'];
