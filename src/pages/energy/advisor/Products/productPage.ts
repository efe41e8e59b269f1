// The CMS page of one upgrade category: its request, its query and the fields the page reads.
import { useQuery } from '@tanstack/react-query';
import type { PrismicDocument } from '@prismicio/client';
import { safeUrl } from '../../../../core/safeUrl';
import { useCmsClient } from '../../../../core/services/CmsProvider';
import { usableOptions, type EnergyImpactOption } from '../EnergyImpactChart/energyImpactRules';

export const PRODUCT_CATEGORY_PAGE_TYPE = 'ostrel_product_category_page';
export const QUERY_KEY_PRODUCT_CATEGORY_PAGE = 'cms-product-category-page';

/** The linked article's fields travel with the page, so the guide card needs no second request. */
export const PRODUCT_PAGE_FETCH_LINKS = ['blog_post.title', 'blog_post.summary', 'blog_post.uid'];

interface CmsImage {
  url?: string | null;
  alt?: string | null;
}

/** The fields of the page's `data` that the app reads; any may be missing. */
export interface ProductCategoryPageData {
  title?: string | null;
  overview?: {
    image?: CmsImage;
    header?: string | null;
    description?: string | null;
    additional_info?: string | null;
    cta_label?: string | null;
    cta_destination?: { url?: string | null };
  }[];
  guide?: {
    article?: {
      uid?: string;
      data?: { title?: string | null; summary?: string | null; uid?: string | null };
    };
    image?: CmsImage;
  }[];
  energy_impact_options?: { label?: string | null; value?: string | null }[];
}

/** The CMS's own document; its `data` is outside input, read field by field below. */
export type ProductCategoryPageDocument = PrismicDocument;

/** The CMS's language of a customer: theirs in lower case, else American English. */
export function cmsLanguage(languageCode: string | undefined | null): string {
  return languageCode ? languageCode.toLowerCase() : 'en-us';
}

/** The CMS page of the category in the given language; enabled once the language is known. */
export function useProductCategoryPage(uid: string | undefined, lang: string | undefined) {
  const client = useCmsClient();
  return useQuery({
    queryKey: [QUERY_KEY_PRODUCT_CATEGORY_PAGE, uid, lang],
    queryFn: () =>
      client.getDocumentByUid<ProductCategoryPageDocument>(PRODUCT_CATEGORY_PAGE_TYPE, uid!, {
        lang,
        fetchLinks: PRODUCT_PAGE_FETCH_LINKS,
      }),
    enabled: Boolean(uid && lang),
  });
}

export interface ProductPageImage {
  url: string;
  alt: string;
}

export interface ProductPageView {
  title: string;
  overview: {
    image: ProductPageImage;
    header: string;
    description: string;
    additionalInfo: string;
    cta?: { label: string; to: string };
  };
  guide?: {
    uid: string;
    title: string;
    summary: string;
    image: ProductPageImage;
  };
  energyImpactOptions: EnergyImpactOption[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const image = (value: CmsImage | undefined): ProductPageImage => ({
  url: text(value?.url),
  alt: text(value?.alt),
});

/**
 * What the page shows of a document, or nothing when it has no data. The call to action keeps
 * its address only when it is an app path or an https page; without one there is no button.
 */
export function readProductPage(
  document: ProductCategoryPageDocument | undefined,
): ProductPageView | undefined {
  const data = document?.data as ProductCategoryPageData | undefined;
  if (!data || typeof data !== 'object') return undefined;
  const overview = Array.isArray(data.overview) ? data.overview[0] : undefined;
  const guide = Array.isArray(data.guide) ? data.guide[0] : undefined;
  const to = safeUrl(overview?.cta_destination?.url, undefined);
  const label = text(overview?.cta_label);
  const article = guide?.article;
  const articleUid = text(article?.data?.uid) || text(article?.uid);
  return {
    title: text(data.title),
    overview: {
      image: image(overview?.image),
      header: text(overview?.header),
      description: text(overview?.description),
      additionalInfo: text(overview?.additional_info),
      cta: to && label ? { label, to } : undefined,
    },
    guide: articleUid
      ? {
          uid: articleUid,
          title: text(article?.data?.title),
          summary: text(article?.data?.summary),
          image: image(guide?.image),
        }
      : undefined,
    energyImpactOptions: usableOptions(data.energy_impact_options),
  };
}

/** The address of the guide article over the current page: the app shell opens it. */
export function articleLink(pathname: string, uid: string): string {
  return `${pathname}?article=${encodeURIComponent(uid)}`;
}

/** Each word with a capital first letter, the rest as written. */
export function capitalizeWords(value: string): string {
  return value.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}
