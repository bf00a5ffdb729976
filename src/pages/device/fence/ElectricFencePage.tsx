/*
 * Renders the fence list from a hook that holds the fences, the switches and the loading flag; the
 * page keeps no state of its own. The empty view and the list exclude each other, so the switch
 * rows appear only with at least one fence.
 */
import { IonContent } from '@ionic/react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { appFenceListDeps } from './fenceListServices';
import type { FenceListDeps } from './fenceListTypes';
import { FenceEmptyView, FenceItem, FenceSwitchRows } from './FenceListParts';
import { useFenceList } from './useFenceList';
import './ElectricFencePage.css';

/** The fences of one tracker (at most three) with its in and out notification switches. */
export function ElectricFencePage({ imei, deps = appFenceListDeps }: { imei: string; deps?: FenceListDeps }) {
  const s = useS();
  // The title bar and the empty view use different callbacks, newFence and createFirst, while the
  // switch rows receive the whole object.
  const list = useFenceList(imei, deps);
  return (
    <div className="ion-page" data-testid="ElectricFencePage">
      {CommonViews.buildCommonAppBar(s.fenceSettings, {
        actionText: s.newSettings,
        onActionPressed: list.newFence,
      })}
      <IonContent className="rk-fence-page">
        <BusyOverlay busy={list.loading} />
        {list.fences.length === 0 ? (
          <FenceEmptyView onCreate={list.createFirst} />
        ) : (
          <>
            <FenceSwitchRows list={list} />
            <div className="rk-fence-list">
              {list.fences.map((fence, index) => (
                <FenceItem key={index} fence={fence} index={index} onEdit={() => list.edit(fence)} />
              ))}
            </div>
          </>
        )}
      </IonContent>
    </div>
  );
}
