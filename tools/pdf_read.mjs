// Reads a PDF back as the tests check the app's documents: Debian's poppler-utils (pdfinfo, pdffonts,
// pdftotext, pdftoppm) and qpdf on the file, and pdf.js on its bytes.
import { execFileSync, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const run = (tool, args) => execFileSync(tool, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

/** pdfinfo's fields: page count, page size in points, title and creator. */
export function pdfInfo(path) {
  const fields = Object.fromEntries(
    run('pdfinfo', [path])
      .split('\n')
      .map((line) => /^([^:]+):\s*(.*)$/.exec(line))
      .filter((m) => m !== null)
      .map((m) => [m[1].trim(), m[2].trim()]),
  );
  const size = /^([\d.]+) x ([\d.]+) pts/.exec(fields['Page size'] ?? '');
  return { pages: Number(fields.Pages), width: Number(size?.[1]), height: Number(size?.[2]), title: fields.Title, creator: fields.Creator };
}

/** The fonts pdffonts lists: name (without a subset's prefix), type and whether the file embeds it. */
export function pdfFonts(path) {
  return run('pdffonts', [path])
    .split('\n')
    .slice(2)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const words = line.trim().split(/\s+/);
      // name, type words…, encoding, emb, sub, uni, object, ID
      return { name: words[0].replace(/^[A-Z]{6}\+/, ''), type: words.slice(1, -6).join(' '), embedded: words.at(-5) === 'yes' };
    });
}

/** Each page's text as pdftotext lays it out. */
export function pdfPageTexts(path) {
  const pages = run('pdftotext', ['-layout', path, '-']).split('\f');
  return pages.slice(0, pages.length - 1);
}

/** Whether qpdf finds the file sound. */
export function qpdfCheck(path) {
  return spawnSync('qpdf', ['--check', path], { encoding: 'utf8' }).status === 0;
}

/** Page `page` (from 1) drawn grey at 72 dots an inch: width, height and one byte a pixel, 0 black. */
export function pdfPageGrey(path, page) {
  const pgm = execFileSync('pdftoppm', ['-gray', '-r', '72', '-f', String(page), '-l', String(page), '-singlefile', path], { maxBuffer: 64 * 1024 * 1024 });
  const header = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(pgm.subarray(0, 40).toString('latin1'));
  return { width: Number(header[1]), height: Number(header[2]), pixels: pgm.subarray(header[0].length) };
}

/** The mean grey of a band of rows of a page drawn by `pdfPageGrey`, 0 black to 255 white. */
export function bandGrey({ width, pixels }, top, bottom, left = 0, right = width) {
  let sum = 0;
  for (let y = top; y < bottom; y++) for (let x = left; x < right; x++) sum += pixels[y * width + x];
  return sum / ((bottom - top) * (right - left));
}

async function _pdfjsDocument(bytes) {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const standardFontDataUrl = fileURLToPath(new URL('../node_modules/pdfjs-dist/standard_fonts/', import.meta.url));
  return getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, standardFontDataUrl }).promise;
}

/** The first page's drawn runs as pdf.js reads them, in the order drawn: text, where each starts and how wide it is, in points. */
export async function pdfjsItems(bytes) {
  const document = await _pdfjsDocument(bytes);
  try {
    const { items } = await (await document.getPage(1)).getTextContent();
    return items.filter((item) => item.str).map((item) => ({ text: item.str, x: item.transform[4], width: item.width }));
  } finally {
    await document.destroy();
  }
}

/** What pdf.js reads of the bytes: the metadata and each page's size in points and text. */
export async function pdfjsRead(bytes) {
  const document = await _pdfjsDocument(bytes);
  try {
    const { info } = await document.getMetadata();
    const pages = [];
    for (let n = 1; n <= document.numPages; n++) {
      const page = await document.getPage(n);
      const { width, height } = page.getViewport({ scale: 1 });
      const content = await page.getTextContent();
      pages.push({ width, height, text: content.items.map((item) => item.str ?? '').join(' ').replace(/\s+/g, ' ').trim() });
    }
    return { info, pages };
  } finally {
    await document.destroy();
  }
}
