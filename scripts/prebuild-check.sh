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
# A build supplies its own Firebase service files; without them the check takes the placeholders
# that a development build uses (plugins/firebase-placeholders/), so the Firebase config plugins
# run end to end.
placeholders=./plugins/firebase-placeholders
export GOOGLE_SERVICES_JSON="${GOOGLE_SERVICES_JSON:-$placeholders/google-services.json}"
export GOOGLE_SERVICE_INFO_PLIST="${GOOGLE_SERVICE_INFO_PLIST:-$placeholders/GoogleService-Info.plist}"
CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --clean --platform all
test -f android/app/build.gradle
test -d ios
# The root component is registered as "tovelin"; both native projects must start that name.
grep -q 'getMainComponentName(): String = "tovelin"' android/app/src/main/java/*/*/*/MainActivity.kt
grep -q 'withModuleName: "tovelin"' ios/*/AppDelegate.swift
# Saving a picture below API 29 takes the write permission, declared up to API 28 only.
grep -q 'android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"' android/app/src/main/AndroidManifest.xml
# The app's own native modules under modules/ are linked into both projects.
linked() {
  npx expo-modules-autolinking resolve --platform "$1" --json |
    node -e "let s='';process.stdin.on('data',(d)=>(s+=d)).on('end',()=>{const names=JSON.parse(s).modules.map((m)=>m.packageName);const missing=process.argv.slice(1).filter((n)=>!names.includes(n));if(missing.length){console.error('not linked on $1: '+missing);process.exit(1)}})" "${@:2}"
}
linked apple store-info haptic-engine
linked android store-info
echo "prebuild: android and ios projects generated"
