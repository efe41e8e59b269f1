/*
 * Holds back the browser's install offer and replays it from a banner of the app. The listener
 * keeps the event in a ref; activating the banner prompts with that event, waits for the answer
 * and dismisses, while the close button dismisses at once. Dismissal also ends the listening, but
 * it lives in component state and so lasts only while the component stays mounted.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Icon } from '../../design-system/Icon/Icon';
import { useLanguage } from '../../core/i18n/useLanguage';
import './SmartInstallBanner.css';

interface InstallPromptEvent extends Event {
  prompt: () => Promise<void>;
  /**
   * The outcome is left unknown because it is not read: accepting and refusing both end in
   * dismissal.
   */
  userChoice: Promise<unknown>;
}

/** The Android browser's install offer, shown as the app's own banner until answered or closed. */
export function SmartInstallBanner() {
  const { t } = useLanguage();
  const [isShown, setIsShown] = useState(false);
  const [isDismissed, setIsDismissed] = useState(false);
  const [icon, setIcon] = useState<string>();
  // A ref, since only the handlers need the event and changing it should not redraw.
  const offer = useRef<InstallPromptEvent | undefined>(undefined);

  useEffect(() => {
    // By now the cleanup of the previous run has removed the listener, so returning here leaves
    // none.
    if (isDismissed) return;
    const onOffer = (event: Event) => {
      // Stops the browser from showing its own prompt and keeps the event for a later prompt call.
      // It applies to every browser that sends the event, Android or not.
      event.preventDefault();
      offer.current = event as InstallPromptEvent;
      const isAndroid = /android/i.test(window.navigator.userAgent);
      setIsShown(isAndroid);
      // The icon is most of the banner's weight, and few visitors are ever offered it.
      if (isAndroid) {
        // The banner shows without waiting for the icon; if loading fails, its place stays empty.
        import('./smartBannerIcon')
          .then(({ APP_ICON }) => setIcon(APP_ICON))
          .catch(() => undefined);
      }
    };
    window.addEventListener('beforeinstallprompt', onOffer);
    return () => window.removeEventListener('beforeinstallprompt', onOffer);
  }, [isDismissed]);

  const dismiss = () => {
    setIsShown(false);
    setIsDismissed(true);
    offer.current = undefined;
  };

  const install = async () => {
    const event = offer.current;
    // dismiss clears the ref, so a call after it does nothing.
    if (!event) return;
    await event.prompt();
    // A rejected choice counts as an answer too, so the banner still goes away.
    await event.userChoice.catch(() => undefined);
    dismiss();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // A div with the button role gets no key handling from the browser, and Space would
      // otherwise scroll the page.
      event.preventDefault();
      void install();
    }
  };

  if (!isShown) return null;
  return (
    <div className="smart-install-banner">
      <button
        type="button"
        className="smart-install-banner__close"
        aria-label={t('common.controls.close')}
        onClick={dismiss}
      >
        <Icon name="remove-light" size="sm" />
      </button>
      <div
        className="smart-install-banner__offer"
        role="button"
        tabIndex={0}
        onClick={() => void install()}
        onKeyDown={onKeyDown}
      >
        <span className="smart-install-banner__icon">
          {icon ? <img src={icon} alt={t('common.controls.logo')} width={56} height={56} /> : null}
        </span>
        <div className="smart-install-banner__texts">
          <strong>{t('smartBannerAndroid.appName')}</strong>
          <span>{t('smartBannerAndroid.businessName')}</span>
          <span>{t('smartBannerAndroid.cta')}</span>
        </div>
        <span className="smart-install-banner__view">{t('smartBannerAndroid.view')}</span>
      </div>
    </div>
  );
}
