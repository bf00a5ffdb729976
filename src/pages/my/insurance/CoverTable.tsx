/*
 * Draws insurance covers as a three-column table of kind, terms and sum. Terms and sums arrive as
 * comma-separated strings whose parts belong together by position. When there are several terms,
 * both cells are split into stacked parts with a rule between them; otherwise each string is
 * printed whole.
 */
import { Fragment, type CSSProperties } from 'react';
import type { InsuranceClause } from '@/utils/models/InsuranceClause';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';

const Cell = ({ text, style }: { text: string; style: CSSProperties }) => (
  <span className="rk-ins-cell-text" style={style}>
    {text}
  </span>
);

/**
 * The rule is drawn before every part except the first, so n parts get n - 1 rules. Parts are
 * keyed by position because their texts may repeat.
 */
function Stacked({ parts, style }: { parts: readonly string[]; style: CSSProperties }) {
  return (
    <div className="rk-ins-stack">
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="rk-ins-stack-rule" />}
          <Cell text={part} style={style} />
        </Fragment>
      ))}
    </div>
  );
}

/** The covers with their terms and sums; a cover without compensation has no row. */
export function CoverTable({ covers }: { covers: readonly InsuranceClause[] }) {
  const black = RkTextStyle.textStyleBlack12;
  const blue = RkTextStyle.textStyleBlue12;
  return (
    <div className="rk-ins-table" role="table" data-testid="cover-table">
      <div className="rk-ins-table-row" role="row">
        {['保险种类', '条款', '保额'].map((title) => (
          <div key={title} className="rk-ins-table-cell" role="columnheader">
            <Cell text={title} style={black} />
          </div>
        ))}
      </div>
      {covers.map((cover, index) => {
        // Only undefined and null drop the row. An empty string is kept and gives a row with an
        // empty terms cell.
        if (cover.compensation === undefined || cover.compensation === null) return null;
        const compensation = cover.compensation.split(',');
        // A cover without sums becomes one empty part, so the lookup by position below still
        // works.
        const coverage = (cover.coverage ?? '').split(',');
        // The number of terms decides the layout for both cells. Terms "a,b,c" with sums "1,2"
        // give three stacked lines with sums 1, 2 and blank, and sums beyond the last term are not
        // shown. With a single term, sums of "1,2" are printed unsplit.
        const several = compensation.length > 1;
        return (
          <div key={index} className="rk-ins-table-row" role="row">
            <div className="rk-ins-table-cell" role="cell">
              <Cell text={cover.type ?? ''} style={black} />
            </div>
            <div className="rk-ins-table-cell" role="cell">
              {several ? (
                <Stacked parts={compensation} style={black} />
              ) : (
                <Cell text={cover.compensation} style={black} />
              )}
            </div>
            <div className="rk-ins-table-cell" role="cell">
              {several ? (
                <Stacked parts={compensation.map((_part, i) => coverage[i] ?? '')} style={blue} />
              ) : (
                <Cell text={cover.coverage ?? ''} style={blue} />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
