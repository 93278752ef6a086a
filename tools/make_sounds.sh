#!/usr/bin/env bash
# Synthesises the app's sound effects, the intro jingle and the ambience loops
# with sox, into public/assets/. Needs Debian's sox and lame.
# Usage: tools/make_sounds.sh
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
assets="$root/public/assets"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$assets/sfx/skerrow" "$assets/ambience" "$assets/music"

# Repeatable: the noise generators start from a fixed seed, so a rerun writes the same files.
sox() { command sox -R "$@"; }

rate=44100
# Silence as the input, with room for up to four tones of one synth (remixed to one channel).
silence=(-r "$rate" -c 4 -n -c 1)
# Every effect ends with a short fade, so nothing clicks where it is cut.
tail_fade="fade t 0 -0 0.02"

# effect OUTPUT SECONDS_OF_REVERB SOX_ARGS...: one sox chain from silence, levelled, as a small mono mp3.
effect() {
  local out="$1" reverb="$2"
  shift 2
  sox -q "${silence[@]}" "$work/fx.wav" "$@"
  if [[ "$reverb" != 0 ]]; then
    sox -q "$work/fx.wav" "$work/fx_r.wav" pad 0 "$reverb" gain -8 reverb 40 50 60 && mv "$work/fx_r.wav" "$work/fx.wav"
  fi
  sox -q "$work/fx.wav" "$work/fx_n.wav" norm -4 $tail_fade
  lame --quiet -m m -b 64 "$work/fx_n.wav" "$out"
}

# mix OUTPUT SECONDS_OF_REVERB FILE...: several rendered layers played together.
mix() {
  local out="$1" reverb="$2"
  shift 2
  sox -q -G -m "$@" "$work/mix.wav"
  if [[ "$reverb" != 0 ]]; then
    sox -q "$work/mix.wav" "$work/mix_r.wav" pad 0 "$reverb" gain -8 reverb 45 50 70 && mv "$work/mix_r.wav" "$work/mix.wav"
  fi
  sox -q "$work/mix.wav" "$work/mix_n.wav" norm -4 $tail_fade
  lame --quiet -m m -b 64 "$work/mix_n.wav" "$out"
}

# layer NAME SOX_ARGS...: one layer for mix, in $work/NAME.wav.
layer() {
  local name="$1"
  shift
  sox -q "${silence[@]}" "$work/$name.wav" "$@"
}

# A bell-like note: a pure tone with two quieter overtones, dying away.
# bell NAME FREQUENCY SECONDS [DELAY]
bell() {
  local name="$1" f="$2" d="$3" delay="${4:-0}"
  layer "$name" synth "$d" sine "$f" sine "$(echo "$f * 2.76" | bc -l)" sine "$(echo "$f * 5.4" | bc -l)" \
    remix 1v0.7,2v0.2,3v0.08 fade p 0.004 "$d" "$(echo "$d * 0.95" | bc -l)" pad "$delay"
}

# A plucked note. pluck NAME FREQUENCY SECONDS [DELAY]
pluck() {
  local name="$1" f="$2" d="$3" delay="${4:-0}"
  layer "$name" synth "$d" pluck "$f" fade p 0.002 "$d" "$(echo "$d * 0.9" | bc -l)" pad "$delay"
}

s="$assets/sfx/skerrow"

# Taps and choices: short, soft, bright.
effect "$s/tap.mp3" 0 synth 0.05 sine 1400 fade p 0.002 0.05 0.045
effect "$s/select.mp3" 0 synth 0.06 sine 880 fade p 0.003 0.06 0.03 : synth 0.09 sine 1320 fade p 0.003 0.09 0.07
effect "$s/back.mp3" 0 synth 0.06 sine 1320 fade p 0.003 0.06 0.03 : synth 0.09 sine 880 fade p 0.003 0.09 0.07
pluck a 1047 0.5; pluck b 1319 0.5 0.05
mix "$s/confirm.mp3" 0.3 "$work/a.wav" "$work/b.wav"

# Answers.
pluck a 1047 0.6; pluck b 1319 0.6 0.08; pluck c 1568 0.7 0.16
mix "$s/correct.mp3" 0.4 "$work/a.wav" "$work/b.wav" "$work/c.wav"
pluck a 784 0.6; pluck b 1047 0.6 0.08; pluck c 1319 0.7 0.16
mix "$s/correct_alt.mp3" 0.4 "$work/a.wav" "$work/b.wav" "$work/c.wav"
effect "$s/not_quite.mp3" 0.2 synth 0.22 sine 440 fade p 0.01 0.22 0.1 : synth 0.35 sine 392 tremolo 6 20 fade p 0.01 0.35 0.3
bell a 1568 1.0; bell b 2349 0.9 0.12
mix "$s/hint.mp3" 0.5 "$work/a.wav" "$work/b.wav"

