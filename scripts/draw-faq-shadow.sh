#!/bin/sh
# Draws the soft shadow under the FAQ's book with ImageMagick (apt-get install imagemagick):
# a blurred dark ellipse on transparency, at the size the screen stretches it to.
set -e
cd "$(dirname "$0")/.."
OUT=App/Pages/Settings/Faq/Questions/Animation/img

convert -size 200x150 xc:none -fill 'rgba(6,15,37,0.4)' -draw "ellipse 100,75 78,16 0,360" \
  -blur 0x10 -strip PNG32:"$OUT/shadow.png"
