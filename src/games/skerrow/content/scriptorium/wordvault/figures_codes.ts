// The outcome codes of the word vault's figure and shade games, one list a game: its row's curriculum tags and every
// round its generator makes carry that list, and the row reads it without loading the generator.

export const figuresSpeechOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.5.5a',
  'CCSS.ELA-LITERACY.L.6.5a',
  'CCSS.ELA-LITERACY.RL.6.4',
  'NCE.EN.Y56.RC.3',
  'AC9E6LA08',
];
export const wordsWithShadowsOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.7.5c',
  'CCSS.ELA-LITERACY.L.8.5c',
  'NCE.EN.KS3.GV.1.3',
  'NCE.EN.KS3.RE.3.1',
  'AC9E8LE03',
];
