import { IonContent } from '@ionic/react';
import { S } from '../../generated/i18n';
import { CommonViews } from '../../utils/CommonViews';

/** Registration; for now a titled empty page that the account screens replace. */
export function RegisterPage() {
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(S.of().register)}
      <IonContent />
    </div>
  );
}
