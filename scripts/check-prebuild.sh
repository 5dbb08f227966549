#!/usr/bin/env bash
# Generates the Android and iOS projects and bundles the phone apps' JavaScript in a throwaway
# copy: the check that the phone build's configuration, config plugins and phone-only imports
# resolve (native compilation cannot run on this machine).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
git -C "$root" ls-files -z --cached --others --exclude-standard | (cd "$root" && xargs -0 cp --parents -t "$tmp" 2>/dev/null || true)
ln -s "$root/node_modules" "$tmp/node_modules"
cd "$tmp"
CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --clean >prebuild.log 2>&1 || { cat prebuild.log; exit 1; }
test -f android/app/build.gradle && test -d ios
echo "phone projects generated"
CI=1 EXPO_OFFLINE=1 npx expo export -p android -p ios --output-dir phone-bundles --clear >export.log 2>&1 || { cat export.log; exit 1; }
ls phone-bundles/_expo/static/js/android/*.hbc phone-bundles/_expo/static/js/ios/*.hbc >/dev/null
echo "phone bundles built"
