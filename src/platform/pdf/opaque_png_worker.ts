// Re-encodes PNG pictures as opaque RGB off the page's thread.
import { opaquePng } from './opaque_png';

self.onmessage = async (event: MessageEvent<{ id: number; png: Uint8Array }>) => {
  const { id, png } = event.data;
  try {
    const out = await opaquePng(png);
    self.postMessage({ id, png: out }, { transfer: [out.buffer] });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
