/*
 * Shows a CMS article in a modal over the page. ArticleModal runs the query while it is open and
 * mounts ArticleView once a document is there; until then the modal has no content. ArticleView
 * takes its table of contents from the article body and writes the measured title bar height into
 * a CSS variable on its own root element. Entries and section headings meet through ids that both
 * sides build with toCamelCase, so the two must keep using the same function.
 */
import { useCallback, useEffect, useRef } from 'react';
import { PrismicRichText } from '@prismicio/react';
import { AppModal } from '../../app/modal/AppModal';
import { useBodyResize } from '../elementSize';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { ArticleDocument } from '../../core/services/cms';
import { isSafeOutsideUrl } from '../../core/safeUrl';
import { Heading } from '../../design-system/Heading/Heading';
import { Icon } from '../../design-system/Icon/Icon';
import { TrackedButton } from '../TrackedButton';
import { useArticle } from './article';
import { articleRichTextComponents } from './articleRichTextComponents';
import { toCamelCase } from './camelCase';
import { getTableOfContents, tableOfContentsLabel } from './tableOfContents';
import './ArticleModal.css';

export interface ArticleModalProps {
  uid: string;
  isOpen: boolean;
  onDismiss: () => void;
  /** Replaces the article's own image. */
  imageUrl?: string;
}

/**
 * The leading dashes make this a custom property, which setProperty accepts under any name; the
 * stylesheet has to read it under exactly this one.
 */
export const STICKY_HEADER_HEIGHT = '--sticky-header-height';

/**
 * Drawn twice per article, in the image header and in the title bar, so a lookup by its label
 * finds two buttons.
 */
function CloseButton({ uid, onDismiss }: { uid: string; onDismiss: () => void }) {
  const { t } = useLanguage();
  return (
    <TrackedButton
      isNaked
      trackingId={`article-modal-${uid}-close`}
      className="article__close"
      aria-label={t('common.close')}
      onClick={onDismiss}
    >
      <Icon name="remove-light" aria-hidden="true" />
    </TrackedButton>
  );
}

interface ArticleViewProps {
  uid: string;
  article: ArticleDocument;
  imageUrl?: string;
  onDismiss: () => void;
}

/** The article with its image header, sticky title bar and table of contents. */
export function ArticleView({ uid, article, imageUrl, onDismiss }: ArticleViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const titleBarRef = useRef<HTMLDivElement>(null);
  const { title, image, body } = article.data;
  const headings = getTableOfContents(body);
  // getTableOfContents returns a new array on each render. The joined string compares by value, so
  // the effect below runs again only when a heading's text changes.
  const headingsKey = headings.join('\n');
  // Only null or undefined falls through to the article's image; an empty imageUrl still wins, and
  // then no image is drawn.
  const imageSource = imageUrl ?? (isSafeOutsideUrl(image.url) ? image.url : undefined);

  // The image header overlaps the title bar by its height, and headings keep that distance
  // from the top when scrolled to, so no section hides under the bar.
  const measureTitleBar = useCallback(() => {
    const height = titleBarRef.current?.getBoundingClientRect().height ?? 0;
    // A height of 0 means the bar is missing or has no layout yet; skipping it keeps the last good
    // value.
    if (height > 0) rootRef.current?.style.setProperty(STICKY_HEADER_HEIGHT, `${height}px`);
  }, []);
  // Runs after the commit, when both refs are filled.
  useEffect(measureTitleBar, [measureTitleBar, headingsKey]);
  useBodyResize(measureTitleBar, 100);

  return (
    <div className="article" ref={rootRef}>
      <div className="article__image-header">
        <CloseButton uid={uid} onDismiss={onDismiss} />
        {imageSource ? (
          <img className="article__image" src={imageSource} alt={image.alt ?? ''} />
        ) : null}
      </div>
      <div className="article__title-bar" id={`${uid}-sticky-header`} ref={titleBarRef}>
        <CloseButton uid={uid} onDismiss={onDismiss} />
        <span className="article__title-bar-text">{title}</span>
      </div>
      <div className="article__layout">
        <nav className="article__toc">
          <ol>
            {headings.map((heading, index) => {
              // Must equal the id that articleRichTextComponents gives the heading2: "How does it
              // work?" gives "howDoesItWork" in both places.
              const id = toCamelCase(heading);
              return (
                <li key={index}>
                  <TrackedButton
                    variant="text"
                    trackingId={id}
                    onClick={() =>
                      document.getElementById(id)?.scrollIntoView({ behavior: 'smooth' })
                    }
                  >
                    {tableOfContentsLabel(index, heading)}
                  </TrackedButton>
                </li>
              );
            })}
          </ol>
        </nav>
        <article className="article__content">
          <Heading as="h1">{title}</Heading>
          <PrismicRichText field={body} components={articleRichTextComponents} />
        </article>
      </div>
    </div>
  );
}

/** A CMS article over the page, full screen on phones; a failed load closes it. */
export function ArticleModal({ uid, isOpen, onDismiss, imageUrl }: ArticleModalProps) {
  const { data: article, isError } = useArticle(uid, isOpen);

  // Runs again if onDismiss changes identity while the error lasts, so onDismiss should bear
  // repeated calls.
  useEffect(() => {
    if (isError) onDismiss();
  }, [isError, onDismiss]);

  return (
    <AppModal
      id={`article-modal-${uid}`}
      isOpen={isOpen}
      onDismiss={onDismiss}
      fullScreenMobile
      className="article-modal"
    >
      {article ? (
        <ArticleView uid={uid} article={article} imageUrl={imageUrl} onDismiss={onDismiss} />
      ) : undefined}
    </AppModal>
  );
}

export default ArticleModal;
