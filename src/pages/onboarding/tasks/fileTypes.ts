/**
 * True for types starting with "image" and for PDF; false for empty or undefined.
 */
export function isImageOrPdfType(type: string | undefined): boolean {
  return Boolean(type) && (type!.startsWith('image') || type === 'application/pdf');
}
