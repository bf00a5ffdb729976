import { useCallback, useEffect, useRef, useState } from 'react';
import { buildSettings } from '@/config/buildSettings';
import { Const } from '@/utils/state/Const';
import { HttpHelper } from '@/utils/http/HttpHelper';
import { feedbackRefusal } from './feedbackCheck';

export const addOpinionPath = '/korv-common-auth/addOpinion';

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
      const answer = await HttpHelper.post(
        buildSettings.webServerBaseUrl + addOpinionPath,
        {
          userId: Const.instance.userId,
          phone: Const.instance.phone,
          opinion: text,
          packageName: buildSettings.applicationId,
        },
        { isShowToast: true },
      );
      inFlight.current = false;
      if (open.current) setLoading(false);
      return answer === null ? 'failed' : 'sent';
    },
    [texts],
  );

  return { isLoading, submit };
}
