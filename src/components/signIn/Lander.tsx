import { Suspense } from 'react';
import { Navigate } from 'react-router-dom';
import { LoadingPage } from '../../app/loading/LoadingPage';
import { useUser } from '../../core/user/useUser';
import { LoginPage } from './LoginPage';
import { useLoginRedirect } from './useLoginRedirect';

function LanderBody() {
  const { isAuthenticated, user, isLoading } = useUser();
  useLoginRedirect();
  if (!isAuthenticated) return <LoginPage />;
  if (!user || isLoading) return <LoadingPage />;
  return <Navigate to="/dashboard" replace />;
}

/** The app's front door: signs a visitor in, or sends a signed-in one on. */
export function Lander() {
  return (
    <Suspense fallback={<LoadingPage />}>
      <LanderBody />
    </Suspense>
  );
}

export default Lander;
