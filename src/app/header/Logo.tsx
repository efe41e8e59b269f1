import { lazy, Suspense } from 'react';
import { classNames } from '../../design-system/utils/classNames';
import { useAppTheme } from '../theme/ThemeContext';
import './Logo.css';

export type LogoPlacement = 'body' | 'header' | 'headerLeft';

export interface LogoProps {
  className?: string;
  placement?: LogoPlacement;
  width?: number | string;
}

// Each drawing is fetched the first time a screen shows it, so the sign-in screen loads only
// the one it draws.
const logoOfPlacement = {
  body: lazy(() =>
    import('../../design-system/logos/KestrovaLogo').then((module) => ({
      default: module.KestrovaLogo,
    })),
  ),
  header: lazy(() =>
    import('../../design-system/logos/KestrovaTextLogo').then((module) => ({
      default: module.KestrovaTextLogo,
    })),
  ),
  headerLeft: lazy(() =>
    import('../../design-system/logos/KestrovaLogoMonochrome').then((module) => ({
      default: module.KestrovaLogoMonochrome,
    })),
  ),
} as const;

const BODY_WIDTH = 205;
// The drawings' proportions, so that the space a logo takes is kept while it arrives.
const aspectRatioOfPlacement: Record<LogoPlacement, string> = {
  body: '1550 / 420',
  header: '1051.25 / 183.67',
  headerLeft: '117 / 32',
};

/** The maker's logo for a place on the screen, in the theme's logo colour. */
export function Logo({ className, placement = 'body', width }: LogoProps) {
  const { theme } = useAppTheme();
  const Drawing = logoOfPlacement[placement];
  const drawnWidth = width ?? (placement === 'body' ? BODY_WIDTH : undefined);
  // A given width also goes in the style, where it wins over the header's automatic width.
  const sizing =
    drawnWidth === undefined
      ? {}
      : { width: drawnWidth, style: width === undefined ? undefined : { width } };
  const classes = classNames('logo', `logo--${placement}`, className);
  const placeholder = (
    <span
      className={classNames(classes, 'logo--arriving')}
      style={{ width: drawnWidth, aspectRatio: aspectRatioOfPlacement[placement] }}
    />
  );
  return (
    <Suspense fallback={placeholder}>
      <Drawing className={classes} role="img" aria-label={theme.companyName} {...sizing} />
    </Suspense>
  );
}
