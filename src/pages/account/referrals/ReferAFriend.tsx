import { useEffect, useRef, useState } from 'react';
import { Page } from '../../../app/layout/Page';
import { Loading } from '../../../app/loading/Loading';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { getFriendlyError } from '../../../core/api/errors';
import { isImpersonating } from '../../../core/auth/impersonation';
import { useUser } from '../../../core/user/useUser';
import { REFERRAL_LINK_THING, useAmbassadorReferralLink } from './ambassador';
import { ReferJoinItem } from './ReferJoinItem';
import { ReferLinkCard } from './ReferLinkCard';
import './ReferAFriend.css';

export const trackingId = 'refer-a-friend';

/**
 * Marks the page as seen, once per visit: the refreshed record clears the menu's mark, and a
 * user change during the visit must not send the write again. An operator's visit is not the
 * customer's.
 */
export function useMarkReferViewed() {
  const { user, updateUserSettings } = useUser();
  const written = useRef(false);
  const needsWrite = Boolean(user) && user?.settings?.hasViewedReferAFriend !== true;
  useEffect(() => {
    if (!needsWrite || written.current || isImpersonating()) return;
    written.current = true;
    void updateUserSettings({ hasViewedReferAFriend: true });
  }, [needsWrite, updateUserSettings]);
}

export default function ReferAFriend() {
  useComponentTracking(trackingId);
  useMarkReferViewed();
  const { user, isLoading: userLoading } = useUser();
  const [autoCreate, setAutoCreate] = useState(false);
  const { data, error } = useAmbassadorReferralLink({ autoCreate });
  // Without an e-mail address the back end cannot find the record, so nothing is asked.
  const noEmail = !userLoading && user !== undefined && !user.email;
  const join = () => setAutoCreate(true);

  let content;
  if (noEmail) {
    content = (
      <ErrorMessage
        error={getFriendlyError('no e-mail address', REFERRAL_LINK_THING, 'retrieving')}
      />
    );
  } else if (error) content = <ErrorMessage error={error} />;
  else if (data?.referralLink) content = <ReferLinkCard referLink={data.referralLink} />;
  else if (data) content = <ReferJoinItem handleCtaClick={join} />;
  else content = <Loading />;

  return (
    <Page layout="blank" className="refer-page">
      {content}
    </Page>
  );
}
