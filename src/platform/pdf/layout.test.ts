/*
 * These tests break text into lines, lay out single blocks and pour whole documents onto pages,
 * then compare the results with exact positions. A fake metrics object makes widths easy to work
 * out by hand, and a recording canvas turns each drawing call into a string, so a page becomes a
 * list of operations in drawing order. Single blocks are laid at the origin, while documents go
 * through layDocument and drawPage, one recorder for each page.
 */
import { describe, expect, test } from 'vitest';
import { pdfBox, pdfColumn, pdfKeep, pdfPageBreak, pdfRow, pdfSpace, pdfText, type PdfBlock, type PdfBodyItem, type PdfDocumentPlan, type PdfTextStyle } from './blocks';
import { drawPage, layBlock, layDocument, type PdfCanvas } from './layout';
import { textLines, type PdfMetrics } from './text_lines';

/** Every character half an em wide; the one fallback font covers a few Chinese characters and their comma. */
const metrics: PdfMetrics = {
  fallbacks: [new Set([...'中文字，'].map((c) => c.codePointAt(0)!))],
  // Width ignores the font and counts code points, so a character of size 10 takes 5 points,
  // Chinese ones included. The expected x positions below rest on this.
  width: (_font, size, text) => [...text].length * size * 0.5,
};

const ten: PdfTextStyle = { size: 10 };
/**
 * Joins each line's runs in the order they are placed, so only the breaks are compared, not the
 * fonts or positions.
 */
const lineTexts = (text: string, width: number, style = ten) => textLines(text, style, width, metrics).map((line) => line.runs.map((run) => run.text).join(''));

describe('text lines', () => {
  // At 5 points a character, 50 holds ten characters and 22 holds four. In the Chinese case four
  // characters would fill 20 exactly, but the comma would then start the next line, so the second
  // word moves down with its comma.
  test.each([
    ['at spaces, which hang at the line end', 'aaaa bbbb cccc', 50, ['aaaa bbbb', 'cccc']],
    ['a word too long for a line between its characters', 'abcdefghij', 22, ['abcd', 'efgh', 'ij']],
    ['after a hyphen', 'well-known words', 40, ['well-', 'known', 'words']],
    ['after an en dash between years', '2026–2027', 42, ['2026\u0096', '2027']],
    ['after an en dash already made printable', '2026\u00962027', 42, ['2026\u0096', '2027']],
    ['between Chinese words, never inside one nor before a closing comma', '中文中文，中文', 20, ['中文', '中文，', '中文']],
    ['at every line feed', 'one\n\ntwo', 500, ['one', '', 'two']],
    ['the empty text as one empty line', '', 500, ['']],
  ])('break %s', (_, text, width, lines) => {
    expect(lineTexts(text, width)).toEqual(lines);
  });

  test('characters go to the standard font (single-byte), the first fallback covering them, or "?"', () => {
    const [line] = textLines('a—中😀', { size: 10, bold: true }, 500, metrics);
    // The dash becomes the single byte 0x97 and stays in the first run, so that run is 10 wide and
    // the Chinese character starts at 10. The emoji, which neither font covers, starts at 15.
    expect(line!.runs.map((run) => [run.font, run.text, run.x])).toEqual([
      ['Helvetica-Bold', 'a\u0097', 0],
      ['fallback0', '中', 10],
      ['Helvetica-Bold', '?', 15],
    ]);
  });

  test.each([
    ['a right-to-left phrase in a left-to-right line goes from the right, its spaces inside it', 'Name: אב גד, ef', false, ['Name: ', 'גד', ' ', 'אב', ', ef']],
    ['a number after a right-to-left word goes with it, left to right', 'x אב 5 גד', false, ['x ', 'גד', ' ', '5', ' ', 'אב']],
    ['a paragraph whose first letter is right-to-left goes from the right', 'אב גד and הו זח', true, ['זח', ' ', 'הו', ' ', 'and', ' ', 'גד', ' ', 'אב']],
    ['its Latin words and numbers stay left to right, the punctuation between turned round and mirrored', 'אב: Ana Li 12 (גד).', true, ['.(', 'גד', ') ', 'Ana Li 12', ' :', 'אב']],
  ])('%s', (_, text, rightToLeft, seen) => {
    // Replaces the fallback with one covering only these Hebrew letters. Spaces are not in it, so
    // they fall to the standard font and form runs apart from the words around them.
    const hebrew: PdfMetrics = { ...metrics, fallbacks: [new Set([...'אבגדהוזח'].map((c) => c.codePointAt(0)!))] };
    const [line] = textLines(text, ten, 500, hebrew);
    expect(line!.runs.map((run) => run.text)).toEqual(seen);
    expect(line!.rightToLeft).toBe(rightToLeft);
    // Placed from the left one after another.
    expect(line!.runs.map((run) => run.x)).toEqual(line!.runs.map((_, i) => line!.runs.slice(0, i).reduce((sum, run) => sum + run.width, 0)));
  });

  test('letter spacing widens every character', () => {
    // Three characters of 5 plus 1 each make 18, so the spacing after the last character counts
    // too.
    expect(textLines('abc', { size: 10, letterSpacing: 1 }, 500, metrics)[0]!.width).toBe(18);
  });
});

