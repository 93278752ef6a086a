// The outcome codes of the information-text games, one list a game: its row's curriculum tags and every round its
// pack makes carry that list, and the row reads it without loading the tables.

export const chartsInMarginOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RI.5.5', 'NCE.EN.Y56.RC.2.6', 'NCE.EN.Y56.RC.1.2', 'AC9E5LA03'];
export const whyWrittenOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RI.6.6', 'CCSS.ELA-LITERACY.RI.7.6', 'NCE.EN.KS3.RE.2.3', 'NCE.EN.Y56.RC.4', 'AC9E7LY03'];
export const twoAccountsStormOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RI.7.9', 'CCSS.ELA-LITERACY.RI.5.6', 'NCE.EN.KS3.RE.3.5', 'NCE.EN.KS4.RE.2.8', 'AC9E8LY05'];
