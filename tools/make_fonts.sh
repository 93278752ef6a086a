#!/usr/bin/env bash
# Makes the maths and superscript font subsets from Debian's Noto fonts.
# Needs: apt-get install fonts-noto-core python3-fonttools. The results are committed.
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
ls -l "$out"
