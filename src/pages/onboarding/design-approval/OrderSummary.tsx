/*
 * Turns the order data into titled sections of rows and closes with a general disclaimer. The
 * sections, their order and their rows all come from `orderSummarySections`; this component only
 * lays them out, leaving out the list of a section without rows and the disclaimer of a section
 * that has none.
 */
import { useMemo } from 'react';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { classNames } from '../../../design-system/utils/classNames';
import { LineItem } from './LineItem';
import type { OrderSummaryData } from './orderSummaryData';
import { orderSummarySections } from './orderSummarySections';

export interface OrderSummaryProps {
  orderSummaryData: OrderSummaryData;
  className?: string;
}

/** The order as sections of rows, in the layout of its financing, and the general disclaimer. */
export function OrderSummary({ orderSummaryData, className }: OrderSummaryProps) {
  const { t } = useLanguage();
  // The translator is a dependency as well as the data, because the sections carry text that is
  // already translated; without it a changed `t` would leave old titles and labels standing.
  const sections = useMemo(() => orderSummarySections(orderSummaryData, t), [orderSummaryData, t]);
  return (
    <div className={classNames('order-summary', className)}>
      {sections.map((section) => (
        <section
          key={section.id}
          className="order-summary__section"
          aria-labelledby={`order-summary-${section.id}`}
          data-section={section.id}
        >
          <h3 id={`order-summary-${section.id}`} className="order-summary__title">
            {section.title}
          </h3>
          {section.rows.length ? (
            <dl className="order-summary__rows">
              {section.rows.map(({ id, ...row }) => (
                <LineItem key={id} {...row} />
              ))}
            </dl>
          ) : null}
          {section.disclaimer ? (
            <p className="order-summary__disclaimer">{section.disclaimer}</p>
          ) : null}
        </section>
      ))}
      <p className="order-summary__disclaimer">{t('panelPlacement.orderSummary.disclaimer')}</p>
    </div>
  );
}
