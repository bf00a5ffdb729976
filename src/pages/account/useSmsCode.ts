import { useCallback, useEffect, useRef, useState } from 'react';
import { S, useS } from '@/texts/i18n';
import { realClock, type Clock } from '@/utils/clock';
import { sendCode } from '@/api/account';
import { showToast } from '@/utils/ui/showToast';

/** Seconds before a new code may be requested. */
export const codeWaitSeconds = 30;

type Label = { kind: 'get' } | { kind: 'again'; seconds?: number };

export interface SmsCode {
  /** The code button's label. */
  readonly buttonText: string;
  /** The code button is enabled only when no countdown runs. */
  readonly canRequest: boolean;
  /** A code request is under way (the screen shows its busy overlay). */
  readonly loading: boolean;
  /** Requests a code for the phone text; checks only that it has 11 characters. */
  getCode(phone: string): Promise<void>;
}

/**
 * The SMS-code request of the sign-in, registration, reset and phone-change screens: the
 * form {"phone"} to "AuthCenter/code", then 30 seconds of one-second ticks before the button
 * is enabled again. Each screen has its own; the countdown stops when the screen closes.
 */
export function useSmsCode(clock: Pick<Clock, 'setInterval' | 'clearInterval'> = realClock): SmsCode {
  const [loading, setLoading] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [label, setLabel] = useState<Label>({ kind: 'get' });
  const remaining = useRef(0);
  const timer = useRef<unknown>(undefined);
  const mounted = useRef(true);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clock.clearInterval(timer.current);
    timer.current = undefined;
  }, [clock]);

  const startTimer = useCallback(() => {
    cancelTimer();
    remaining.current = codeWaitSeconds;
    setCountdown(codeWaitSeconds);
    timer.current = clock.setInterval(() => {
      if (remaining.current <= 0) {
        cancelTimer();
        return;
      }
      remaining.current -= 1;
      const seconds = remaining.current;
      setCountdown(seconds);
      setLabel(seconds === 0 ? { kind: 'again' } : { kind: 'again', seconds });
    }, 1000);
  }, [cancelTimer, clock]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [cancelTimer]);

  const getCode = useCallback(
    async (phone: string) => {
      if (phone.length !== 11) {
        showToast(S.loadedTable.inputCorrectPhone);
        return;
      }
      setLoading(true);
      const answer = await sendCode(phone);
      if (!mounted.current) return;
      setLoading(false);
      if (answer === null) return;
      showToast(S.loadedTable.codeHasBeenSentPhone);
      startTimer();
    },
    [startTimer],
  );

  const table = useS();
  const buttonText =
    label.kind === 'get'
      ? table.getVerificationCode
      : table.sendAgain + (label.seconds === undefined ? '' : `(${label.seconds})`);
  return { buttonText, canRequest: countdown === 0, loading, getCode };
}
