#!/usr/bin/env bash
# Generates both native projects in a throw-away copy of the tree, so every config plugin is
# exercised without touching the working tree.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
tar -C "$root" --exclude=./node_modules --exclude=./android --exclude=./ios --exclude=./.git -cf - . | tar -C "$tmp" -xf -
ln -s "$root/node_modules" "$tmp/node_modules"
cd "$tmp"
CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --clean --platform all
test -f android/app/build.gradle
test -d ios
echo "prebuild: android and ios projects generated"
