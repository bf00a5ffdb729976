import { IonContent } from '@ionic/react';
import { S } from '../../generated/i18n';
import { TitleBar } from '../startKit';

/** Password reset; for now a titled empty page that the account screens replace. */
export function ForgotPasswordPage() {
  return (
    <div className="ion-page">
      <TitleBar title={S.of().forgotPassword} />
      <IonContent />
    </div>
  );
}
