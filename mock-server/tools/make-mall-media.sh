#!/bin/sh
# Draws the catalogue's placeholder videos into the image bucket. Needs ffmpeg; the files it writes
# are kept in the tree, so nothing else needs it. The bucket's pictures are drawn by
# scripts/draw-mall-pictures.ts.
set -eu
out="$(dirname "$0")/../pages/oss/Uploads/mall"
mkdir -p "$out"
for i in 1 2; do
  ffmpeg -loglevel error -y -f lavfi -i "testsrc2=s=320x180:r=10:d=2" -c:v libx264 -pix_fmt yuv420p \
    -profile:v baseline -movflags +faststart "$out/video$i.mp4"
done
