#!/bin/sh
# Draws the pictures of the tracking screen's notices with ImageMagick (apt-get install imagemagick).
# Plain shapes in the app's blues, at twice their shown size; re-run after changing a colour.
set -e
cd "$(dirname "$0")/.."
OUT=App/Pages/Orders/Track/notices
BLUE='#1F69F6'
LIGHT='#E8EEFF'
MID='#A9C1FB'

# A shop front with an awning and a paper bag waiting on its counter: an order ready to collect.
convert -size 480x480 xc:white -fill "$LIGHT" -draw "ellipse 240,430 200,22 0,360" \
  -fill white -stroke "$BLUE" -strokewidth 8 -draw "rectangle 80,170 400,420" \
  -stroke none -fill "$BLUE" -draw "polygon 60,170 420,170 400,100 80,100" \
  -fill white -draw "rectangle 130,100 170,170" -draw "rectangle 220,100 260,170" \
  -draw "rectangle 310,100 350,170" \
  -fill "$MID" -draw "rectangle 110,320 370,340" \
  -fill "$LIGHT" -stroke "$BLUE" -strokewidth 6 -draw "polygon 200,320 280,320 272,220 208,220" \
  -stroke none -fill "$BLUE" -draw "rectangle 208,220 272,236" \
  -fill none -stroke "$BLUE" -strokewidth 6 -draw "arc 222,196 258,244 180,360" \
  -strip PNG32:"$OUT/pickup.png"
