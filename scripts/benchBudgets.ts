/** The budgets of what users wait for, all measured at 4x CPU throttling. */

interface Figure {
  readonly name: string;
  readonly value: number | undefined;
  readonly unit: string;
  /** The limit and whether smaller values are better. */
  readonly budget: number;
  readonly atMost: boolean;
}

type Result = Record<string, unknown>;

/**
 * Walks a dotted path one key at a time. A missing step turns into undefined and stays so through
 * the remaining keys, so a part of the result without figures gives undefined here instead of
 * throwing.
 */
function at(result: Result, path: string): number | undefined {
  let value: unknown = result;
  for (const key of path.split('.')) value = (value as Result | undefined)?.[key];
  // NaN, as benchStart gives for a median without samples, counts as no value, so it prints as not
  // measured instead of failing a comparison.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function figures(result: Result): Figure[] {
  // The value is divided by `scale` before the comparison, so the budget is in the printed unit:
  // 230,400 bytes / 1024 is 225 KB, just within that limit.
  const most = (name: string, path: string, unit: string, budget: number, scale = 1): Figure => {
    const value = at(result, path);
    return { name, value: value === undefined ? undefined : value / scale, unit, budget, atMost: true };
  };
  const least = (name: string, path: string, unit: string, budget: number): Figure => ({
    name,
    value: at(result, path),
    unit,
    budget,
    atMost: false,
  });
  const list = (label: string, key: string): Figure[] => [
    least(`${label}: scroll`, `${key}.scrollFps`, 'fps', 30),
    most(`${label}: JS heap`, `${key}.heapMB`, 'MB', 15),
    most(`${label}: DOM nodes`, `${key}.domNodes`, '', 3000),
    most(`${label}: append a page (median)`, `${key}.appendPageMs.median`, 'ms', 100),
    most(`${label}: switch back to the tab`, `${key}.switchBackMs`, 'ms', 300),
  ];
  return [
    most('first paint', 'start.firstPaintMs', 'ms', 500),
    most('first-screen JS (gzip)', 'firstScreen.jsBytes.gzip', 'KB', 225, 1024),
    most('sign-in usable after the welcome timer', 'start.signInUsableAfterTimerMs', 'ms', 150),
    most('tap 登录 to home card', 'start.tapToHomeCardMs', 'ms', 1000),
    most('longest task, tap to home card', 'start.longestTaskTapToCardMs', 'ms', 200),
    ...list('2,000 alarms', 'alarmList'),
    ...list('10,000 alarms', 'alarmList10k'),
  ];
}

/** Prints each figure with its budget and whether it is within it; never fails. */
export function printBudgets(result: Result): void {
  // The leading line break counts as a character in `padEnd`, so 46 here lines up with the 45 of
  // the rows.
  console.log('\nFigure'.padEnd(46) + 'value'.padStart(12) + 'budget'.padStart(14) + '  verdict');
  for (const figure of figures(result)) {
    const shown = figure.value === undefined ? 'n/a' : `${Math.round(figure.value * 10) / 10} ${figure.unit}`;
    const budget = `${figure.atMost ? '≤' : '≥'} ${figure.budget} ${figure.unit}`;
    // The unrounded value is judged: 100.04 prints as 100 but misses a budget of at most 100. A
    // miss reads 'over' in both directions, also for 25 fps against at least 30.
    const verdict =
      figure.value === undefined
        ? 'not measured'
        : (figure.atMost ? figure.value <= figure.budget : figure.value >= figure.budget)
          ? 'within'
          : 'over';
    console.log(figure.name.padEnd(45) + shown.padStart(12) + budget.padStart(14) + '  ' + verdict);
  }
  console.log(
    '\nOther figures without a budget: sign-in usable from start, shell chunk size, cold start, one refresh.',
  );
}
