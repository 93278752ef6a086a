// Draws the product mark (the compass star in gold) as SVG and turns it into
// src/core/images/skerrow_mark.png with rsvg-convert (Debian's librsvg2-bin). The PNG is committed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const size = 512;
const c = size / 2;
const r = size * 0.48;

// The same eight-point star as the app's painter: a back star on the diagonals and a front star on the axes.
function star(outer, inner, start) {
  const points = [];
  for (let k = 0; k < 8; k++) {
    const a = start + (k * Math.PI) / 4;
    const radius = k % 2 === 0 ? outer : inner;
    points.push(`${(c + radius * Math.cos(a)).toFixed(2)},${(c + radius * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <polygon points="${star(0.72 * r, 0.2 * r, Math.PI / 4)}" fill="#E9B44C" fill-opacity="0.55"/>
  <polygon points="${star(r, 0.24 * r, -Math.PI / 2)}" fill="#E9B44C"/>
</svg>`;

const dir = mkdtempSync(join(tmpdir(), 'mark-'));
const svgFile = join(dir, 'mark.svg');
writeFileSync(svgFile, svg);
const out = join(import.meta.dirname, '..', 'src/core/images/skerrow_mark.png');
execFileSync('rsvg-convert', ['-o', out, svgFile]);
console.log(`wrote ${out}`);
