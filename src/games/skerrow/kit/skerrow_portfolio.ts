import type { Size } from '../../../core/painter';
import { PictureStore } from '../../../learning/picture_store';
import type { Scene3 } from '../../../three_d/scene3';
import { SceneRenderer } from '../../../three_d/scene_renderer';

/** Turns the scene, at the size its view shows it, into PNG bytes, or null. */
export type SceneCapture = (scene: Scene3, size: Size) => Promise<Uint8Array | null>;

const _pixelRatio = 1.5;

/** Paints the scene alone (no buttons, badges or overlays) into a canvas of its own. */
async function _png(scene: Scene3, size: Size): Promise<Uint8Array | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(size.width * _pixelRatio);
  canvas.height = Math.round(size.height * _pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx || canvas.width === 0 || canvas.height === 0) return null;
  ctx.setTransform(_pixelRatio, 0, 0, _pixelRatio, 0, 0);
  new SceneRenderer().render(ctx, size, scene, _pixelRatio);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

/** Where keepsake pictures of art and music rounds go; tests replace the capture. */
export class SkerrowPortfolio {
  private constructor() {}

  static get store(): PictureStore {
    return PictureStore.device;
  }
  static capture: SceneCapture = _png;
}
