/** Where a failed request's warning sends the customer for help. */
export const SUPPORT_HREF = '/support';
