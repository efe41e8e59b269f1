// The articles CMS behind one adapter. The CMS's SDK is fetched the first time an article is
// asked for, so no screen pays for it before an article opens.
import type { Client, ImageField, PrismicDocument, RichTextField } from '@prismicio/client';
import { buildSettings, resolveServiceUrl } from '../config/settings';

/** The CMS's document type of an article. */
export const ARTICLE_DOCUMENT_TYPE = 'blog_post';

export type ArticleData = {
  title: string | null;
  image: ImageField;
  body: RichTextField;
};

export type ArticleDocument = PrismicDocument<ArticleData, typeof ARTICLE_DOCUMENT_TYPE>;

export interface CmsSettings {
  repositoryName: string;
  accessToken: string;
  /** The content API's address; empty: the repository's own address at the CMS. */
  apiEndpoint: string;
}

export interface CmsClient {
  /** The article with the given uid; rejects when there is none or the CMS cannot be reached. */
  getArticle(uid: string): Promise<ArticleDocument>;
  /** Any document type by uid, in a language, with the named fields of linked documents. */
  getDocumentByUid<T extends PrismicDocument>(
    type: string,
    uid: string,
    options?: { lang?: string; fetchLinks?: string[] },
  ): Promise<T>;
}

export function cmsSettings(): CmsSettings {
  return {
    repositoryName: buildSettings.cmsRepositoryName,
    accessToken: buildSettings.cmsAccessToken,
    apiEndpoint: resolveServiceUrl(buildSettings.cmsApiEndpoint),
  };
}

/** A client of the CMS repository; the SDK itself is loaded on the first request. */
export function createCmsClient(settings: CmsSettings = cmsSettings()): CmsClient {
  let sdkClient: Promise<Client> | undefined;
  const connect = (): Promise<Client> => {
    sdkClient ??= import('@prismicio/client')
      .then(({ createClient }) =>
        createClient(settings.repositoryName, {
          accessToken: settings.accessToken || undefined,
          documentAPIEndpoint: settings.apiEndpoint || undefined,
        }),
      )
      .catch((error: unknown) => {
        // A chunk that failed to arrive may arrive on the next attempt.
        sdkClient = undefined;
        throw error;
      });
    return sdkClient;
  };
  return {
    async getArticle(uid) {
      const client = await connect();
      return client.getByUID<ArticleDocument>(ARTICLE_DOCUMENT_TYPE, uid);
    },
    async getDocumentByUid<T extends PrismicDocument>(
      type: string,
      uid: string,
      options: { lang?: string; fetchLinks?: string[] } = {},
    ) {
      const client = await connect();
      return client.getByUID<T>(type, uid, options);
    },
  };
}
