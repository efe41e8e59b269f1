// What the order summary shows, section by section, as plain rows: the screens only draw them.
// Amounts are always written for en-US, whatever the language of the texts around them.
import {
  formatCurrency,
  formatKw,
  formatKwh,
  formatNumber,
  formatQuantity,
} from '../../../core/numbers/formatNumbers';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import {
  IncentiveType,
  ProposalProductCode,
  ProposalProductType,
  type ProposalProduct,
} from '../../../core/records/PanelPlacementRecord';
import type { OrderSummaryData, PricedProduct } from './orderSummaryData';

/** A row's value: a text, or an amount that a muted "up to" goes before. */
export type LineValue = string | { upTo: string };

/**
 * Ids are unique inside one section only: costWithoutSolar appears under both the 25-year and the
 * 1-year savings, so a key for the whole summary needs the section id as well.
 */
export interface LineRow {
  id: string;
  field: string;
  subfield?: string;
  value: LineValue;
  total?: boolean;
}

export type OrderSectionId =
  | 'estimated25YearSavings'
  | 'estimated1YearSavings'
  | 'ppa'
  | 'orderSummary'
  | 'estimatedSavings'
  | 'potentialTaxCredits'
  | 'loan'
  | 'utility'
  | 'energySystem'
  | 'additionalProductsAndServices';

export interface OrderSection {
  id: OrderSectionId;
  title: string;
  rows: LineRow[];
  disclaimer?: string;
}

const P = 'panelPlacement.orderSummary' as const;

/**
 * A missing amount is written as a zero amount. Rows where missing must read as N/A go through
 * orNA first, which then passes a real number here.
 */
export const dollars = (value: number | undefined) => formatCurrency(value ?? 0, 0);
/**
 * Takes a fraction, so 0.029 is written as 2.90%. Do not swap it with percent, which expects a
 * figure already in percent.
 */
export const escalator = (fraction: number) => `${(fraction * 100).toFixed(2)}%`;
const percent = (value: number) => `${formatNumber(value, 2)}%`;
const wholePercent = (value: number) => `${formatNumber(value, 0)}%`;

/**
 * Binds the formatters to one translation function, so one call serves a whole set of rows. orNA
 * decides by truthiness: undefined, 0 and NaN give N/A, while a negative figure still reaches the
 * format function.
 */
function formats(t: TranslationFunction) {
  const notApplicable = t(`${P}.notApplicable`);
  return {
    notApplicable,
    included: t(`${P}.included`),
    rate: (value: number | undefined) => `${formatCurrency(value ?? 0, 3)} / ${t(`${P}.kwh`)}`,
    /** N/A for a missing figure and for 0. */
    orNA: (value: number | undefined, format: (value: number) => string) =>
      value ? format(value) : notApplicable,
  };
}

/** The label of an add-on: the name of its kind, or its own name for other kinds. */
export function addOnLabel(product: ProposalProduct, t: TranslationFunction): string {
  const K = `${P}.additionalProductsAndServices.productType` as const;
  // A kind without a case here gets the product's own name as it comes, so a new kind needs both a
  // case and a text key to get a translated label.
  switch (product.type) {
    case ProposalProductType.reroof:
      return t(`${K}.reroof`);
    case ProposalProductType.panelUpgrade:
      return t(`${K}.panelUpgrade`);
    case ProposalProductType.trenching:
      return t(`${K}.trenching`);
    case ProposalProductType.structuralImprovement:
      return t(`${K}.structuralImprovement`);
    case ProposalProductType.otherImprovement:
      return t(`${K}.otherImprovement`);
    default:
      return product.name;
  }
}

/**
 * Only undefined, null and empty text count as missing, so a note of 0 is kept. The null test
 * matters although the type does not list null, because parsePanelPlacement checks only that
 * products is a list, not what its entries hold.
 */
const noteValue = (note: { value?: number | string } | undefined) =>
  note?.value === undefined || note.value === null || note.value === '' ? undefined : note.value;

