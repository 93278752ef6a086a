// The outcome codes of the research, quotation and essay games, one list a game: its row's curriculum tags and every
// round its generator makes carry that list, and the row reads it without loading the tables.

export const researchersLampOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.W.7.8',
  'CCSS.ELA-LITERACY.W.9-10.8',
  'NCE.EN.KS3.WR.1.2',
  'NCE.EN.KS4.RE.2.6',
  'AC9E8LY03',
];
export const weavingWordsOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.W.9-10.8',
  'CCSS.ELA-LITERACY.W.9-10.9',
  'CCSS.ELA-LITERACY.L.9-10.2c',
  'NCE.EN.KS4.WR.1.2',
  'AC9E8LA04',
  'AC9E9LA09',
];
export const buildingEssayOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.W.7.1c',
  'CCSS.ELA-LITERACY.W.9-10.1c',
  'CCSS.ELA-LITERACY.W.7.1e',
  'NCE.EN.KS3.WR.1.1',
  'NCE.EN.KS3.WR.1.2',
  'AC9E8LY06',
];
