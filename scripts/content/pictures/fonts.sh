#!/usr/bin/env bash
# Copies the four Nunito faces (OFL-1.1) used by the app into assets/fonts/.
# The font package is installed in a scratch folder outside the repo; it is
# never added to the app's package.json.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../../.." && pwd)"
scratch="${SCRATCH_DIR:-/tmp/tobrinka-picture-deps}"
pkg="$scratch/node_modules/@expo-google-fonts/nunito"
if [ ! -d "$pkg" ]; then
  mkdir -p "$scratch"
  (cd "$scratch" && [ -f package.json ] || (cd "$scratch" && npm init -y >/dev/null))
  (cd "$scratch" && npm install --no-audit --no-fund --no-save @expo-google-fonts/nunito)
fi
out="$root/assets/fonts"
mkdir -p "$out"
cp "$pkg/300Light/Nunito_300Light.ttf"     "$out/Nunito-Light.ttf"
cp "$pkg/400Regular/Nunito_400Regular.ttf" "$out/Nunito-Regular.ttf"
cp "$pkg/500Medium/Nunito_500Medium.ttf"   "$out/Nunito-Medium.ttf"
cp "$pkg/700Bold/Nunito_700Bold.ttf"       "$out/Nunito-Bold.ttf"
cp "$pkg/LICENSE_FONT" "$out/OFL.txt"
ls -l "$out"
