#!/bin/sh
# sox stand-ins for sounds no packaged recording has. Usage: synth.sh NAME OUT.wav
set -e
name=$1; out=$2
t=$(mktemp -d); trap 'rm -rf "$t"' EXIT
R="-r 44100 -c 1"
case $name in
door_bell)  # electromechanical ding-dong: two struck bars, fundamental plus octave and a faint third partial
  sox -n $R $t/ding.wav synth 1.0 sine 659 synth 1.0 sine mix 1318 synth 1.0 sine mix 1977 fade q 0.002 1.0 0.95 vol 0.6
  sox -n $R $t/dong.wav synth 1.8 sine 523 synth 1.8 sine mix 1046 synth 1.8 sine mix 1569 fade q 0.002 1.8 1.75 vol 0.6
  sox $t/ding.wav $t/dong.wav $out ;;
hair_dryer)  # fan noise through a nozzle plus the motor whine, switched on and off
  sox -n $R $out synth 4 pinknoise synth 4 sine mix 600 sinc 400-4000 fade 0.3 4 0.5 vol 0.5 ;;
shaving)  # electric shaver: buzzing blade block
  sox -n $R $out synth 3 square 120 vol 0.4 highpass 800 tremolo 30 20 fade 0.05 3 0.2 ;;
blender)  # motor spinning up with grinding noise
  sox -n $R $out synth 4 sawtooth 140:190 synth 4 brownnoise mix sinc 100-3000 tremolo 9 30 fade 0.2 4 0.3 vol 0.5 ;;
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
  sox -n $R $out synth 3 whitenoise highpass 2000 lowpass 12000 vol 0.3 ;;
grind)  # chunks hitting the blades: lumpy band-passed noise for layering over a motor
  sox -n $R $out synth 3.5 brownnoise synth 3.5 pinknoise mix sinc 300-5000 tremolo 11 70 vol 0.6 ;;
woodpecker)  # drumming burst: 18 wood clicks a second
  sox -n $R $t/click.wav synth 0.004 whitenoise pad 0 0.051
  set --; i=0; while [ $i -lt 18 ]; do set -- "$@" $t/click.wav; i=$((i+1)); done
  sox "$@" $out bandpass 1500 400 vol 3 ;;
toy_piano)  # little tune on metal tines: bright partials, fast decay
  set --
  for f in 523 587 659 523 659 784 784; do
    sox -n $R $t/n$f.wav synth 0.32 sine $f synth 0.32 sine mix $(echo "$f*4.2" | bc) synth 0.32 sine mix $(echo "$f*2" | bc) fade q 0.002 0.32 0.3 vol 0.5
    set -- "$@" $t/n$f.wav
  done
  sox "$@" $out ;;
*) echo "no recipe $name" >&2; exit 1 ;;
esac