/** A canvas that records what is drawn, in order. */
function recorder() {
  const ops: string[] = [];
  // Rounds to hundredths so that floating-point sums compare equal as strings.
  const n = (v: number) => Math.round(v * 100) / 100;
  const canvas: PdfCanvas = {
    text: (font, size, _color, x, baseline, text) => ops.push(`text ${font} ${size} ${n(x)},${n(baseline)} ${text}`),
    rect: (x, y, w, h, color) => ops.push(`rect ${n(x)},${n(y)} ${n(w)}x${n(h)} ${color.toString(16)}`),
    circle: (cx, cy, r) => ops.push(`circle ${n(cx)},${n(cy)} ${n(r)}`),
    // Records only the vertical part of a clip, and adds nothing when the picture is drawn whole.
    image: (_png, x, y, w, h, clip) => ops.push(`image ${n(x)},${n(y)} ${n(w)}x${n(h)}${clip ? ` clip ${n(clip.y)}+${n(clip.height)}` : ''}`),
  };
  return { ops, canvas };
}

/**
 * Lays a block out without any page, so coordinates are relative to its own top left corner.
 */
function drawn(block: PdfBlock, width = 200): string[] {
  const { ops, canvas } = recorder();
  layBlock(block, width, metrics).draw(canvas, 0, 0);
  return ops;
}

describe('blocks', () => {
  test('a row gives fixed, natural and flex widths, and places shorter cells by its alignment', () => {
    // The flex cells get 35 and 105 points. The third cell spans 60 to 95, so its right-aligned
    // 5-point letter starts at 90. A line is 9.25 tall with its baseline at 7.18, which puts the
    // foot line at 16.43.
    const row = pdfRow(
      [
        { width: 50, block: pdfText('a', ten) },
        { block: pdfText('bb', ten) },
        { flex: 1, block: pdfText('c', ten, 'right') },
        { flex: 3, block: pdfText('d\ne', ten) },
      ],
      'end',
    );
    // 200 wide: 50 fixed, 10 natural, the 140 left shared 1:3; the one-line cells sit at the two-line cell's foot.
    expect(drawn(row)).toEqual(['text Helvetica 10 0,16.43 a', 'text Helvetica 10 50,16.43 bb', 'text Helvetica 10 90,16.43 c', 'text Helvetica 10 95,7.18 d', 'text Helvetica 10 95,16.43 e']);
  });

  test('a box draws its fill, then its sides, then its child inside the margin, sides and padding', () => {
    const box = pdfBox({ margin: { top: 5, left: 10 }, padding: { top: 2, left: 3 }, fill: 0xffeeeeee, border: { bottom: { width: 1, color: 0xff000000 }, left: { width: 2, color: 0xff0000ff } }, child: pdfText('x', ten) });
    // The height is 2 of padding, 9.25 of text and 1 of bottom line, 12.25 in all. The text starts
    // at 10 + 2 + 3 = 15, past the margin, the left line and the padding.
    expect(drawn(box)).toEqual(['rect 10,5 190x12.25 ffeeeeee', 'rect 10,16.25 190x1 ff000000', 'rect 10,5 2x12.25 ff0000ff', 'text Helvetica 10 15,14.18 x']);
  });

  test('a column places a narrower child by its alignment', () => {
    // The box starts at (200 - 40) / 2 = 80. A circle is recorded by its centre, so it stands at
    // 100 across and 10 + 3 down.
    expect(drawn(pdfColumn([pdfBox({ width: 40, height: 10, fill: 0xff000000 }), { kind: 'circle', diameter: 6, color: 0xff000000 }], 'center'))).toEqual(['rect 80,0 40x10 ff000000', 'circle 100,13 3']);
  });
});

