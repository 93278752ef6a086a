#!/usr/bin/env bash
# Makes the documents' fallback fonts from Debian's fonts: maths, superscripts, the letters of names
# in other scripts (Devanagari, Thai and Hangul among them), emoji, and simplified and traditional
# Chinese. Needs: apt-get install fonts-noto-core fonts-noto-cjk fonts-symbola python3-fonttools.
# The results are committed.
set -euo pipefail
here=$(cd "$(dirname "$0")/.." && pwd)
noto=/usr/share/fonts/truetype/noto
out="$here/public/assets/fonts"
subset() { /usr/bin/python3 -m fontTools.subset "$@" --layout-features='*' --name-IDs='*' --notdef-outline --no-hinting; }

# Operators, arrows, Greek letters, primes, geometric marks and the minus sign used in maths texts.
subset "$noto/NotoSansMath-Regular.ttf" --output-file="$out/NotoSansMath-Subset.ttf" \
  --unicodes='U+00B0-00B7,U+00D7,U+00F7,U+0391-03A9,U+03B1-03C9,U+2016,U+2032-2037,U+2044,U+2052,U+2061-2064,U+2190-21FF,U+2200-22FF,U+2308-230B,U+2329-232A,U+25A0-25FF,U+27E8-27E9'

# Superscript and subscript digits, signs and letters (powers, units, chemical formulas).
subset "$noto/NotoSans-Regular.ttf" --output-file="$out/NotoSansSupers-Subset.ttf" \
  --unicodes='U+00B2-00B3,U+00B9,U+02B0-02B8,U+1D2C-1D6A,U+2070-209C'

# The letters a family may type in a name or a note beyond the standard fonts' Windows-1252 set: Latin
# Extended (Łucja Świątek, Dvořák, Ştefan, Vietnamese), IPA, combining marks, Greek and Cyrillic; Arabic
# and Hebrew with their presentation forms and the layout tables that join Arabic letters. The writer
# embeds only the glyphs a document uses.
subset "$noto/NotoSans-Regular.ttf" --output-file="$out/NotoSansNames-Subset.ttf" \
  --unicodes='U+0100-036F,U+0370-03FF,U+0400-052F,U+1E00-1EFF,U+2C60-2C7F,U+A720-A7FF'
subset "$noto/NotoSansArabic-Regular.ttf" --output-file="$out/NotoSansArabic-Subset.ttf" \
  --unicodes='U+0600-06FF,U+0750-077F,U+08A0-08FF,U+FB50-FDFF,U+FE70-FEFF,U+200C-200D'
subset "$noto/NotoSansHebrew-Regular.ttf" --output-file="$out/NotoSansHebrew-Subset.ttf" \
  --unicodes='U+0590-05FF,U+FB1D-FB4F'
# Devanagari and Thai with the layout tables their shaping needs (conjuncts, vowel signs, stacked marks),
# the joiners and the dotted circle a shaper sets under a mark that stands alone.
subset "$noto/NotoSansDevanagari-Regular.ttf" --output-file="$out/NotoSansDevanagari-Subset.ttf" \
  --unicodes='U+0900-097F,U+1CD0-1CFF,U+A8E0-A8FF,U+200C-200D,U+25CC'
subset "$noto/NotoSansThai-Regular.ttf" --output-file="$out/NotoSansThai-Subset.ttf" \
  --unicodes='U+0E00-0E7F,U+200B-200D,U+25CC'
# Emoji as outlines (a colour emoji font's bitmaps cannot be embedded): Symbola's pictographs and symbols.
subset /usr/share/fonts/truetype/ancient-scripts/Symbola_hint.ttf --output-file="$out/SymbolaEmoji-Subset.ttf" \
  --unicodes='U+2600-27BF,U+2B00-2BFF,U+1F000-1FAFF'
gzip -9 -n -f "$out/SymbolaEmoji-Subset.ttf"

