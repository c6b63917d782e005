import { useCallback, useEffect, useRef, useState } from 'react';

type AfterChange<T> = (value: T) => void;

/**
 * State whose setter takes a callback that runs once the new value has been drawn; a value
 * equal to the current one causes no draw, so its callback runs at once.
 */
export const useStateCallback = <T>(initial: T) => {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const pending = useRef<AfterChange<T>[]>([]);

  const set = useCallback((next: T, callback?: AfterChange<T>) => {
    if (Object.is(next, latest.current)) {
      callback?.(next);
      return;
    }
    latest.current = next;
    if (callback) pending.current.push(callback);
    setValue(next);
  }, []);

  useEffect(() => {
    const callbacks = pending.current;
    pending.current = [];
    callbacks.forEach((callback) => callback(value));
  }, [value]);

  return [value, set] as const;
};
