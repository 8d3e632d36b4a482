#!/bin/sh
# Draws the pictures of the home feed with ImageMagick (apt-get install imagemagick).
# Plain shapes in the app's blues, at twice their shown size; re-run after changing a colour.
set -e
cd "$(dirname "$0")/.."
BLUE='#1F69F6'
LIGHT='#E8EEFF'
MID='#A9C1FB'

# The hero banner without a picture: a phone (shown 100 by 180) whose screen holds a bag of food
# with a pin above it, the app's way of saying "order from here".
convert -size 200x360 xc:none \
  -fill white -stroke "$BLUE" -strokewidth 10 -draw "roundrectangle 10,10 190,350 28,28" \
  -stroke none -fill "$BLUE" -draw "roundrectangle 75,26 125,34 4,4" \
  -fill "$LIGHT" -draw "roundrectangle 30,50 170,300 10,10" \
  -fill "$MID" -draw "polygon 60,170 140,170 150,280 50,280" \
  -fill none -stroke "$BLUE" -strokewidth 8 -draw "arc 76,140 124,200 180,360" \
  -stroke none -fill "$BLUE" -draw "circle 100,100 100,76" -draw "polygon 80,112 120,112 100,148" \
  -fill white -draw "circle 100,100 100,90" \
  -fill "$BLUE" -draw "circle 100,326 100,316" \
  -strip PNG32:App/Pages/Home/header/hero-illustration.png

# The picks badge (shown about 8 % of a banner's width by 30 % of its height): a ribbon hanging
# from the banner's top edge with a white star, the platform's own picks.
convert -size 60x120 xc:none \
  -fill "$BLUE" -draw "polygon 0,0 60,0 60,120 30,96 0,120" \
  -fill white -draw "polygon 30,26 36,42 53,42 39,52 44,68 30,58 16,68 21,52 7,42 24,42" \
  -strip PNG32:App/Pages/Home/collections/picks-badge.png
