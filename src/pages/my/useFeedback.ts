import { useCallback, useEffect, useRef, useState } from 'react';
import { Const } from '@/utils/state/Const';
import { addOpinion } from '@/api/webServer';
import { feedbackRefusal } from './feedbackCheck';

export type FeedbackOutcome = 'refused' | 'sent' | 'failed' | 'ignored';

/**
 * Checks and sends an opinion to the web server's feedback service, signed like every app
 * request. A submit while one is on its way does nothing, so a question is never sent twice.
 */
export function useFeedback(texts: { refuse(key: 'inputFeedback' | 'describeClearly'): void }) {
  const [isLoading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = useCallback(
    async (text: string): Promise<FeedbackOutcome> => {
      if (inFlight.current) return 'ignored';
      const refusal = feedbackRefusal(text);
      if (refusal !== undefined) {
        texts.refuse(refusal);
        return 'refused';
      }
      inFlight.current = true;
      setLoading(true);
      const answer = await addOpinion(Const.instance.userId, Const.instance.phone, text);
      inFlight.current = false;
      if (open.current) setLoading(false);
      return answer === null ? 'failed' : 'sent';
    },
    [texts],
  );

  return { isLoading, submit };
}
