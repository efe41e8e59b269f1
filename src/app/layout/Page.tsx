import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import { useInRouterContext, useLocation } from 'react-router-dom';
import { QueryClientContext } from '@tanstack/react-query';
import { appEnvironment } from '../../core/config/appEnvironment';
import { IntercomUpdater } from '../../core/services/IntercomUpdater';
import { useUser } from '../../core/user/useUser';
import { useLanguage } from '../../core/i18n/useLanguage';
import { toastStore } from '../../design-system/toast/toast';
import type { ToastTranslate } from '../../design-system/toast/ToastTranslator';
import { classNames } from '../../design-system/utils/classNames';
import { usePageTitle } from '../PageTitleProvider';
import { useBodyResize } from '../../components/elementSize';
import { SmartInstallBanner } from './SmartInstallBanner';
import './Page.css';

export type PageLayout = 'blank' | 'singleItem' | 'grid';

export interface PageProps {
  title?: string;
  layout?: PageLayout;
  headingLine1?: ReactNode;
  headingLine2?: ReactNode;
  className?: string;
  children?: ReactNode;
  stickyFooter?: ReactNode;
  disableIntercomPageBottomPadding?: boolean;
  intercomVerticalPadding?: number;
}

const SCROLL_PROPERTY = '--measured-content-page-scroll';

function appContainer(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.app');
}

interface ContentProps {
  className: string;
  contentRef: Ref<HTMLElement>;
  onScroll: (event: UIEvent<HTMLElement>) => void;
  children: ReactNode;
}

/** The page's scrolling area, the document's main element, above the background photo. */
export function Content({ className, contentRef, onScroll, children }: ContentProps) {
  return (
    <main className={classNames('page-content', className)} ref={contentRef} onScroll={onScroll}>
      {children}
    </main>
  );
}
Content.displayName = 'Content';

/** In visual snapshots the whole document scrolls, so the snapshot holds the whole page. */
export function StaticContent({ className, contentRef, onScroll, children }: ContentProps) {
  return (
    <div
      className={classNames('page-content-static', className)}
      ref={contentRef as Ref<HTMLDivElement>}
      onScroll={onScroll}
    >
      {children}
    </div>
  );
}
StaticContent.displayName = 'StaticContent';

/** Sets the header's title on mount and on every change of title or path. */
function TitleOnPath({ title }: { title: string }) {
  const { setPageTitle } = usePageTitle();
  const { pathname } = useLocation();
  useEffect(() => setPageTitle(title), [setPageTitle, title, pathname]);
  return null;
}

/** Outside the router (the error screen) the title is set once. */
function TitleOnce({ title }: { title: string }) {
  const { setPageTitle } = usePageTitle();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setPageTitle(title), []);
  return null;
}

// Most screens draw without a notice: the toaster's code arrives with the first one.
const Toaster = lazy(() =>
  import('../../design-system/toast/Toaster').then(({ Toaster }) => ({ default: Toaster })),
);
let hasRaisedToast = false;
const toasterIsNeeded = () => {
  hasRaisedToast ||= toastStore.getState().toasts.length > 0;
  return hasRaisedToast;
};

function PageToaster({ translate }: { translate: ToastTranslate }) {
  const isNeeded = useSyncExternalStore(toastStore.subscribe, toasterIsNeeded, toasterIsNeeded);
  if (!isNeeded) return null;
  return (
    <Suspense fallback={null}>
      <Toaster position="bottom-center" translate={translate} />
    </Suspense>
  );
}

function MessengerForUser(props: { disabled: boolean; verticalPadding?: number }) {
  const { user } = useUser();
  return <IntercomUpdater {...props} user={user} />;
}

/** The common frame of every screen. It also draws where the router and query cache are absent. */
export function Page({
  title,
  layout = 'blank',
  headingLine1,
  headingLine2,
  className,
  children,
  stickyFooter,
  disableIntercomPageBottomPadding = false,
  intercomVerticalPadding,
}: PageProps) {
  const inRouter = useInRouterContext();
  const hasQueryClient = useContext(QueryClientContext) !== undefined;
  const contentRef = useRef<HTMLElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const hasFooter = stickyFooter !== undefined && stickyFooter !== null;

  const writeScroll = () => {
    appContainer()?.style.setProperty(SCROLL_PROPERTY, String(contentRef.current?.scrollTop ?? 0));
  };
  // Once on mount, then on every scroll (a shrinking page that moves the offset scrolls too):
  // reading the offset after every render forced a layout in the middle of each commit.
  useLayoutEffect(writeScroll, []);

  const writeHeadingHeight = () => {
    const heading = headingRef.current;
    const height = heading?.getBoundingClientRect().height;
    if (heading && typeof height === 'number' && !Number.isNaN(height)) {
      heading.style.setProperty('--height', String(height));
    }
  };
  useEffect(() => {
    const timer = setTimeout(writeHeadingHeight, 100);
    return () => clearTimeout(timer);
  }, [headingLine1, headingLine2]);
  useBodyResize(writeHeadingHeight, 100);
  // Notices raised outside any screen carry translation keys; the kit has no translator of its own.
  const { t } = useLanguage();

  const ContentArea = appEnvironment.isChromatic ? StaticContent : Content;
  const keepsLauncherRoom = !hasFooter && !disableIntercomPageBottomPadding;
  const messenger = { disabled: hasFooter, verticalPadding: intercomVerticalPadding };

  return (
    <>
      <SmartInstallBanner />
      {hasQueryClient ? <MessengerForUser {...messenger} /> : <IntercomUpdater {...messenger} />}
      {inRouter ? <TitleOnPath title={title ?? ''} /> : <TitleOnce title={title ?? ''} />}
      <PageToaster translate={t as unknown as ToastTranslate} />
      <ContentArea
        className={classNames({ 'page-content--launcher-room': keepsLauncherRoom })}
        contentRef={contentRef}
        onScroll={writeScroll}
      >
        <div className={classNames('page-layout', `page-layout--${layout}`)}>
          {headingLine1 ? (
            <h1 className="page-heading" ref={headingRef}>
              {headingLine1}
              {headingLine2 ? (
                <>
                  <br />
                  {headingLine2}
                </>
              ) : null}
            </h1>
          ) : null}
          <div className={classNames('page-body', className, `page-body--${layout}`)}>
            {children}
          </div>
        </div>
      </ContentArea>
      {hasFooter ? <footer className="page-sticky-footer">{stickyFooter}</footer> : null}
    </>
  );
}
