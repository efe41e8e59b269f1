import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

export interface ArticleModalState {
  isOpen: boolean;
  uid?: string;
}

/** Opens the article named by the address's `article` parameter, then clears the query. */
export function useArticleModalState(): {
  articleModalState: ArticleModalState;
  dismiss: () => void;
} {
  const { search, pathname, hash } = useLocation();
  const navigate = useNavigate();
  const [articleModalState, setArticleModalState] = useState<ArticleModalState>({ isOpen: false });

  useEffect(() => {
    const uid = new URLSearchParams(search).get('article');
    if (!uid) return;
    // The address is the outside system here: reading it opens the modal, then it is cleared.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setArticleModalState({ isOpen: true, uid });
    void navigate({ pathname, search: '', hash }, { replace: true });
    // Only a new query string can open an article; the path and hash ride along.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  const dismiss = useCallback(() => setArticleModalState({ isOpen: false }), []);
  return { articleModalState, dismiss };
}
