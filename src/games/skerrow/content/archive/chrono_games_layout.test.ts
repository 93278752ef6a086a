import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { plinthModel } from '../../mechanics/chronoline/chronoline_board';
import { frameBounds, inside, overlaps, prismOf, crosses, type Prism } from '../../mechanics/chronoline/chronoline_frame';
import type { ChronoItem, ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { celebrationLayout, orderLaid, placeLayout, placeMarkerLaid, plinthParts, yearsLayout, type Laid } from '../../mechanics/chronoline/chronoline_layout';
import { ChronoText, opening } from '../../mechanics/chronoline/chronoline_text';
import { bceToCeRound, cellToCreatureRound, deepTimeRound } from './chrono_games_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

// Every round the chronoline packs make, in every language, laid out: no two boxes meet and all are in the picture.

const _parts = new Map<string, Prism[]>();
/** An item's plinth parts as the board measures them, its model built once. */
function partsOf(item: ChronoItem): Prism[] {
  let parts = _parts.get(item.id);
  if (parts === undefined) {
    const model = plinthModel(item);
    parts = plinthParts(model ? prismOf(model) : null);
    _parts.set(item.id, parts);
  }
  return parts;
}

/**
 * The first text that leaves the picture, or box that meets another (`moving` only the others), as
 * text; null when none. Plinths stand where the line's geometry puts them: the order tray reaches
 * the picture's foot, which every view but the widest shows.
 */
function clash(laid: readonly Laid[], moving: readonly Laid[] = []): string | null {
  for (const l of [...laid, ...moving]) if (!l.id.startsWith('marker:') && !inside(l.box, frameBounds)) return `${l.id} leaves the picture`;
  for (let i = 0; i < laid.length; i++) {
    for (let j = i + 1; j < laid.length; j++) if (overlaps(laid[i]!.box, laid[j]!.box)) return `${laid[i]!.id} meets ${laid[j]!.id}`;
  }
  for (const m of moving) for (const l of laid) if (overlaps(m.box, l.box)) return `${m.id} meets ${l.id}`;
  return null;
}

/** `seeds` rounds of `generate` at every level from 1 to 9. */
const sweep = (generate: (level: number, rng: SeededRandom) => ChronoRound, seeds: number) =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => Array.from({ length: seeds }, (_, s) => generate(level, new SeededRandom(100 * level + s))));

/** A sweep lays out hundreds of rounds: time enough for a busy machine. */
const sweepTime = 30_000;

describe.each(AppLang.values.map((l) => [l.name, l] as const))('every chronoline round in %s', (_name, lang) => {
  test('the deep-time rope: cards, plates and tick labels apart, and the item to place meets none of them at any stop of the slider', () => {
    Lang.current = lang;
    for (const round of sweep(deepTimeRound, 20)) {
      const layout = placeLayout(round, partsOf(round.items[0]!));
      const markers = placeMarkerLaid(round, partsOf(round.items[0]!));
      expect(clash(layout.laid, markers), `${round.key} at level ${round.level}`).toBeNull();
      expect(markers.every((m) => inside(m.box, frameBounds))).toBe(true);
      // Each landmark's card names it and gives its date; no leader runs through another card.
      expect(layout.cards.map((c) => c.id)).toEqual(round.items.slice(1).map((i) => i.id));
      for (const [card, item] of layout.cards.map((c, i) => [c, round.items[i + 1]!] as const)) {
        const lines = card.lines.map((l) => l.text);
        expect(lines.slice(0, -1).join(lang.name === 'zh' ? '' : ' ')).toBe(opening(item.label()));
        expect(lines.at(-1)).toBe(round.itemValue(item));
        for (const other of layout.cards) if (other !== card) expect(crosses(card.foot, card.top, other.box)).toBe(false);
      }
    }
  }, sweepTime);

  test('order rounds: the plinths however many are placed, and the years over them once solved', () => {
    Lang.current = lang;
    const rounds = [...sweep(bceToCeRound, 12), ...sweep(cellToCreatureRound, 6)].filter((r) => r.task === 'order');
    expect(rounds.length).toBeGreaterThan(50);
    for (const round of rounds) {
      const parts = round.items.map(partsOf);
      const ids = round.items.map((i) => i.id);
      for (const order of [ids, [...ids].reverse()]) {
        for (let b = 0; b <= ids.length; b++) expect(clash(orderLaid(round, parts, order.slice(0, b))), `${round.key}, ${b} placed`).toBeNull();
      }
      expect(clash(celebrationLayout(round, parts).laid), `${round.key} solved`).toBeNull();
    }
  }, sweepTime);

  test('duration and century rounds: the plinths, their years and the era plate', () => {
    Lang.current = lang;
    const rounds = sweep(bceToCeRound, 12).filter((r) => r.task === 'duration' || r.task === 'century');
    expect(rounds.length).toBeGreaterThan(20);
    for (const round of rounds) expect(clash(yearsLayout(round, round.items.map(partsOf), ChronoText.eraPlate).laid), round.key).toBeNull();
  }, sweepTime);
});
