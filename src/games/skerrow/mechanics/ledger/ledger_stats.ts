import { q, type Rational } from '../../core/rational';

function _sorted(values: readonly Rational[]): Rational[] {
  return [...values].sort((a, b) => a.compareTo(b));
}

function _nonEmpty(values: readonly Rational[], what: string): void {
  if (values.length === 0) throw new RangeError(`the ${what} of no values`);
}

/** The middle of values already in the order to read them in. */
function _middle(values: readonly Rational[]): Rational {
  const n = values.length;
  return n % 2 === 1 ? values[n >> 1]! : values[n / 2 - 1]!.plus(values[n / 2]!).div(2);
}

/** Statistics of a data set, exact on fractions; the lists given are never changed. */
export class Stats {
  private constructor() {}

  static total(values: readonly Rational[]): Rational {
    return values.reduce((sum, v) => sum.plus(v), q(0));
  }

  static mean(values: readonly Rational[]): Rational {
    _nonEmpty(values, 'mean');
    return Stats.total(values).div(values.length);
  }

  static range(values: readonly Rational[]): Rational {
    _nonEmpty(values, 'range');
    const sorted = _sorted(values);
    return sorted.at(-1)!.minus(sorted[0]!);
  }

  static median(values: readonly Rational[]): Rational {
    _nonEmpty(values, 'median');
    return _middle(_sorted(values));
  }

  /** The middle of the values in the order given, as a child who forgets to sort would read it. */
  static unsortedMiddle(values: readonly Rational[]): Rational {
    _nonEmpty(values, 'middle');
    return _middle(values);
  }

  /** Every value with the highest count, ascending; when all differ, all of them. */
  static modes(values: readonly Rational[]): Rational[] {
    _nonEmpty(values, 'modes');
    const counts = new Map<string, [Rational, number]>();
    for (const v of values) {
      const entry = counts.get(v.key);
      counts.set(v.key, [v, (entry?.[1] ?? 0) + 1]);
    }
    const top = Math.max(...[...counts.values()].map(([, c]) => c));
    return _sorted([...counts.values()].filter(([, c]) => c === top).map(([v]) => v));
  }

  /** (lower, upper): the medians of the two halves; the middle value of an odd count belongs to neither. */
  static quartiles(values: readonly Rational[]): [Rational, Rational] {
    if (values.length < 2) throw new RangeError('quartiles need at least two values');
    const sorted = _sorted(values);
    const n = sorted.length;
    return [_middle(sorted.slice(0, n >> 1)), _middle(sorted.slice((n + 1) >> 1))];
  }

  static largest(values: readonly Rational[]): Rational {
    _nonEmpty(values, 'largest');
    return _sorted(values).at(-1)!;
  }

  static smallest(values: readonly Rational[]): Rational {
    _nonEmpty(values, 'smallest');
    return _sorted(values)[0]!;
  }
}
