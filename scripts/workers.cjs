// How many test processes this machine can run side by side: by its cores (one is left to
// the runner that hands out the files and to the system) and by its memory (each process is
// given what one of the heaviest measured here holds, with room for the system besides).
const os = require('node:os');

const MB = 1024 ** 2;
const GB = 1024 ** 3;
/** Memory kept for the system, the runner itself and whatever else the machine does. */
const SYSTEM_MEMORY = 3 * GB;

/**
 * The number of processes that fit, each taking `memoryPerProcess` bytes and `coresPerProcess`
 * cores, never fewer than one.
 */
function processesThatFit({ memoryPerProcess, coresPerProcess = 1 }) {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const byCores = coresPerProcess === 1 ? cores - 1 : Math.ceil(cores / coresPerProcess);
  const byMemory = Math.floor((os.totalmem() - SYSTEM_MEMORY) / memoryPerProcess);
  return Math.max(1, Math.min(byCores, byMemory));
}

module.exports = {
  GB,
  processesThatFit,
  // A Jest worker of the whole-app suites holds about 1 GB here at its peak.
  jestWorkers: () => processesThatFit({ memoryPerProcess: 1.2 * GB }),
  // The heap a Jest worker may keep between test files. Its process holds some 200 MB more
  // (code, buffers), so a worker kept under this stays within the 1.2 GB it is counted for.
  jestWorkerHeap: 800 * MB,
  // A journey lane is a sample server and a headless browser with its renderer: about 1.5 GB,
  // and its browser keeps some four cores busy while a page loads.
  e2eLanes: () => processesThatFit({ memoryPerProcess: 1.5 * GB, coresPerProcess: 4 }),
};
