#!/usr/bin/env bash
# Builds the web app for another set of ports and runs end-to-end tests against it, so several
# copies can run side by side: scripts/e2e-isolated.sh BASE_PORT [e2e files...]
set -euo pipefail
cd "$(dirname "$0")/.."
base=${1:?usage: scripts/e2e-isolated.sh BASE_PORT [files...]}
shift
work=/tmp/e2e-$base
mkdir -p "$work"
sed -e "s/localhost:8800/localhost:$base/g" -e "s/localhost:8801/localhost:$((base + 1))/g" \
  -e "s/localhost:8802/localhost:$((base + 2))/g" -e "s/localhost:8803/localhost:$((base + 3))/g" \
  settings/local.json >"$work/settings.json"
export APP_SETTINGS="$work/settings.json" STANDIN_PORT_BASE=$base E2E_DIST="$work/dist" E2E_BUILD=1
npx vite build --outDir "$work/dist" --emptyOutDir --logLevel warn
node --import tsx e2e/run.ts "$@"
