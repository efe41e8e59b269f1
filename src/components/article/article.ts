import { useQuery } from '@tanstack/react-query';
import { useCmsClient } from '../../core/services/CmsProvider';

export const QUERY_KEY_ARTICLE = 'cms-article';

/** The CMS article with the given uid, loaded while `enabled`. */
export function useArticle(uid: string, enabled = true) {
  const client = useCmsClient();
  return useQuery({
    queryKey: [QUERY_KEY_ARTICLE, uid],
    queryFn: () => client.getArticle(uid),
    enabled: enabled && uid !== '',
  });
}
