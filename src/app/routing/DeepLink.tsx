import { Navigate, useLocation } from 'react-router-dom';
import { isAppPath } from '../../core/safeUrl';

/** The app path a deep link names; anything that would leave the app opens "/". */
export function deepLinkTarget(pathname: string, search: string): string {
  const index = pathname.toLowerCase().indexOf('/deeplink');
  const rest =
    index < 0 ? pathname : pathname.slice(0, index) + pathname.slice(index + '/deeplink'.length);
  const path = rest || '/';
  return isAppPath(path) ? `${path}${search}` : '/';
}

export default function DeepLink() {
  const { pathname, search } = useLocation();
  return <Navigate to={deepLinkTarget(pathname, search)} replace />;
}
