// The designs awaiting approval: one per financing (a loan, the maker's own PPA, cash), each
// belonging to one seeded customer, and whether it has been accepted. State lives beside the
// store, so that a reset of the store brings back the seeds.
import type {
  PanelPlacementRecord,
  ProposalRecord,
} from '../src/core/records/PanelPlacementRecord.ts';
import { fakeNow } from './clock.ts';
import { besideStore } from './store.ts';
import { decodeFakeJwt, encodeFakeJwt, isLive } from './tokens.ts';

/**
 * Holds three fixed designs and hands them out as records, along with the link token that opens
 * them and the picture they point to. A customer id picks a design name, which in turn keys the
 * seed data, the accepted flag and the picture path. designRecord joins seed and flag at call
 * time, so the seeds stay constant and acceptance is the only state kept here.
 * issueDesignLinkToken and customerOfDesignLink are a pair: the claims the first writes are the
 * ones the second tests. designSvg needs nothing but the name.
 */
export type FakeDesignName = 'loan' | 'ppa' | 'cash';

/** Whose design is which: Olivia finances by loan, Frank by the maker's PPA, Lucía pays cash. */
export const DESIGN_OF_CUSTOMER: Record<string, FakeDesignName> = {
  '64a000000000000000000002': 'loan',
  '64a000000000000000000003': 'ppa',
  '64a000000000000000000004': 'cash',
};

/** What a link token must list in `content` to open the design approval. */
export const PANEL_PLACEMENT_CONTENT = 'panel-placement';

/**
 * Each entry is computed from the first cost, not from the rounded entry before it, so rounding
 * errors don't build up. years(2040, 0.025) begins 2040, 2091, 2143.
 */
const years = (first: number, step: number) =>
  Array.from({ length: 25 }, (_, year) => ({ cost: Math.round(first * (1 + step) ** year) }));

/**
 * The bill is used twice, as annualUtilityBill and as the first year of the yearly series, so the
 * two agree. Provider, bill and cost with solar vary by design; the other figures are constants
 * shared by all three.
 */
function utilityInfo(
  provider: string,
  bill: number,
  withSolar: number,
): ProposalRecord['utilityInfo'] {
  // The same yearly rise is written in two units here: annualRateIncrease is a percentage, 2.5,
  // while years takes a fraction, 0.025. Change them together, or the series will no longer follow
  // the stated rate.
  return {
    provider,
    annualEnergyConsumption: 10400.4,
    currentRate: 0.1534,
    annualRateIncrease: 2.5,
    annualUtilityBill: bill,
    '25YearDoNothing': 61480,
    '25YearDoSolar': 6148,
    yearlyConsumptionData: years(bill, 0.025),
    postSolarYearlyConsumptionData: years(withSolar, 0.025),
  };
}

/**
 * The design name goes only into the picture path. That path starts at the root and has no host;
 * designRecord puts the origin in front when it builds the record.
 */
function systemDetails(name: FakeDesignName, systemSize: number, panelCount: number) {
  return {
    systemSize,
    panelCount,
    estimatedSolarOffset: 96,
    designImage: `/__services/designs/${name}.svg`,
    solarArrays: [{ active: true }, { active: true }, { active: false }],
    panelType: 'Kestrova 400W Mono',
    estimatedYearlyProduction: 9984.6,
    annualPanelDegradation: 0.5,
  };
}

/**
 * The amount is taken as given, not worked out. The seeds pass 30% of the option's
 * totalProposalPrice: 28750 gives 8625 and 31250 gives 9375, so a changed price needs a new amount
 * too.
 */
const federal = (amount: number) => ({
  name: 'Federal Investment Tax Credit',
  amount,
  type: 'federal',
  isInstantRebate: false,
  isEnabled: true,
});

/**
 * In each design selectedFinanceOptionKey names a key of its own financeOptions; the loan design
 * also lists a cash option that isn't selected. The cash design has no financialProduct, so
 * readers must cope without one. Its total is the retail price plus the roof work: 19800 + 11450 =
 * 31250. These objects are shared templates, to be cloned before any change.
 */
