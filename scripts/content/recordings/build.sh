#!/bin/sh
# Rebuild the recordings in assets/category_*/ from the packages named in sources.tsv.
# Usage: scripts/content/recordings/build.sh [KEY ...]   (scratch files go to $WORK, default /tmp/recordings-build)
set -e
cd "$(dirname "$0")"
if ! command -v sox >/dev/null || ! command -v ffmpeg >/dev/null; then
  apt-get install -y sox libsox-fmt-all ffmpeg
fi
exec python3 build.py "$@"
