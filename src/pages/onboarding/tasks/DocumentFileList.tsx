import { useEffect, useRef, type MouseEvent } from 'react';
import { appEnvironment } from '../../../core/config/appEnvironment';
import { Icon } from '../../../design-system/Icon/Icon';
import { isImageOrPdfType } from './fileTypes';

/** A stored file of the task, or one the customer has just chosen. */
export type ListedDocument = { url: string; type: string; name: string } | File;

export interface DocumentFileLinkProps {
  src?: string;
  type?: string;
  name: string;
  /** A chosen file: its object URL is made and released with the link. */
  file?: File;
}

export function DocumentFileLink({ src, type, name, file }: DocumentFileLinkProps) {
  const link = useRef<HTMLAnchorElement>(null);
  const opensInPlace = isImageOrPdfType(type);

  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    if (link.current) link.current.href = url;
    return () => URL.revokeObjectURL(url);
  }, [file]);

  const onClick = async (event: MouseEvent<HTMLAnchorElement>) => {
    if (type) return;
    // Without a type the address decides between showing and downloading.
    event.preventDefault();
    const address = link.current?.href ?? src ?? '';
    const { getSourceMimeType } = await import('./sourceMimeType');
    const opener = document.createElement('a');
    opener.href = address;
    if (isImageOrPdfType(getSourceMimeType(address))) {
      opener.target = '_blank';
      opener.rel = 'noopener';
    } else opener.download = name;
    opener.click();
  };

  return (
    <a
      ref={link}
      className="document-file-link"
      href={file ? undefined : src}
      // Object URLs are the app's own; a phone's web view shows them in place as well.
      {...(opensInPlace
        ? { target: appEnvironment.isNative ? '_self' : '_blank', rel: 'noopener' }
        : { download: name })}
      onClick={(event) => void onClick(event)}
    >
      <span className="document-file-link__name">
        <Icon name="document" aria-hidden="true" />
        {name}
      </span>
      <Icon name="caret-right" aria-hidden="true" />
    </a>
  );
}

export function DocumentFileList({ files }: { files: readonly ListedDocument[] }) {
  return (
    <ul className="document-task__files">
      {files.map((file, index) =>
        file instanceof File ? (
          <li key={`chosen-${index}-${file.name}`}>
            <DocumentFileLink file={file} type={file.type} name={file.name} />
          </li>
        ) : (
          <li key={`stored-${index}-${file.url}`}>
            <DocumentFileLink src={file.url} type={file.type} name={file.name} />
          </li>
        ),
      )}
    </ul>
  );
}
