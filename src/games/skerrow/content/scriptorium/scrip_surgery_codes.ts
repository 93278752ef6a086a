// The outcome codes of the word-surgery games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const rootCellarOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.7.4b', 'NCE.EN.Y56.WR.1', 'AC9E6LY09', 'AC9E7LY08'];
export const mendingSpliceOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.9-10.2a', 'NCE.EN.Y56.VGP.2.4', 'NCE.EN.KS3.GV.1.1', 'AC9E8LA05'];
