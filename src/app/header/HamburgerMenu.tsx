/*
 * Draws the menu button and the drawer behind it for a signed-in user. User, feature flags and the
 * first property are turned into marks, which decide the badge on the button and also feed the
 * list of entries. Opening is immediate, while closing runs through one shared function that first
 * plays the fade-out and removes the drawer when its timer fires. The button's badge and the
 * drawer's rows therefore follow the same data, and each way of closing behaves alike.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { OptionRow } from '../../components/OptionRow';
import { TrackedLink } from '../../components/TrackedLink';
import { AppVersionsLine } from '../../core/config/AppVersionsLine';
import { useFeatureFlags } from '../../core/features/FeatureFlag';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useProperty } from '../../core/property/useProperty';
import { useUser } from '../../core/user/useUser';
import type { UserRecord } from '../../core/user/types';
import { Badge } from '../../design-system/Badge/Badge';
import { Drawer } from '../../design-system/Drawer/Drawer';
import { Icon } from '../../design-system/Icon/Icon';
import { useBreakpoint } from '../../design-system/theme/useBreakpoint';
import { classNames } from '../../design-system/utils/classNames';
import { RouteName } from '../../core/routing/RouteName';
import { useAppTheme } from '../theme/ThemeContext';
import { DefaultAvatar } from './DefaultAvatar';
import { HamburgerMenuItem, MENU_TRACKING_PREFIX } from './HamburgerMenuItem';
import { HeaderButton } from './HeaderButton';
import { getMenuEntries, getMenuMarks, hasNewSection } from './menuEntries';
import { NotificationBadge } from './NotificationBadge';
import { PowerIcon } from './PowerIcon';
import { getAvatarUrl, getProfileName } from './profileRow';
import './HamburgerMenu.css';

/** As long as the closing animation of the stylesheet. */
export const MENU_CLOSE_DELAY_MS = 200;

export interface HamburgerMenuProps {
  /** Passed to the menu button. */
  align?: string;
}

function Avatar({ user }: { user: UserRecord | undefined }) {
  const { t } = useLanguage();
  const url = getAvatarUrl(user);
  return url ? (
    <img className="hamburgerMenu__avatar" src={url} alt={t('common.controls.avatar')} />
  ) : (
    <DefaultAvatar className="hamburgerMenu__avatar" title={t('common.controls.avatar')} />
  );
}

