import type { APIRequestContext, Page } from '@playwright/test';
import { RouteName } from '../src/core/routing/RouteName';
import { matchPath } from '../src/core/routing/matchPath';
import { expect, signInWithPassword, signIn, test } from './fixtures';

// Every card keeps its text and its controls clear of its edges and its rounded corners: this
// walks every signed-in page, with customers who have data for it, and measures each card.

const SAM = 'solar@kestrova.test';
const OLIVIA = 'onboarding@kestrova.test';
const OLIVIA_ID = '64a000000000000000000002';
const OLIVIA_AUTH0 = 'auth0|64a000000000000000000002';
const FRANK = 'financing@norvante.test';
const NORA = 'nogrid@kestrova.test';
const GINA = 'estimate@kestrova.test';
const STELLA = 'status@kestrova.test';

const OLIVIA_HOME = '64b000000000000000000002';
const OLIVIA_SOLAR = '64c000000000000000000002';
const OLIVIA_HVAC = '64c000000000000000000003';
const FRANK_SOLAR = '64d000000000000000000001';
const FRANK_RATE_PLAN = '64d000000000000000000002';
const FRANK_HEAT_PUMP = '64d000000000000000000003';

const context = (id: string, type: 'project' | 'financeAccount') =>
  encodeURIComponent(JSON.stringify({ id, type }));
const PROJECT_CONTEXT = context(OLIVIA_SOLAR, 'project');

interface Stop {
  email: string;
  path: string;
  /** Shown once the page has loaded what its cards draw. */
  ready: string[];
  /** The page draws an embedded frame, whose document may not read the app's storage. */
  framed?: boolean;
  /** Done before the page is opened (a flag, a link token); may return the address. */
  before?: (request: APIRequestContext) => Promise<string | void>;
  /** The start of a console error the page leaves on purpose. */
  tolerates?: string;
  /** A second state of the same page, measured too. */
  then?: { act: (page: Page) => Promise<void>; ready: string[] };
}

