#!/usr/bin/env bash
# Regenerates the development backend's demo clips and thumbnails (committed in server/media).
set -euo pipefail
out="$(dirname "$0")/../server/media"
mkdir -p "$out"
sources=(
  "testsrc2=size=360x640:rate=24"
  "smptebars=size=360x640:rate=24"
  "mandelbrot=size=360x640:rate=24"
  "life=size=360x640:rate=24:mold=10:ratio=0.2:death_color=#5b2a86:life_color=#f99331"
  "cellauto=size=360x640:rate=24:rule=110"
  "rgbtestsrc=size=360x640:rate=24"
)
for i in "${!sources[@]}"; do
  n=$((i + 1))
  ffmpeg -loglevel error -y -f lavfi -i "${sources[$i]}" -f lavfi -i "sine=frequency=$((220 * n)):sample_rate=22050" \
    -t 4 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 120k -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart "$out/clip$n.mp4"
  ffmpeg -loglevel error -y -ss 1 -i "$out/clip$n.mp4" -frames:v 1 -vf scale=180:320 -q:v 6 "$out/clip$n.jpg"
done
# Battle sides: short clips of different lengths, so that a side's end comes soon and the two
# sides of a battle end at different times.
battle_sources=(
  "testsrc=size=360x640:rate=24"
  "smptehdbars=size=360x640:rate=24"
  "gradients=size=360x640:rate=24:speed=0.05"
  "rgbtestsrc=size=360x640:rate=24,hue=H=t"
)
battle_seconds=(2 3 2.5 3.5)
for i in "${!battle_sources[@]}"; do
  n=$((i + 1))
  ffmpeg -loglevel error -y -f lavfi -i "${battle_sources[$i]}" -f lavfi -i "sine=frequency=$((330 * n)):sample_rate=22050" \
    -t "${battle_seconds[$i]}" -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 120k -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart "$out/side$n.mp4"
  ffmpeg -loglevel error -y -ss 1 -i "$out/side$n.mp4" -frames:v 1 -vf scale=180:320 -q:v 6 "$out/side$n.jpg"
done
ls -la "$out"
