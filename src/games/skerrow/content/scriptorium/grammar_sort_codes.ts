// The outcome codes of the sentence-sorting grammar games, one list a game: its row's curriculum tags and every
// round its generator makes carry that list, and the row reads it without loading the generator.

export const clauseSurgeonOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.7.1b',
  'CCSS.ELA-LITERACY.L.5.1a',
  'NCE.EN.Y56.VGP.1.7',
  'NCE.EN.KS3.GV.1.1',
  'AC9E6LA05',
  'AC9E8LA05',
];
export const whoWhichThatOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.7.1a', 'NCE.EN.Y56.VGP.1.6', 'NCE.EN.Y56.VGP.2.1', 'AC9E5LA05'];
export const hiddenDoerOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.8.1b', 'CCSS.ELA-LITERACY.L.8.3a', 'NCE.EN.Y56.VGP.1.2', 'AC9E6LA06'];
export const ifIWereOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.8.1c',
  'CCSS.ELA-LITERACY.L.8.1d',
  'NCE.EN.Y56.VGP.1.1',
  'NCE.EN.KS3.GV.1.1',
  'AC9E7LA06',
];
export const verbsDisguiseOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.8.1a', 'NCE.EN.KS3.GV.1.1', 'NCE.EN.KS3.GV.1.6', 'AC9E8LA05'];
export const formalInformalOutcomes: readonly string[] = [
  'CCSS.ELA-LITERACY.L.6.3b',
  'CCSS.ELA-LITERACY.L.7.3a',
  'NCE.EN.Y56.VGP.1.1',
  'NCE.EN.KS3.GV.1.4',
  'AC9E6LA01',
];
