import { useState, type ReactNode, type Ref } from 'react';
import './CustomDropdownMenu.css';

/** A menu entry: a text shown unchanged, or a map whose member "title" is shown. */
export type DropdownEntry = string | { readonly title?: unknown; readonly [member: string]: unknown };

export interface DropdownSelection {
  menuIndex: number;
  index: number;
  subIndex?: number;
  data: DropdownEntry;
}

export interface CustomDropdownMenuProps {
  /** The entries of menu 0 and of menu 1. */
  data: readonly [readonly DropdownEntry[], readonly DropdownEntry[]];
  /** The screen content under the bar. */
  child: ReactNode;
  onSelected?: (selection: DropdownSelection) => void;
  selectedIndex0: number;
  selectedIndex1: number;
  /** The menu's outer column. */
  menuKey?: Ref<HTMLDivElement>;
}

const rowHeight = 45;
const maxPanelHeight = 450;

/** A panel's height: 45 per entry plus 25, at most 450. */
export function panelHeight(entries: number): number {
  return Math.min(rowHeight * entries + 25, maxPanelHeight);
}

/** The text of an entry: absent gives the empty text, a map its member "title". */
export function myGetItemLabel(entry: DropdownEntry | undefined): string {
  if (entry === undefined || entry === null) return '';
  if (typeof entry === 'string') return entry;
  const title = entry.title;
  return title === undefined || title === null ? '' : String(title);
}

function Arrow() {
  return (
    <svg width="10" height="6" viewBox="0 0 10 6" aria-hidden="true">
      <path d="M0 0h10L5 6z" fill="currentColor" />
    </svg>
  );
}

/**
 * The two-menu filter bar over a list screen. The bar shows the selected entry of each menu;
 * tapping a title drops its panel over the content. A choice, even of the entry already
 * selected, is stored and reported to `onSelected`, and the panel closes. The owner's indexes
 * win whenever it renders the menu again.
 */
export function CustomDropdownMenu(props: CustomDropdownMenuProps) {
  const { data, child, onSelected, menuKey } = props;
  const [chosen, setChosen] = useState<{ from: CustomDropdownMenuProps; indexes: [number, number] } | null>(
    null,
  );
  const [open, setOpen] = useState<number | null>(null);
  // A choice holds until the owner renders the menu again with its own indexes.
  const selected: [number, number] =
    chosen !== null && chosen.from === props ? chosen.indexes : [props.selectedIndex0, props.selectedIndex1];

  function choose(menuIndex: number, index: number) {
    const indexes: [number, number] = [...selected];
    if (menuIndex === 0 || menuIndex === 1) indexes[menuIndex] = index;
    setChosen({ from: props, indexes });
    onSelected?.({ menuIndex, index, subIndex: undefined, data: data[menuIndex][index] });
    setOpen(null);
  }

  return (
    <div className="rk-dropdown" ref={menuKey}>
      <div className="rk-dropdown-bar">
        <div className="rk-dropdown-header">
          {data.map((entries, menuIndex) => (
            <button
              key={menuIndex}
              type="button"
              className={open === menuIndex ? 'rk-dropdown-open' : undefined}
              aria-expanded={open === menuIndex}
              onClick={() => setOpen(open === menuIndex ? null : menuIndex)}
            >
              <span className="rk-dropdown-title">{myGetItemLabel(entries[selected[menuIndex]])}</span>
              <Arrow />
            </button>
          ))}
        </div>
      </div>
      <div className="rk-dropdown-stack">
        <div className="rk-dropdown-child">{child}</div>
        {open !== null && (
          <>
            <div className="rk-dropdown-mask" data-testid="dropdown-mask" onClick={() => setOpen(null)} />
            <div
              className="rk-dropdown-panel"
              role="listbox"
              style={{ height: panelHeight(data[open].length) }}
            >
              {data[open].map((entry, index) => (
                <div
                  key={index}
                  role="option"
                  aria-selected={index === selected[open]}
                  className={
                    index === selected[open] ? 'rk-dropdown-row rk-dropdown-selected' : 'rk-dropdown-row'
                  }
                  onClick={() => choose(open, index)}
                >
                  <span>{myGetItemLabel(entry)}</span>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