export const seedDesigns: Record<FakeDesignName, PanelPlacementRecord['systemDesign']> = {
  loan: {
    proposal: {
      systemDetails: systemDetails('loan', 7.2, 18),
      systemPricing: {
        selectedFinanceOptionKey: 'loan',
        downPayment: 1000,
        financeOptions: {
          loan: {
            type: 'loan',
            provider: 'loanpal',
            retailSystemPrice: 24500,
            totalProposalPrice: 28750,
            totalCostOfLoan: 39870,
            incentives: [
              federal(8625),
              {
                name: 'State Solar Rebate',
                amount: 1000,
                type: 'state',
                isInstantRebate: false,
                isEnabled: true,
              },
              {
                name: 'City Permit Rebate',
                amount: 250,
                type: 'city',
                isInstantRebate: true,
                isEnabled: true,
              },
            ],
            payments: {
              amount1to18: 118.42,
              amount19plus: 96.1,
              amount19plusNoFITC: 139.55,
              loanType: 'standard',
            },
          },
          cash: { type: 'cash', provider: 'kestrova', totalProposalPrice: 26900 },
        },
      },
      utilityInfo: utilityInfo('Coastal Power & Light', 1860, 180),
      products: [
        {
          category: 'add-on',
          type: 'trenching',
          code: 'trenching',
          name: 'Trenching',
          amount: 1800,
          includeDealerFee: true,
          financePricing: { cash: { amount: 1650 }, loan: { amount: 1800 } },
          notes: { trenchingLength: { value: 120 } },
        },
        {
          category: 'kestrova-storage',
          type: 'storage',
          code: 'kestrova-battery',
          name: 'Kestrova Home Battery',
          amount: 2400,
          includeDealerFee: false,
          quantity: 1,
        },
        {
          category: 'kestrova-protect',
          type: 'protect-bundle',
          code: 'kestrova-protect-essentials',
          name: 'Kestrova Protect Essentials',
          amount: 0,
          includeDealerFee: false,
        },
        {
          category: 'add-on',
          type: 'protect-bundle',
          code: 'omnidian-performance-bundle',
          name: 'Omnidian Performance Bundle',
          amount: 450,
          includeDealerFee: false,
        },
      ],
    },
    financialProduct: { apr: 3.99, term: 294, re: 0 },
  },
  ppa: {
    proposal: {
      systemDetails: systemDetails('ppa', 8.123, 21),
      systemPricing: {
        selectedFinanceOptionKey: 'ppa',
        financeOptions: {
          ppa: {
            type: 'ppa',
            provider: 'kestrova',
            estimated25YearSavings: 18250,
            kwhPrice: 0.1199,
            payments: { amount1to18: 97.5 },
          },
        },
      },
      utilityInfo: utilityInfo('Sunbelt Electric', 2040, 204),
      products: [
        {
          category: 'add-on',
          type: 'panel-upgrade',
          code: 'panel-upgrade',
          name: 'Main Panel Upgrade',
          amount: 2200,
          includeDealerFee: false,
        },
        {
          category: 'kestrova-protect',
          type: 'protect-bundle',
          code: 'kestrova-protect-performance',
          name: 'Kestrova Protect Performance',
          amount: 0,
          includeDealerFee: false,
        },
      ],
    },
    financialProduct: { apr: 0, term: 300, re: 0.029 },
  },
  cash: {
    proposal: {
      systemDetails: systemDetails('cash', 6, 15),
      systemPricing: {
        selectedFinanceOptionKey: 'cash',
        financeOptions: {
          cash: {
            type: 'cash',
            provider: 'kestrova',
            retailSystemPrice: 19800,
            totalProposalPrice: 31250,
            incentives: [federal(9375)],
          },
        },
      },
      utilityInfo: utilityInfo('Valle Energía', 1620, 160),
      products: [
        {
          category: 'add-on',
          type: 'reroof',
          code: 'reroof',
          name: 'Roof Replacement',
          amount: 11450,
          includeDealerFee: false,
          notes: { roofArea: { value: 1850 } },
        },
      ],
    },
  },
};

interface DesignState {
  /**
   * Keyed by design, not by customer, which works because each design belongs to a single
   * customer. The Record type demands a flag for every design name, so a new name won't compile
   * until it has one.
   */
  accepted: Record<FakeDesignName, boolean>;
}

