import { useContext, useEffect, useRef, useState } from 'react';
import { buildSettings } from '@/config/buildSettings';
import type { FlagClient, FlagUser } from './configCatClient';
import { isFlagOfFamily } from './featureFlagKeys';
import { FeatureFlagsContext } from './featureFlagsContext';

export type FeatureFlagState<T = boolean> = { value: T; loading: boolean };

const OFF: FeatureFlagState = Object.freeze({ value: false, loading: false });
const LOADING: FeatureFlagState = Object.freeze({ value: false, loading: true });
const ON: FeatureFlagState = Object.freeze({ value: true, loading: false });

type Answer = { client: FlagClient; key: string; userKey: string; value: boolean };

const sameAnswer = (a: Answer, b: Answer) =>
  a.client === b.client && a.key === b.key && a.userKey === b.userKey && a.value === b.value;

/**
 * Reads a remote flag: false until its value is known, with `loading` true while the client
 * has no answer yet (a configuration fetched already answers at once). A flag that only the
 * other family's table lists is always off here.
 * `user` replaces the client's default user for this read.
 */
export const useFeatureFlag = (key: string, user?: FlagUser): FeatureFlagState => {
  const { client, revision } = useContext(FeatureFlagsContext);
  const active = isFlagOfFamily(key, buildSettings.APP) ? client : null;
  const userKey = user ? JSON.stringify(user) : '';
  const userRef = useRef(user);
  // A configuration fetched already answers in the first draw: no second draw waits for it.
  const [answer, setAnswer] = useState<Answer | null>(() => {
    const known = active?.peekValue?.(key, false, user);
    return active && known !== undefined ? { client: active, key, userKey, value: known } : null;
  });

  useEffect(() => {
    userRef.current = user;
  });

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const settle = (value: boolean) => {
      if (!live) return;
      const next = { client: active, key, userKey, value };
      setAnswer((held) => (held && sameAnswer(held, next) ? held : next));
    };
    active.getValue(key, false, userRef.current).then(settle, () => settle(false));
    return () => {
      live = false;
    };
  }, [active, revision, key, userKey]);

  if (active === null) return OFF;
  if (!answer || answer.client !== active || answer.key !== key || answer.userKey !== userKey) return LOADING;
  return answer.value ? ON : OFF;
};
