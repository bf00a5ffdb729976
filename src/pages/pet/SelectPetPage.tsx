import { PlaceholderPage } from '@/views/PlaceholderPage';
import type { Device } from '@/utils/models/Device';

/** The pet chooser of a device; closes with the chosen pet. Its content comes with the screens of its own part of the app. */
export function SelectPetPage({ device }: { device: Device | undefined }) {
  return (
    <PlaceholderPage title={'选择宠物'} testId="SelectPetPage">
      <p style={{ padding: 16 }}>{device?.imei}</p>
    </PlaceholderPage>
  );
}
