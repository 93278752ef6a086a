import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MemoryAppAssets } from '../../../platform/assets';
import { reportFontAssets } from '../skerrow_report_pdf';

/** The bytes of a file the app ships, by its path inside "assets/". */
export function shippedAsset(path: string): Uint8Array {
  return new Uint8Array(readFileSync(join(import.meta.dirname, '../../../../public/assets', path)));
}

/** Puts the report kit's fonts (those of `paths`, all unless given) where the kit reads them. */
export function putKitFonts(assets: MemoryAppAssets, paths: readonly string[] = reportFontAssets): void {
  for (const path of paths) assets.put(path, shippedAsset(path));
}
