/*
 * Renders one label and value pair as a `dt` and `dd` inside a `div`, so it has to stand within a
 * `dl`.
 */
import { Trans } from '../../../core/i18n/Trans';
import { classNames } from '../../../design-system/utils/classNames';
import type { LineValue } from './orderSummarySections';

export interface LineItemProps {
  field: string;
  subfield?: string;
  /**
   * A string is shown as it is. Any other value is read for its `upTo` amount, which fills the
   * translated phrase.
   */
  value: LineValue;
  /**
   * Changes only the row's class; nothing is summed here.
   */
  total?: boolean;
}

/** One row of the summary: the label (and its note) at the left, the value at the right. */
export function LineItem({ field, subfield, value, total = false }: LineItemProps) {
  return (
    <div className={classNames('line-item', total && 'line-item--total')}>
      <dt className="line-item__label">
        <span className="line-item__field">{field}</span>
        {subfield ? <span className="line-item__subfield">{subfield}</span> : null}
      </dt>
      <dd className="line-item__value">
        {typeof value === 'string' ? (
          value
        ) : (
          <Trans
            i18nKey="panelPlacement.orderSummary.upTo"
            tOptions={{ amount: value.upTo }}
            components={{ span: <span className="line-item__muted" /> }}
          />
        )}
      </dd>
    </div>
  );
}