/**
 * On A4 these leave a body 507.28 wide and 761.89 high, starting at 44,40; the page tests below
 * count on those numbers.
 */
const margins = { top: 40, right: 44, bottom: 40, left: 44 };
/**
 * The extra fields are spread last, so a test can add a header or footer or override a default.
 */
function documentOf(body: readonly PdfBodyItem[], more: Partial<PdfDocumentPlan> = {}): PdfDocumentPlan {
  return { title: 't', creator: 'c', madeAt: new Date(0), margins, body, ...more };
}

/** What each page draws. */
function pages(document: PdfDocumentPlan): string[][] {
  return layDocument(document, metrics).pages.map((p) => {
    const { ops, canvas } = recorder();
    drawPage(p, document, canvas);
    return ops;
  });
}

/**
 * Draws exactly one rect, so counting a page's operations counts the blocks on it.
 */
const block = (height: number, fill = 0xff000000) => pdfBox({ height, fill });

describe('pouring a body onto pages', () => {
  test('a block that does not fit goes to the next page, and the layout says where each began', () => {
    const { layout } = layDocument(documentOf([block(300), block(300), block(300)]), metrics);
    expect(layout).toEqual({ pageCount: 2, items: [{ height: 300, page: 0 }, { height: 300, page: 0 }, { height: 300, page: 1 }], headers: [0, 0], footers: [0, 0] });
  });

  test('a page break ends the page, but adds none on an empty page', () => {
    // The leading break, the second of the pair and the last one each fall on an empty page, so
    // only the two blocks make pages.
    expect(layDocument(documentOf([pdfPageBreak, block(10), pdfPageBreak, pdfPageBreak, block(10), pdfPageBreak]), metrics).layout.pageCount).toBe(2);
  });

  test('a column splits between its children, a kept one moves whole, and one taller than a page splits anyway', () => {
    const two = pdfColumn([block(100, 0xff000001), block(100, 0xff000002)]);
    // After 600 points, one child of 100 still fits but 200 do not: the plain column leaves its
    // first child behind, the kept one moves whole.
    expect(pages(documentOf([block(600), two])).map((ops) => ops.length)).toEqual([2, 1]);
    expect(pages(documentOf([block(600), pdfKeep(two)])).map((ops) => ops.length)).toEqual([1, 2]);
    const tall = pdfKeep(pdfColumn(Array.from({ length: 10 }, () => block(100))));
    // At 1000 points it exceeds even a fresh page, so it splits after seven children, the most
    // that 761.89 holds.
    expect(pages(documentOf([tall])).map((ops) => ops.length)).toEqual([7, 3]);
  });

  test('text splits between lines, and a box around it keeps its fill on both parts and its bottom line on the last', () => {
    const lines = Array.from({ length: 100 }, (_, i) => `line ${i}`).join('\n');
    const box = pdfBox({ fill: 0xffeeeeee, border: { bottom: { width: 1, color: 0xff000000 } }, child: pdfText(lines, { size: 10, leading: 2 }) });
    const [first, second] = pages(documentOf([box]));
    // 11.25 a line with its leading: 67 lines fill 761.89.
    expect(first!.filter((op) => op.startsWith('text'))).toHaveLength(67);
    // The last line's leading is not counted: 67 × 11.25 - 2 = 751.75. A 68th line would need 763.
    expect(first!.filter((op) => op.startsWith('rect'))).toEqual(['rect 44,40 507.28x751.75 ffeeeeee']);
    // The remaining 33 lines take 369.25, and the bottom line adds 1.
    expect(second!.filter((op) => op.startsWith('rect'))).toEqual(['rect 44,40 507.28x370.25 ffeeeeee', 'rect 44,409.25 507.28x1 ff000000']);
    expect(second![2]).toBe('text Helvetica 10 44,47.18 line 67');
  });

  test('a block taller than a page that cannot split runs past the body on a page of its own', () => {
    // The recorder never reads the picture's bytes, so an empty array is enough.
    const picture: PdfBlock = { kind: 'image', png: new Uint8Array(0), width: 100, height: 1000 };
    expect(pages(documentOf([block(10), picture, block(10)]))).toEqual([['rect 44,40 507.28x10 ff000000'], ['image 44,40 100x1000'], ['rect 44,40 507.28x10 ff000000']]);
  });

  test('a row moves whole to the next page; one taller than a page splits each cell at the page end', () => {
    const lines = (n: number) => pdfText(Array.from({ length: n }, (_, i) => `line ${i}`).join('\n'), ten);
    const texts = (ops: string[]) => ops.filter((op) => op.startsWith('text')).length;
    // The row needs 92.5 points and only 61.89 are left, so all eleven lines land on the second
    // page.
    expect(pages(documentOf([block(700), pdfRow([{ flex: 1, block: lines(10) }, { width: 50, block: lines(1) }])])).map(texts)).toEqual([0, 11]);
    // 9.25 a line: 82 lines fill 761.89; the short cell stays whole on the first part.
    expect(pages(documentOf([block(600), pdfRow([{ flex: 1, block: lines(100) }, { width: 50, block: lines(1) }])])).map(texts)).toEqual([0, 83, 18]);
    // A table taller than a page breaks between its rows, though a line of the next would fit: 27 rows of three lines a page.
    const table = pdfColumn(Array.from({ length: 60 }, () => pdfRow([{ flex: 1, block: lines(3) }])));
    // A row is 27.75 tall, so 27 rows take 749.25 and leave 12.64, room for one line but not a
    // row. The 60 rows fall as 27, 27 and 6.
    expect(pages(documentOf([table])).map(texts)).toEqual([81, 81, 18]);
  });

  test('a picture with cuts splits at the last cut that fits, each part drawing its band', () => {
    const picture: PdfBlock = { kind: 'image', png: new Uint8Array(0), width: 100, height: 200, cuts: [50, 100, 150] };
    // With 81.89 points left, the cut at 50 fits and the one at 100 does not. The second part
    // draws the picture at 40 - 50 = -10, so its band from 50 on starts at the body's top.
    expect(pages(documentOf([block(680), picture]))).toEqual([
      ['rect 44,40 507.28x680 ff000000', 'image 44,720 100x200 clip 720+50'],
      ['image 44,-10 100x200 clip 40+150'],
    ]);
    expect(pages(documentOf([picture]))).toEqual([['image 44,40 100x200']]);
  });

  test('headers and footers are built for each page knowing the page count, and take their height from the body', () => {
    const document = documentOf(Array.from({ length: 8 }, () => block(100)), {
      header: ({ index }) => (index === 0 ? null : pdfText('header', ten)),
      footer: ({ index, count }) => pdfText(`page ${index + 1} of ${count}`, { size: 7 }, 'right'),
    });
    const drawnPages = pages(document);
    // 761.89 less the 6.475 footer holds 7 blocks; the second page loses the header's 9.25 as well.
    expect(drawnPages.map((ops) => ops.filter((op) => op.startsWith('rect')).length)).toEqual([7, 1]);
    // Eleven characters of 3.5 take 38.5, ending at the right margin, 551.28. The footer is the
    // page's last operation and its foot rests on the bottom margin at 801.89.
    expect(drawnPages[0]!.at(-1)).toBe('text Helvetica 7 512.78,800.44 page 1 of 2');
    expect(drawnPages[1]!.slice(0, 2)).toEqual(['text Helvetica 10 44,47.18 header', 'rect 44,49.25 507.28x100 ff000000']);
    // A header that returns null takes no height, hence the 0 for the first page.
    expect(layDocument(document, metrics).layout).toMatchObject({ headers: [0, 9.25], footers: [6.475, 6.475] });
  });

  test('an empty body is one page with its footer', () => {
    // The footer stays at the page's foot even with no body above it: 801.89 - 9.25 + 7.18 =
    // 799.82.
    expect(pages(documentOf([], { footer: ({ count }) => pdfText(`of ${count}`, ten) }))).toEqual([['text Helvetica 10 44,799.82 of 1']]);
  });

  test('spaces are laid out as the space they take', () => {
    // pdfSpace gives these a width of 0, yet their full height still counts.
    expect(layDocument(documentOf([pdfSpace(20), pdfSpace(30)]), metrics).layout.items.map((item) => item.height)).toEqual([20, 30]);
  });
});
