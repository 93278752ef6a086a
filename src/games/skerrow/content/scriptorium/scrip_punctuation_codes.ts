// The outcome codes of the punctuation and certainty games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const bracketsDashesOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.6.2a', 'NCE.EN.Y56.VGP.2.3', 'AC9E6LA09', 'AC9E7LA09'];
export const pauseBetweenOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.9-10.2a', 'CCSS.ELA-LITERACY.L.9-10.2b', 'NCE.EN.Y56.VGP.2.4', 'NCE.EN.Y56.VGP.2.5', 'AC9E7LA09', 'AC9E8LA09'];
export const shadesCertaintyOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.L.5.1c', 'NCE.EN.Y56.VGP.1.5', 'AC9E5LA02'];
