import { useEffect, useRef, useState } from 'react';
import { recordError } from '@/services/crashReporting/crashReporting';
import { isApiProblem } from '@/services/http/apiProblem';
import { getPartnerFeed } from '@/services/http/partnerFeedClient';
import { isWebUrl } from '@/services/links/links';

export const EXTERNAL_DATA_TIMEOUT_TAG = 'getExternalData timed out!';
export const EXTERNAL_DATA_ERROR_TAG = 'getExternalData error!';

type State = { data: unknown; loading: boolean; error: unknown };

const INITIAL: State = { data: undefined, loading: false, error: undefined };

/**
 * The partner feed at an absolute address: one request per address, started when the address
 * changes (and on the first draw). Each run starts from a clean state, so a stale feed or an
 * earlier failure never stands for the current address, and a run abandoned by a newer address
 * or by the component going away changes nothing when it ends. Only http(s) addresses are asked.
 */
export const useGetData = (url: string | undefined) => {
  const [state, setState] = useState<State>(() => ({ ...INITIAL, loading: true }));
  const run = useRef(0);

  useEffect(() => {
    run.current += 1;
    const mine = run.current;
    const current = () => run.current === mine;
    if (!url || !isWebUrl(url)) {
      setState(INITIAL);
      return undefined;
    }
    setState({ data: undefined, error: undefined, loading: true });
    getPartnerFeed(url).then(
      (data) => {
        if (current()) setState({ data, error: undefined, loading: false });
      },
      (error: unknown) => {
        if (!current()) return;
        const timedOut = isApiProblem(error) && error.kind === 'timeout';
        recordError(error, timedOut ? EXTERNAL_DATA_TIMEOUT_TAG : EXTERNAL_DATA_ERROR_TAG);
        setState({ data: undefined, error, loading: false });
      },
    );
    return () => {
      // Abandoned: its end must touch nothing.
      if (current()) run.current += 1;
    };
  }, [url]);

  return state;
};
