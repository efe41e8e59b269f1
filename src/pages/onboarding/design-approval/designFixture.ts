// A small design for tests: whole dollars that are easy to check by hand.
import type {
  FinanceOption,
  PanelPlacementSystemDesign,
  ProposalProduct,
} from '../../../core/records/PanelPlacementRecord';

export interface DesignFixtureOptions {
  /**
   * Serves both as the selected key and as the single entry of `financeOptions`, so the lookup
   * finds an option. It does not set the option's type, which stays `'loan'` unless `option`
   * overrides it.
   */
  key?: string;
  /**
   * Spread one level deep over the default option: passing `payments` replaces the whole object,
   * so `{ amount1to18: 11 }` leaves no `amount19plus`.
   */
  option?: Partial<FinanceOption>;
  downPayment?: number;
  products?: ProposalProduct[];
  yearOneWithout?: number;
  yearOneWith?: number;
  /**
   * Pass `null` for a design without a product; `undefined` would bring the default back.
   */
  financialProduct?: PanelPlacementSystemDesign['financialProduct'] | null;
  systemSize?: number;
  /**
   * One array is made per flag, so the default gives three arrays, two of them active.
   */
  activeArrays?: boolean[];
}

export function designFixture({
  key = 'loan',
  option = {},
  downPayment = 20,
  products = [],
  yearOneWithout = 240,
  yearOneWith = 60,
  financialProduct = { apr: 3.99, term: 300, re: 0.029 },
  systemSize = 7.2,
  activeArrays = [true, true, false],
}: DesignFixtureOptions = {}): PanelPlacementSystemDesign {
  return {
    proposal: {
      systemDetails: {
        systemSize,
        panelCount: 18,
        estimatedSolarOffset: 95,
        designImage: '/design.png',
        solarArrays: activeArrays.map((active) => ({ active })),
        panelType: 'Q.PEAK 400',
        estimatedYearlyProduction: 9876.4,
        annualPanelDegradation: 0.5,
      },
      systemPricing: {
        selectedFinanceOptionKey: key,
        downPayment,
        financeOptions: {
          [key]: {
            type: 'loan',
            provider: 'loanpal',
            retailSystemPrice: 250,
            totalProposalPrice: 300,
            totalCostOfLoan: 410,
            payments: { amount1to18: 15, amount19plus: 12, loanType: 'standard' },
            ...option,
          },
        },
      },
      utilityInfo: {
        provider: 'Coastal Power',
        annualEnergyConsumption: 10400.6,
        currentRate: 0.1534,
        annualRateIncrease: 2.5,
        annualUtilityBill: 1800,
        '25YearDoNothing': 900,
        '25YearDoSolar': 300,
        yearlyConsumptionData: [{ cost: yearOneWithout }, { cost: 250 }],
        postSolarYearlyConsumptionData: [{ cost: yearOneWith }, { cost: 62 }],
      },
      products,
    },
    financialProduct: financialProduct ?? undefined,
  };
}

/**
 * The given fields are spread last, and an explicit `undefined` wins too: `{ amount: undefined }`
 * yields a product without an amount, not one of 100.
 */
export function productFixture(fields: Partial<ProposalProduct>): ProposalProduct {
  return {
    category: 'add-on',
    type: 'reroof',
    code: 'reroof',
    name: 'Roof',
    amount: 100,
    includeDealerFee: false,
    ...fields,
  };
}
