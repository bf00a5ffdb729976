/*
 * Renders a static help screen from translated texts: energy saving first, then tracking, each as
 * a title, three paragraphs and a divider.
 */
import { IonContent } from '@ionic/react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import './DeviceModeDescriptionPage.css';

/**
 * The paragraph text doubles as the React key, so the strings of one section must differ from each
 * other; two equal ones would be siblings with the same key.
 */
function Section({ title, paragraphs }: { title: string; paragraphs: readonly string[] }) {
  return (
    <section>
      <div className="rk-mode-title textStyleBlack16Bold">{title}</div>
      {paragraphs.map((text) => (
        <p key={text} className="rk-mode-paragraph">
          {text}
        </p>
      ))}
      <div className="rk-mode-divider" />
    </section>
  );
}

/** What the energy-saving and tracking modes do. */
export function DeviceModeDescriptionPage() {
  const s = useS();
  return (
    <div className="ion-page" data-testid="DeviceModeDescriptionPage">
      {CommonViews.buildCommonAppBar(s.modeDescription)}
      <IonContent>
        <Section
          title={s.energySavingMode}
          paragraphs={[s.modeDescriptionMsg4, s.modeDescriptionMsg5, s.modeDescriptionMsg6]}
        />
        <Section
          title={s.trackingMode}
          paragraphs={[s.modeDescriptionMsg1, s.modeDescriptionMsg2, s.modeDescriptionMsg3]}
        />
      </IonContent>
    </div>
  );
}
