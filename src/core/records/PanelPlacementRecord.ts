// The design awaiting the customer's approval, as the back end sends it for the customer that
// the link token (or the login) names. Coded values that no enumeration lists pass through and
// match none of the named values.

export const FinanceOptionType = {
  cash: 'cash',
  lease: 'lease',
  loan: 'loan',
  ppa: 'ppa',
} as const;
/**
 * The type shares the constant's name and is the union of its values, so an entry added to the
 * object widens the type without a second edit.
 */
export type FinanceOptionType = (typeof FinanceOptionType)[keyof typeof FinanceOptionType];

export const FinanceProvider = {
  loanpal: 'loanpal',
  sunlight: 'sunlight',
  kestrova: 'kestrova',
} as const;
/**
 * This union depends on `as const` above; without it the values would widen and the type would be
 * plain `string`.
 */
export type FinanceProvider = (typeof FinanceProvider)[keyof typeof FinanceProvider];

/**
 * Narrower than `FinanceOptionType`: the types lease and ppa have no named key here.
 */
export const FinanceOptionKey = { cash: 'cash', loan: 'loan' } as const;
export type FinanceOptionKey = (typeof FinanceOptionKey)[keyof typeof FinanceOptionKey];

export const LoanType = {
  standard: 'standard',
  subprime: 'subprime',
  fastpay60: 'fastpay60',
  fastpay18: 'fastpay18',
} as const;
export type LoanType = (typeof LoanType)[keyof typeof LoanType];

export const IncentiveType = { federal: 'federal', state: 'state', utility: 'utility' } as const;
export type IncentiveType = (typeof IncentiveType)[keyof typeof IncentiveType];

/**
 * Property names and values differ, and `storage` has another value here than in
 * `ProposalProductType`. Compare a product's `category` with this constant and its `type` with the
 * other one.
 */
export const ProposalProductCategory = {
  kestrovaProtect: 'kestrova-protect',
  storage: 'kestrova-storage',
  addOn: 'add-on',
} as const;
export type ProposalProductCategory =
  (typeof ProposalProductCategory)[keyof typeof ProposalProductCategory];

/**
 * Five of the six codes share a prefix and the last does not, so a test on that prefix would miss
 * it.
 */
export const ProposalProductCode = {
  kestrovaProtectFree: 'kestrova-protect-free',
  kestrovaProtectEssentials: 'kestrova-protect-essentials',
  kestrovaProtectStandard: 'kestrova-protect-standard',
  kestrovaProtectPremium: 'kestrova-protect-premium',
  kestrovaProtectPerformance: 'kestrova-protect-performance',
  omnidianPerformanceBundle: 'omnidian-performance-bundle',
} as const;
export type ProposalProductCode = (typeof ProposalProductCode)[keyof typeof ProposalProductCode];

/**
 * The names are camel case and the values hyphenated, so a raw value cannot serve as a lookup key:
 * `ProposalProductType['panel-upgrade']` finds nothing.
 */
export const ProposalProductType = {
  panelUpgrade: 'panel-upgrade',
  reroof: 'reroof',
  storage: 'storage',
  inverter: 'inverter',
  module: 'module',
  trenching: 'trenching',
  structuralImprovement: 'structural-improvement',
  otherImprovement: 'other-improvement',
  protectBundle: 'protect-bundle',
} as const;
export type ProposalProductType = (typeof ProposalProductType)[keyof typeof ProposalProductType];

/** A coded value as it may arrive: one of the named ones, or any other text. */
type Coded<T extends string> = T | (string & {});

export interface ProposalIncentive {
  name: string;
  amount: number;
  /**
   * Any text is accepted, so a switch over the named values needs a default branch; the compiler
   * cannot prove it complete.
   */
  type: Coded<IncentiveType>;
  isInstantRebate: boolean;
  isEnabled: boolean;
}

/**
 * Each amount may be missing on its own, so a reader has to tell an absent amount from one of 0.
 */
