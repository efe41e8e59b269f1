import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useQueryClient } from '@tanstack/react-query';
import { Page } from '../../../app/layout/Page';
import { LoadingPage } from '../../../app/loading/LoadingPage';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { getFriendlyError } from '../../../core/api/errors';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import type { RouteProps } from '../../../core/routing/RouteProps';
import { RouteName } from '../../../core/routing/RouteName';
import { Box } from '../../../design-system/Box/Box';
import { QUERY_KEY_FLOW_LOGIN, isEmbeddableFlowUrl, useFlowLink, type FlowScope } from './flowLink';
import { isFrameMessage, originOf, type FlowCloseMessage } from './windowMessages';
import './FlowLogin.css';

export interface FlowPageProps {
  scope: FlowScope;
  returnUrl: string;
}

/** What the route hands these pages: its own props and, from the route table, the inputs. */
export type FlowRouteProps = Partial<RouteProps & FlowPageProps>;

const PAGE_TITLES = {
  enrollment: 'utilityRatePlan.enrollment.pageTitle',
  'update-payment-method': 'utilityRatePlan.updatePaymentMethod.pageTitle',
} as const satisfies Record<FlowScope, string>;

/** The financing brand's flow, full screen in a frame, until it says it has closed. */
export default function FlowLogin({
  scope = 'enrollment',
  returnUrl = RouteName.DASHBOARD,
}: FlowRouteProps) {
  const { t } = useLanguage();
  const { search } = useLocation();
  const planId = new URLSearchParams(search).get('planId') ?? undefined;
  const link = useFlowLink(scope, planId);
  const queryClient = useQueryClient();
  const { openURL } = useOpenURL();
  const [frameLoading, setFrameLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);

  const url = link.data?.url;
  const embeddable = isEmbeddableFlowUrl(url);
  const frameOrigin = embeddable ? originOf(url) : undefined;

  const latest = useRef({ frameOrigin, scope, returnUrl, openURL });
  useEffect(() => {
    latest.current = { frameOrigin, scope, returnUrl, openURL };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const current = latest.current;
      const accepted = isFrameMessage<FlowCloseMessage>(event, {
        origin: current.frameOrigin,
        source: frame.current?.contentWindow,
        type: 'norvante-flow-close',
      });
      if (!accepted) return;
      // A link is for one visit: the next one asks for a new link.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_FLOW_LOGIN, current.scope] });
      current.openURL(current.returnUrl);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [queryClient]);

  // An answer without an address that may be embedded is a failed request as far as the
  // customer can tell: an error, not an empty screen or somebody else's page in the frame.
  const failed = link.isError || (link.isSuccess && !embeddable);
  const error = failed
    ? link.isError
      ? getFriendlyError(link.error, 'utilityRatePlan')
      : getFriendlyError(true, 'utilityRatePlan', 'retrieving')
    : undefined;

  return (
    <Page layout="blank">
      {failed ? (
        <ErrorMessage error={error} />
      ) : (
        <>
          {link.isPending || (embeddable && frameLoading) ? <LoadingPage /> : null}
          {embeddable ? (
            <Box className="flow-login__frame-box">
              <iframe
                ref={frame}
                className="flow-login__frame"
                src={url}
                title={t(PAGE_TITLES[scope])}
                onLoad={() => setFrameLoading(false)}
              />
            </Box>
          ) : null}
        </>
      )}
    </Page>
  );
}
