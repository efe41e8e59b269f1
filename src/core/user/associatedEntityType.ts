// The kinds of outside record a user or a project links to.
/** Name and value are equal. */
export const AssociatedEntityType = {
  epc: 'epc',
  vellmorSalesRep: 'vellmorSalesRep',
  vellmorCustomerLead: 'vellmorCustomerLead',
  drevoOrganization: 'drevoOrganization',
  glimorantEstimate: 'glimorantEstimate',
  drevoAccount: 'drevoAccount',
} as const;

export type AssociatedEntityType = (typeof AssociatedEntityType)[keyof typeof AssociatedEntityType];

export interface AssociatedEntity {
  entityType: AssociatedEntityType;
  id: string;
}
