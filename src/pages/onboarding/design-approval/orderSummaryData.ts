// The order summary is worked out in the app from the raw proposal. Nothing here rounds or
// formats: the screens do that. The proposal is never changed; products are copied with their
// one price field added or replaced.
import {
  FinanceOptionKey,
  FinanceOptionType,
  FinanceProvider,
  IncentiveType,
  LoanType,
  ProposalProductCategory,
  ProposalProductCode,
  ProposalProductType,
  type PanelPlacementSystemDesign,
  type ProposalIncentive,
  type ProposalProduct,
} from '../../../core/records/PanelPlacementRecord';

/**
 * `isEnabled` is left out because the disabled incentives are filtered away before this shape is
 * built.
 */
export type OrderSummaryIncentive = Pick<
  ProposalIncentive,
  'name' | 'amount' | 'type' | 'isInstantRebate'
>;

/**
 * The price under the selected option sits beside the product's own `amount`, which stays as it
 * came.
 */
export type PricedProduct = ProposalProduct & { productPricing: number };
export type ProtectPlan = ProposalProduct & { pricing: number };

export interface OrderSummaryData {
  utilityInfo: {
    provider?: string;
    annualEnergyConsumption?: number;
    currentRate?: number;
    annualRateIncrease?: number;
    annualUtilityBill?: number;
    /**
     * The yearly bill divided by 12, unrounded: 1800 gives 150.
     */
    monthlyUtilityBill: number;
  };
  systemDetails: {
    systemSize?: number;
    panelCount?: number;
    estimatedSolarOffset?: number;
    designImage?: string;
    panelType?: string;
    estimatedYearlyProduction?: number;
    annualPanelDegradation?: number;
    /**
     * Counts active arrays only and is 0 when the proposal has no array list.
     */
    solarArrayCount: number;
    storageProducts: PricedProduct[];
  };
  systemPricing: {
    retailSystemPrice: number;
    totalProposalPrice: number;
    /**
     * Undefined when the option has no incentive list, empty when the list holds nothing that
     * counts. Keep the two apart: the summary shows a tax credit section for an empty list too.
     */
    incentives?: OrderSummaryIncentive[];
    /**
     * This and the next two fields are undefined for the cash key, and 0 for other keys when the
     * financial product is missing.
     */
    apr?: number;
    term?: number;
    re?: number;
    loanPrincipalAmount: number;
    downPayment?: number;
    isFastPay60: boolean;
    monthlyPayment?: number;
    monthlyPaymentPlus?: number;
    monthlyPaymentPlusNoFITC?: number;
    kwhPrice?: number;
  };
  savings: {
    estimated1YearDoNothing: number;
    estimated1YearDoSolar: number;
    estimated1YearSavings: number;
    estimated25YearDoNothing: number;
    estimated25YearDoSolar: number;
    /** Not a number for an option other than a loan that has no order price. */
    estimated25YearSavings?: number;
    estimated25YearUtilitySavings: number;
    /**
     * For a loan, the cost of the loan plus the down payment; otherwise the order price, undefined
     * if there is none.
     */
    totalCost?: number;
  };
  selectedKestrovaProtectPlan?: ProtectPlan;
  selectedAdditionalProducts: PricedProduct[];
  /**
   * Its `amount` is already the price under the selected option, unlike the other products, which
   * get a separate field.
   */
  performanceBundle?: ProposalProduct;
  isLoan: boolean;
  isPpa: boolean;
}

/**
 * Typed as plain strings so that `includes` accepts a type outside the list, such as `local`, and
 * simply returns false.
 */
const COUNTED_INCENTIVES: readonly string[] = [
  IncentiveType.state,
  IncentiveType.federal,
  IncentiveType.utility,
];

/**
 * What a product costs under the selected option. The maker's own PPA carries trenching and
 * panel upgrades itself; a price that includes the dealer fee differs by option.
 */
export function getProductPrice(
  product: ProposalProduct,
  selectedFinanceOptionKey: string,
  isPpa: boolean,
): number {
  // Tested before the dealer fee rule, so these two types cost 0 even when they have a price per
  // option.
  if (
    isPpa &&
    (product.type === ProposalProductType.trenching ||
      product.type === ProposalProductType.panelUpgrade)
  ) {
    return 0;
  }
  // A cash entry is what marks the per-option prices as usable. With cash 90, loan 120 and an own
  // amount of 1, the loan key gives 120, and a key without an entry gives 0 instead of falling
  // back to 1.
  if (product.includeDealerFee && product.financePricing?.[FinanceOptionKey.cash]) {
    return product.financePricing[selectedFinanceOptionKey]?.amount ?? 0;
  }
  return product.amount ?? 0;
}

