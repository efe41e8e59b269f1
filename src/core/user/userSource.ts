/** How the customer came to the maker: the values of the user record's `source`. */
export const UserSource = {
  salesMember: 'sales-member',
  salesRevamp: 'sales-revamp',
  dovaruzad: 'dovaruzad',
  subscriptionSolar: 'subscription-solar',
  kestrovaPPA: 'kestrova-ppa',
  epc: 'epc',
  glimorant: 'glimorant',
} as const;

export type UserSource = (typeof UserSource)[keyof typeof UserSource];

/** The users served under the financing brand. */
export const norvanteUserSources: ReadonlySet<string> = new Set<UserSource>([
  UserSource.kestrovaPPA,
  UserSource.epc,
]);
