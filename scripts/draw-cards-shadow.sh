#!/bin/sh
# Draws the soft shadow under the saved cards' drawing with ImageMagick (apt-get install imagemagick):
# a blurred dark ellipse on transparency, at the size the screen stretches it to.
set -e
cd "$(dirname "$0")/.."
OUT=App/Pages/Settings/Cards/Animation/img

convert -size 300x140 xc:none -fill 'rgba(51,49,51,0.35)' -draw "ellipse 150,70 120,22 0,360" \
  -blur 0x14 -strip PNG32:"$OUT/shadow.png"