export interface FinanceOptionPayments {
  amount1to18?: number;
  amount19plus?: number;
  amount19plusNoFITC?: number;
  loanType?: Coded<LoanType>;
}

export interface FinanceOption {
  type: Coded<FinanceOptionType>;
  provider: Coded<FinanceProvider>;
  incentives?: ProposalIncentive[];
  retailSystemPrice?: number;
  totalProposalPrice?: number;
  totalCostOfLoan?: number;
  estimated25YearSavings?: number;
  payments?: FinanceOptionPayments;
  kwhPrice?: number;
}

/**
 * Kept beside the proposal in `PanelPlacementSystemDesign`, not inside a finance option, and each
 * of its terms can be absent.
 */
export interface FinancialProduct {
  apr?: number;
  term?: number;
  /** The yearly rate escalator as a fraction: 0.029 is 2.9 percent a year. */
  re?: number;
}

export interface ProposalProduct {
  category: Coded<ProposalProductCategory>;
  type: Coded<ProposalProductType>;
  code: Coded<ProposalProductCode>;
  name: string;
  amount?: number;
  includeDealerFee: boolean;
  /**
   * A key may have no entry and an entry may have no amount, so reading a price takes two optional
   * steps: `financePricing?.[key]?.amount`.
   */
  financePricing?: Record<string, { amount?: number } | undefined>;
  /**
   * Each note wraps its value in an object. The length and the area may come as text, so convert
   * them before adding: `'12' + 3` gives `'123'`.
   */
  notes?: {
    trenchingLength?: { value?: number | string };
    roofArea?: { value?: number | string };
    description?: { value?: string };
  };
  /** How many units the order holds, where the back end counts them (storage). */
  quantity?: number;
}

export interface SolarArray {
  /**
   * The list can hold inactive arrays, so its length is not the number of active ones.
   */
  active: boolean;
}

export interface ProposalSystemDetails {
  systemSize: number;
  panelCount: number;
  estimatedSolarOffset: number;
  designImage: string;
  solarArrays: SolarArray[];
  panelType: string;
  estimatedYearlyProduction: number;
  annualPanelDegradation: number;
}

export interface ProposalSystemPricing {
  financeOptions: Record<string, FinanceOption>;
  /**
   * A plain string, so the types do not guarantee that `financeOptions` has an entry under it. By
   * default the compiler does not flag a lookup that finds nothing, so check the result before
   * reading its fields.
   */
  selectedFinanceOptionKey: string;
  downPayment?: number;
}

/**
 * An entry has a cost but no year, which leaves its position in the list as the only hint of
 * order.
 */
export interface YearlyConsumption {
  cost: number;
}

/**
 * Two of the field names begin with a digit and have to be read with brackets, as in
 * `info['25YearDoNothing']`.
 */
export interface ProposalUtilityInfo {
  provider: string;
  annualEnergyConsumption: number;
  currentRate: number;
  annualRateIncrease: number;
  annualUtilityBill: number;
  '25YearDoNothing': number;
  '25YearDoSolar': number;
  yearlyConsumptionData: YearlyConsumption[];
  /**
   * Separate from the list above, and the types do not promise equal lengths; check both before
   * comparing entries by position.
   */
  postSolarYearlyConsumptionData: YearlyConsumption[];
}

export interface ProposalRecord {
  systemDetails: ProposalSystemDetails;
  systemPricing: ProposalSystemPricing;
  utilityInfo: ProposalUtilityInfo;
  products: ProposalProduct[];
}

/**
 * The proposal is required but the financial product is not, so code that needs the rate escalator
 * has to cope without one.
 */
export interface PanelPlacementSystemDesign {
  proposal: ProposalRecord;
  financialProduct?: FinancialProduct;
}

export interface PanelPlacementRecord {
  systemDesign: PanelPlacementSystemDesign;
  accepted: boolean;
}
