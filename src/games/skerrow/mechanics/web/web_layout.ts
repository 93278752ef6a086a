import type { SlatePoint } from './web_model';
import type { WebRound } from './web_round';

/**
 * Where each token stands on the slate, in drawing order: a chain in one row
 * in the order shown (`deck`), a cycle at its stores' places, a web by rows
 * of level, producers at the bottom.
 */
export function webSpots(round: WebRound, deck: readonly string[]): Map<string, SlatePoint> {
  const spots = new Map<string, SlatePoint>();
  const eco = round.ecosystem;
  if (round.task === 'chain') {
    const n = deck.length;
    deck.forEach((id, i) => {
      eco.byId(id);
      spots.set(id, { x: (i * 4.8) / Math.max(n - 1, 1) - 2.4, y: 0.1 });
    });
    return spots;
  }
  if (eco.organisms.every((o) => o.position !== undefined)) {
    for (const o of eco.organisms) spots.set(o.id, o.position!);
    return spots;
  }
  const levels = [...new Set(eco.organisms.map((o) => o.level))].sort((a, b) => a - b);
  levels.forEach((level, r) => {
    const row = eco.organisms.filter((o) => o.level === level);
    const y = (r * 2.4) / Math.max(levels.length - 1, 1) - 1.12;
    const m = row.length;
    row.forEach((o, j) => {
      const x = m > 1 ? (j * 5) / (m - 1) - 2.5 + (r % 2 === 1 ? 0.3 : 0) : 0;
      spots.set(o.id, { x, y });
    });
  });
  return spots;
}
