// The help check's classifier's learning step alone, so that the worker threads the training tool fits its folds in
// (help_classifier_fit_worker.mjs) load only this and what it needs.
import { SeededRandom } from '../src/core/seeded_random';
import { classifierKinds } from '../src/compass/safety/sensitive_classifier';

/** What a fit chooses (the training tool's `trainingChoices` hold the values). */
export interface FitChoices {
  readonly bits: number;
  readonly epochs: number;
  readonly rate: number;
  readonly l2: number;
  /** The ordinary sentences together count this many times the hard ones together. */
  readonly ordinaryWeight: number;
  readonly seed: number;
}

/** Every example's features (bucket·2 + sign) in one flat run, each example's from its offset to the next. */
export interface Features {
  readonly flat: Int32Array;
  readonly offsets: Int32Array;
}

export interface Model {
  /** Bucket after bucket, each bucket's kinds side by side. */
  readonly weights: Float64Array;
  readonly bias: number[];
}

/**
 * Softmax regression by stochastic gradient descent with per-weight step sizes (AdaGrad) and L2 on the weights touched,
 * over the examples `use` names (their `labels` are kinds' indices). The same inputs always give the same model.
 */
export function fit(labels: ArrayLike<number>, features: Features, use: ArrayLike<number>, choices: FitChoices): Model {
  const kinds = classifierKinds.length;
  // Each bucket's weights and their squared gradients' sums side by side, so an update touches one stretch of memory.
  const stride = kinds * 2;
  const state = new Float64Array((1 << choices.bits) * stride);
  const bias = new Float64Array(kinds);
  const biasSums = new Float64Array(kinds);
  const { flat, offsets } = features;
  const random = new SeededRandom(choices.seed);
  const order = Array.from(use);
  const ordinary = order.filter((i) => labels[i] === kinds - 1).length;
  const ordinaryWeight = (choices.ordinaryWeight * (order.length - ordinary)) / Math.max(1, ordinary);
  const { rate, l2 } = choices;
  const logits = new Float64Array(kinds);
  const shares = new Float64Array(kinds);
  const errors = new Float64Array(kinds);
  for (let epoch = 0; epoch < choices.epochs; epoch++) {
    for (let i = order.length - 1; i > 0; i--) {
      const j = random.nextInt(i + 1);
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    for (const index of order) {
      const label = labels[index]!;
      const from = offsets[index]!;
      const to = offsets[index + 1]!;
      const scale = to === from ? 0 : 1 / Math.sqrt(to - from);
      logits.fill(0);
      for (let at = from; at < to; at++) {
        const f = flat[at]!;
        const base = (f >>> 1) * stride;
        const sign = f & 1 ? -1 : 1;
        for (let kind = 0; kind < kinds; kind++) logits[kind]! += sign * state[base + kind]!;
      }
      for (let kind = 0; kind < kinds; kind++) logits[kind] = bias[kind]! + logits[kind]! * scale;
      softmaxInto(logits, shares);
      const weight = label === kinds - 1 ? ordinaryWeight : 1;
      for (let kind = 0; kind < kinds; kind++) {
        const error = weight * (shares[kind]! - (kind === label ? 1 : 0));
        errors[kind] = error * scale;
        biasSums[kind]! += error * error;
        bias[kind]! -= (rate * error) / Math.sqrt(biasSums[kind]! + 1e-8);
      }
      for (let at = from; at < to; at++) {
        const f = flat[at]!;
        const base = (f >>> 1) * stride;
        const sign = f & 1 ? -1 : 1;
        for (let kind = 0; kind < kinds; kind++) {
          const w = base + kind;
          const gradient = errors[kind]! * sign + l2 * state[w]!;
          state[w + kinds]! += gradient * gradient;
          state[w]! -= (rate * gradient) / Math.sqrt(state[w + kinds]! + 1e-8);
        }
      }
    }
  }
  const weights = new Float64Array((1 << choices.bits) * kinds);
  for (let bucket = 0; bucket < 1 << choices.bits; bucket++) weights.set(state.subarray(bucket * stride, bucket * stride + kinds), bucket * kinds);
  return { weights, bias: Array.from(bias) };
}

/** Each kind's share from its logit, written into `shares` (the check's `softmax`, without a new array an example). */
function softmaxInto(logits: Float64Array, shares: Float64Array): void {
  let top = -Infinity;
  for (const l of logits) top = Math.max(top, l);
  let total = 0;
  for (let kind = 0; kind < logits.length; kind++) total += shares[kind] = Math.exp(logits[kind]! - top);
  for (let kind = 0; kind < logits.length; kind++) shares[kind]! /= total;
}
