import { useEffect, useState } from 'react';
import type { Chronicle } from '../stories/chronicle/chronicle';
import { rowById } from '../stories/chronicle/library';

/** The chronicle an essay was written on, once its chunk has loaded; null without one, or when it cannot be loaded. */
export function useEssayChronicle(chronicleId: string | null): Chronicle | null {
  const [chronicle, setChronicle] = useState<Chronicle | null>(null);
  useEffect(() => {
    const row = chronicleId === null ? undefined : rowById(chronicleId);
    if (!row) return undefined;
    let shown = true;
    // A chunk that cannot be fetched offline leaves the rubric with its own knowledge lines.
    row.load().then((loaded) => shown && setChronicle(loaded), () => {});
    return () => {
      shown = false;
    };
  }, [chronicleId]);
  return chronicle;
}
