import { IonContent } from '@ionic/react';
import { S } from '../../generated/i18n';
import { CommonViews } from '../../utils/CommonViews';

/** Password reset; for now a titled empty page that the account screens replace. */
export function ForgotPasswordPage() {
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(S.of().forgotPassword)}
      <IonContent />
    </div>
  );
}
