// The outcome codes of the debating gallery's audience games, one list a game: its row's curriculum tags and every
// round its generator makes carry that list, and the row reads it without loading the generator.

export const oratorsPauseOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.SL.8.4', 'CCSS.ELA-LITERACY.SL.9-10.4', 'NCE.EN.KS3.SE.1.2', 'AC9E8LY07'];
export const forWhomOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.W.5.4', 'NCE.EN.Y56.WC.1.1', 'AC9E5LY06'];
export const showDontTellOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.W.5.3b', 'CCSS.ELA-LITERACY.W.6.3b', 'NCE.EN.Y56.WC.2.2', 'AC9E6LY06'];
