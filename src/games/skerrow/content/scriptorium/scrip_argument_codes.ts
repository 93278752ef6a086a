// The outcome codes of the argument games: their rows' curriculum tags and the rounds their packs make carry
// these lists, and the rows read them without loading the generators.

/** The fallacy rounds'. */
export const cracksOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.RI.8.8', 'NCE.EN.KS3.RE.2.2', 'AC9E9LY03'];
/** The arch rounds', in either game. */
export const claimEvidenceOutcomes: readonly string[] = ['CCSS.ELA-LITERACY.W.6.1', 'NCE.EN.KS3.WR.1.2', 'AC9E6LY06'];
/** The fallacy game deals arches at its lowest levels, so it teaches what they teach too. */
export const cracksInArchOutcomes: readonly string[] = [...cracksOutcomes, ...claimEvidenceOutcomes];
