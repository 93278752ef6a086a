import { SorterRound, type SortBin, type SortItem, type SortLayout } from './sorter_round';

// Small rounds for the sorter's tests.

export const bin = (id: string, label = id.toUpperCase()): SortBin => ({ id, label: () => label });

export function item(id: string, bins: string | readonly string[], extra: { label?: string; reason?: string; tag?: string } = {}): SortItem {
  const { label = id, reason, tag } = extra;
  return {
    id,
    label: () => label,
    bins: new Set(typeof bins === 'string' ? [bins] : bins),
    ...(reason === undefined ? {} : { reason: () => reason }),
    ...(tag === undefined ? {} : { tag }),
  };
}

export function sortRound(layout: SortLayout, bins: readonly SortBin[], items: readonly SortItem[], lines?: ReadonlyMap<string, () => string>): SorterRound {
  return new SorterRound({ layout, bins, items, title: () => 'Sort them.', lines, level: 1, outcomes: [] });
}
