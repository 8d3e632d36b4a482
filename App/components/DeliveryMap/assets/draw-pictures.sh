#!/bin/sh
# Draws the delivery map's pictures with ImageMagick (apt-get install imagemagick): plain shapes in
# the app's blues at twice their shown size; re-run after changing a colour.
set -e
cd "$(dirname "$0")"
BLUE='#1F69F6'
LIGHT='#E8EEFF'
MID='#A9C1FB'
ORANGE='#F5A623'

# A pin: a circle over a triangle pointing down, with a mark of its own in the hole.
pin() { # colour output, then the mark's drawing arguments
  colour="$1" out="$2"
  shift 2
  convert -size 90x90 xc:none -fill "$colour" \
    -draw "circle 45,34 45,5" -draw "polygon 20,47 70,47 45,88" \
    -fill white -draw "circle 45,34 45,16" \
    -fill "$colour" "$@" -strip "PNG32:$out"
}
# The customer: a house in the pin.
pin "$BLUE" marker.png -draw "polygon 33,35 45,24 57,35" -draw "rectangle 36,35 54,46"
# The store: a plate with a fork and knife.
pin "$ORANGE" marker-resto.png -draw "rectangle 36,24 39,44" -draw "rectangle 51,24 54,44" -draw "rectangle 34,24 41,31"

# The courier seen from above, nose up, so its rotation reads as the heading.
convert -size 56x56 xc:none -fill white -draw "circle 28,28 28,2" \
  -fill "$BLUE" -draw "circle 28,28 28,6" \
  -fill white -draw "polygon 28,12 40,40 28,34 16,40" \
  -strip PNG32:driver.png

# No live tracking: a scooter on a road under a dashed circle.
convert -size 500x500 xc:white -fill none -stroke "$MID" -strokewidth 8 \
  -draw "stroke-dasharray 24 18 circle 250,230 250,60" \
  -stroke none -fill "$LIGHT" -draw "rectangle 40,400 460,430" \
  -fill "$BLUE" -draw "roundrectangle 150,230 330,300 20,20" -draw "rectangle 300,170 320,240" \
  -draw "roundrectangle 170,180 250,235 10,10" \
  -fill white -draw "circle 185,330 185,300" -draw "circle 320,330 320,300" \
  -fill "$BLUE" -draw "circle 185,330 185,312" -draw "circle 320,330 320,312" \
  -strip PNG32:notracking.png

# Pick-up: a person holding a bag before a shop front.
convert -size 700x216 xc:"$LIGHT" -fill "$MID" -draw "rectangle 380,40 640,216" \
  -fill white -draw "rectangle 410,70 480,150" -draw "rectangle 530,100 600,216" \
  -fill "$BLUE" -draw "rectangle 370,30 650,50" \
  -draw "circle 250,60 250,32" -draw "roundrectangle 215,95 285,180 18,18" \
  -draw "rectangle 222,175 240,216" -draw "rectangle 260,175 278,216" \
  -fill "$ORANGE" -draw "roundrectangle 290,130 330,180 6,6" \
  -quality 85 -strip lady.jpg
