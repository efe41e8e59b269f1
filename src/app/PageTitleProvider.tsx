import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PageTitleState {
  /** A translation key or a text; the header translates it. */
  pageTitle: string;
  setPageTitle: (title: string) => void;
}

export const PageTitleContext = createContext<PageTitleState>({
  pageTitle: '',
  setPageTitle: () => undefined,
});

export function PageTitleProvider({ children }: { children: ReactNode }) {
  const [pageTitle, setPageTitle] = useState('');
  // useState's setter keeps its identity, so the value changes only with the title.
  const value = useMemo(() => ({ pageTitle, setPageTitle }), [pageTitle]);
  return <PageTitleContext.Provider value={value}>{children}</PageTitleContext.Provider>;
}

export function usePageTitle(): PageTitleState {
  return useContext(PageTitleContext);
}
