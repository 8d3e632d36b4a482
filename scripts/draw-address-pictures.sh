#!/bin/sh
# Draws the pictures of the address screens with ImageMagick (apt-get install imagemagick).
# Plain shapes in the app's blues, at twice their shown size; re-run after changing a colour.
set -e
cd "$(dirname "$0")/.."
BLUE='#1F69F6'
LIGHT='#E8EEFF'
MID='#A9C1FB'

# A pin: a circle over a triangle pointing down, with a white hole.
pin() { # size colour output
  convert -size "$1x$1" xc:none -fill "$2" \
    -draw "circle $(($1/2)),$(($1*38/100)) $(($1/2)),$(($1*6/100))" \
    -draw "polygon $(($1*22/100)),$(($1*52/100)) $(($1*78/100)),$(($1*52/100)) $(($1/2)),$(($1*97/100))" \
    -fill white -draw "circle $(($1/2)),$(($1*38/100)) $(($1/2)),$(($1*24/100))" \
    -strip "PNG32:$3"
}
pin 60 "$BLUE" App/components/fields/PlaceSelectInsideCheckout/Menu/Create/AddressMap/map-marker.png
pin 80 "$BLUE" App/components/fields/PlaceSelectInsideCheckout/Menu/CreateV2/AddressMap/map-marker.png

# A city skyline behind a phone that shows a pin.
convert -size 584x334 xc:white -fill "$LIGHT" \
  -draw "rectangle 20,150 90,320" -draw "rectangle 100,90 170,320" -draw "rectangle 180,180 230,320" \
  -draw "rectangle 360,120 420,320" -draw "rectangle 430,60 500,320" -draw "rectangle 510,170 570,320" \
  -fill "$MID" -draw "rectangle 0,318 584,334" \
  -fill white -stroke "$BLUE" -strokewidth 8 -draw "roundrectangle 232,30 352,320 22,22" \
  -stroke none -fill "$BLUE" -draw "rectangle 272,48 312,56" \
  -draw "circle 292,150 292,112" -draw "polygon 259,168 325,168 292,222" \
  -fill white -draw "circle 292,150 292,133" \
  -strip PNG32:App/Pages/Address/phone-city.png

# A pin crossed out inside a dashed circle: the area is not served.
convert -size 406x516 xc:white -fill none -stroke "$MID" -strokewidth 6 \
  -draw "stroke-dasharray 18 14 circle 203,240 203,60" \
  -stroke none -fill "$BLUE" -draw "circle 203,200 203,120" -draw "polygon 133,228 273,228 203,360" \
  -fill white -draw "circle 203,200 203,160" \
  -stroke '#B50808' -strokewidth 14 -draw "line 120,110 290,380" \
  -stroke none -fill "$LIGHT" -draw "ellipse 203,470 120,18 0,360" \
  -strip PNG32:assets/no-covered.png
