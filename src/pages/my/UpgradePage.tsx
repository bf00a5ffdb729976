/*
 * Shows the installed version and, when the release check reports a newer build, its change log
 * and an update button. Two independent lookups start when the page opens: the version name from
 * the platform and the release check, and either may finish first. Only the release check controls
 * the busy overlay. Both write state only while the page is still open.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import iconLogin from '@/assets/images/icon_login.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { appInfo } from '@/platform/appInfo';
import { startUpgrade } from '@/utils/appVersion';
import { bottomInset } from '@/utils/ui/bottomInset';
import { CommonViews } from '@/utils/ui/CommonViews';
import { Const } from '@/utils/state/Const';
import { BusyOverlay } from '@/views/BusyOverlay';
import { MyButton } from '@/views/MyButton';
import { openWebPage, privacyPolicyPath, userAgreementPath } from '@/pages/agreementPages';
import { FeedbackPage } from './FeedbackPage';
import { getAppVersion, getContent, type ReleaseCheck } from './latestRelease';
import './UpgradePage.css';

/** The app's name and version, whether a newer build exists, and its download. */
export function UpgradePage() {
  const s = useS();
  // Cleared by the release check alone, so a slow or failed version name does not hold the
  // overlay.
  const [isLoading, setLoading] = useState(true);
  // Empty until the platform answers. Meanwhile, and after a failure, the line reads as the app
  // name followed by a bare " v".
  const [version, setVersion] = useState('');
  // Starting with false means the "no newer version" text is rendered until the check answers,
  // with the busy overlay set during that time. The change log and update button need
  // hasNewVersion to be true, and the button passes an empty object if the result has no data.
  const [release, setRelease] = useState<ReleaseCheck>({ hasNewVersion: false });

  useEffect(() => {
    // Belongs to this one run of the effect. The callbacks below close over it, so an answer
    // arriving after the cleanup finds it false and changes nothing.
    let open = true;
    // The failure handler is the second argument of then, so a rejected lookup ends in a warning
    // and the version stays empty.
    const getPackageInfo = () =>
      appInfo.version().then(
        (name) => open && setVersion(name),
        (error: unknown) => console.warn('version name unavailable', error),
      );
    void getPackageInfo();
    void getAppVersion().then((result) => {
      // Returning early skips both updates; the release is set before the overlay is lifted, so
      // the two change together.
      if (!open) return;
      setRelease(result);
      setLoading(false);
    });
    // Does not cancel the lookups; it only makes their results be ignored.
    return () => {
      open = false;
    };
  }, []);

  // The links to the user agreement and the privacy policy at the bottom are drawn for Chinese
  // only.
  const chinese = Const.instance.language.includes('zh');
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(s.versionInformation, {
        actionText: s.feedback,
        actionTextWidth: 80,
        onActionPressed: () => void appNavigator.push(() => <FeedbackPage />),
      })}
      <IonContent>
        <BusyOverlay busy={isLoading} />
        <div className="rk-upgrade">
          <img className="rk-upgrade-logo" src={iconLogin} alt="" />
          <div className="rk-upgrade-version">{s.Orvessa + ' v' + version}</div>
          {release.hasNewVersion ? (
            <div className="rk-upgrade-state rk-upgrade-new">{s.discoverNewVersion}</div>
          ) : (
            <div className="rk-upgrade-state">{s.isNewVersion}</div>
          )}
          {release.hasNewVersion && (
            <div className="rk-upgrade-update">
              <div className="rk-upgrade-log-title">{s.updateLog}</div>
              <div className="rk-upgrade-log">{getContent(release.data)}</div>
              <div className="rk-upgrade-button">
                {CommonViews.commonBlueButton(s.updateNow, () => void startUpgrade(release.data ?? {}), {
                  color: '#1F74FF',
                })}
              </div>
            </div>
          )}
          <div className="rk-upgrade-fill" />
          {chinese && (
            <div className="rk-upgrade-links">
              <MyButton onPressed={() => openWebPage(userAgreementPath, s.userAgreement)}>
                <span className="textStyleBlue15Normal">{s.userAgreement}</span>
              </MyButton>
              <MyButton onPressed={() => openWebPage(privacyPolicyPath, s.privacyPolicy)}>
                <span className="textStyleBlue15Normal">{s.privacyPolicy}</span>
              </MyButton>
            </div>
          )}
          <div style={{ height: bottomInset }} />
        </div>
      </IonContent>
    </div>
  );
}
