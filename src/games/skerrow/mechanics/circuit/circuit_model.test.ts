import { describe, expect, test } from 'vitest';
import { q, type Rational } from '../../core/rational';
import { materialModel, materialShapes } from './circuit_materials';
import { applyChange, loomMaterials, materialOf, Net, Part, shortCircuit, solveNet } from './circuit_model';

const A = () => Part.lamp('A');
const s = (r: Rational) => r.toString();

describe('solveNet', () => {
  test('one lamp on one cell: 1/2 A, 3/2 V, brightness 1', () => {
    const a = A();
    const sol = solveNet(new Net(1, [], [[a]]));
    expect([s(sol.current), s(sol.voltages.get(a)!), sol.brightness(a)]).toEqual(['1/2', '3/2', 1]);
  });

  test.each([
    ['two lamps in one branch', () => new Net(1, [], [[Part.lamp('A'), Part.lamp('B')]]), '1/4', [0.25, 0.25]],
    ['two lamps in two branches', () => new Net(1, [], [[Part.lamp('A')], [Part.lamp('B')]]), '1', [1, 1]],
    ['one lamp on two cells', () => new Net(2, [], [[Part.lamp('A')]]), '1', [4]],
    ['an open switch in series', () => new Net(1, [Part.toggle('S', false)], [[Part.lamp('A')]]), '0', [0]],
    ['a broken lamp in one of two branches', () => new Net(1, [], [[Part.lamp('A')], [Part.lamp('B', { broken: true })]]), '1/2', [1, 0]],
    ['an empty gap in series', () => new Net(1, [Part.gap()], [[Part.lamp('A')]]), '0', [0]],
  ])('%s: total %s A and lamp brightnesses %j', (_name, make, total, brightness) => {
    const net = make();
    const sol = solveNet(net);
    expect(s(sol.current)).toBe(total);
    expect(net.lamps.map((lamp) => sol.brightness(lamp))).toEqual(brightness);
  });

  test('a filled gap conducts and adds no resistance', () => {
    const a = A();
    expect(solveNet(new Net(1, [Part.gap()], [[a]]), { gapFilled: true }).brightness(a)).toBe(1);
  });

  test('series 2 Ω and 4 Ω on 6 V share the voltage; parallel 6 Ω and 3 Ω on 3 V split the current', () => {
    const [r2, r4] = [Part.resistor('R1', q(2)), Part.resistor('R2', q(4))];
    const series = solveNet(new Net(2, [], [[r2, r4]], { perCell: q(3) }));
    expect([series.current, series.voltages.get(r2)!, series.voltages.get(r4)!].map(s)).toEqual(['1', '2', '4']);
    const [r6, r3] = [Part.resistor('R1', q(6)), Part.resistor('R2', q(3))];
    const par = solveNet(new Net(2, [], [[r6], [r3]]));
    expect([par.current, par.currents.get(r6)!, par.currents.get(r3)!, par.voltages.get(r6)!].map(s)).toEqual(['3/2', '1/2', '1', '3']);
  });

  test('a live branch without resistance is a short circuit; a dead one, or no branch at all, carries nothing', () => {
    expect(() => solveNet(new Net(1, [], [[A()], [Part.toggle('S2')]]))).toThrow(shortCircuit);
    expect(s(solveNet(new Net(1, [], [[A()], [Part.toggle('S2', false)]])).current)).toBe('1/2');
    expect(s(solveNet(new Net(1, [], [])).current)).toBe('0');
  });
});

describe('nets', () => {
  test('signature and openSwitch', () => {
    const net = new Net(2, [Part.toggle('S')], [[A()]], { showVolts: true });
    expect(net.signature).toBe('2*3/2|tS|lA');
    const opened = applyChange(net, 'openSwitch');
    expect(opened.signature).toBe('2*3/2|tSo|lA');
    expect([opened.showVolts, net.signature]).toEqual([true, '2*3/2|tS|lA']);
    expect(new Net(2, [Part.ammeter('A1', true)], [[Part.resistor('R', q(5), { showOhms: true, voltmeter: true })]], { perCell: q(5, 4) }).signature).toBe('2*5/4|aA1?|rR5v');
  });

  test.each([
    ['addCell', '2*3/2|tS|lA'],
    ['removeCell', '1*3/2|tS|lA'],
    ['addSeriesLamp', '1*3/2|tS|lA,l+'],
    ['addParallelLamp', '1*3/2|tS|lA/l+'],
  ] as const)('%s gives %s', (change, signature) => {
    expect(applyChange(new Net(1, [Part.toggle('S')], [[A()]]), change).signature).toBe(signature);
  });

  test('openSwitch leaves a branch switch as it was', () => {
    expect(applyChange(new Net(1, [], [[Part.toggle('S1'), A()]]), 'openSwitch').signature).toBe('1*3/2||tS1,lA');
  });

  test('materials', () => {
    expect([materialOf('graphite').conducts, materialOf('glass').conducts, materialOf('nail').shape]).toEqual([true, false, 'nail']);
    expect(() => materialOf('gold')).toThrow();
  });

  test('every material has a model of its own, and each model draws one material', () => {
    const shapes = loomMaterials.map((m) => m.shape);
    expect(new Set(shapes).size).toBe(loomMaterials.length);
    expect([...materialShapes].sort()).toEqual([...shapes].sort());
    for (const m of loomMaterials) expect(materialModel(m, 0.8).children.length, m.id).toBeGreaterThan(0);
  });
});
