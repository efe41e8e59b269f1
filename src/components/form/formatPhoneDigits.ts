/** The digits of the value; exactly ten of them are written as (NNN) NNN-NNNN. */
export function formatPhoneDigits(value: string): string {
  const digits = value.replace(/\D/g, '');
  if (digits.length !== 10) return digits;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
