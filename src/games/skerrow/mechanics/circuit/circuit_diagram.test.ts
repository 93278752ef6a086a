/*
 * Checks the diagram painter without a real canvas: shapes are recorded and then filtered by
 * operation and colour. The repaint cases compare painters built from separate nets, and the
 * drawing cases count labels, glows and broken marks.
 */
import { expect, test } from 'vitest';
import { css } from '../../../../core/colour';
import { RecordingCanvas } from '../../../../core/testing/recording_canvas';
import { CircuitDiagramPainter } from './circuit_diagram';
import { Net, Part } from './circuit_model';

/**
 * Two cells, a switch and two branches. The lamp with id '+' stands for an added one and should
 * get no label.
 */
const net = (hideVolts = false) => new Net(2, [Part.toggle('S')], [[Part.lamp('A'), Part.lamp('+')], [Part.lamp('B', { broken: true })]], { showVolts: true, hideVolts });

function paint(painter: CircuitDiagramPainter) {
  const canvas = new RecordingCanvas();
  painter.paint(canvas.context, { width: 660, height: 240 });
  return canvas.shapes();
}

test.each([
  ['the same net', () => new CircuitDiagramPainter(net(), null), false],
  ['the plate hidden', () => new CircuitDiagramPainter(net(true), null), true],
  ['another highlight', () => new CircuitDiagramPainter(net(), 'S'), true],
  ['another net', () => new CircuitDiagramPainter(new Net(1, [Part.toggle('S')], [[Part.lamp('A')]], { showVolts: true }), null), true],
])('against the first painter, %s repaints: %s', (_name, make, repaint) => {
  // `net()` builds a new Net on each call, so the first row passes only if nets are compared by
  // content and not by identity.
  expect(make().shouldRepaint(new CircuitDiagramPainter(net(), null))).toBe(repaint);
});

test('labels name the parts but not added lamps; the battery plate reads "? V" when hidden; a highlight glows one symbol, never a cell', () => {
  const texts = (shapes: ReturnType<typeof paint>) => shapes.filter((s) => s.op === 'fillText').map((s) => s.args[0]);
  // The plate text comes first because cells are drawn before the parts.
  expect(texts(paint(new CircuitDiagramPainter(net(true), null)))).toEqual(['? V', 'S', 'A', 'B']);
  expect(texts(paint(new CircuitDiagramPainter(net(), null)))[0]).toBe('3 V');
  const glows = (highlight: string | null) => paint(new CircuitDiagramPainter(net(), highlight)).filter((s) => s.op === 'fill' && s.fillStyle === css(0xffe9b44c, 0.55)).length;
  expect([glows(null), glows('cells'), glows('S'), glows('A')]).toEqual([0, 0, 1, 1]);
  // The mark colour is used for one stroke per broken lamp, and B is the only broken one.
  const broken = paint(new CircuitDiagramPainter(net(), null)).filter((s) => s.op === 'stroke' && s.strokeStyle === css(0xffe8735a));
  expect(broken).toHaveLength(1);
});
