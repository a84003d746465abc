#!/usr/bin/env bash
# The whole test suite, in the order CI runs it: type check, lint, Jest, the
# web export and its size budget, the browser tests, the native bundles and
# their start in a fake phone host.
# Every step runs even when an earlier one failed (except those that need the
# web export), so one run shows every problem. The last line is always
# `N passed, N failed` over the Jest and browser tests; the exit status is
# non-zero when any step failed.
#
#   npm test              (WEB_DIST picks the export folder, default dist)
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1
export WEB_DIST="${WEB_DIST:-dist}"
# Expo's exports ask no questions and print no spinners with CI set.
expo_export() { CI=1 npx expo export "$@"; }

# Reports per export folder: runs for other folders in the same tree keep theirs.
reports="reports/$(basename "$WEB_DIST")"
mkdir -p "$reports"
rm -f "$reports/jest.json" "$reports/e2e.json"

failed_steps=()
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  local started=$SECONDS
  if "$@"; then
    echo "=== $name: ok ($((SECONDS - started)) s)"
  else
    echo "=== $name: FAILED ($((SECONDS - started)) s)"
    failed_steps+=("$name")
    return 1
  fi
}

step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
step "Jest" npx jest --ci --json --outputFile="$reports/jest.json"
# The test export: with the browser tests' component gallery and the service worker.
if step "web export ($WEB_DIST)" npm run --silent export:web; then
  step "bundle size" node scripts/check_bundle_size.mjs "$WEB_DIST"
  step "browser tests" env E2E_JSON="$reports/e2e.json" npx playwright test
else
  echo "=== bundle size and browser tests skipped: no web export"
  failed_steps+=("bundle size" "browser tests")
fi
native_dir=$(mktemp -d "${TMPDIR:-/tmp}/moorvy-native-XXXXXX")
# Hermes bytecode: the phone bundles compile as they ship.
step "native export (ios, android)" expo_export -p ios -p android --output-dir "$native_dir"
rm -rf "$native_dir"
# The same bundles as plain JavaScript, started and walked in a fake phone host;
# then the same check on builds with a known fault, which it must catch.
step "phone start (ios, android)" node scripts/phone_start/main.mjs
step "phone start catches injected faults" node scripts/phone_start/self_test.mjs

echo
if ((${#failed_steps[@]})); then
  printf 'Failed steps: %s\n' "$(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"
else
  echo "Every step passed."
fi
node scripts/test_summary.mjs "$reports/jest.json" "$reports/e2e.json"
((${#failed_steps[@]} == 0))
