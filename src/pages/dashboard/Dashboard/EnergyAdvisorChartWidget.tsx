import { lazy, Suspense } from 'react';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useTexts } from '../../../core/i18n/useTexts';
import type { DashboardCta } from './dashboardLayout';

// Only the customers it is placed for load the chart, after the page has drawn.
const EnergyAdvisorChart = lazy(() =>
  import('../../../components/energyAdvisorChart/EnergyAdvisorChart').then((m) => ({
    default: m.EnergyAdvisorChart,
  })),
);

export interface EnergyAdvisorChartWidgetProps {
  hideProductSelection: boolean;
  ctas: readonly DashboardCta[];
}

/**
 * The advisor's cost chart with the two links under it. It speaks with the advisor page's
 * texts, which travel with the other pages rather than the dashboard's: it asks for them itself
 * and draws once they are in, so no other customer's dashboard carries them.
 */
export function EnergyAdvisorChartWidget({
  hideProductSelection,
  ctas,
}: EnergyAdvisorChartWidgetProps) {
  const { t } = useLanguage();
  const textsReady = useTexts('pages');
  if (!textsReady) return null;
  return (
    <Suspense fallback={null}>
      <EnergyAdvisorChart
        hideProductSelection={hideProductSelection}
        ctas={ctas.map(({ label, ...cta }) => ({ ...cta, label: t(label) }))}
      />
    </Suspense>
  );
}
