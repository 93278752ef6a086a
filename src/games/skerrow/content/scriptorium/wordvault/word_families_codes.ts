// The outcome codes of the word-family games, one list a game: its row's curriculum tags and every round its pack
// makes carry that list, and the row reads it without loading the generators.

export const journeysOfWordsOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.9-10.4c',
  'CCSS.ELA-LITERACY.L.8.4c',
  'NCE.EN.KS3.GV.1.3',
  'NCE.EN.Y56.WR.1',
  'AC9E7LY08',
];
export const familyOfSpectOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.5.4b',
  'CCSS.ELA-LITERACY.L.5.2e',
  'NCE.EN.Y56.WR.1',
  'NCE.EN.Y56.SP.1',
  'AC9E5LY09',
];