const groups: Record<string, Stop[]> = {
  'the dashboard': [
    {
      email: SAM,
      path: '/dashboard',
      ready: [
        '.lifetimeStatCard',
        '.current-system-energy',
        '.grid-usage-chart__tick',
        '.featuredItemWidget',
        '.production-consumption-widget .energy-total-row__figure',
      ],
    },
    { email: SAM, path: '/dashboard/about', ready: ['.about-modal'] },
    { email: NORA, path: '/dashboard', ready: ['.connectUtility', '.lifetimeStatCard'] },
    { email: GINA, path: '/dashboard', ready: ['.energy-advisor-chart'] },
    { email: OLIVIA, path: '/dashboard', ready: ['.project-widget__inner'] },
    {
      email: OLIVIA,
      path: '/dashboard',
      ready: ['.actionItemCard'],
      before: async (request) => {
        await request.post('/__fake/flags', {
          data: { user: OLIVIA_AUTH0, flags: { showProjectsExperience: false } },
        });
      },
    },
  ],
  'the energy pages': [
    { email: FRANK, path: '/utility-rate-plan-enrollment', ready: ['iframe'], framed: true },
    {
      email: FRANK,
      path: `/finance-accounts/${FRANK_RATE_PLAN}/update-payment-method`,
      ready: ['iframe'],
      framed: true,
    },
    { email: FRANK, path: '/utility-rate-plan-enrollment-landing', ready: ['.rate-plan-card'] },
    { email: FRANK, path: '/utility-rate-plan-opt-out', ready: ['.rate-plan-card'] },
    { email: SAM, path: '/energy-advisor', ready: ['.energy-recommendation-card'] },
    {
      email: SAM,
      path: '/products/heat-pump',
      ready: ['.energy-impact-chart svg'],
      // The CMS's hostile image handler, refused by the policy while the sanitiser parses it.
      tolerates: 'Executing inline event handler violates',
    },
    { email: SAM, path: '/products/led-lighting', ready: ['.preview-card'] },
    { email: OLIVIA, path: '/energy-profile', ready: ['.building-attribute-card'] },
    {
      email: OLIVIA,
      path: `/properties/${OLIVIA_HOME}/building/numOccupants`,
      ready: ['.building-attribute-update-card'],
    },
    { email: NORA, path: '/utility-provider', ready: ['.utility-provider__card .option-tile'] },
  ],
  'the account pages': [
    { email: SAM, path: '/service', ready: ['.service-plan', '.system-status__body'] },
    { email: FRANK, path: '/service', ready: ['.service-plan'] },
    { email: STELLA, path: '/service', ready: ['.system-status__body'] },
    { email: SAM, path: '/profile', ready: ['.profile-card input'] },
    { email: SAM, path: '/support', ready: ['.support-card'] },
    { email: SAM, path: '/account', ready: ['.card'] },
    { email: FRANK, path: '/finance-accounts', ready: ['.finance-account-list'] },
    {
      email: FRANK,
      path: `/finance-accounts/${FRANK_SOLAR}`,
      ready: ['.plan-overview', '.invoice-summary', '.transactions-and-statements'],
    },
    { email: FRANK, path: `/finance-accounts/${FRANK_RATE_PLAN}`, ready: ['.plan-overview'] },
    { email: FRANK, path: `/finance-accounts/${FRANK_HEAT_PUMP}`, ready: ['.plan-overview'] },
    {
      email: FRANK,
      path: `/payment/setup?context=${context(FRANK_SOLAR, 'financeAccount')}`,
      ready: ['.payment-setup__card .option-tile'],
    },
    {
      email: STELLA,
      path: '/refer',
      ready: ['.refer-join'],
      then: {
        act: (page) => page.getByRole('button', { name: 'Join Referral Program' }).click(),
        ready: ['.refer-link', '.refer-link input'],
      },
    },
  ],
  'the onboarding pages': [
    {
      email: OLIVIA,
      path: `/projects/${OLIVIA_SOLAR}`,
      ready: ['.project-progress__card', '.project-payment-method .option-tile'],
    },
    { email: OLIVIA, path: `/projects/${OLIVIA_HVAC}`, ready: ['.project-progress__card'] },
    {
      email: OLIVIA,
      path: `/payment/setup?context=${PROJECT_CONTEXT}`,
      ready: ['.payment-setup__card .option-tile'],
    },
    {
      email: OLIVIA,
      path: `/onboarding/title-verification?context=${PROJECT_CONTEXT}`,
      ready: ['[data-testid="upload"]'],
    },
    {
      email: OLIVIA,
      path: `/onboarding/energy-bill?context=${PROJECT_CONTEXT}`,
      ready: ['.utility-bill'],
    },
    {
      email: OLIVIA,
      path: `/utility-bill-upload?context=${PROJECT_CONTEXT}`,
      ready: ['.utility-bill'],
    },
    {
      email: OLIVIA,
      path: `/questionnaire/${OLIVIA_SOLAR}?context=${PROJECT_CONTEXT}`,
      ready: ['.questionnaire', '.point-of-contact'],
    },
    { email: OLIVIA, path: '/physical-site-survey-availability', ready: ['.time-windows'] },
    {
      email: OLIVIA,
      path: '/panel-placement',
      ready: ['.panel-placement', '.order-summary__title'],
      before: async (request) => {
        const answer = await request.post('/__fake/design-link', {
          data: { customerId: OLIVIA_ID },
        });
        return `/panel-placement?token=${((await answer.json()) as { token: string }).token}`;
      },
    },
    { email: OLIVIA, path: '/onboarding/site-survey', ready: ['.survey-intro'] },
    { email: FRANK, path: '/onboarding/site-survey', ready: ['.survey-responses'] },
  ],
};

