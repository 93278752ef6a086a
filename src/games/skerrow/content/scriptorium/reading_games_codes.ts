// The outcome codes of the reading games, one list a game: its row's curriculum tags and every round its pack makes
// carry that list, and the row reads it without loading the generators.

export const shapeOfTaleOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.5.5', 'CCSS.ELA-LITERACY.RL.6.5', 'NCE.EN.Y56.RC.2.6', 'NCE.EN.KS3.RE.3.3', 'AC9E7LE05'];
export const criticsLanternOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.9-10.4', 'CCSS.ELA-LITERACY.RL.9-10.5', 'NCE.EN.KS4.RE.2.7', 'AC9E9LE05'];
