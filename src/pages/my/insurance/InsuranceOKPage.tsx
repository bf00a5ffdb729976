/*
 * Announces a completed activation and, on mount, fires a DeviceEvent with loadInsurance on the
 * shared eventBus. The reload request thus does not depend on the button: it has gone out before
 * the owner leaves, by whichever route. The button only pops this page.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import doneIcon from '@/assets/images/insurance/icon_prompt_right.svg';
import { appNavigator } from '@/nav/navigator';
import { DeviceEvent, eventBus } from '@/utils/state/eventBus';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { CommonViews } from '@/utils/ui/CommonViews';
import './insurance.css';

/** The done screen after an activation: asks the home screen to reload the policies. */
export function InsuranceOKPage() {
  // The empty dependency list ties the event to mounting, so a re-render does not ask for another
  // reload.
  useEffect(() => {
    eventBus.fire(new DeviceEvent({ loadInsurance: true }));
  }, []);
  // No result is passed to pop, and its promise is not awaited because nothing follows it here.
  const back = () => {
    // the done screen stands directly above the owner shell
    void appNavigator.pop();
  };
  return (
    <div className="ion-page" data-testid="InsuranceOKPage">
      {CommonViews.buildCommonAppBar('激活完成')}
      <IonContent className="rk-ins-white">
        <div className="rk-ins-ok">
          <img className="rk-ins-ok-icon" src={doneIcon} alt="" aria-hidden="true" />
          <div className="rk-ins-ok-title" style={RkTextStyle.textStyleBlack15Bold}>
            恭喜您，完成了保险激活业务
          </div>
          <div className="rk-ins-ok-line1" style={RkTextStyle.textStyle99Black14Normal}>
            您的保险将从下月开始生效
          </div>
          <div className="rk-ins-ok-line" style={RkTextStyle.textStyle99Black14Normal}>
            具体生效时间以保险公司通知为准
          </div>
          <div className="rk-ins-ok-line" style={RkTextStyle.textStyle99Black14Normal}>
            您可以在“我的”、“保险业务”中查看保险信息
          </div>
          <div className="rk-ins-ok-button">{CommonViews.commonBlueButton('返回', back)}</div>
        </div>
      </IonContent>
    </div>
  );
}
