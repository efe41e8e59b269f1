import { memo, useContext, useEffect } from 'react';
import { GlobalLoadingContext } from './GlobalLoadingContext';

/** Draws nothing; asks for the full-screen loading overlay while it is mounted. */
export const LoadingPage = memo(function LoadingPage({ message }: { message?: string }) {
  const { setIsOpen, setMessage } = useContext(GlobalLoadingContext);
  useEffect(() => {
    setIsOpen(true);
    setMessage(message);
    return () => {
      setIsOpen(false);
      setMessage(undefined);
    };
  }, [message, setIsOpen, setMessage]);
  return null;
});
