import { BrowserRouter } from 'react-router-dom';
import { App } from './App';
import { AppQueryProvider } from './AppQueryProvider';
import { PageTitleProvider } from './PageTitleProvider';

/** The provider tree, outer to inner; the order carries the dependencies between them. */
export function AppProviders() {
  return (
    <BrowserRouter>
      <PageTitleProvider>
        <AppQueryProvider>
          <App />
        </AppQueryProvider>
      </PageTitleProvider>
    </BrowserRouter>
  );
}
