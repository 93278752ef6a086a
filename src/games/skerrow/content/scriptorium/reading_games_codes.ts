// The outcome codes of the reading games, one list a game: its row's curriculum tags and every round its pack makes
// carry that list, and the row reads it without loading the generators.

export const betweenLinesOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.5.1', 'CCSS.ELA-LITERACY.RL.6.1', 'CCSS.ELA-LITERACY.RL.7.1', 'NCE.EN.Y56.RC.2.3', 'NCE.EN.KS3.RE.2.2', 'AC9E6LY05'];
export const whatStoryKnowsOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.5.2', 'CCSS.ELA-LITERACY.RL.6.2', 'CCSS.ELA-LITERACY.RL.7.2', 'NCE.EN.Y56.RC.1.5', 'NCE.EN.KS3.RE.3.3', 'AC9E7LE01'];
export const charactersCompassOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.6.3', 'CCSS.ELA-LITERACY.RL.7.3', 'NCE.EN.Y56.RC.2.3', 'NCE.EN.KS3.RE.3.3', 'AC9E7LE03'];
export const whoseEyesOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.6.6', 'CCSS.ELA-LITERACY.RL.8.6', 'NCE.EN.KS3.RE.3.1', 'NCE.EN.KS3.RE.3.3', 'AC9E8LE03'];
export const colourOfSceneOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.7.4', 'CCSS.ELA-LITERACY.RL.8.4', 'NCE.EN.KS3.RE.3.1', 'AC9E8LE05'];
export const mapmakersSummaryOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RI.6.2', 'CCSS.ELA-LITERACY.RL.7.2', 'NCE.EN.Y56.RC.2.5', 'NCE.EN.Y56.WC.2.3', 'AC9E7LY05'];
export const shapeOfTaleOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.5.5', 'CCSS.ELA-LITERACY.RL.6.5', 'NCE.EN.Y56.RC.2.6', 'NCE.EN.KS3.RE.3.3', 'AC9E7LE05'];
export const criticsLanternOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.9-10.4', 'CCSS.ELA-LITERACY.RL.9-10.5', 'NCE.EN.KS4.RE.2.7', 'AC9E9LE05'];
