import { createCanvas, loadImage } from '@napi-rs/canvas';
import { expect, test, vi } from 'vitest';
import type { Painter } from '../../core/painter';
import { platform } from '../../platform/platform';
import { BarChartPainter } from './bar_chart';
import { chartPng } from './chart_core';

async function pixels(png: Uint8Array) {
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
  return { width: image.width, height: image.height, at };
}

const nothing: Painter = { paint: () => {}, shouldRepaint: () => false };

test('a zero-sized painter still gives a 1 by 1 PNG', async () => {
  const png = await chartPng(nothing, { width: 0, height: 0 }, 2);
  expect([...png.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  const { width, height } = await pixels(png);
  expect([width, height]).toEqual([1, 1]);
});

test('a 300 by 200 chart at ratio 2 is 600 by 400 pixels, on paper where nothing is drawn, the bars in teal', async () => {
  const painter = new BarChartPainter({ bars: [{ label: 'Maths', value: 3 }, { label: 'Art', value: 1 }], format: String });
  const { width, height, at } = await pixels(await chartPng(painter, { width: 300, height: 200 }, 2));
  expect([width, height]).toEqual([600, 400]);
  expect(at(599, 399)).toEqual([0xfb, 0xf7, 0xee, 255]);
  const [hit] = painter.hits({ width: 300, height: 200 });
  expect(at(Math.round(hit!.anchor.x * 2), 2 * 150)).toEqual([0x1b, 0x7f, 0x86, 255]);
});

test('a failing paint releases the canvas and passes the error on', async () => {
  const canvases = platform().canvases;
  const release = vi.fn();
  const create = canvases.create.bind(canvases);
  vi.spyOn(canvases, 'create').mockImplementation(async (w, h) => ({ ...(await create(w, h)), release }));
  const broken: Painter = { paint: () => { throw new Error('no paint'); }, shouldRepaint: () => false };
  await expect(chartPng(broken, { width: 10, height: 10 }, 1)).rejects.toThrow('no paint');
  expect(release).toHaveBeenCalledOnce();
});
