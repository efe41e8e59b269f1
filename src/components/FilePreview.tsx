import { useEffect, useRef } from 'react';

/**
 * A chosen image file drawn in place. Its object URL lives exactly as long as the preview: made
 * when it is shown, released when the file is removed or replaced or the screen goes. It goes to
 * the element directly, so a second run of the effect (strict mode) makes a fresh one.
 */
export function FilePreview({
  file,
  alt,
  className,
}: {
  file: File;
  alt: string;
  className: string;
}) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    if (image.current) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return <img ref={image} className={className} alt={alt} />;
}
