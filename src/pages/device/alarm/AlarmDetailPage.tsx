import { IonContent } from '@ionic/react';
import { S } from '@/generated/i18n';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { CommonViews } from '@/utils/ui/CommonViews';

/** One alarm: for now its device and time under the title bar; the map view is still to come. */
export function AlarmDetailPage({ alarm }: { alarm: AlarmInfo }) {
  const s = S.of();
  return (
    <div className="ion-page" data-testid="AlarmDetailPage">
      {CommonViews.buildCommonAppBar(s.alarmDetails)}
      <IonContent className="ion-padding">
        <div className="textStyleBlack15Bold">{alarm.deviceName}</div>
        <div className="textStyle99Black12">{alarm.timeText}</div>
      </IonContent>
    </div>
  );
}