# Paper and maps.
effect "$s/page_turn.mp3" 0 synth 0.35 pinknoise band 3200 2200 fade p 0.06 0.35 0.22
effect "$s/map_unfold.mp3" 0.2 synth 0.7 pinknoise band 2400 1800 tremolo 9 60 fade p 0.1 0.7 0.35
effect "$s/journal_open.mp3" 0 synth 0.08 sine 110-70 fade p 0.002 0.08 0.06 : synth 0.3 pinknoise band 2600 2000 fade p 0.05 0.3 0.2
effect "$s/journal_close.mp3" 0 synth 0.2 pinknoise band 2400 1800 fade p 0.02 0.2 0.15 : synth 0.1 sine 95-60 fade p 0.002 0.1 0.08
effect "$s/ink_scratch_1.mp3" 0 synth 0.12 whitenoise vol 0.6 highpass 3500 tremolo 40 70 fade p 0.01 0.12 0.05
effect "$s/ink_scratch_2.mp3" 0 synth 0.18 whitenoise vol 0.6 highpass 3000 tremolo 28 70 fade p 0.01 0.18 0.08
effect "$s/ink_scratch_3.mp3" 0 synth 0.09 whitenoise vol 0.6 highpass 4000 tremolo 55 70 fade p 0.01 0.09 0.04

# The chart and its landmarks.
effect "$s/compass_needle.mp3" 0 synth 0.03 sine 2400 fade p 0 0.03 0.025 : synth 0.07 sine 1 vol 0 : \
  synth 0.03 sine 2600 fade p 0 0.03 0.025 : synth 0.07 sine 1 vol 0 : synth 0.05 sine 2900 fade p 0 0.05 0.045
layer a synth 0.9 brownnoise vol 0.5 lowpass 600 fade p 0.3 0.9 0.5
layer b synth 0.9 sine 220-440 fade p 0.2 0.9 0.6 vol 0.4
mix "$s/lantern_light.mp3" 0.3 "$work/a.wav" "$work/b.wav"
bell a 523 1.6; bell b 784 1.5 0.12; bell c 1047 1.4 0.24; bell d 1319 1.3 0.36
mix "$s/landmark_arrive.mp3" 0.8 "$work/a.wav" "$work/b.wav" "$work/c.wav" "$work/d.wav"
pluck a 523 0.4; pluck b 659 0.4 0.07; pluck c 784 0.4 0.14; pluck d 1047 0.5 0.21; pluck e 1319 0.5 0.28; pluck f 1568 0.8 0.35
mix "$s/level_up.mp3" 0.5 "$work/a.wav" "$work/b.wav" "$work/c.wav" "$work/d.wav" "$work/e.wav" "$work/f.wav"
pluck a 523 0.5; pluck b 659 0.5; pluck c 698 0.5 0.3; pluck d 880 0.5 0.3; pluck e 784 0.5 0.6; pluck f 988 0.5 0.6
pluck g 1047 1.2 0.9; pluck h 1319 1.2 0.9; bell i 2093 1.2 0.9
mix "$s/quest_complete.mp3" 0.8 "$work/a.wav" "$work/b.wav" "$work/c.wav" "$work/d.wav" "$work/e.wav" "$work/f.wav" "$work/g.wav" "$work/h.wav" "$work/i.wav"
bell a 2093 0.5; bell b 2637 0.5 0.09; bell c 3136 0.6 0.18; bell d 4186 0.7 0.27
mix "$s/star_twinkle.mp3" 0.5 "$work/a.wav" "$work/b.wav" "$work/c.wav" "$work/d.wav"
effect "$s/unlock.mp3" 0.2 synth 0.03 square 900 fade p 0 0.03 0.025 : synth 0.06 sine 1 vol 0 : \
  synth 0.03 square 700 fade p 0 0.03 0.025 : synth 0.05 sine 1 vol 0 : synth 0.5 sine 1760 fade p 0.003 0.5 0.45
effect "$s/whoosh.mp3" 0 synth 0.45 pinknoise band 1400 900 fade p 0.2 0.45 0.25

# The workshop bench and the forge.
effect "$s/bench_bubble.mp3" 0.1 synth 0.06 sine 300-900 fade p 0.005 0.06 0.04 : synth 0.05 sine 1 vol 0 : \
  synth 0.05 sine 400-1100 fade p 0.005 0.05 0.03 : synth 0.04 sine 1 vol 0 : synth 0.07 sine 350-1000 fade p 0.005 0.07 0.05
