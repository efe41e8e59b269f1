import { Loading } from '../../../app/loading/Loading';
import { Card } from '../../../components/Card';
import { PaymentMethodTile } from '../../../components/PaymentMethodTile';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { addResourceContextQueryParam } from '../../../core/resourceContext';
import { useProjectPaymentMethod } from './projectDetailQueries';

/** Payment setup opened for this project, which it reads from the address. */
export function projectPaymentSetupUrl(projectId: string): string {
  return addResourceContextQueryParam('/payment/setup', { id: projectId, type: 'project' });
}

/** The project's bank payment method, or the way to add one when there is none (or it failed). */
export function ProjectPaymentMethod({ projectId }: { projectId: string }) {
  const { t } = useLanguage();
  const { data, isLoading } = useProjectPaymentMethod(projectId);
  useComponentTracking('project-payment-method', isLoading);

  if (isLoading) return <Loading />;
  return (
    <Card semiTransparentBg padding="lg" className="project-payment-method">
      <h2 className="project-card__superscript">{t('projectPaymentMethod.title')}</h2>
      <PaymentMethodTile
        paymentMethod={data}
        paymentMethodUrl={projectPaymentSetupUrl(projectId)}
      />
    </Card>
  );
}
