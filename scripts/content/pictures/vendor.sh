#!/usr/bin/env bash
# Unpacks the emoji and flag packages into a scratch folder outside the repo, where
# build.js looks for artwork not yet copied into vendor/. Never added to package.json.
set -euo pipefail
scratch="${SCRATCH_DIR:-/tmp/tobrinka-picture-deps}"
mkdir -p "$scratch/node_modules" && cd "$scratch"
for package in fluentui-emoji@1.3.0 flag-icons@7.6.0; do
  name="${package%@*}"
  [ -d "node_modules/$name" ] && continue
  tgz="$(npm pack --silent "$package")"
  mkdir -p "node_modules/$name" && tar xzf "$tgz" -C "node_modules/$name" --strip-components=1
done
echo "packages in $scratch/node_modules"
