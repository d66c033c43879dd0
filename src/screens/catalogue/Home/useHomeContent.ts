/* Home's two content requests (the home information and the sections) and the placeholder over them. */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RunResult } from '@/api/GraphQLOperations';
import type { HomeInfoResult, HomeSectionsResult } from '@/api/operations/catalogue';
import { usePlaceholderTimer } from '@/screens/catalogue/components/usePlaceholderTimer';

import type { useHomeRequests } from './requests';

type Requests = ReturnType<typeof useHomeRequests>;

/** Whether the screen is still mounted, for answers that come after it went. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

export interface ContentRound {
  homeInfo: Promise<RunResult<HomeInfoResult>>;
  homeSections: Promise<RunResult<HomeSectionsResult>>;
}

export function useHomeContent(requests: Requests) {
  const live = useLive();
  const [homeInfo, setHomeInfo] = useState<HomeInfoResult | null>(null);
  const [homeSections, setHomeSections] = useState<HomeSectionsResult | null>(null);
  // the last answered run of each failed: with nothing to show, the screen offers a retry
  const [failed, setFailed] = useState({ info: false, sections: false });
  // runs in flight; a replaced run still ends, so the count comes back to 0
  const [pending, setPending] = useState(0);
  const { placeholder, showPlaceholder } = usePlaceholderTimer(pending > 0);

  const track = useCallback(
    <T>(run: () => Promise<RunResult<T>>, keep: (data: T) => void, part: 'info' | 'sections') => {
      setPending((n) => n + 1);
      return run().then((result) => {
        if (!live.current) return result;
        setPending((n) => n - 1);
        // a replaced or cancelled run says nothing: the run that replaced it answers for both
        if (result.cancelled) return result;
        if (result.data) keep(result.data);
        setFailed((f) => ({ ...f, [part]: !result.data }));
        return result;
      });
    },
    [live],
  );

  /** Sends both; the placeholder shows until 600 ms after the last of them has answered. */
  const load = useCallback((): ContentRound => {
    showPlaceholder();
    return {
      homeInfo: track(requests.homeInfo, setHomeInfo, 'info'),
      homeSections: track(requests.homeSections, setHomeSections, 'sections'),
    };
  }, [requests, track, showPlaceholder]);

  return { homeInfo, homeSections, failed, placeholder, load };
}
