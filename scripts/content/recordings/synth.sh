#!/bin/sh
# sox parts for sounds no packaged recording has (used alone or layered over recordings). Usage: synth.sh NAME OUT.wav
set -e
name=$1; out=$2
t=$(mktemp -d); trap 'rm -rf "$t"' EXIT
R="-r 44100 -c 1"
sox() { command sox -R "$@"; }  # fixed seeds: a rebuild gives the same bytes
case $name in
shaving)  # electric-shaver blade buzz, layered over a motor hum
  sox -n $R $out synth 3 square 120 vol 0.4 highpass 800 tremolo 30 20 fade 0.05 3 0.2 ;;
fart)  # cartoon raspberry: a buzzy low tone that sputters, sags and trails off
  sox -n $R $t/a.wav synth 0.18 sawtooth 105:90 tremolo 31 70 fade q 0.02 0.18 0.02
  sox -n $R $t/b.wav synth 0.45 sawtooth 90:70 tremolo 23 60 fade q 0.01 0.45 0.05
  sox -n $R $t/c.wav synth 0.4 sawtooth 70:48 tremolo 17 80 fade q 0.01 0.4 0.3
  sox $t/a.wav $t/b.wav $t/c.wav $t/tone.wav
  sox -n $R $t/air.wav synth 1.03 brownnoise vol 0.15 fade q 0.05 1.03 0.4
  sox -m $t/tone.wav $t/air.wav $out lowpass 750 vol 0.6 ;;
pigeon)  # rock-pigeon coo: short rise, long rolling fall, twice; sine plus a soft second harmonic
  sox -n $R $t/a.wav synth 0.18 sine 320:380 synth 0.18 sine mix 640:760 vol 0.5 fade q 0.04 0.18 0.05
  sox -n $R $t/b.wav synth 0.6 sine 390:290 synth 0.6 sine mix 780:580 tremolo 24 50 fade q 0.05 0.6 0.25
  sox $t/a.wav $t/b.wav $t/coo.wav lowpass 1400 pad 0 0.35
  sox $t/coo.wav $t/coo.wav $out ;;
hiss)  # the bright 'snow' hiss of an untuned television
  sox -n $R $out synth 3 whitenoise vol 0.3 highpass 2000 lowpass 12000 ;;
grind)  # chunks hitting the blades: lumpy band-passed noise for layering over a motor
  sox -n $R $out synth 3.5 brownnoise synth 3.5 pinknoise mix sinc 300-5000 tremolo 11 70 vol 0.6 ;;
*) echo "no recipe $name" >&2; exit 1 ;;
esac
