import { memo, useCallback } from 'react';
import { useS, type S } from '@/texts/i18n';
import type { HistoryDeal } from '@/utils/models/HistoryDeal';
import { VirtualList } from '@/views/VirtualList';

/** A card with the gap below it, as the stylesheet lays it out. */
const cardHeight = 60;

/** One record card: the IMEI, then the kind and the time as the server sent it. */
export const HistoryCard = memo(function HistoryCard({ deal, s }: { deal: HistoryDeal; s: S }) {
  return (
    <div className="rk-history-row">
      <div className="rk-history-card" data-testid="history-card">
        <div>{s.deviceIMEINumber + (deal.imei ?? '')}</div>
        <div className="rk-history-card-time">
          {(deal.mode === 1 ? s.activation : s.returnDevice) + s.timeColon + (deal.createTime ?? '')}
        </div>
      </div>
    </div>
  );
});

/** The loaded records in list order, only those near the viewport in the page. */
export function HistoryCards({
  list,
  scrollParent,
}: {
  list: readonly HistoryDeal[];
  scrollParent: HTMLElement | null;
}) {
  const s = useS();
  const renderDeal = useCallback((deal: HistoryDeal) => <HistoryCard deal={deal} s={s} />, [s]);
  return (
    <VirtualList
      testId="history-list"
      items={list}
      scrollParent={scrollParent}
      rowHeight={cardHeight}
      renderItem={renderDeal}
    />
  );
}

/** No records: the empty text and a button that reloads the first page. */
export function HistoryEmpty({ onRefresh }: { onRefresh: () => void }) {
  const s = useS();
  return (
    <div className="rk-history-empty" data-testid="history-empty">
      <div>{s.noData}</div>
      <button type="button" className="rk-history-refresh" onClick={onRefresh}>
        {s.clickRefresh}
      </button>
    </div>
  );
}
