import { IonRange } from '@/utils/ui/ionic/IonRange';

export const seekSections = 19;

/** The radius of a seek-bar section: 50 + 950 × the position (so 699.9999999999999 can occur). */
export function radiusOfSection(section: number): number {
  return 50 + 950 * (section / seekSections);
}

/** The nearest section of a radius. */
export function sectionOfRadius(radius: number): number {
  return Math.min(seekSections, Math.max(0, Math.round(((radius - 50) / 950) * seekSections)));
}

/** The radius seek bar: 50 to 1000 m in 19 sections, snapping to the nearest one. */
export function RadiusSeekBar({
  radius,
  label,
  onChange,
}: {
  radius: number;
  label: string;
  onChange(radius: number): void;
}) {
  return (
    <IonRange
      className="rk-radius-seek"
      aria-label={label}
      min={0}
      max={seekSections}
      step={1}
      snaps
      value={sectionOfRadius(radius)}
      onIonInput={(event) => {
        const section = event.detail.value;
        if (typeof section === 'number') onChange(radiusOfSection(section));
      }}
    />
  );
}
