// fontkit with TrueType alone. The documents' fonts are all TrueType; fontkit's other formats (WOFF2's Brotli
// decoder above all) and its script shapers would hold the page for tens of milliseconds as the writer first loads.
// The build hands pdfkit this module for `fontkit` (vite.config.ts).
import { create, registerFormat } from 'fontkit/core';
import { TTFFont } from 'fontkit/formats/TTFFont';

registerFormat(TTFFont);

export { create };
