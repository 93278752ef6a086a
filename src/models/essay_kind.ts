/** The kinds of essay task a child is set, in their fixed order. */
export const essayKinds = ['argument', 'explanation', 'compare', 'sourceAnalysis'] as const;
export type EssayKind = (typeof essayKinds)[number];