/**
 * Given as a function that builds a new object, not as a ready object, so that flags set earlier
 * can't leak into a fresh state.
 */
export const designState = besideStore<DesignState>(() => ({
  accepted: { loan: false, ppa: false, cash: false },
}));

/**
 * The deep clone matters because the picture address is rewritten in place: on the shared seed, a
 * second call would put the origin in front twice. The origin must come without a trailing slash,
 * since the path begins with one.
 */
export function designRecord(name: FakeDesignName, origin: string): PanelPlacementRecord {
  const systemDesign = structuredClone(seedDesigns[name]);
  // The real back end gives an absolute address on its image host.
  systemDesign.proposal.systemDetails.designImage = `${origin}${systemDesign.proposal.systemDetails.designImage}`;
  return { systemDesign, accepted: designState().accepted[name] };
}

/** A link token as the approval e-mail carries it, living a week of the fake's clock. */
export function issueDesignLinkToken(customerId: string, language?: string): string {
  // JWT times count whole seconds while getTime gives milliseconds. Rounding down keeps iat from
  // lying ahead of the fake's clock.
  const iat = Math.floor(fakeNow().getTime() / 1000);
  // customerOfDesignLink insists on this kind and this content entry, so change both sides
  // together. Without a language the claim is left out altogether. A week is 7 * 24 * 3600 =
  // 604800 seconds.
  return encodeFakeJwt({
    sub: customerId,
    kind: 'shared-content',
    content: [PANEL_PLACEMENT_CONTENT],
    ...(language ? { language } : {}),
    iat,
    exp: iat + 7 * 24 * 3600,
  });
}

/** The customer whose live link token, opening the design approval, the request carries. */
export function customerOfDesignLink(request: Request): string | undefined {
  // A missing header, or one that doesn't start with "Bearer" in this exact case and a space,
  // leaves the token undefined, and the function then returns undefined instead of throwing.
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  const claims = token ? decodeFakeJwt(token) : undefined;
  // The kind is tested as well as the lifetime, so a live token issued for another purpose opens
  // nothing here.
  if (!claims || claims.kind !== 'shared-content' || !isLive(claims)) return undefined;
  const content = claims.content;
  // The array test has to come first: a plain string also has includes, and would pass on a mere
  // substring.
  if (!Array.isArray(content) || !content.includes(PANEL_PLACEMENT_CONTENT)) return undefined;
  // The id is returned as the token states it, without a lookup in DESIGN_OF_CUSTOMER, so it may
  // belong to a customer who has no design.
  return typeof claims.sub === 'string' ? claims.sub : undefined;
}

/** A small picture of a roof with its panels, numbered by array, for the design card. */
export function designSvg(name: FakeDesignName): string {
  // With five columns, cash gets 15 panels and the others 20.
  const rows = name === 'cash' ? 3 : 4;
  const panels: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < 5; column += 1) {
      // Panels are 30 wide with a gap of 4, so the columns start at 60, 94, 128, 162 and 196.
      const x = 60 + column * 34;
      const y = 70 + row * 24;
      // The first three columns form array 1 and the last two array 2. The labels below sit 10
      // units in from where each array starts, at 70 and 172, so moving the split means moving the
      // second label.
      const fill = column < 3 ? '#ffbf27' : '#df6226';
      panels.push(
        `<rect x="${x}" y="${y}" width="30" height="20" fill="${fill}" stroke="#1b2a3a" stroke-width="1.5"/>`,
      );
    }
  }
  // SVG paints in document order, so background, roof, panels and labels must keep this sequence
  // or the roof would cover the panels.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 300 180">',
    '<rect width="300" height="180" fill="#3f5e3a"/>',
    '<polygon points="40,50 260,50 280,170 20,170" fill="#4a1f48"/>',
    ...panels,
    '<text x="70" y="64" font-family="sans-serif" font-size="10" fill="#fff">1</text>',
    '<text x="172" y="64" font-family="sans-serif" font-size="10" fill="#fff">2</text>',
    '</svg>',
  ].join('');
}
