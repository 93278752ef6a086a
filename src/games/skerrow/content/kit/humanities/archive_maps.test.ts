/*
 * Tests the map sheets in three steps: a small made-up sheet turned into chart data, route and
 * region rounds built from that sheet, and the real coast and river outlines checked by position.
 * The sheet and its table of places are made once and shared between tests, which works because
 * making chart data only reads them and builds new marks each time.
 */
import { describe, expect, test } from 'vitest';
import { britainLand } from '../../../mechanics/campaign/campaign_coasts';
import { inside } from '../../testing/chart_games';
import { _clip, _region, _route, _strip, africaArabiaLand, Sheet, type Places } from './archive_maps';

/**
 * Names are packed texts with one part per language, split by bars; the expected values below are
 * the first parts. The last place is in the table but not among the sheet's spots.
 */
const places: Places = {
  a: { x: 0, y: 0, name: 'Alpha|Alfa|Alpha|Alpha|Alfa|Alfa|甲' },
  b: { x: 5, y: 1, name: 'Beta|Beta|Bêta|Beta|Beta|Beta|乙' },
  c: { x: 8, y: 4, name: 'Gamma|Gamma|Gamma|Gamma|Gamma|Gama|丙' },
  off: { x: 20, y: 20, name: 'Elsewhere|Otro lugar|Ailleurs|Anderswo|Altrove|Outro lugar|别处' },
};
const land = [[{ x: -1, y: -1 }, { x: 9, y: -1 }, { x: 9, y: 5 }]];
const river = { points: [{ x: 0, y: 0 }, { x: 8, y: 4 }], color: 0xff4f8fc0, arrow: true, dashed: false };
const region = { id: 'r', outline: [{ x: 0, y: 0 }, { x: 6, y: 0 }, { x: 6, y: 3 }], color: 0xffe9b44c, name: () => 'R' };
const view = { west: -2, east: 10, south: -2, north: 6 };
const sheet = new Sheet({ view, spots: ['a', 'b', 'c'], land, regions: [region], paths: [river], colours: { b: 0xffe8735a } });

describe('a sheet as a chart', () => {
  test('every spot is a mark at its place with its name, colour and tag; a place off the spots is not marked', () => {
    const bits = sheet.bits(places, { tags: { c: { tag: 'pump', line: 'Not the pump.' } } });
    // Names and notes are functions, so they are called here, and fields a mark may lack become
    // null so that each mark compares as a plain row.
    expect(bits.marks.map((m) => [m.id, m.lon, m.lat, m.name?.(), m.named, m.color ?? null, m.tag ?? null, m.note?.() ?? null])).toEqual([
      ['a', 0, 0, 'Alpha', true, null, null, null],
      ['b', 5, 1, 'Beta', true, 0xffe8735a, null, null],
      ['c', 8, 4, 'Gamma', true, null, 'pump', 'Not the pump.'],
    ]);
    expect([bits.view, bits.regions, bits.paths, bits.land, bits.water, [...bits.lines], bits.gridStep, bits.gridLabels]).toEqual([view, [region], [river], land, [], [], null, true]);
  });

  test('unnamed marks keep their names for the worked steps; without paths none is drawn; without land the board draws its own', () => {
    const bits = sheet.bits(places, { names: false, paths: false });
    expect(bits.marks.map((m) => [m.named, m.name?.()])).toEqual([[false, 'Alpha'], [false, 'Beta'], [false, 'Gamma']]);
    expect(bits.paths).toEqual([]);
    // Looks for the key itself, since a land field present but undefined would be a different
    // result from one left out.
    expect('land' in new Sheet({ view, spots: [] }).bits(places)).toBe(false);
  });
});

