#!/bin/sh
# Makes the web build's fonts: WOFF2 subsets of the four TTFs and of the icon fonts, cut to what the app's Spanish texts and the
# catalogue use (Basic Latin, Latin-1, the few typographic marks and symbols), about a tenth of the TTFs.
# The phones keep the TTFs. Re-run after changing a font or the character set.
#
# Needs: fontTools with Brotli (Debian: python3-fonttools python3-brotli; PYTHON names the interpreter that has them).
set -eu
cd "$(dirname "$0")/../fonts"
mkdir -p web
# U+2000-206F general punctuation (dashes, quotes, bullet, ellipsis); euro, trade mark, minus, large circle
UNICODES='U+0020-007E,U+00A0-00FF,U+0131,U+0152-0153,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212,U+2B24'
for font in Gilroy-Regular Gilroy-Bold Inter-Regular Inter-Bold; do
  "${PYTHON:-python3}" -m fontTools.subset "$font.ttf" --unicodes="$UNICODES" --flavor=woff2 \
    --layout-features='kern,liga,calt,ccmp,locl,mark,mkmk' --no-hinting --desubroutinize \
    --output-file="web/$font.woff2"
done
# The icon fonts (FontAwesome 4 and 5 Free, SIL OFL 1.1), cut to the glyphs the app's source names; the browser
# fetched 90 KB of FontAwesome 5 Solid on every first page for a handful of icons. A name added to the source
# must be added here (src/theme/__tests__/assets.test.ts says which); the code points are in the glyph maps of
# @expo/vector-icons. FontAwesome 4: android arrow-left close font-awesome search
FA4_UNICODES='U+F17B,U+F060,U+F00D,U+F2B4,U+F002'
# FontAwesome 5 Solid: arrow-left caret-down chevron-right city copy eye eye-slash heading image key link pen phone
# phone-alt play plus search times times-circle
FA5_SOLID_UNICODES='U+F060,U+F0D7,U+F054,U+F64F,U+F0C5,U+F06E,U+F070,U+F1DC,U+F03E,U+F084,U+F0C1,U+F304,U+F095,U+F879,U+F04B,U+F067,U+F002,U+F00D,U+F057'
# FontAwesome 5 Regular (the default style of the names it holds): copy eye eye-slash image times-circle
FA5_REGULAR_UNICODES='U+F0C5,U+F06E,U+F070,U+F03E,U+F057'
ICONS=../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
for pair in "FontAwesome:$FA4_UNICODES" "FontAwesome5_Solid:$FA5_SOLID_UNICODES" "FontAwesome5_Regular:$FA5_REGULAR_UNICODES"; do
  font=${pair%%:*}
  "${PYTHON:-python3}" -m fontTools.subset "$ICONS/$font.ttf" --unicodes="${pair#*:}" --flavor=woff2 \
    --no-hinting --desubroutinize --output-file="web/$font.woff2"
done
ls -l web
