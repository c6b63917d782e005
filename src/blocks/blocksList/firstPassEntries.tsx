import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { viewportFold } from '@/services/viewportFold/viewportFold';

import { FIRST_DRAW_BLOCKS } from './blocksListTypes';

type FirstPass = {
  /** Entries from this index on (within the list's first pass) wait in place. */
  drawnBelow: number;
  /** Where a waiting entry's place holder stands in the page. */
  hold: (index: number, node: unknown) => void;
};

const ALL_DRAWN: FirstPass = { drawnBelow: Infinity, hold: () => undefined };

const FirstPassContext = createContext<FirstPass>(ALL_DRAWN);

/** Runs `run` in a task after the next frame is painted; answers its cancel. */
const afterNextPaint = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/** Runs `run` in a task of its own; answers its cancel. */
const inNextTask = (run: () => void): (() => void) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

type FirstPassEntriesProps = {
  /** The number of the page's entries, so that entries that arrive later are placed too. */
  entries: number;
  children: ReactNode;
};

/**
 * The first pass of a page's block list, where it can be measured before the frame is painted:
 * the entries that reach into the window are drawn before the first paint, each one once the
 * entries above it have been laid out, and the entries below the window's bottom follow in the
 * tasks after that paint, one entry a task, in their order. The page the reader meets is the
 * same, and complete, once these tasks have run; its first frame only costs the entries seen in
 * it. Where views are not measured (devices), every entry is drawn at once.
 */
export const FirstPassEntries = ({ entries, children }: FirstPassEntriesProps) => {
  const [measured] = useState(viewportFold.measures);
  // The first entry stands at the top of the page: it is always drawn in the first frame.
  const [drawnBelow, setDrawnBelow] = useState(measured ? 1 : Infinity);
  const held = useRef(new Map<number, unknown>());
  const painted = useRef(false);
  // Whether the pass ran out of waiting places; a place that comes (back) after that, as a
  // windowed list's cell does, takes it up again.
  const stopped = useRef(false);
  const [woken, wake] = useState(0);

  const hold = useCallback((index: number, node: unknown) => {
    if (!node) {
      held.current.delete(index);
      return;
    }
    held.current.set(index, node);
    if (stopped.current) {
      stopped.current = false;
      wake((times) => times + 1);
    }
  }, []);

  useLayoutEffect(() => {
    if (!Number.isFinite(drawnBelow)) return undefined;
    const waiting = [...held.current.keys()].filter((index) => index >= drawnBelow);
    if (waiting.length === 0) {
      stopped.current = true;
      return undefined;
    }
    const next = Math.min(...waiting);
    const drawNext = () => setDrawnBelow(next + 1);
    if (painted.current) return inNextTask(drawNext);
    const place = viewportFold.placeOf(held.current.get(next));
    if (place === 'above') {
      drawNext();
      return undefined;
    }
    if (place === 'unknown') {
      setDrawnBelow(Infinity);
      return undefined;
    }
    painted.current = true;
    return afterNextPaint(drawNext);
  }, [drawnBelow, entries, woken]);

  const value = useMemo(() => ({ drawnBelow, hold }), [drawnBelow, hold]);
  return <FirstPassContext.Provider value={value}>{children}</FirstPassContext.Provider>;
};

type FirstPassEntryProps = { index: number; children: ReactNode };

/**
 * One entry of the list: drawn, or, while its list's first pass has not reached it, an empty
 * place holder where it will stand. Entries past the list's first pass are always drawn.
 */
export const FirstPassEntry = ({ index, children }: FirstPassEntryProps) => {
  const { drawnBelow, hold } = useContext(FirstPassContext);
  const holdHere = useCallback((node: unknown) => hold(index, node), [hold, index]);
  if (index < drawnBelow || index >= FIRST_DRAW_BLOCKS) return <>{children}</>;
  return <View ref={holdHere} />;
};
