import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { CommonViews } from '@/utils/ui/CommonViews';

/** A titled screen whose content comes with a later part of the app. */
export function PlaceholderPage({
  title,
  testId,
  showBack = true,
  children,
}: {
  title: string;
  testId: string;
  showBack?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className="ion-page" data-testid={testId}>
      {CommonViews.buildCommonAppBar(title, { showBack })}
      <IonContent>{children}</IonContent>
    </div>
  );
}
