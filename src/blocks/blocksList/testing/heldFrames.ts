// Test support: frames are painted only when the test says so. `holdFrames()` in a describe
// keeps every animation-frame callback asked for until `paint()` runs those asked so far.

export const holdFrames = () => {
  const { requestAnimationFrame: realFrame, cancelAnimationFrame: realCancel } = global;
  let frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  beforeEach(() => {
    global.requestAnimationFrame = (run) => {
      lastFrame += 1;
      frames.set(lastFrame, run);
      return lastFrame;
    };
    global.cancelAnimationFrame = (id) => {
      if (typeof id === 'number') frames.delete(id);
    };
  });
  afterEach(() => {
    global.requestAnimationFrame = realFrame;
    global.cancelAnimationFrame = realCancel;
    frames = new Map();
  });
  return {
    paint: () => {
      const due = [...frames.values()];
      frames = new Map();
      due.forEach((run) => run(Date.now()));
    },
  };
};
