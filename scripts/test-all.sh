#!/usr/bin/env bash
# Every check: types, unit and component tests, web build, end-to-end tests in headless
# Chromium, and the Android JS bundle compiled with Hermes.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "installing chromium (Debian package)"
  SUDO=""
  if [ "$(id -u)" != "0" ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

step() { printf '\n=== %s\n' "$1"; }

step "type-check"
npm run --silent typecheck
step "lint and format"
npm run --silent lint
# The import-cycle rule still fails on a cycle of its own fixtures.
node --test --test-reporter=dot scripts/eslint/importCycles.test.mjs
npx prettier --check --log-level warn "src/**/*.{ts,tsx}" "standin/**/*.ts" "e2e/**/*.ts"
step "unit and component tests"
# Half the cores: screen tests run real stand-in round trips and time out when starved.
npx jest --ci --maxWorkers=50%
step "web build"
npm run --silent build:web
# The bundle npm start serves carries no browser test hooks.
if grep -rlq "__appTest" dist; then
  echo "the production web build contains __appTest" >&2
  exit 1
fi
step "entry chunk check"
# No screen but the first ones in the entry chunk or the navigator's chunk, for every route table.
node --import tsx --test bench/first-screen/checkEntryChunk.ts
# The sign-in's first script without the stores, mobx, the navigation library or the guide.
node --import tsx --test bench/first-screen/checkFirstScreenScript.ts
step "settings build check"
node scripts/check-settings-build.js
step "end-to-end tests"
e2e_dist=$(mktemp -d)
trap 'rm -rf "$e2e_dist"' EXIT
E2E_BUILD=1 npx vite build --outDir "$e2e_dist" --emptyOutDir --logLevel warn
E2E_DIST="$e2e_dist" npm run --silent test:e2e
step "android bundle (hermes)"
npm run --silent bundle:android
