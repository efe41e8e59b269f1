import type { ReactNode } from 'react';
import { TrackedButton } from '../../../../components/TrackedButton';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../../core/phone/useOpenURL';
import { Icon } from '../../../../design-system/Icon/Icon';
import { classNames } from '../../../../design-system/utils/classNames';
import { capitalizeWords } from './productPage';

export interface ContentPageShellProps {
  title: string;
  /** An app path; without one the button goes back in the history. */
  backButtonDestination?: string;
  className?: string;
  children?: ReactNode;
}

/** A full-height page with its own title bar and back button, for pages without the app header. */
export function ContentPageShell({
  title,
  backButtonDestination,
  className,
  children,
}: ContentPageShellProps) {
  const { t } = useLanguage();
  const { openURL, goBack } = useOpenURL();
  return (
    <div className={classNames('content-page-shell', className)}>
      <header className="content-page-shell__header">
        <TrackedButton
          isNaked
          disablePill
          className="content-page-shell__back"
          trackingId={`${title}-page-back`}
          aria-label={t('common.back')}
          onClick={() => (backButtonDestination ? openURL(backButtonDestination) : goBack())}
        >
          <Icon name="caret-left" aria-hidden="true" />
        </TrackedButton>
        <h1 className="content-page-shell__title">{capitalizeWords(title)}</h1>
      </header>
      {children}
    </div>
  );
}
