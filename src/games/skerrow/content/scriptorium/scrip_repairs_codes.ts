// The outcome codes of the log repair games, one list a game: its row's curriculum tags and every round its pack
// makes carry that list, and the row reads it without loading the generators.

export const proofreadersPassOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.5.2e',
  'CCSS.ELA-LITERACY.L.5.1d',
  'CCSS.ELA-LITERACY.L.7.2b',
  'CCSS.ELA-LITERACY.L.9-10.2c',
  'NCE.EN.Y56.WC.4',
  'NCE.EN.Y56.SP.3',
  'NCE.EN.KS3.WR.2.3',
  'AC9E7LY06',
];
export const weavingSentencesOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.6.3a',
  'CCSS.ELA-LITERACY.L.7.3a',
  'NCE.EN.KS3.WR.2.2',
  'NCE.EN.Y56.WC.3.2',
  'AC9E7LY06',
];
export const misplacedLanternOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.7.1c', 'NCE.EN.KS3.GV.1.1', 'AC9E8LA05'];
export const whoseVoiceOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.6.1a',
  'CCSS.ELA-LITERACY.L.6.1c',
  'CCSS.ELA-LITERACY.L.6.1d',
  'NCE.EN.KS3.GV.1.5',
  'AC9E7LA04',
];
export const parallelBridgeOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.9-10.1a', 'CCSS.ELA-LITERACY.L.9-10.1b', 'NCE.EN.KS4.GV.1.2', 'AC9E9LA05'];
