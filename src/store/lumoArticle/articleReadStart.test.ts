/*
 * Checks the hand-over between asking for an article read and the module that performs it: early
 * requests queue, then replay in order with ids unchanged, and later ones go straight through.
 */
import type { AppDispatch } from '@/store/store';

type Registry = typeof import('./articleReadStart');
/**
 * The starter and queue live in module variables, so an isolated copy begins with both empty.
 */
const freshRegistry = () => {
  let registry: Registry | undefined;
  jest.isolateModules(() => {
    registry = jest.requireActual<Registry>('./articleReadStart');
  });
  return registry!;
};

const dispatch = jest.fn() as unknown as AppDispatch;

it('keeps the reads pressed before the cached query module is in, and runs each once it arrives', () => {
  const { startLumoArticleRead, provideLumoArticleRead } = freshRegistry();
  startLumoArticleRead(dispatch, 5);
  startLumoArticleRead(dispatch, '7');
  const start = jest.fn();
  provideLumoArticleRead(start);
  expect(start.mock.calls).toEqual([
    [dispatch, 5],
    [dispatch, '7'],
  ]);
  startLumoArticleRead(dispatch, 9);
  expect(start).toHaveBeenLastCalledWith(dispatch, 9);
  expect(start).toHaveBeenCalledTimes(3);
});
