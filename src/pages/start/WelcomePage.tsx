/*
 * Renders the welcome screen together with the privacy reminder that a first refusal opens. State,
 * consent and routing come from useWelcome; the page turns its result into markup and wires its
 * callbacks to the buttons. The page itself handles the hand-over from the still first screen,
 * which is dismissed when the picture loads or fails, and at the latest on unmount.
 */
import { IonContent, IonModal } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import closeIcon from '@/assets/images/home/icon_score_xx.svg';
import welcomeZh from '@/assets/images/icon_welcome.svg';
import welcomeEn from '@/assets/images/icon_welcome_en.svg';
import { zh_CN, useS } from '@/texts/i18n';
import type { Clock } from '@/utils/clock';
import { updateBottomInset } from '@/utils/ui/bottomInset';
import { openWebPage, privacyPolicyPath, userAgreementPath } from '@/pages/agreementPages';
import { CommonAppBar } from '@/views/CommonAppBar';
import { ScreenWarmUp } from '@/nav/ScreenWarmUp';
import { dismissFirstScreen } from '@/utils/ui/firstScreen';
import { useWelcome } from './useWelcome';
import './WelcomePage.css';

/**
 * Controlled by isOpen alone: the cross and the lower button just call onClose, and the modal
 * closes once the parent passes false. onDidDismiss reports the finished dismissal through the
 * same callback, so onClose can run twice for one closing and has to tolerate that; setting a flag
 * to false does.
 */
function PrivacyDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="rk-privacy-dialog">
      <div className="rk-privacy" role="dialog" aria-label="隐私保护提示">
        <div className="rk-privacy-header">
          <span className="rk-privacy-title">隐私保护提示</span>
          <button type="button" className="rk-privacy-close" aria-label="close" onClick={onClose}>
            <img src={closeIcon} alt="" width={20} height={20} />
          </button>
        </div>
        <p className="rk-privacy-text">
          蓝鹊卫士坚决保障您的隐私信息安全，您的信息仅用于为您提供服务或改善服务体验。如您确实无法认同此政策，可手动退出应用。
        </p>
        <button type="button" className="rk-welcome-button rk-blue rk-privacy-back" onClick={onClose}>
          返回
        </button>
      </div>
    </IonModal>
  );
}

/** The first screen of every start: consent where needed, then routing by the stored role. */
export function WelcomePage({ clock }: { clock?: Clock }) {
  // An omitted clock arrives as undefined, which makes the hook fall back to its default, the real
  // clock.
  const welcome = useWelcome(clock);
  const table = useS();
  // Compares by identity, so it holds only for the zh_CN table object itself; a copy with equal
  // texts would get the English picture.
  const chinese = table === zh_CN;
  // Without a dependency list this runs after each render, before the browser paints. The void
  // drops the call's result, because React would take a returned value for a cleanup function.
  useLayoutEffect(() => void updateBottomInset());
  // Whatever happens to the picture, the still first screen never outlives this one.
  useEffect(() => dismissFirstScreen, []);

  // The consent part depends on agreed, which starts out true in the hook: a user who has already
  // consented never sees it flash up while the stored answer is being read. The warm-up copy sits
  // beside the content rather than in it, and goes away as soon as the hook clears warmUp.
  return (
    <div className="ion-page">
      <CommonAppBar title="" showBack={false} />
      <IonContent>
        <div className="rk-welcome">
          <img
            className="rk-welcome-picture"
            src={chinese ? welcomeZh : welcomeEn}
            alt=""
            onLoad={dismissFirstScreen}
            onError={dismissFirstScreen}
          />
          {!welcome.agreed && (
            <>
              <h1 className="rk-welcome-title">欢迎使用蓝鹊卫士！ </h1>
              <p className="rk-welcome-consent">
                在您使用蓝鹊卫士的产品和服务前，请您务必认真阅读
                <a role="link" onClick={() => openWebPage(userAgreementPath, '《用户服务协议》')}>
                  《用户服务协议》
                </a>
                和
                <a role="link" onClick={() => openWebPage(privacyPolicyPath, table.privacyPolicy)}>
                  {table.privacyPolicy}
                </a>
                的全部条款，以便了解我们收集、使用、共享、存储信息情况及对信息的保护措施。
              </p>
              <p className="rk-welcome-paragraph">
                蓝鹊卫士高度重视用户个人信息保护工作，我们将会不断完善技术和安全管理，以确保您个人信息安全。您同意并接受全部条款后，蓝鹊卫士可为您提供服务。
              </p>
              <div className="rk-welcome-buttons">
                <button type="button" className="rk-welcome-button rk-grey" onClick={welcome.refuse}>
                  不同意
                </button>
                <button
                  type="button"
                  className="rk-welcome-button rk-blue"
                  onClick={() => void welcome.agree()}
                >
                  {table.experienceNow}
                </button>
              </div>
            </>
          )}
        </div>
        <PrivacyDialog isOpen={welcome.privacyDialogOpen} onClose={welcome.closePrivacyDialog} />
      </IonContent>
      {welcome.warmUp && <ScreenWarmUp screen={welcome.warmUp} />}
    </div>
  );
}
