/** A person, and the company behind them, whom the customer can reach about a project. */
export interface PointOfContactRecord {
  firstName?: string;
  lastName?: string;
  /** Written as it is shown; dialled with its digits only. */
  phone?: string;
  email?: string;
  /** The company the person works for. */
  parentEntityName?: string;
  primary: boolean;
}
