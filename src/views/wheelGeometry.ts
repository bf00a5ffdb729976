/**
 * Ionic's wheel draws its rows 34 high in a 200-high window. To draw rows of another height
 * we add a small style sheet to the shadow roots of the picker, its columns and options; the
 * window is six rows high, which keeps the column's centring rule (three rows above the
 * selected one) true.
 */
const cache = new Map<string, CSSStyleSheet>();

function sheet(css: string): CSSStyleSheet | undefined {
  if (typeof CSSStyleSheet === 'undefined' || typeof CSSStyleSheet.prototype.replaceSync !== 'function')
    return undefined;
  let found = cache.get(css);
  if (found === undefined) {
    found = new CSSStyleSheet();
    found.replaceSync(css);
    cache.set(css, found);
  }
  return found;
}

async function adopt(element: Element, rules: string): Promise<void> {
  // Ionic may add its own sheet after ours; ours must win whatever the order.
  const css = rules
    .replace(/;/g, ' !important;')
    .replace(/\}/g, ' !important}')
    .replace(/ !important !important/g, ' !important');
  const ready = (element as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  if (ready !== undefined) await ready.call(element);
  const root = element.shadowRoot;
  const added = sheet(css);
  // A root without constructable style sheets (an old engine) keeps Ionic's own rows.
  const current = root?.adoptedStyleSheets as CSSStyleSheet[] | undefined;
  if (root === null || added === undefined || current === undefined || current.includes(added)) return;
  root.adoptedStyleSheets = [...current, added];
}

/** The window height of a wheel whose rows are `itemExtent` high. */
export function wheelHeight(itemExtent: number): number {
  return itemExtent * 6;
}

/**
 * Draws the wheels of `picker` with rows `itemExtent` high. The selection band and the fades
 * are placed from the middle of the picker: a picker shorter than the window shows the
 * window's middle, faded to its own edges; a taller one fades at the window's edges.
 */
export async function applyWheelGeometry(picker: HTMLElement, itemExtent: number): Promise<void> {
  const window = wheelHeight(itemExtent);
  const half = itemExtent / 2;
  const fade = `calc(min(50%, ${window / 2}px) - ${half}px)`;
  const jobs: Array<Promise<void>> = [
    adopt(
      picker,
      `.picker-before{top:max(0px, calc(50% - ${window / 2}px));height:${fade}}` +
        `.picker-after{top:calc(50% + ${half}px);height:${fade}}` +
        `.picker-highlight{height:${itemExtent}px}`,
    ),
  ];
  const columns = [...picker.querySelectorAll('ion-picker-column')];
  for (const column of columns) {
    jobs.push(
      adopt(
        column,
        `.picker-opts{max-height:${window}px}` +
          `.picker-item-empty{height:${itemExtent}px;line-height:${itemExtent}px}`,
      ),
    );
  }
  for (const option of picker.querySelectorAll('ion-picker-column-option')) {
    jobs.push(
      adopt(option, `.picker-column-option-button{height:${itemExtent}px;line-height:${itemExtent}px}`),
    );
  }
  await Promise.all(jobs);
  for (const column of columns) void (column as HTMLIonPickerColumnElement).scrollActiveItemIntoView?.();
}
