// jest's order: files that failed last time first, then the longest by the durations it keeps
// in its cache, and a file it has no duration for by its size, the largest first. Size misleads
// twice on a fresh clone, where jest has timed nothing: the start-up fault matrix parts are the
// smallest files yet among the longest to run (each mounts the whole app a score of times), and
// the device projects' files are small too, yet the first of them in a worker transforms React
// Native afresh for its platform. Both would start last, all together, and the run would end
// with them alone. Files of either kind that jest has not timed are dealt in among the other
// untimed files from the front instead, one after each (the parts first), so they start early
// without every worker loading the same cold modules at once. Timed files keep jest's order.
const Sequencer = require('@jest/test-sequencer').default;

const MATRIX_PART = /[\\/]AppStartupFaults\.\w+\.\d+\.test\.tsx$/;
const DEVICE_PROJECTS = ['android', 'ios'];

const isPart = (test) => MATRIX_PART.test(test.path);
const isDevice = (test) => DEVICE_PROJECTS.includes(test.context.config.displayName?.name);

module.exports = class HeavyUntimedEarlySequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const untimedHeavy = (test) => test.duration == null && (isPart(test) || isDevice(test));
    const heavy = [
      ...sorted.filter((test) => untimedHeavy(test) && isPart(test)),
      ...sorted.filter((test) => untimedHeavy(test) && !isPart(test)),
    ];
    const order = [];
    let next = 0;
    // jest's untimed files sit together after the ones that failed last time; the heavy ones go
    // in among them from the front, and any left over before the first timed file.
    for (const test of sorted.filter((test) => !untimedHeavy(test))) {
      if (next < heavy.length && test.duration == null) {
        order.push(test, heavy[next]);
        next += 1;
        continue;
      }
      if (next < heavy.length && !this.hasFailed(test)) {
        order.push(...heavy.slice(next));
        next = heavy.length;
      }
      order.push(test);
    }
    return [...order, ...heavy.slice(next)];
  }
};
