import { IonContent } from '@ionic/react';
import { TitleBar } from './startKit';

/** The owner's shell. For now a titled empty page; the home tabs take its place. */
export function NavigationPage() {
  return (
    <div className="ion-page" data-testid="navigation-page">
      <TitleBar title="蓝鹊卫士" showBack={false} />
      <IonContent />
    </div>
  );
}
