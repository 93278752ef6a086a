import { defaultZ, wilsonInterval, type ShareComparison, type ShareFigure } from './insights_figures';
import {
  ContextRef,
  Observation,
  observationKinds,
  tapSides,
  type AfterMistakeInsights,
  type ChangeInsights,
  type ChoiceInsights,
  type ObservationKind,
  type ObservationTone,
  type OverviewInsights,
  type PaceInsights,
  type PeriodChange,
  type StaminaInsights,
  type StrainInsights,
  type StrainProxy,
  type TapInsights,
} from './insights_report';

/**
 * The short ranked list of what stands out in a period: only shares whose
 * whole interval clears a threshold and differences the figures call clear.
 */

/** Passes when the share's lower bound reaches the threshold; a threshold of one half must be passed strictly. */
function shareTest(kind: ObservationKind, figure: ShareFigure, threshold: number): Observation | null {
  const value = figure.value;
  const lower = figure.interval?.[0];
  if (value === null || lower === undefined) return null;
  if (threshold === 0.5 ? lower <= threshold : lower < threshold) return null;
  return new Observation({ kind, strength: value, count: figure.total, basis: figure.basis, value });
}

/** Passes on a clear difference in the asked direction: a rise when `more`, else a fall. */
function differenceTest(
  kind: ObservationKind,
  comparison: ShareComparison,
  more: boolean,
  context: ContextRef | null = null,
  proxy: StrainProxy | null = null,
): Observation | null {
  const d = comparison.difference;
  if (!comparison.clear || d === null || (more ? d <= 0 : d >= 0)) return null;
  const { figure, against } = comparison;
  return new Observation({
    kind,
    strength: Math.min(1, Math.abs(d)),
    count: figure.total,
    basis: figure.basis,
    value: figure.value,
    otherValue: against.value,
    otherCount: against.total,
    context,
    proxy,
  });
}

function afterWrongObservation(pace: PaceInsights): Observation | null {
  const { afterWrong } = pace;
  if (!afterWrong.clear || afterWrong.ratio === null) return null;
  return new Observation({
    kind: afterWrong.ratio > 1 ? 'responseLongerAfterWrong' : 'responseShorterAfterWrong',
    strength: Math.min(1, Math.abs(afterWrong.ratio - 1)),
    count: afterWrong.figure.count,
    basis: 'responses',
    value: afterWrong.figure.median,
    otherValue: afterWrong.against.median,
    otherCount: afterWrong.against.count,
  });
}

// Cells of the left and right columns of the 3x3 tap grid.
const sideColumns: readonly (readonly number[])[] = [[0, 3, 6], [2, 5, 8]];

function tapSideObservations(taps: TapInsights): Observation[] {
  const { all } = taps;
  if (!all.enough) return [];
  const sideTaps = sideColumns.map((cells) => cells.reduce((sum, cell) => sum + all.cells[cell]!, 0));
  const found: Observation[] = [];
  tapSides.forEach((side, i) => {
    const share = sideTaps[i]! / all.taps;
    if (wilsonInterval(sideTaps[i]!, all.taps, defaultZ)[0] <= 0.5) return;
    found.push(new Observation({
      kind: 'mostTapsOnOneSide',
      strength: share,
      count: all.taps,
      basis: 'taps',
      value: share,
      otherValue: sideTaps[1 - i]! / all.taps,
      otherCount: all.taps,
      context: new ContextRef('tapSide', side),
    }));
  });
  return found;
}

export interface ObservationSources {
  readonly afterMistake: AfterMistakeInsights;
  readonly change: ChangeInsights;
  readonly choices: ChoiceInsights;
  readonly overview: OverviewInsights;
  readonly pace: PaceInsights;
  /** None when the run did not compare. */
  readonly periodChange: PeriodChange | null;
  readonly stamina: StaminaInsights;
  readonly strain: StrainInsights;
  readonly taps: TapInsights;
}

/** Every observation the sections support, ranked and capped. */
export function pickObservations(sources: ObservationSources): Observation[] {
  const { afterMistake, change, choices, overview, pace, periodChange, stamina, strain, taps } = sources;
  const candidates: (Observation | null)[] = [
    shareTest('usuallyFinishes', overview.finished, 0.7),
    shareTest('usuallyRightAfterWrong', afterMistake.thenRight, 0.7),
    ...strain.byContext.map((entry) =>
      differenceTest('strainMoreCommonInContext', entry.comparison, true, entry.context, entry.leadingProxy),
    ),
    differenceTest('strainMoreCommonAfterLevelUp', change.afterLevelUp.strain, true),
    afterWrongObservation(pace),
    shareTest('mostAnswersBeforePromptEnds', pace.beforePromptEnds, 0.5),
    ...tapSideObservations(taps),
    differenceTest('accuracyLowerLateInSitting', stamina.lateAccuracy, false),
    differenceTest('longPausesLateInSitting', stamina.latePauses, true),
    choices.distinctGames > 5 ? shareTest('mostPlaysInFewGames', choices.topThreePlays, 0.5) : null,
  ];
  if (periodChange !== null) {
    candidates.push(
      differenceTest('accuracyUpOnLastPeriod', periodChange.accuracy, true),
      differenceTest('accuracyDownOnLastPeriod', periodChange.accuracy, false),
      differenceTest('strainDownOnLastPeriod', periodChange.strain, false),
      differenceTest('strainUpOnLastPeriod', periodChange.strain, true),
    );
  }
  return rankObservations(candidates.filter((o): o is Observation => o !== null));
}

const perKind = 2;
const cap = 10;
const bestOfEachTone = 3;

/**
 * Strongest first (equal strengths by kind, then as given), at most two of a
 * kind; past ten, the best three of each tone are kept before the rest.
 */
export function rankObservations(list: readonly Observation[]): Observation[] {
  const sorted = [...list].sort(
    (a, b) => b.strength - a.strength || observationKinds.indexOf(a.kind) - observationKinds.indexOf(b.kind),
  );
  const kept = new Map<ObservationKind, number>();
  const ranked = sorted.filter((o) => {
    const n = kept.get(o.kind) ?? 0;
    kept.set(o.kind, n + 1);
    return n < perKind;
  });
  if (ranked.length <= cap) return ranked;
  const chosen = new Set<Observation>();
  const tones: Record<ObservationTone, number> = { strength: 0, toLookAt: 0 };
  for (const o of ranked) {
    if (tones[o.tone] < bestOfEachTone) {
      tones[o.tone]++;
      chosen.add(o);
    }
  }
  for (const o of ranked) {
    if (chosen.size >= cap) break;
    chosen.add(o);
  }
  return ranked.filter((o) => chosen.has(o));
}
