#!/bin/sh
# Makes the web build's fonts: WOFF2 subsets of the four TTFs and of the FontAwesome icons, cut to what the app's Spanish texts and the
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
# The icons of FontAwesome 4 (SIL OFL 1.1) the app draws, by code point: FONT_AWESOME_GLYPHS in
# src/components/FontAwesome.tsx. The browser fetched the whole 165 KB font on every first page for two glyphs.
ICON_UNICODES='U+F002,U+F00D'
"${PYTHON:-python3}" -m fontTools.subset ../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf \
  --unicodes="$ICON_UNICODES" --flavor=woff2 --no-hinting --desubroutinize --output-file=web/FontAwesome.woff2
ls -l web
