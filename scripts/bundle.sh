#!/usr/bin/env bash
# Exports the Hermes bundles for both platforms into a temporary folder.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --platform ios --output-dir "$out"
ls "$out/_expo/static/js"
