import { IonContent } from '@ionic/react';
import { CommonViews } from '../utils/CommonViews';

/** The owner's shell. For now a titled empty page; the home tabs take its place. */
export function NavigationPage() {
  return (
    <div className="ion-page" data-testid="navigation-page">
      {CommonViews.buildCommonAppBar('蓝鹊卫士', { showBack: false })}
      <IonContent />
    </div>
  );
}