// Routes the walk leaves out, and why.
const notWalked: Record<string, string> = {
  [RouteName.HOME]: 'the sign-in screen',
  [RouteName.AUTH0]: 'signs in and goes on',
  [RouteName.PASSWORD_RESET]: 'a sign-in screen',
  [RouteName.SIGNUP]: 'a sign-in screen',
  [RouteName.LOGOUT]: 'signs out',
  [RouteName.DEEPLINK]: 'goes on to the page it names',
  [RouteName.MOCK]: 'draws nothing',
  [RouteName.ONBOARDING]: 'the not-found screen, walked at /account',
  [RouteName.ONBOARDING_TREE_REMOVAL]: 'the not-found screen, walked at /account',
};

test('the walk opens every signed-in route', () => {
  const walked = Object.values(groups)
    .flat()
    .map((stop) => stop.path.split('?')[0]);
  const missing = Object.values(RouteName).filter(
    (route) => !(route in notWalked) && !walked.some((path) => matchPath(route, path, true)),
  );
  expect(missing, 'routes neither walked nor left out with a reason').toEqual([]);
});

/** Nearer than this to a card's edge, text is cut by the rounded corners. */
const CORNER_CLEARANCE_PX = 12;

/**
 * Each text and control of a card that comes nearer to the card's edge than the card's padding
 * (something placed on purpose, such as a close button in a corner, at least clear of the
 * corners), overflows the card, or is cut by a box inside it. Runs in the page.
 */
function measureCards(clearance: number): string[] {
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"]';
  const problems: string[] = [];
  const nameOf = (element: Element) => {
    const classes = Array.from(element.classList);
    const own = classes[classes.indexOf('card') + 1];
    return element.classList.contains('card')
      ? `card .${own ?? '?'}`
      : `${element.tagName.toLowerCase()}.${classes.slice(0, 2).join('.')}`;
  };
  const isShown = (element: Element, card: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.opacity === '0') return false;
      if (node === card) return true;
    }
    return true;
  };
  const isPlaced = (element: Element, card: Element) => {
    for (let node: Element | null = element; node && node !== card; node = node.parentElement) {
      if (/^(absolute|fixed)$/.test(getComputedStyle(node).position)) return true;
    }
    return false;
  };

  for (const card of Array.from(document.querySelectorAll('.card'))) {
    const box = card.getBoundingClientRect();
    if (box.width < 2 || box.height < 2 || !isShown(card, card)) continue;
    const style = getComputedStyle(card);
    const padding = {
      top: parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth),
      right: parseFloat(style.paddingRight) + parseFloat(style.borderRightWidth),
      bottom: parseFloat(style.paddingBottom) + parseFloat(style.borderBottomWidth),
      left: parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth),
    };

    const items: { element: Element; label: string; rects: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const words = text.textContent?.trim() ?? '';
      const parent = text.parentElement;
      if (!words || !parent || parent.closest('.card') !== card) continue;
      if (parent.closest('style, script, title, desc')) continue;
      if (parent instanceof SVGElement) {
        items.push({ element: parent, label: words, rects: [parent.getBoundingClientRect()] });
      } else {
        const range = document.createRange();
        range.selectNodeContents(text);
        items.push({ element: parent, label: words, rects: Array.from(range.getClientRects()) });
      }
    }
    for (const control of Array.from(card.querySelectorAll(CONTROLS))) {
      if (control.closest('.card') !== card) continue;
      const name = control.textContent?.trim() || control.getAttribute('aria-label') || '';
      const label = `<${nameOf(control)}> ${name}`;
      items.push({ element: control, label, rects: [control.getBoundingClientRect()] });
    }
    // A card inside the card is one item of it; its own content is judged against it.
    for (const inner of Array.from(card.querySelectorAll('.card'))) {
      if (inner.parentElement?.closest('.card') !== card) continue;
      items.push({ element: inner, label: nameOf(inner), rects: [inner.getBoundingClientRect()] });
    }

    for (const { element, label, rects } of items) {
      if (!isShown(element, card)) continue;
      const needed = isPlaced(element, card)
        ? { top: clearance, right: clearance, bottom: clearance, left: clearance }
        : {
            top: Math.max(padding.top, clearance),
            right: Math.max(padding.right, clearance),
            bottom: Math.max(padding.bottom, clearance),
            left: Math.max(padding.left, clearance),
          };
      for (const drawn of rects) {
        let rect = drawn;
        if (rect.width <= 1 || rect.height <= 1) continue;
        let cutBy = '';
        let outOfSight = false;
        for (let node = element.parentElement; node && node !== card; node = node.parentElement) {
          const nodeStyle = getComputedStyle(node);
          if (nodeStyle.overflowX === 'visible' && nodeStyle.overflowY === 'visible') continue;
          const frame = node.getBoundingClientRect();
          // A box of a pixel or so is the screen readers' hidden text, not shown to anyone.
          if (frame.width <= 2 || frame.height <= 2) {
            outOfSight = true;
            break;
          }
          const scrolls = /(auto|scroll)/.test(nodeStyle.overflowX + nodeStyle.overflowY);
          if (scrolls || nodeStyle.textOverflow === 'ellipsis') {
            // What a scroller or an ellipsis hides is meant to be hidden: judge what shows.
            const left = Math.max(rect.left, frame.left);
            const right = Math.min(rect.right, frame.right);
            const top = Math.max(rect.top, frame.top);
            const bottom = Math.min(rect.bottom, frame.bottom);
            if (right - left <= 1 || bottom - top <= 1) {
              outOfSight = true;
              break;
            }
            rect = new DOMRect(left, top, right - left, bottom - top);
          } else if (
            rect.left < frame.left - 1 ||
            rect.right > frame.right + 1 ||
            rect.top < frame.top - 1 ||
            rect.bottom > frame.bottom + 1
          ) {
            cutBy = nameOf(node);
          }
        }
        if (outOfSight) continue;
        const gaps = {
          top: rect.top - box.top,
          right: box.right - rect.right,
          bottom: box.bottom - rect.bottom,
          left: rect.left - box.left,
        };
        const near = (Object.keys(gaps) as (keyof typeof gaps)[])
          .filter((side) => gaps[side] < needed[side] - 1)
          .map((side) => `${Math.round(gaps[side])}px from the ${side} (wants ${needed[side]})`);
        if (near.length || cutBy) {
          const faults = cutBy ? [...near, `cut by ${cutBy}`] : near;
          problems.push(`${nameOf(card)}: "${label.slice(0, 48)}" ${faults.join(', ')}`);
          break;
        }
      }
    }
  }
  return problems;
}

