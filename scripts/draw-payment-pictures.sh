#!/bin/sh
# Draws the pictures of the order's payment panel with ImageMagick (apt-get install imagemagick).
# Plain shapes in the app's blues, at twice their shown size; the providers' marks are our own
# plain lettering in their colours, not their logos.
set -e
cd "$(dirname "$0")/.."
OUT=App/Pages/Orders/Track/transaction
BLUE='#1F69F6'
LIGHT='#E8EEFF'
MID='#A9C1FB'

# A phone showing a card, beside a clock: a payment that waits to be finished.
convert -size 320x240 xc:white -fill "$LIGHT" -draw "ellipse 160,222 130,12 0,360" \
  -fill white -stroke "$BLUE" -strokewidth 8 -draw "roundrectangle 90,20 190,220 18,18" \
  -stroke none -fill "$BLUE" -draw "rectangle 125,34 155,40" \
  -fill "$MID" -draw "roundrectangle 104,90 176,140 8,8" \
  -fill "$BLUE" -draw "rectangle 104,102 176,112" \
  -fill white -stroke "$BLUE" -strokewidth 8 -draw "circle 238,150 238,104" \
  -strokewidth 7 -draw "line 238,150 238,122" -draw "line 238,150 258,160" \
  -strip PNG32:"$OUT/payment-pending.png"

# Fpay: white lettering on its green.
convert -size 240x120 xc:none -fill '#43b02a' -draw "roundrectangle 0,0 239,119 24,24" \
  -fill white -font DejaVu-Sans-Bold -pointsize 60 -gravity center -annotate +0+0 'fpay' \
  -strip PNG32:"$OUT/fpay-logo.png"

# Mercado Pago: dark blue lettering on a light blue band.
convert -size 360x120 xc:none -fill '#E3F1FC' -draw "roundrectangle 0,0 359,119 24,24" \
  -fill '#2890DF' -draw "circle 60,60 60,22" \
  -fill white -draw "roundrectangle 40,52 80,68 8,8" \
  -fill '#0A3A6B' -font DejaVu-Sans-Bold -pointsize 30 -gravity west -annotate +112-16 'mercado' \
  -annotate +112+18 'pago' \
  -strip PNG32:"$OUT/mercadopago-logo.png"