/** The line under an add-on's label; numbers are written as they come. */
export function addOnDescription(product: ProposalProduct, t: TranslationFunction): string {
  const K = `${P}.additionalProductsAndServices` as const;
  switch (product.type) {
    case ProposalProductType.trenching: {
      const length = noteValue(product.notes?.trenchingLength);
      // Compared with undefined rather than tested for truth, so a length of 0 is still written. A
      // length of 40 gives 40, the linear feet text and then the product name.
      return length === undefined
        ? product.name
        : `${length} ${t(`${K}.linearFeet`)} ${product.name}`;
    }
    case ProposalProductType.structuralImprovement:
    case ProposalProductType.otherImprovement:
      // An empty description falls back to the product name, just as a missing one does.
      return product.notes?.description?.value || product.name;
    case ProposalProductType.reroof: {
      const area = noteValue(product.notes?.roofArea);
      return area === undefined ? product.name : `${product.name}, ${area} ${t(`${K}.sqft`)}`;
    }
    default:
      return product.name;
  }
}

/** The protection plan's and the performance guarantee's rows, shown in two sections. */
export function protectionRows(
  plan: OrderSummaryData['selectedKestrovaProtectPlan'],
  isPpa: boolean,
  performanceBundle: OrderSummaryData['performanceBundle'],
  t: TranslationFunction,
): LineRow[] {
  const K = `${P}.additionalProductsAndServices` as const;
  const { notApplicable, included } = formats(t);
  // A price of 0 or none reads as included, where dollars alone would write a zero amount.
  const priced = (amount: number | undefined) => (amount ? dollars(amount) : included);
  const rows: LineRow[] = [];
  // This test and the next compare the same code, so at most one plan row is added; a plan with
  // another code, or no plan, adds none.
  if (plan?.code === ProposalProductCode.kestrovaProtectEssentials) {
    rows.push({
      id: 'kestrovaProtectEssentials',
      field: plan.name || notApplicable,
      subfield: t(`${K}.kestrovaProtectEssentials`),
      value: priced(plan.pricing),
    });
  }
  if (plan?.code === ProposalProductCode.kestrovaProtectPerformance) {
    rows.push({
      id: 'kestrovaProtectPerformance',
      field: isPpa
        ? t(`${K}.kestrovaProtectPerformanceOmnidian`)
        : t(`${K}.kestrovaProtectPerformance`),
      value: priced(plan.pricing),
    });
  }
  // A PPA gets this row even without a bundle, and it reads as included whatever amount a bundle
  // has. Otherwise the row needs a bundle, and a bundle without an amount also reads as included.
  // With the plan row above, the result holds zero to two rows.
  if (performanceBundle || isPpa) {
    rows.push({
      id: 'performanceGuarantee',
      field: isPpa
        ? t(`${K}.performanceGuaranteeAndEquipmentWarranties`)
        : t(`${K}.omnidianPerformanceGuarantee`),
      value: isPpa ? included : priced(performanceBundle?.amount),
    });
  }
  return rows;
}

/**
 * The index keeps ids apart when the same product is listed twice; it also means that an id
 * follows the position in the list, not the product.
 */
function storageRow(product: PricedProduct, index: number, t: TranslationFunction): LineRow {
  const quantity = formatQuantity(product.quantity, t);
  return {
    id: `storage-${index}`,
    field: product.name,
    subfield: quantity || undefined,
    value: dollars(product.productPricing),
  };
}