# The documents' Chinese font: the simplified Chinese face cut to the GB 2312 characters, with
# TrueType outlines (the PDF writer subsets glyf fonts soundly) and no layout tables. Not cut
# further to the documents' own texts: children's names, goals and grown-ups' notes may hold any
# common character. Shipped gzip-compressed (1.3 MB of its 2 MB), which the browser inflates
# natively; WOFF2 would be smaller, but the writer can subset only untransformed outlines and
# its own Brotli decoder would hold the page for tens of milliseconds.
# The same cut serves Hangul (the 2,350 syllables of KS X 1001 and the compatibility letters, the
# Korean face) and traditional Chinese (Big5's frequent characters that GB 2312 lacks, the Taiwan
# face), each after the simplified font, so a character both have keeps the simplified glyph.
ttf=$(mktemp --suffix=.ttf)
trap 'rm -f "$ttf"' EXIT
cjk() {
/usr/bin/python3 - /usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc "$ttf" "$1" "$2" <<'PY'
import sys
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTCollection, newTable

source, output, face, charset = sys.argv[1:5]
font = next(f for f in TTCollection(source, recalcTimestamp=False).fonts if f['name'].getDebugName(6) == face)

def gb2312():
    chars = set()
    for lead in range(0xA1, 0xF8):
        for trail in range(0xA1, 0xFF):
            try:
                chars.add(ord(bytes([lead, trail]).decode('gb2312')))
            except UnicodeDecodeError:
                pass
    return chars

def decoded(encoding, leads, trails):
    chars = set()
    for lead in leads:
        for trail in trails:
            try:
                chars.add(ord(bytes([lead, trail]).decode(encoding)))
            except UnicodeDecodeError:
                pass
    return chars

def hangul():
    return {c for c in decoded('euc_kr', range(0xB0, 0xC9), range(0xA1, 0xFF)) if 0xAC00 <= c <= 0xD7A3} | set(range(0x3131, 0x318F))

def big5_frequent():
    frequent = {c for c in decoded('big5', range(0xA4, 0xC7), list(range(0x40, 0x7F)) + list(range(0xA1, 0xFF))) if c >= 0x3400}
    return frequent - gb2312()

chars = {'gb2312': gb2312, 'hangul': hangul, 'big5': big5_frequent}[charset]()

options = Options()
options.layout_features = []
options.hinting = False
options.notdef_outline = True
options.drop_tables += ['VORG', 'vhea', 'vmtx', 'GSUB', 'GPOS', 'GDEF', 'BASE']
subsetter = Subsetter(options)
subsetter.populate(unicodes=chars)
subsetter.subset(font)

# Cubic CFF outlines to quadratic glyf ones, within one unit of the em's thousand.
order = font.getGlyphOrder()
outlines = font.getGlyphSet()
glyf = newTable('glyf')
glyf.glyphOrder = order
glyf.glyphs = {}
for name in order:
    pen = TTGlyphPen(outlines)
    outlines[name].draw(Cu2QuPen(pen, 1.0, reverse_direction=True))
    glyf.glyphs[name] = pen.glyph()
del font['CFF ']
font['glyf'] = glyf
font['loca'] = newTable('loca')
maxp = font['maxp']
maxp.tableVersion = 0x00010000
for field in ('maxTwilightPoints', 'maxStorage', 'maxFunctionDefs', 'maxInstructionDefs', 'maxStackElements', 'maxSizeOfInstructions', 'maxComponentElements'):
    setattr(maxp, field, 0)
maxp.maxZones = 1
font['head'].glyphDataFormat = 0
font['post'].formatType = 3.0
font.sfntVersion = '\0\1\0\0'
font.save(output)
PY
}
cjk NotoSansCJKsc-Regular gb2312
gzip -9 -n -c "$ttf" > "$out/NotoSansSC-GB2312.ttf.gz"
cjk NotoSansCJKkr-Regular hangul
gzip -9 -n -c "$ttf" > "$out/NotoSansKR-Hangul.ttf.gz"
cjk NotoSansCJKtc-Regular big5
gzip -9 -n -c "$ttf" > "$out/NotoSansTC-Big5.ttf.gz"
ls -l "$out"