async function measureWhenReady(page: Page, ready: string[], where: string) {
  for (const selector of ready) {
    await expect(page.locator(selector).filter({ visible: true }).first()).toBeVisible();
  }
  await expect(page.locator('.loading-overlay, .skeleton')).toHaveCount(0);
  // A card can still be growing to its content; what stays wrong is a fault.
  await expect
    .poll(() => page.evaluate(measureCards, CORNER_CLEARANCE_PX), { message: where })
    .toEqual([]);
}

for (const [group, stops] of Object.entries(groups)) {
  test(`every card of ${group} keeps its content inside its padding`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    test.slow();
    // Pages with an embedded frame come first: the token's start script would run in the
    // frame too, where storage is out of reach.
    const signedInByPassword = new Set<string>();
    for (const stop of [...stops].sort((a, b) => Number(!a.framed) - Number(!b.framed))) {
      if (stop.framed && !signedInByPassword.has(stop.email)) {
        await signInWithPassword(page, stop.email);
        signedInByPassword.add(stop.email);
      } else if (!stop.framed) {
        await signIn(page, stop.email);
      }
      const address = (await stop.before?.(request)) ?? stop.path;
      await page.goto(address, { waitUntil: 'domcontentloaded' });
      const where = `${stop.email} at ${stop.path}`;
      await measureWhenReady(page, stop.ready, where);
      if (stop.then) {
        await stop.then.act(page);
        await measureWhenReady(page, stop.then.ready, `${where}, then`);
      }
      const { tolerates } = stop;
      if (tolerates) {
        const others = consoleErrors.filter((line) => !line.startsWith(tolerates));
        consoleErrors.splice(0, consoleErrors.length, ...others);
      }
    }
  });
}