/** The sections of the summary, in the order the financing asks for. */
export function orderSummarySections(
  data: OrderSummaryData,
  t: TranslationFunction,
): OrderSection[] {
  const { systemPricing: pricing, savings, utilityInfo, systemDetails } = data;
  const { orNA, rate } = formats(t);
  // Built once and used in up to two places: between the storage rows and the total when the
  // financing is not a PPA, and in the last section when a plan is selected. The last section
  // holds this very array, so changing it later would change that section.
  const protection = protectionRows(
    data.selectedKestrovaProtectPlan,
    data.isPpa,
    data.performanceBundle,
    t,
  );
  const sections: OrderSection[] = [];

  if (data.isPpa) {
    // The term is divided by 12 before it is shown, so 300 reads as 25 years, while pricing.re
    // goes to escalator as a fraction. The savings rows print missing figures as zero amounts, but
    // the term, the escalator and the monthly payment turn to N/A.
    sections.push(
      {
        id: 'estimated25YearSavings',
        title: t(`${P}.estimated25YearSavings.title`),
        rows: [
          {
            id: 'costWithoutSolar',
            field: t(`${P}.estimated25YearSavings.costWithoutSolar`),
            value: dollars(savings.estimated25YearDoNothing),
          },
          {
            id: 'costWithSolar',
            field: t(`${P}.estimated25YearSavings.costWithSolar`),
            value: dollars(savings.estimated25YearDoSolar),
          },
          {
            id: 'totalSavings',
            field: t(`${P}.estimated25YearSavings.totalSavings`),
            value: dollars(savings.estimated25YearSavings),
            total: true,
          },
        ],
      },
      {
        id: 'estimated1YearSavings',
        title: t(`${P}.estimated1YearSavings.title`),
        rows: [
          {
            id: 'costWithoutSolar',
            field: t(`${P}.estimated1YearSavings.costWithoutSolar`),
            value: dollars(savings.estimated1YearDoNothing),
          },
          {
            id: 'costWithSolar',
            field: t(`${P}.estimated1YearSavings.costWithSolar`),
            value: dollars(savings.estimated1YearDoSolar),
          },
          {
            id: 'totalSavings',
            field: t(`${P}.estimated1YearSavings.totalSavings`),
            value: dollars(savings.estimated1YearSavings),
            total: true,
          },
        ],
      },
      {
        id: 'ppa',
        title: t(`${P}.ppa.title`),
        rows: [
          {
            id: 'currentSolarRate',
            field: t(`${P}.ppa.currentSolarRate`),
            value: rate(utilityInfo.currentRate),
          },
          { id: 'ppaSolarRate', field: t(`${P}.ppa.ppaSolarRate`), value: rate(pricing.kwhPrice) },
          {
            id: 'termYears',
            field: t(`${P}.ppa.termYears`),
            value: orNA(pricing.term, (term) =>
              t(`${P}.ppa.termYearsValue`, { termYears: term / 12 }),
            ),
          },
          {
            id: 'escalator',
            field: t(`${P}.ppa.escalator`),
            value: orNA(pricing.re, escalator),
          },
          {
            id: 'yearOneMonthlyPayment',
            field: t(`${P}.ppa.yearOneMonthlyPayment`),
            value: orNA(pricing.monthlyPayment, dollars),
          },
        ],
      },
    );
  } else {
    // The total comes from pricing.totalProposalPrice and is not summed from the rows above it, so
    // adding or dropping a row here leaves it unchanged. Add-ons and storage put the index into
    // their ids after different prefixes, so the two lists cannot clash.
    sections.push({
      id: 'orderSummary',
      title: t(`${P}.orderSummary.title`),
      rows: [
        {
          id: 'systemPrice',
          field: t(`${P}.orderSummary.systemPrice`),
          value: orNA(pricing.retailSystemPrice, dollars),
        },
        ...data.selectedAdditionalProducts.map((product, index) => ({
          id: `addOn-${index}`,
          field: addOnLabel(product, t),
          subfield: addOnDescription(product, t),
          value: dollars(product.productPricing),
        })),
        ...systemDetails.storageProducts.map((product, index) => storageRow(product, index, t)),
        ...protection,
        {
          id: 'totalProposalPrice',
          field: t(`${P}.orderSummary.totalProposalPrice`),
          value: dollars(pricing.totalProposalPrice),
          total: true,
        },
      ],
    });

    const savingsRows: LineRow[] = [
      {
        id: 'estimated25YearUtilityBillSavings',
        field: t(`${P}.estimatedSavings.estimated25YearUtilityBillSavings`),
        value: dollars(savings.estimated25YearUtilitySavings),
      },
      {
        id: 'totalCost',
        field: t(`${P}.estimatedSavings.totalCost`),
        subfield: data.isLoan
          ? t(`${P}.estimatedSavings.totalCostDescriptionLoan`)
          : t(`${P}.estimatedSavings.totalCostDescription`),
        value: dollars(savings.totalCost),
      },
    ];
    // Without an order price there is no 25-year figure to show, rather than a wrong one.
    const twentyFive = savings.estimated25YearSavings;
    // NaN and infinite figures are refused too, since the fallback in dollars catches only null
    // and undefined. A figure of 12000 gets the savings label; one of -500 gets the loss label and
    // is passed on with its sign.
    if (twentyFive !== undefined && Number.isFinite(twentyFive)) {
      savingsRows.push({
        id: twentyFive > 0 ? 'estimated25YearSavings' : 'estimated25YearLoss',
        field:
          twentyFive > 0
            ? t(`${P}.estimatedSavings.estimated25YearSavings`)
            : t(`${P}.estimatedSavings.estimated25YearLoss`),
        value: dollars(twentyFive),
        total: true,
      });
    }
    sections.push({
      id: 'estimatedSavings',
      title: t(`${P}.estimatedSavings.title`),
      rows: savingsRows,
    });

    // No incentives list means no section. A list without a positive amount still gives the
    // section, with its title and disclaimer but no rows.
    if (pricing.incentives) {
      const K = `${P}.potentialTaxCredits` as const;
      // This array, not the order of the incentives, fixes the order of the rows: federal, state,
      // utility.
      const labels = [
        [IncentiveType.federal, t(`${K}.federalTaxCredit`)],
        [IncentiveType.state, t(`${K}.stateTaxCredit`)],
        [IncentiveType.utility, t(`${K}.utilityTaxCredit`)],
      ] as const;
      const rows: LineRow[] = [];
      for (const [type, field] of labels) {
        // find returns the first entry of a type, so a type gives at most one row and a second
        // entry of the same type is not added in.
        const incentive = pricing.incentives.find((entry) => entry.type === type);
        if (incentive && incentive.amount > 0) {
          rows.push({ id: type, field, value: { upTo: dollars(incentive.amount) } });
        }
      }
      sections.push({
        id: 'potentialTaxCredits',
        title: t(`${K}.title`),
        rows,
        disclaimer: t(`${K}.disclaimer`),
      });
    }

    if (data.isLoan) {
      const K = `${P}.loan` as const;
      // The month is put into the texts of the payment rows: 60 for a fast pay loan, 18 for the
      // others.
      const transitionMonth = pricing.isFastPay60 ? 60 : 18;
      // The term is divided by 12 here as well, so 240 reads as 20 years, and apr is already in
      // percent. The down payment and the principal show zero amounts when missing; the rows under
      // them show N/A.
      const rows: LineRow[] = [
        { id: 'downPayment', field: t(`${K}.downPayment`), value: dollars(pricing.downPayment) },
        {
          id: 'principal',
          field: t(`${K}.principal`),
          value: dollars(pricing.loanPrincipalAmount),
        },
        {
          id: 'term',
          field: t(`${K}.term`),
          value: orNA(pricing.term, (term) =>
            t(`${K}.termValue`, { years: formatNumber(term / 12, 0) }),
          ),
        },
        {
          id: 'interestRate',
          field: t(`${K}.interestRate`),
          subfield: pricing.isFastPay60 ? t(`${K}.fastPayInterest`) : undefined,
          value: orNA(pricing.apr, percent),
        },
        {
          id: 'initialMonthlyPayment',
          field: t(`${K}.initialMonthlyPayment`),
          subfield: t(`${K}.initialMonthlyPaymentSubtitle`, { transitionMonth }),
          value: orNA(pricing.monthlyPayment, dollars),
        },
        {
          id: 'withPrePayment',
          field: t(`${K}.withPrePayment`),
          subfield: t(`${K}.withPrePaymentSubtitle`, { transitionMonth }),
          value: orNA(pricing.monthlyPaymentPlus, dollars),
        },
      ];
      // This row is left out when its figure is missing or 0, unlike the two payments above, which
      // stay and read N/A.
      if (pricing.monthlyPaymentPlusNoFITC) {
        rows.push({
          id: 'withoutPrePayment',
          field: t(`${K}.withoutPrePayment`),
          subfield: t(`${K}.withoutPrePaymentSubtitle`, { transitionMonth }),
          value: dollars(pricing.monthlyPaymentPlusNoFITC),
        });
      }
      sections.push({ id: 'loan', title: t(`${K}.title`), rows, disclaimer: t(`${K}.disclaimer`) });
    }
  }

  const U = `${P}.utility` as const;
  const { notApplicable } = formats(t);
  // From here on the sections no longer depend on the kind of financing. orNA tests the raw figure
  // before it is rounded: a consumption of 10432.6 is written from 10433, and one of 0.4 counts as
  // present and is written from 0.
  sections.push({
    id: 'utility',
    title: t(`${U}.title`),
    rows: [
      {
        id: 'utilityProvider',
        field: t(`${U}.utilityProvider`),
        value: utilityInfo.provider || notApplicable,
      },
      {
        id: 'annualRateIncrease',
        field: t(`${U}.annualRateIncrease`),
        value: orNA(utilityInfo.annualRateIncrease, wholePercent),
      },
      {
        id: 'currentRate',
        field: t(`${U}.currentRate`),
        value: orNA(utilityInfo.currentRate, rate),
      },
      {
        id: 'annualEnergyConsumption',
        field: t(`${U}.annualEnergyConsumption`),
        value: orNA(utilityInfo.annualEnergyConsumption, (kwh) =>
          t(`${P}.kwhWithValue`, { kwh: formatNumber(Math.round(kwh), 0) }),
        ),
      },
      {
        id: 'annualUtilityBill',
        field: t(`${U}.annualUtilityBill`),
        value: orNA(utilityInfo.annualUtilityBill, dollars),
      },
      {
        id: 'avgMonthlyUtilityBill',
        field: t(`${U}.avgMonthlyUtilityBill`),
        value: orNA(utilityInfo.monthlyUtilityBill, dollars),
      },
    ],
  });

  const E = `${P}.energySystem` as const;
  // A missing size, panel count or production is shown as zero and a missing panel type as an
  // empty value; only the degradation reads N/A. Production is rounded to whole units before it is
  // formatted.
  sections.push({
    id: 'energySystem',
    title: t(`${E}.title`),
    rows: [
      {
        id: 'systemSize',
        field: t(`${E}.systemSize`),
        value: formatKw(systemDetails.systemSize ?? 0, 3),
      },
      {
        id: 'panelCount',
        field: t(`${E}.panelCount`),
        value: String(systemDetails.panelCount ?? 0),
      },
      { id: 'panelType', field: t(`${E}.panelType`), value: systemDetails.panelType ?? '' },
      {
        id: 'yearOneSolarProduction',
        field: t(`${E}.yearOneSolarProduction`),
        value: formatKwh(Math.round(systemDetails.estimatedYearlyProduction ?? 0), 0),
      },
      {
        id: 'annualPanelDegradation',
        field: t(`${E}.annualPanelDegradation`),
        value: orNA(systemDetails.annualPanelDegradation, percent),
      },
    ],
  });

  if (data.selectedKestrovaProtectPlan) {
    sections.push({
      id: 'additionalProductsAndServices',
      title: t(`${P}.additionalProductsAndServices.title`),
      rows: protection,
    });
  }
  return sections;
}