effect "$s/bench_pour.mp3" 0.1 synth 0.9 pinknoise band 1100 500 tremolo 14 40 fade p 0.1 0.9 0.3
bell a 2800 0.6; bell b 4150 0.5 0.01
mix "$s/glass_clink.mp3" 0.2 "$work/a.wav" "$work/b.wav"
layer a synth 1.2 sine 440 sine 1172 sine 2033 sine 3218 remix 1v0.5,2v0.3,3v0.2,4v0.1 fade p 0.001 1.2 1.15
layer b synth 0.05 whitenoise fade p 0 0.05 0.04 vol 0.6
mix "$s/forge_clang.mp3" 0.4 "$work/a.wav" "$work/b.wav"
effect "$s/forge_quench.mp3" 0 synth 1.3 whitenoise vol 0.6 highpass 1800 fade p 0.02 1.3 1.1

# Water, wind and stone.
effect "$s/wave_wash.mp3" 0 synth 1.6 brownnoise vol 0.5 lowpass 900 fade p 0.6 1.6 0.9
effect "$s/water_drip.mp3" 0.3 synth 0.09 sine 1900-600 fade p 0.002 0.09 0.07
effect "$s/wind_gust.mp3" 0 synth 1.3 pinknoise band 550 350 fade p 0.5 1.3 0.7
layer a synth 0.25 sine 90-60 fade p 0.002 0.25 0.22
layer b synth 0.12 brownnoise vol 0.5 lowpass 250 fade p 0.002 0.12 0.1
mix "$s/stone_place.mp3" 0 "$work/a.wav" "$work/b.wav"

# Sounds outside the app's own set, under sfx/.
c="$assets/sfx"
effect "$c/pop.mp3" 0 synth 0.06 sine 400-900 fade p 0.002 0.06 0.04
effect "$c/wood.mp3" 0 synth 0.15 pluck 220 lowpass 1500 fade p 0.001 0.15 0.12
effect "$c/zap.mp3" 0 synth 0.25 square 1500-200 vol 0.5 lowpass 3000 fade p 0.002 0.25 0.1
layer a synth 0.3 brownnoise vol 0.5 lowpass 300 fade p 0.002 0.3 0.25
layer b synth 0.2 sine 70-45 fade p 0.002 0.2 0.18
mix "$c/rock.mp3" 0 "$work/a.wav" "$work/b.wav"
effect "$c/bump.mp3" 0 synth 0.12 sine 120-60 fade p 0.002 0.12 0.1
effect "$c/drop.mp3" 0.2 synth 0.16 sine 1200-300 fade p 0.002 0.16 0.1

# The concert hall's note sounds, rhythm syllables and instruments are sampled: tools/make_concert_sounds.mjs.

# The intro jingle: a rising D major arpeggio on bells and plucks over a soft chord, about 4.5 s.
bell a 587 3.2; bell b 740 3.0 0.25; bell c 880 2.8 0.5; bell d 1175 2.6 0.75; bell e 1480 2.2 1.3
pluck f 294 2.5 0.0; pluck g 440 2.5 0.25; pluck h 587 2.5 0.5
layer i synth 3.6 sine 293.7 sine 370 sine 440 remix 1v0.3,2v0.25,3v0.25 fade p 0.8 3.6 1.6 pad 0.6
mix "$c/intro_jingle.mp3" 1.0 "$work/a.wav" "$work/b.wav" "$work/c.wav" "$work/d.wav" "$work/e.wav" "$work/f.wav" "$work/g.wav" "$work/h.wav" "$work/i.wav"

