import { IonContent } from '@ionic/react';
import { S } from '../../generated/i18n';
import { TitleBar } from '../startKit';

/** Registration; for now a titled empty page that the account screens replace. */
export function RegisterPage() {
  return (
    <div className="ion-page">
      <TitleBar title={S.of().register} />
      <IonContent />
    </div>
  );
}