/** The menu button of the header and the drawer it opens. */
export function HamburgerMenu({ align }: HamburgerMenuProps) {
  const { user, isAuthenticated } = useUser();
  const flags = useFeatureFlags();
  // Only the first property counts. The id is undefined while the user record is loading or when
  // it lists no property.
  const { data: property } = useProperty(user?.propertyIds?.[0]);
  const { isPhone } = useBreakpoint();
  const { themeContainerRef } = useAppTheme();
  const { t } = useLanguage();
  const { pathname } = useLocation();
  // Stays true during the fade-out, because the drawer has to remain on the page for the animation
  // to be seen.
  const [isOpen, setIsOpen] = useState(false);
  // Only adds the closing class; the drawer itself is governed by isOpen.
  const [isClosing, setIsClosing] = useState(false);
  // Holds the pending timer, with undefined meaning that no close is under way. As a ref it is up
  // to date at once, so a second call within the same click already sees it, which a state value
  // would not guarantee.
  const closeTimer = useRef<number | undefined>(undefined);

  // Cancels a pending close when the component unmounts, so the timer does not set state
  // afterwards. Clearing undefined does nothing.
  useEffect(() => () => window.clearTimeout(closeTimer.current), []);

  // Computed once per change of its inputs and used twice below, for the button's badge and for
  // the entries.
  const marks = useMemo(() => getMenuMarks(user, flags, property), [user, flags, property]);

  // Several things close the menu at once (the close button and the click around it); the
  // first starts the animation and the others wait for it.
  const close = useCallback(() => {
    // One click on the close button calls this twice, first from the button and then from the
    // content around it. The second call stops here, so the drawer goes 200 ms after the first and
    // no second timer replaces the stored one.
    if (closeTimer.current !== undefined) return;
    setIsClosing(true);
    closeTimer.current = window.setTimeout(() => {
      // Without this reset the guard above would hold for good and the menu could be closed only
      // once.
      closeTimer.current = undefined;
      setIsOpen(false);
      // Cleared together with isOpen, so the next opening does not start with the closing class.
      setIsClosing(false);
    }, MENU_CLOSE_DELAY_MS);
  }, []);

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // and signing out changes this condition while the component is mounted.
  if (!isAuthenticated) return null;

  const showsNew = hasNewSection(marks);
  // The path goes in because it affects the targets: the dashboard entry links to /dashboard when
  // the user is there, but to / from /profile. HamburgerMenuItem marks a row as selected only when
  // its target equals the path exactly.
  const entries = getMenuEntries(user, flags, property, marks, pathname);

  // The phone breakpoint sets two things together: the drawer's width, 100% or 300px, and whether
  // the rows show chevrons. The log-out item sits outside the entries and is not given
  // hideChevron, so its power symbol stays at any width. Overlay clicks and other dismissals use
  // the same close function as the content, which keeps the fade-out in each case.
  return (
    <>
      {/* Named on the button itself: a name that only an icon's SVG title gives is not read
          out by every screen reader. */}
      <HeaderButton
        trackingId={`${MENU_TRACKING_PREFIX}open`}
        align={align}
        ariaLabel={t('hamburgerMenu.openMenu')}
        onClick={() => setIsOpen(true)}
      >
        <span className="hamburgerMenu__button">
          <Icon
            name="menu"
            size="lg"
            aria-hidden="true"
            className={classNames(showsNew && 'hamburgerMenu__icon--cutout')}
          />
          {showsNew ? <NotificationBadge variant="float" /> : null}
        </span>
      </HeaderButton>
      <Drawer
        isOpen={isOpen}
        placement="left"
        containerRef={themeContainerRef}
        ariaLabel={t('hamburgerMenu.navigationMenu')}
        width={isPhone ? '100%' : '300px'}
        closeOnOverlayClick
        onDismiss={close}
        className={classNames('hamburgerMenu', isClosing && 'hamburgerMenu--closing')}
      >
        {/* Choosing anything in the menu closes it: the controls' own clicks bubble up here,
            keyboard presses on them included, so this needs no key handler of its own. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
        <div className="hamburgerMenu__content" onClick={close}>
          <HeaderButton align="none" trackingId={`${MENU_TRACKING_PREFIX}close`} onClick={close}>
            <Icon name="remove-light" size="lg" title={t('hamburgerMenu.closeNavigationMenu')} />
          </HeaderButton>
          <OptionRow
            to={RouteName.PROFILE}
            trackingId={`${MENU_TRACKING_PREFIX}profile`}
            hideChevron={!isPhone}
            className="hamburgerMenu__profile"
          >
            <span className="hamburgerMenu__profileRow">
              <Avatar user={user} />
              <span className="hamburgerMenu__profileText">
                <strong>{getProfileName(user)}</strong>
                <span>{t('hamburgerMenu.viewProfile')}</span>
              </span>
            </span>
          </OptionRow>
          {entries.map((entry) => (
            <HamburgerMenuItem
              key={entry.name}
              name={entry.name}
              to={entry.to}
              from={pathname}
              hideChevron={!isPhone}
            >
              {entry.isNew ? <NotificationBadge /> : null}
              {t(entry.text)}
              {entry.isBeta ? (
                <Badge
                  message="beta"
                  variant="tertiary"
                  size="sm"
                  className="hamburgerMenu__beta"
                />
              ) : null}
            </HamburgerMenuItem>
          ))}
          <div className="hamburgerMenu__bottom">
            <p className="hamburgerMenu__support">
              {t('common.needHelp')}
              <br />
              <TrackedLink
                variant="standalone-gray"
                to={RouteName.SUPPORT}
                trackingId={`${MENU_TRACKING_PREFIX}support`}
              >
                {t('common.contactSupport')}
              </TrackedLink>
            </p>
            <AppVersionsLine className="hamburgerMenu__versions" />
            <HamburgerMenuItem
              name="logout"
              to={RouteName.LOGOUT}
              from={pathname}
              actionSvg={PowerIcon}
            >
              {t('hamburgerMenu.logOut')}
            </HamburgerMenuItem>
          </div>
        </div>
      </Drawer>
    </>
  );
}
