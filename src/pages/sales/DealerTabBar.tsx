/*
 * Draws the two tabs and reports a press through `onSelect`. It keeps no selection of its own: the
 * parent's `currentIndex` decides which icon, text colour and `aria-selected` value a tab gets.
 */
import equipmentNormal from '@/assets/images/sales/tab_icon_equipment_normal.svg';
import equipmentSelected from '@/assets/images/sales/tab_icon_equipment_selected.svg';
import returnNormal from '@/assets/images/sales/tab_icon_Location_normal.svg';
import returnSelected from '@/assets/images/sales/tab_icon_Location_selected.svg';
import { useS } from '@/texts/i18n';
import { bottomInset } from '@/utils/ui/bottomInset';
import { MyButton } from '@/views/MyButton';

const shownStyle = { color: '#333333', fontSize: 10 } as const;
const otherStyle = { color: '#999999', fontSize: 10 } as const;

/** The console's tab bar: activation and take-back, each half the width. */
export function DealerTabBar({
  currentIndex,
  onSelect,
}: {
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  const s = useS();
  // A tab's position is the index passed to `onSelect`, so this order has to match the panes of
  // the console: 0 activation, 1 take-back.
  const tabs = [
    { label: s.deviceActivation, on: equipmentSelected, off: equipmentNormal },
    { label: s.deviceReturn, on: returnSelected, off: returnNormal },
  ];
  // The bar grows by the bottom inset and the buttons pad by the same amount: an inset of 34 gives
  // a height of 82, with the lower 34 kept free of content.
  return (
    <div className="rk-dealer-tab-bar" style={{ height: 48 + bottomInset }} role="tablist">
      {tabs.map((tab, index) => (
        <MyButton
          key={index}
          padding={`0 0 ${bottomInset}px`}
          className="rk-dealer-tab"
          onPressed={() => onSelect(index)}
        >
          <span className="rk-dealer-tab-content" role="tab" aria-selected={currentIndex === index}>
            <img src={currentIndex === index ? tab.on : tab.off} alt="" />
            <span style={currentIndex === index ? shownStyle : otherStyle}>{tab.label}</span>
          </span>
        </MyButton>
      ))}
    </div>
  );
}
