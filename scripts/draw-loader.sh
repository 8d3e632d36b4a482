#!/bin/sh
# Draws the order loader with ImageMagick (apt-get install imagemagick): a delivery scooter with
# its box, riding in place. Plain shapes in the app's blues at twice the shown 150×150; six frames
# make one loop, the wheels turn a quarter of a spoke pair, the road and the puffs move one dash.
# Re-run after changing a colour or a shape.
set -e
cd "$(dirname "$0")/.."
BLUE='#1F69F6'
DARK='#0D47C4'
LIGHT='#E8EEFF'
MID='#A9C1FB'
OUT=App/Pages/Checkout/submit/ConfirmLoader/loader.gif
FRAMES=6
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Two spokes through a wheel centre at an angle: "line" primitives for -draw.
spokes() { # cx cy radius degrees
  awk -v cx="$1" -v cy="$2" -v r="$3" -v a="$4" 'BEGIN {
    for (k = 0; k < 2; k++) {
      t = (a + k * 90) * 3.14159265 / 180
      printf "line %d,%d %d,%d ", cx - r * cos(t), cy - r * sin(t), cx + r * cos(t), cy + r * sin(t)
    }
  }'
}

wheel() { # cx cy degrees
  printf 'fill %s circle %d,%d %d,%d fill white circle %d,%d %d,%d ' \
    "$BLUE" "$1" "$2" "$1" $(($2 - 30)) "$1" "$2" "$1" $(($2 - 19))
  printf 'stroke %s stroke-width 4 %s stroke none ' "$DARK" "$(spokes "$1" "$2" 19 "$3")"
  printf 'fill %s circle %d,%d %d,%d ' "$DARK" "$1" "$2" "$1" $(($2 - 6))
}

i=0
while [ "$i" -lt "$FRAMES" ]; do
  # The body rides a little higher every other frame, as on an uneven road.
  y=$((i % 2 * -4))
  shift_x=$((i * 10))
  puff_r=$((5 + i * 3))
  puff_x=$((58 - i * 7))
  road=''
  x=$((20 - shift_x))
  while [ "$x" -lt 300 ]; do
    road="$road rectangle $x,262 $((x + 30)),267"
    x=$((x + 60))
  done
  convert -size 300x300 xc:white \
    -fill "$LIGHT" -draw "ellipse 150,252 120,10 0,360" \
    -fill "$MID" -draw "$road" \
    -fill "$LIGHT" -stroke "$MID" -strokewidth 3 -draw "circle $puff_x,$((214 + y)) $puff_x,$((214 + y - puff_r))" \
    -stroke none \
    -draw "$(wheel 92 222 $((i * 15)))" \
    -draw "$(wheel 218 222 $((i * 15)))" \
    -fill "$BLUE" \
    -draw "polygon 66,$((206 + y)) 78,$((166 + y)) 146,$((166 + y)) 160,$((206 + y))" \
    -draw "roundrectangle 84,$((190 + y)) 212,$((210 + y)) 8,8" \
    -stroke "$BLUE" -strokewidth 12 -draw "line 204,$((198 + y)) 228,$((120 + y))" \
    -stroke "$DARK" -strokewidth 8 -draw "line 226,$((128 + y)) 218,222" \
    -draw "line 214,$((116 + y)) 244,$((116 + y))" \
    -stroke none -fill "$DARK" -draw "roundrectangle 80,$((152 + y)) 146,$((168 + y)) 7,7" \
    -fill "$MID" -draw "circle 236,$((142 + y)) 236,$((135 + y))" \
    -fill "$LIGHT" -stroke "$BLUE" -strokewidth 6 \
    -draw "roundrectangle 62,$((84 + y)) 136,$((150 + y)) 10,10" \
    -stroke none -fill "$BLUE" -draw "rectangle 62,$((108 + y)) 136,$((116 + y))" \
    -fill "$MID" -draw "roundrectangle 88,$((90 + y)) 110,$((102 + y)) 4,4" \
    -strip "PNG24:$work/frame-$i.png"
  i=$((i + 1))
done

convert -delay 9 -loop 0 "$work"/frame-*.png +dither -colors 32 -layers Optimize -strip "$OUT"
echo "$OUT: $(wc -c <"$OUT") bytes"
