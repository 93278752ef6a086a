// The outcome codes of the debating gallery's argument games, one list a game: its row's curriculum tags and every
// round its generator makes carry that list, and the row reads it without loading the generator.

export const keystoneSentenceOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.W.8.1a',
  'CCSS.ELA-LITERACY.W.9-10.1a',
  'NCE.EN.KS4.WR.1.1',
  'NCE.EN.KS3.WR.1.1',
  'AC9E9LY06',
];
export const otherSideOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.W.7.1a',
  'CCSS.ELA-LITERACY.W.9-10.1a',
  'NCE.EN.KS3.WR.1.2',
  'NCE.EN.KS3.SE.1.3',
  'AC9E8LY06',
];
export const rhetoriciansToolsOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.RI.6.8',
  'CCSS.ELA-LITERACY.RI.8.8',
  'CCSS.ELA-LITERACY.RI.8.6',
  'NCE.EN.KS3.RE.3.1',
  'NCE.EN.KS3.WR.1.4',
  'AC9E7LY03',
];
