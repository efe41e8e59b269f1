/** A 10- or 11-digit number as (NNN) NNN-NNNN; an 11-digit number loses its first digit. */
export function formatPhoneNumber(number: string | number): string {
  const digits = String(number).replace(/\D/g, '');
  const ten = digits.length === 11 ? digits.slice(1) : digits.length === 10 ? digits : '';
  if (!ten) return '';
  return `(${ten.slice(0, 3)}) ${ten.slice(3, 6)}-${ten.slice(6)}`;
}
