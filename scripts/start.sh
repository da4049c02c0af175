#!/usr/bin/env bash
# Installs what is missing, then starts the demo back end and the app (http://127.0.0.1:8100).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/write-settings.mjs --demo
node_modules/.bin/tsx demo-backend/src/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null' EXIT INT TERM
cat <<'MSG'

  The app: open http://127.0.0.1:8100 (a phone-sized window works best).
  Demo logins (every password is demo123):
    guardian, educational:  maria.conceicao@escola-demo
    student, educational:   joao.antonio@escola-demo
    guardian, languages:    carla.souza@idiomas-demo
    student, languages:     pedro.souza@idiomas-demo
  More in demo-backend/README.md.

MSG
node_modules/.bin/ng serve --port 8100 --host 127.0.0.1