# Ambience loops, 24 s each. A loop is made 3 s longer, and that extra tail is
# faded across its start, so it repeats without a seam.
loop_seconds=24
overlap=3
# loop OUTPUT FILE...: the layers mixed, made seamless and encoded small.
loop() {
  local out="$1"
  shift
  if [[ $# -gt 1 ]]; then sox -q -G -m "$@" "$work/loop.wav"; else cp "$1" "$work/loop.wav"; fi
  sox -q "$work/loop.wav" "$work/head.wav" trim 0 "$loop_seconds" fade t "$overlap"
  sox -q "$work/loop.wav" "$work/tail.wav" trim "$loop_seconds" "$overlap" fade t 0 "$overlap" "$overlap"
  sox -q -G -m "$work/head.wav" "$work/tail.wav" "$work/joined.wav"
  sox -q "$work/joined.wav" "$work/level.wav" norm -6
  lame --quiet -m m -b 32 "$work/level.wav" "$out"
}
long=$((loop_seconds + overlap))

# Random little sounds scattered over a loop: scatter NAME COUNT SEED SOX_SYNTH_ARGS_OF_ONE...
scatter() {
  local name="$1" count="$2" seed="$3"
  shift 3
  local chain=() i gap
  RANDOM="$seed"
  for ((i = 0; i < count; i++)); do
    gap="$(echo "scale=3; $long / $count * (0.3 + ($RANDOM % 100) / 100 * 0.7)" | bc -l)"
    chain+=(synth "$gap" sine 1 vol 0 : "$@" :)
  done
  chain+=(synth "$long" sine 1 vol 0)
  sox -q "${silence[@]}" "$work/$name.wav" "${chain[@]}" trim 0 "$long"
}

a="$assets/ambience"
layer sea synth "$long" brownnoise vol 0.5 lowpass 700 tremolo 0.125 70 vol 0.9
layer swell synth "$long" pinknoise lowpass 1800 tremolo 0.09 90 vol 0.3
loop "$a/night_sea.mp3" "$work/sea.wav" "$work/swell.wav"

layer hum synth "$long" sine 110 sine 165 remix 1v0.15,2v0.08 tremolo 0.07 50
layer air synth "$long" pinknoise lowpass 900 vol 0.25
scatter crickets 16 11 synth 0.25 sine 4600 tremolo 30 90 fade p 0.02 0.25 0.05 vol 0.25
loop "$a/observatory_night.mp3" "$work/hum.wav" "$work/air.wav" "$work/crickets.wav"

layer leaves synth "$long" pinknoise highpass 1500 lowpass 6000 tremolo 0.3 60 vol 0.25
scatter birds 14 23 synth 0.12 sine 2800-3900 fade p 0.01 0.12 0.04 : synth 0.06 sine 1 vol 0 : synth 0.1 sine 3600-2900 fade p 0.01 0.1 0.04 vol 0.5
scatter birds2 9 31 synth 0.18 sine 2200-2600 tremolo 18 60 fade p 0.02 0.18 0.06 vol 0.4
loop "$assets/music/forest_ambience.mp3" "$work/leaves.wav" "$work/birds.wav" "$work/birds2.wav"

layer fire synth "$long" brownnoise vol 0.5 lowpass 500 tremolo 0.4 30 vol 0.7
scatter crackle 60 41 synth 0.012 whitenoise vol 0.6 highpass 1500 fade p 0 0.012 0.01 vol 0.5
loop "$a/hearth.mp3" "$work/fire.wav" "$work/crackle.wav"

layer rumble synth "$long" brownnoise vol 0.5 lowpass 280 tremolo 0.2 40
scatter embers 45 53 synth 0.01 whitenoise vol 0.6 highpass 2500 fade p 0 0.01 0.008 vol 0.35
scatter hiss 4 59 synth 1.2 whitenoise vol 0.6 highpass 3000 fade p 0.3 1.2 0.8 vol 0.1
loop "$a/forge_embers.mp3" "$work/rumble.wav" "$work/embers.wav" "$work/hiss.wav"

layer room synth "$long" pinknoise lowpass 1000 vol 0.3
layer tone synth "$long" sine 196 tremolo 0.05 60 vol 0.05
scatter pages 3 67 synth 0.35 pinknoise band 3000 2000 fade p 0.06 0.35 0.22 vol 0.25
loop "$a/library_hush.mp3" "$work/room.wav" "$work/tone.wav" "$work/pages.wav"

layer wind synth "$long" pinknoise band 500 300 tremolo 0.11 85
layer whistle synth "$long" pinknoise band 1400 80 tremolo 0.07 90 vol 0.25
loop "$a/wind_ruins.mp3" "$work/wind.wav" "$work/whistle.wav"

layer rain synth "$long" whitenoise vol 0.6 highpass 1800 lowpass 8000 vol 0.35
scatter drops 70 71 synth 0.05 sine 2600-1500 fade p 0.002 0.05 0.04 vol 0.25
loop "$a/rain_glass.mp3" "$work/rain.wav" "$work/drops.wav"

layer waves synth "$long" brownnoise vol 0.5 lowpass 800 tremolo 0.16 70 vol 0.8
scatter gulls 5 83 synth 0.3 sine 1500-1100 tremolo 12 40 fade p 0.03 0.3 0.1 vol 0.2 : synth 0.1 sine 1 vol 0 : synth 0.25 sine 1400-1000 fade p 0.03 0.25 0.1 vol 0.15
scatter buoy 3 89 synth 2.2 sine 392 sine 1082 remix 1v0.3,2v0.08 fade p 0.005 2.2 2.1 vol 0.5
loop "$a/harbour.mp3" "$work/waves.wav" "$work/gulls.wav" "$work/buoy.wav"

echo "Sounds written under $assets"
