import { type Canvas, createCanvas, loadImage } from '@napi-rs/canvas';
import { expect, test } from 'vitest';
import { opaquePng, PngFormatError, rgbaToOpaquePng } from './opaque_png';

async function pixels(png: Uint8Array): Promise<number[][]> {
  const image = await loadImage(Buffer.from(png));
  const ctx = createCanvas(image.width, image.height).getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return Array.from({ length: image.width * image.height }, (_, i) => [...data.subarray(4 * i, 4 * i + 4)]);
}

// A teal column, a half-clear black one and an empty one, from an alpha PNG and from a canvas's pixels.
test.each([
  ['an alpha PNG', async (canvas: Canvas) => opaquePng(new Uint8Array(await canvas.encode('png')))],
  ['a canvas\'s RGBA pixels', async (canvas: Canvas) => rgbaToOpaquePng(canvas.getContext('2d').getImageData(0, 0, 3, 2).data, 3, 2)],
])('%s becomes 8-bit RGB laid over white, pixel for pixel', async (_, opaque) => {
  const canvas = createCanvas(3, 2);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#1b7f86';
  ctx.fillRect(0, 0, 1, 2);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
  ctx.fillRect(1, 0, 1, 2);
  const out = await opaque(canvas);
  // IHDR: depth 8, colour type 2 (RGB).
  expect([out[24], out[25]]).toEqual([8, 2]);
  const [teal, half, clear] = await pixels(out);
  expect(teal).toEqual([0x1b, 0x7f, 0x86, 255]);
  expect(half![0]).toBeGreaterThanOrEqual(126);
  expect(half![0]).toBeLessThanOrEqual(129);
  expect(clear).toEqual([255, 255, 255, 255]);
});

test('an RGB PNG comes back as it is; bytes that are no PNG, or a PNG cut short, are refused', async () => {
  const alpha = new Uint8Array(await createCanvas(4, 4).encode('png'));
  const rgb = await opaquePng(alpha);
  expect(await opaquePng(rgb)).toBe(rgb);
  await expect(opaquePng(new Uint8Array([1, 2, 3]))).rejects.toThrow(PngFormatError);
  await expect(opaquePng(alpha.slice(0, alpha.length - 20))).rejects.toThrow(PngFormatError);
});
