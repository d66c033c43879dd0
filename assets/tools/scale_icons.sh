#!/usr/bin/env bash
# Icons are drawn at 96 px; ship them as @3x with @2x and 1x beside, so React Native draws them at 32 points.
set -euo pipefail
cd "$(dirname "$0")/../images"
find . -name '*.png' ! -name '*@*' -print0 | while IFS= read -r -d '' f; do
  base="${f%.png}"
  if [ ! -f "$base@3x.png" ]; then
    size=$(ffprobe -v error -select_streams v:0 -show_entries stream=width,height -of csv=p=0:s=x "$f" </dev/null)
    [ "$size" = "96x96" ] || continue
    cp "$f" "$base@3x.png"
  fi
  ffmpeg -nostdin -v error -y -i "$base@3x.png" -vf scale=64:64:flags=lanczos "$base@2x.png"
  ffmpeg -nostdin -v error -y -i "$base@3x.png" -vf scale=32:32:flags=lanczos "$f"
done
