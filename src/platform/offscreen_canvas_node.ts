import { fixedTextWidth, type OffscreenCanvases, type OffscreenSurface } from './offscreen_canvas';
import { rgbaToOpaquePng } from './pdf/opaque_png';

/**
 * Canvases for tests in Node, on @napi-rs/canvas (loaded with the first surface, so that tests
 * drawing none never load it); text is measured by fixed advances and every font counts as loaded.
 */
export class NodeOffscreenCanvases implements OffscreenCanvases {
  async create(width: number, height: number): Promise<OffscreenSurface> {
    const { createCanvas } = await import('@napi-rs/canvas');
    const canvas = createCanvas(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
    return {
      context: canvas.getContext('2d') as unknown as CanvasRenderingContext2D,
      png() {
        return rgbaToOpaquePng(canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
      },
      release() {
        canvas.width = 1;
        canvas.height = 1;
      },
    };
  }

  textWidth(text: string, font: string): number {
    return fixedTextWidth(text, font);
  }

  loadFonts(): Promise<void> {
    return Promise.resolve();
  }

  onFontsLoaded(): () => void {
    return () => {};
  }
}
