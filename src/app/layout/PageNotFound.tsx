import { Card } from '../../components/Card';
import { TrackedButton } from '../../components/TrackedButton';
import { useLanguage } from '../../core/i18n/useLanguage';
import { Page } from './Page';

/** The screen for paths that match no route. Extra inputs of a route are ignored. */
export default function PageNotFound(_props: object) {
  const { t } = useLanguage();
  return (
    <Page layout="singleItem">
      <Card maxWidth="4xl" padding="lg" textAlign="center">
        <h2>{t('pageNotFound.header')}</h2>
        <p>{t('pageNotFound.body')}</p>
        <TrackedButton to="/" trackingId="page-not-found-return-home">
          {t('pageNotFound.returnToHome')}
        </TrackedButton>
      </Card>
    </Page>
  );
}
