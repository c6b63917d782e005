import { useCallback, useEffect, useRef, useState } from 'react';
import { SAVE_LOCK_MS } from './saveArticleIds';

/**
 * The save button's short lock: set on a press, cleared 1500 ms after the change was made,
 * whatever its outcome. The ref answers a second press that arrives before the next render.
 */
export const useBookmarkArticleSavingStatus = () => {
  const [isSaving, setIsSaving] = useState(false);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const startSaving = useCallback((): boolean => {
    if (locked.current) return false;
    locked.current = true;
    setIsSaving(true);
    return true;
  }, []);

  const finishSavingWithDelay = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      locked.current = false;
      setIsSaving(false);
    }, SAVE_LOCK_MS);
  }, []);

  return { isSaving, startSaving, finishSavingWithDelay };
};
