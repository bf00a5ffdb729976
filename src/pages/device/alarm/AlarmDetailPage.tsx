import { IonContent } from '@ionic/react';
import { S } from '../../../generated/i18n';
import type { AlarmInfo } from '../../../utils/AlarmInfo';
import { CommonViews } from '../../../utils/CommonViews';

/** One alarm's place and time. For now its title bar, kind-free card of the time and device. */
export function AlarmDetailPage({ alarm }: { alarm: AlarmInfo }) {
  const s = S.of();
  return (
    <div className="ion-page" data-testid="alarm-detail-page">
      {CommonViews.buildCommonAppBar(s.alarmDetails)}
      <IonContent className="ion-padding">
        <div className="textStyleBlack15Bold">{alarm.deviceName}</div>
        <div className="textStyle99Black12">{alarm.timeText}</div>
      </IonContent>
    </div>
  );
}