export function buildOrderSummaryData(systemDesign: PanelPlacementSystemDesign): OrderSummaryData {
  const { proposal, financialProduct } = systemDesign;
  const { systemDetails, systemPricing, utilityInfo, products } = proposal;
  const key = systemPricing.selectedFinanceOptionKey;
  // The selected key must exist in `financeOptions`; the option's type is read right below without
  // a check.
  const option = systemPricing.financeOptions[key];

  // A PPA from another provider is handled like an ordinary order: its savings come from the order
  // price and its trenching is charged.
  const isPpa =
    option.type === FinanceOptionType.ppa && option.provider === FinanceProvider.kestrova;
  const isLoan = option.type === FinanceOptionType.loan;

  // Filtering keeps the proposal's order, and a missing list stays undefined through the optional
  // chain.
  const incentives = option.incentives
    ?.filter((incentive) => incentive.isEnabled && COUNTED_INCENTIVES.includes(incentive.type))
    .map(({ name, amount, type, isInstantRebate }) => ({ name, amount, type, isInstantRebate }));

  const retailSystemPrice = option.retailSystemPrice ?? 0;
  const totalProposalPrice = option.totalProposalPrice ?? 0;
  const downPayment = systemPricing.downPayment;
  // A missing price or down payment counts as 0 here: 300 with 20 down leaves 280.
  const loanPrincipalAmount = totalProposalPrice - (downPayment ?? 0);
  // Reads the option's raw price, not `totalProposalPrice` above, whose fallback of 0 would hide a
  // missing price and make the savings look like a full gain.
  const totalCost = isLoan
    ? (option.totalCostOfLoan ?? 0) + (downPayment ?? 0)
    : option.totalProposalPrice;

  const estimated25YearUtilitySavings =
    utilityInfo['25YearDoNothing'] - utilityInfo['25YearDoSolar'];
  const optionSavings = option.estimated25YearSavings ?? 0;
  // The first monthly amount stands for the whole first year. A cash order has no monthly
  // payments, so any amount in its option is ignored.
  const yearOneMonthlyPayment =
    option.type === FinanceOptionType.cash ? 0 : (option.payments?.amount1to18 ?? 0);
  // Both yearly lists need at least one entry, since the first is taken as year one.
  const estimated1YearDoNothing = utilityInfo.yearlyConsumptionData[0].cost;
  // With 15 a month and a utility cost of 60, the first year comes to 15 * 12 + 60 = 240.
  const estimated1YearDoSolar =
    yearOneMonthlyPayment * 12 + utilityInfo.postSolarYearlyConsumptionData[0].cost;

  // Binds the selected key and the PPA flag once, so that the plan, the bundle, the storage and
  // the add-ons are priced by the same rule.
  const price = (product: ProposalProduct) => getProductPrice(product, key, isPpa);
  const withProductPricing = (product: ProposalProduct): PricedProduct => ({
    ...product,
    productPricing: price(product),
  });

  // The first match in proposal order wins; later plans are ignored.
  const plan = products.find(
    (product) => product.category === ProposalProductCategory.kestrovaProtect,
  );
  const bundle = products.find(
    (product) => product.code === ProposalProductCode.omnidianPerformanceBundle,
  );
  // Goes by the selected key, whereas the year-one payment above goes by the option's type.
  const isCash = key === FinanceOptionKey.cash;

  // Storage is picked by type and add-ons by category, so a battery sold as an add-on is in both
  // lists. The maker's PPA reports the option's own 25-year savings; other options subtract the
  // total cost from the utility savings, as in 600 - 430 = 170, or give undefined when no cost is
  // known. The plan and the bundle are spread into new objects, which leaves the proposal's
  // products untouched.
  return {
    utilityInfo: {
      provider: utilityInfo.provider,
      annualEnergyConsumption: utilityInfo.annualEnergyConsumption,
      currentRate: utilityInfo.currentRate,
      annualRateIncrease: utilityInfo.annualRateIncrease,
      annualUtilityBill: utilityInfo.annualUtilityBill,
      monthlyUtilityBill: utilityInfo.annualUtilityBill / 12,
    },
    systemDetails: {
      systemSize: systemDetails.systemSize,
      panelCount: systemDetails.panelCount,
      estimatedSolarOffset: systemDetails.estimatedSolarOffset,
      designImage: systemDetails.designImage,
      panelType: systemDetails.panelType,
      estimatedYearlyProduction: systemDetails.estimatedYearlyProduction,
      annualPanelDegradation: systemDetails.annualPanelDegradation,
      solarArrayCount: (systemDetails.solarArrays ?? []).filter((array) => array.active).length,
      storageProducts: products
        .filter((product) => product.type === ProposalProductType.storage)
        .map(withProductPricing),
    },
    systemPricing: {
      retailSystemPrice,
      totalProposalPrice,
      incentives,
      apr: isCash ? undefined : (financialProduct?.apr ?? 0),
      term: isCash ? undefined : (financialProduct?.term ?? 0),
      re: isCash ? undefined : (financialProduct?.re ?? 0),
      loanPrincipalAmount,
      downPayment,
      isFastPay60: option.payments?.loanType === LoanType.fastpay60,
      monthlyPayment: option.payments?.amount1to18,
      monthlyPaymentPlus: option.payments?.amount19plus,
      monthlyPaymentPlusNoFITC: option.payments?.amount19plusNoFITC,
      kwhPrice: option.kwhPrice,
    },
    savings: {
      estimated1YearDoNothing,
      estimated1YearDoSolar,
      estimated1YearSavings: estimated1YearDoNothing - estimated1YearDoSolar,
      estimated25YearDoNothing: utilityInfo['25YearDoNothing'],
      estimated25YearDoSolar: utilityInfo['25YearDoNothing'] - optionSavings,
      estimated25YearSavings: isPpa
        ? optionSavings
        : totalCost === undefined
          ? undefined
          : estimated25YearUtilitySavings - totalCost,
      estimated25YearUtilitySavings,
      totalCost,
    },
    selectedKestrovaProtectPlan: plan ? { ...plan, pricing: price(plan) } : undefined,
    selectedAdditionalProducts: products
      .filter(
        (product) =>
          product.category === ProposalProductCategory.addOn &&
          product.type !== ProposalProductType.protectBundle,
      )
      .map(withProductPricing),
    performanceBundle: bundle ? { ...bundle, amount: price(bundle) } : undefined,
    isLoan,
    isPpa,
  };
}