describe('route and region rounds', () => {
  test('a route hides the sheet’s paths and works its stops, the start included, as one line', () => {
    const round = _route(sheet, places, 'trade', ['a', 'b', 'c'], 'Follow the trade.|Sigue el comercio.|Suis le commerce.|Folge dem Handel.|Segui il commercio.|Siga o comércio.|沿着贸易路线走。', 4, ['X.1']);
    // The sheet has a river, so the empty paths show that the route round hid it.
    expect([round.key, round.ask, round.route, round.paths, round.prompt, round.outcomes]).toEqual(['route:trade:4', 'route', ['a', 'b', 'c'], [], 'Follow the trade.', ['X.1']]);
    expect(round.workedSteps).toEqual(['Alpha → Beta → Gamma']);
  });

  test('a region round names its target region in its steps and praises in its own words when given them', () => {
    const round = _region(sheet, places, 'r', 'Tap it.|Tócala.|Touche-la.|Tipp darauf.|Toccala.|Toque nela.|点它。', 7, [], { praise7: 'Yes: R.|Sí: R.|Oui : R.|Ja: R.|Sì: R.|Sim: R.|对：R。' });
    // The last worked step is the label of the region whose id is the target, and the river stays
    // drawn, unlike in a route round.
    expect([round.key, round.target, round.paths, round.workedSteps.at(-1), round.praise]).toEqual(['region:r:7', 'r', [river], 'R', 'Yes: R.']);
    expect(_region(sheet, places, 'r', 'Tap it.', 7, []).praise).toBeNull();
  });
});

describe('the shared outlines', () => {
  test('the Nile strip is 24 points, 0.8° wide, up the west bank and back down the east', () => {
    const strip = _strip();
    expect(strip.length).toBe(24);
    // The valley has 12 points, used once 0.4 to the west and once, reversed, 0.4 to the east.
    // Indices 11 and 12 are therefore both at the northern end, 31.24 - 0.4 and 31.24 + 0.4, and
    // the outline does not cross itself. Rounding removes floating-point residue.
    expect([strip[0], strip[11], strip[12], strip[23]].map((p) => [+p.x.toFixed(2), p.y])).toEqual([[32.5, 24.09], [30.84, 30.05], [31.64, 30.05], [33.3, 24.09]]);
  });

  test('Great Britain cut at 55°N: the south keeps to its box and meets the line, the north keeps the rest', () => {
    const south = _clip({ west: -10, east: 4, south: 49, north: 55 });
    const north = _clip({ west: -10, east: 4, south: 55, north: 60 });
    expect(south.every((p) => p.y <= 55) && north.every((p) => p.y >= 55)).toBe(true);
    // A closed outline that crosses the cut must do so at least twice, once each way.
    expect(south.filter((p) => p.y === 55).length).toBeGreaterThanOrEqual(2);
    // The northernmost point survives, so the box's top at 60 trims nothing.
    expect(Math.max(...north.map((p) => p.y))).toBe(Math.max(...britainLand.map((p) => p.y)));
  });
});

test('the land of the Sahara and Nile sheets: towns on land, the seas between them water', () => {
  // Points are longitude first, then latitude, and lying inside either outline counts as land.
  const onLand = ([x, y]: readonly [number, number]) => africaArabiaLand.some((outline) => inside({ x, y }, outline));
  const towns = { timbuktu: [-3, 16.77], cairo: [31.24, 30.04], aswan: [32.9, 24.09], mecca: [39.83, 21.42], jerusalem: [35.2, 31.8], sinai: [33.9, 29] } as const;
  // The last two points lie on either side of the Sinai point above, so the outlines must keep
  // both narrow gulfs open.
  const seas = { red: [38, 21], mediterranean: [28, 33.5], gulf_of_guinea: [2, 3], aqaba: [34.88, 28.9], suez: [32.9, 29.2] } as const;
  // Comparing lists of ids with an empty list makes a failure name the misplaced towns.
  expect(Object.entries(towns).filter(([, p]) => !onLand(p)).map(([id]) => id)).toEqual([]);
  expect(Object.entries(seas).filter(([, p]) => onLand(p)).map(([id]) => id)).toEqual([]);
});
