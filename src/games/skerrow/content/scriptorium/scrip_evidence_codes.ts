// The outcome codes of the evidence games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const marginCluesOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.5.4a', 'NCE.EN.Y56.RC.2.1', 'NCE.EN.KS3.RE.2.1', 'AC9E6LY05'];
export const heartOfPassageOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RI.5.2', 'NCE.EN.Y56.RC.2.5', 'AC9E5LY05'];
