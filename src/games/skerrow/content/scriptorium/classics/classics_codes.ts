// The outcome codes of the classics games, one list a game: its row's curriculum tags and every round its pack makes
// carry that list, and the row reads it without loading the tables.

export const mythsOldWorldOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.5.9', 'CCSS.ELA-LITERACY.RL.6.9', 'NCE.EN.Y56.RC.1.3', 'AC9E5LE01'];
export const echoesOldStoriesOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.9-10.9', 'NCE.EN.KS4.RE.2.8', 'AC9E9LE05'];
export const voicesPodiumOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RI.9-10.6', 'CCSS.ELA-LITERACY.RI.9-10.9', 'NCE.EN.KS4.RE.2.6', 'NCE.EN.KS4.RE.2.7', 'AC9E9LY03'];
export const gaslightFogOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.9-10.1', 'CCSS.ELA-LITERACY.RL.9-10.3', 'NCE.EN.KS4.RE.1.1', 'NCE.EN.KS4.RE.2.2', 'AC9E9LY01'];
export const globeStageOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.8.3', 'CCSS.ELA-LITERACY.RL.8.6', 'CCSS.ELA-LITERACY.RL.9-10.4', 'NCE.EN.KS3.RE.1.1', 'NCE.EN.KS3.RE.3.4', 'AC9E9LE05'];
export const poetsToolkitOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RL.5.4', 'CCSS.ELA-LITERACY.RL.8.4', 'CCSS.ELA-LITERACY.RL.9-10.4', 'NCE.EN.Y56.RC.3', 'NCE.EN.KS3.RE.3.2', 'AC9E7LE06'];
