#!/bin/sh
# Draws the catalogue's placeholder pictures and videos into the image bucket. Needs ffmpeg; the
# files it writes are kept in the tree, so nothing else needs it.
set -eu
out="$(dirname "$0")/../pages/oss/Uploads/mall"
mkdir -p "$out"
picture() { ffmpeg -loglevel error -y -f lavfi -i "$1" -frames:v 1 "$out/$2"; }
colors="0xF4B6C2 0xB6E3F4 0xC9F4B6 0xF4E3B6 0xD9B6F4 0xF4C9B6 0xB6F4E3 0xE3B6F4 0xF4F1B6 0xB6C9F4 0xF4B6E3 0xC2F4B6"
i=1
for c in $colors; do
  n=$(printf '%02d' "$i")
  picture "gradients=s=300x300:c0=$c:c1=white:seed=$i" "p$n.png"
  picture "color=c=$c:s=100x100" "cate$n.png"
  i=$((i + 1))
done
for i in 1 2 3 4; do picture "gradients=s=750x500:c0=0x27D2C4:c1=0xFAA95C:seed=$i" "banner$i.png"; done
for i in 1 2 3; do picture "gradients=s=700x245:c0=0xFAA95C:c1=0xF7EDE3:seed=$i" "ad$i.png"; done
for i in 1 2; do picture "gradients=s=640x360:c0=0x333333:c1=0x27D2C4:seed=$i" "cover$i.png"; done
picture "gradients=s=600x800:c0=0xF4B6C2:c1=0xFAA95C" "popup.png"
picture "gradients=s=750x1334:c0=0x27D2C4:c1=white" "launch.png"
picture "color=c=0xDDDDDD:s=64x64" "head.png"
for i in 1 2; do
  ffmpeg -loglevel error -y -f lavfi -i "testsrc2=s=320x180:r=10:d=2" -c:v libx264 -pix_fmt yuv420p \
    -profile:v baseline -movflags +faststart "$out/video$i.mp4"
done
