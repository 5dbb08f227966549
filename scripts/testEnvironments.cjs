// What the test environments of the two Jest projects add to their presets' own: each gives
// its worker's memory back after every test file, and its worker leaves when the run ends.
//
// A worker keeps its heap between files, and V8 collects the garbage of a file that is done
// only when it next needs room: a worker that has run a few screens' files held 600-800 MB,
// mostly the module registries of files long finished. Jest reads that heap after each file
// to decide whether to replace the worker (workerIdleMemoryLimit), so workers were replaced
// for garbage, and at the end of the run all of them exit at once with their whole heaps:
// the kernel took up to 440 ms to free them on a busy machine, against the 500 ms Jest waits
// before it kills a worker ("failed to exit gracefully"). Collected after each file, a worker
// holds what it still uses (some 370 MB, 650 MB at most), is replaced only past that, and
// ends small.
const v8 = require('node:v8');
const vm = require('node:vm');

// The collector's hook, which node gives only to a process started with it.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

// A worker that the runner ends leaves at once. Left to itself it goes when its event loop
// has run dry and V8 has taken its heap apart, which on a busy machine took the last workers
// past the 500 ms the runner waits before it kills them ("failed to exit gracefully"). Every
// result has reached the runner by the time it sends the end, so nothing is lost.
if (typeof process.send === 'function' && !process.listeners('message').some((listener) => listener.leavesAtEnd)) {
  // jest-worker's message that ends a child (its types, which the package does not export).
  const CHILD_MESSAGE_END = 2;
  const leaveAtEnd = (message) => {
    if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END) process.exit(0);
  };
  leaveAtEnd.leavesAtEnd = true;
  process.on('message', leaveAtEnd);
}

function collectingAfterEachFile(Environment) {
  return class extends Environment {
    async teardown() {
      await super.teardown();
      // Still part of the file, so it never holds up a message the worker is sent when idle
      // (the end of the run). The runner has cleared the file's module registry just before.
      collectGarbage();
    }
  };
}

module.exports = { collectingAfterEachFile };
