#!/usr/bin/env bash
# Runs a test command while half of the machine's cores are kept busy by other work, to show
# that the tests hold on a busy machine. Usage:
#   bash scripts/test-under-load.sh            # npm test
#   bash scripts/test-under-load.sh npx jest src/shell --maxWorkers=2
# STRESS_CPUS sets how many cores are kept busy (half of them by default). The load is
# started here and stopped here, also when the command fails or is interrupted.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ "$#" -eq 0 ]; then set -- npm test; fi

cores=$(nproc)
busy=${STRESS_CPUS:-$(( cores / 2 ))}
[ "$busy" -ge 1 ] || busy=1

if ! command -v stress-ng >/dev/null 2>&1; then
  echo "installing stress-ng to load the machine"
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq stress-ng >/dev/null
  fi
fi

stress_pid=
stop_load() {
  if [ -n "$stress_pid" ]; then
    kill "$stress_pid" 2>/dev/null
    wait "$stress_pid" 2>/dev/null
    stress_pid=
  fi
}
trap stop_load EXIT
trap 'stop_load; exit 130' INT TERM

if command -v stress-ng >/dev/null 2>&1; then
  # The load outlives no command: a day at most, and it is stopped as soon as the command ends.
  stress-ng --cpu "$busy" --timeout 86400s --quiet &
  stress_pid=$!
  echo "== load: stress-ng keeps $busy of $cores cores busy (pid $stress_pid)"
else
  echo "== load: stress-ng is not installed and could not be installed; running without it"
fi

echo "== load average before: $(cut -d' ' -f1-3 /proc/loadavg)"
start=$(date +%s)
"$@"
status=$?
end=$(date +%s)
echo "== load average after: $(cut -d' ' -f1-3 /proc/loadavg)"
beside="no other load beside it"
[ -n "$stress_pid" ] && beside="$busy of $cores cores kept busy beside it"
echo "== '$*' ended with status $status after $(( end - start )) s, $beside"
stop_load
exit "$status"
