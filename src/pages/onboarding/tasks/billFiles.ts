// Which files a bill upload takes, and how they are prepared before they are listed.
import { compressImage } from '../../../components/compressImage';

export const ACCEPTED_BILL_TYPES = [
  'image/jpeg',
  'image/png',
  'image/jpg',
  'image/bmp',
  'image/webp',
  'application/pdf',
] as const;

export const ACCEPTED_BILL_EXTENSIONS = '.jpg,.jpeg,.png,.bmp,.webp,.pdf';

export const BILL_IMAGE_QUALITY = 0.4;

/** A file the browser gives no type is refused too: nothing says what it holds. */
export function isAcceptedBillFile(file: File): boolean {
  return (ACCEPTED_BILL_TYPES as readonly string[]).includes(file.type);
}

export const isPdf = (file: File) => file.type === 'application/pdf';

/** PDFs as they are, images recompressed, all at once; one failure fails the batch. */
export function prepareBillFiles(
  files: readonly File[],
  compress: (file: File, quality: number) => Promise<File> = compressImage,
): Promise<File[]> {
  return Promise.all(
    files.map((file) => (isPdf(file) ? Promise.resolve(file) : compress(file, BILL_IMAGE_QUALITY))),
  );
}
