import { memo } from 'react';
import { useS, type S } from '@/texts/i18n';
import type { HistoryDeal } from '@/utils/models/HistoryDeal';

/** One record card: the IMEI, then the kind and the time as the server sent it. */
export const HistoryCard = memo(function HistoryCard({ deal, s }: { deal: HistoryDeal; s: S }) {
  return (
    <div className="rk-history-card" data-testid="history-card">
      <div>{s.deviceIMEINumber + (deal.imei ?? '')}</div>
      <div className="rk-history-card-time">
        {(deal.mode === 1 ? s.activation : s.returnDevice) + s.timeColon + (deal.createTime ?? '')}
      </div>
    </div>
  );
});

/** The loaded records in list order; each card renders once (records never change). */
export function HistoryCards({ list }: { list: readonly HistoryDeal[] }) {
  const s = useS();
  return (
    <div className="rk-history-cards" data-testid="history-list">
      {list.map((deal, index) => (
        <HistoryCard key={index} deal={deal} s={s} />
      ))}
    </div>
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
