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
# A build supplies its own Firebase service files; the check stands in placeholders so the
# Firebase config plugins run end to end.
if [ -z "${GOOGLE_SERVICES_JSON:-}" ]; then
  cat > google-services.placeholder.json <<'JSON'
{
  "project_info": { "project_number": "0", "project_id": "placeholder", "storage_bucket": "placeholder.appspot.com" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:0:android:0",
        "android_client_info": { "package_name": "com.tovelin.app" }
      },
      "api_key": [{ "current_key": "placeholder" }]
    }
  ],
  "configuration_version": "1"
}
JSON
  export GOOGLE_SERVICES_JSON=./google-services.placeholder.json
fi
if [ -z "${GOOGLE_SERVICE_INFO_PLIST:-}" ]; then
  cat > GoogleService-Info.placeholder.plist <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>com.tovelin.app</string>
  <key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>
  <key>PROJECT_ID</key><string>placeholder</string>
  <key>API_KEY</key><string>placeholder</string>
  <key>GCM_SENDER_ID</key><string>0</string>
</dict>
</plist>
PLIST
  export GOOGLE_SERVICE_INFO_PLIST=./GoogleService-Info.placeholder.plist
fi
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
