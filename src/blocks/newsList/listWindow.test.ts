import { LIST_WINDOW } from './listWindow';

// The web's window (this project runs the default file): the rows a further page brings into
// view are drawn by the next batch, and a stale idea of where the last row stands (the browser
// reports a row's size, not its moves) must not cost the reader more than a frame.
it('on the web a batch of rows waits at most a frame and the window holds a few screens', () => {
  expect(LIST_WINDOW.updateCellsBatchingPeriod).toBeLessThanOrEqual(1000 / 60);
  expect(LIST_WINDOW.windowSize).toBeGreaterThanOrEqual(3);
  expect(LIST_WINDOW.maxToRenderPerBatch).toBeGreaterThanOrEqual(1);
});
