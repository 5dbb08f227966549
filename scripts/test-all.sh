#!/usr/bin/env bash
# Every test of the project, in the order CI runs them: static checks first, then unit and
# component tests, then the browser build and the end-to-end journeys against it.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "phone build configuration and bundles"
bash scripts/check-prebuild.sh

step "unit and component tests"
mkdir -p .test-results
npx jest --ci --json --outputFile=.test-results/jest.json

step "web export"
npm run --silent export:web

step "end-to-end tests"
node e2e/run.mjs | tee .test-results/e2e.txt

node scripts/summary.mjs
