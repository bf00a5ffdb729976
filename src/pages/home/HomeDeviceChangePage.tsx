/*
 * Draws one row per device in the shared Const list and pops the screen with the index of the row
 * that was tapped. That index is a position in the list and not a device id, so it means something
 * only while the list keeps its order. Tapping the current row pops its index as well.
 */
import { IonContent } from '@ionic/react';
import tick from '@/assets/images/home/xuanzhong.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { CommonViews } from '@/utils/ui/CommonViews';
import { Const } from '@/utils/state/Const';
import { RkColors } from '@/utils/theme/RkColors';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from '@/views/MyButton';

/** The current-device chooser: closes with the index of the tapped row. */
export function HomeDeviceChangePage({ currentIndex }: { currentIndex: number }) {
  const s = useS();
  // This is a plain read of the singleton: changing the list does not by itself render the page
  // again. An empty list gives an app bar with no rows under it.
  const devices = Const.instance.devices;
  // Each row is 50.5 px high, a 0.5 px divider above a 50 px button. A current index outside the
  // list ticks nothing.
  return (
    <div className="ion-page" data-testid="HomeDeviceChangePage">
      {CommonViews.buildCommonAppBar(s.changeDevice)}
      <IonContent style={{ ['--background' as string]: '#fff' }}>
        {devices.map((device, index) => (
          <div key={index} style={{ height: 50.5 }}>
            <div
              style={{
                height: 0.5,
                background: RkColors.colorGrayF1,
                margin: index === 0 ? 0 : '0 16px',
              }}
            />
            <MyButton
              padding={0}
              onPressed={() => void appNavigator.pop(index)}
              style={{ width: '100%', height: 50, borderRadius: 0, display: 'flex', alignItems: 'center' }}
            >
              <span
                style={{
                  ...RkTextStyle.textStyleBlack16,
                  flex: 1,
                  textAlign: 'left',
                  margin: '0 32px 0 15.5px',
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  textOverflow: 'ellipsis',
                }}
              >
                {device.name ?? ''}
              </span>
              {index === currentIndex && (
                <img
                  src={tick}
                  alt="✓"
                  style={{ width: 20, height: 20, marginRight: 16 }}
                  data-testid="current-tick"
                />
              )}
            </MyButton>
          </div>
        ))}
      </IonContent>
    </div>
  );
}
