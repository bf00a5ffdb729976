/*
 * Holds the typed text and passes it to `useFeedback`, which reports the outcome. Only the result
 * 'sent' shows the success toast and closes the page; a refusal comes back through `refuse` as a
 * toast.
 */
import { IonContent } from '@ionic/react';
import { IonTextarea } from '@/utils/ui/ionic/IonTextarea';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { CommonViews } from '@/utils/ui/CommonViews';
import { showToast } from '@/utils/ui/showToast';
import { BusyOverlay } from '@/views/BusyOverlay';
import { maxFeedbackLength } from './feedbackCheck';
import { useFeedback } from './useFeedback';
import './FeedbackPage.css';

/** A free-text opinion for the maker, sent with the title bar's submit action. */
export function FeedbackPage() {
  const s = useS();
  const [text, setText] = useState('');
  const field = useRef<HTMLIonTextareaElement>(null);
  // Memoized so that the hook receives the same object on each keystroke; it changes only when the
  // text table does.
  const texts = useMemo(
    () => ({ refuse: (key: 'inputFeedback' | 'describeClearly') => showToast(s[key]) }),
    [s],
  );
  const { isLoading, submit } = useFeedback(texts);

  useEffect(() => {
    // Focus is requested 300 ms after the page mounts. Leaving sooner clears the timer, so no
    // focus call is made for a page that is gone.
    const timer = setTimeout(() => void field.current?.setFocus(), 300);
    return () => clearTimeout(timer);
  }, []);

  async function onActionPressed() {
    // With another result the page stays open and the typed text is kept, so the user can change
    // it and submit again.
    if ((await submit(text)) !== 'sent') return;
    showToast(s.feedbackSuccess);
    void appNavigator.pop();
  }

  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(s.feedback, {
        actionText: s.submit,
        onActionPressed: () => void onActionPressed(),
      })}
      <IonContent>
        <BusyOverlay busy={isLoading} />
        <div className="rk-feedback">
          <IonTextarea
            ref={field}
            className="rk-feedback-field"
            aria-label={s.feedback}
            placeholder={s.inputFeedback}
            value={text}
            rows={6}
            autoGrow
            maxlength={maxFeedbackLength}
            counter
            enterkeyhint="enter"
            inputmode="text"
            onIonInput={(event) => setText(event.detail.value ?? '')}
          />
        </div>
      </IonContent>
    </div>
  );
}
