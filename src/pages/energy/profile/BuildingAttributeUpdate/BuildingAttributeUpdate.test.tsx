import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addFailure } from '../../../../../fake-backend/failures';
import { issueLoginToken } from '../../../../../fake-backend/tokens';
import type { RouteRecord } from '../../../../app/routing/routeTable';
import { saveAuthTokens } from '../../../../core/auth/tokens';
import { recordRequests } from '../../../../test/recordRequests';
import { renderRoutes } from '../../../../test/renderRoutes';
import { FRANK_ID, OLIVIA_ID } from '../../../../test/renderSignedIn';
import EnergyProfile from '../EnergyProfile/EnergyProfile';
import BuildingAttributeUpdate from './BuildingAttributeUpdate';

vi.mock('../../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => ({}),
}));

const OLIVIA_HOME = '64b000000000000000000002';
const FRANK_HOME = '64b000000000000000000003';
const routes: RouteRecord[] = [
  { path: '/energy-profile', exact: true, component: EnergyProfile },
  {
    path: '/properties/:propertyId/building/:buildingAttribute',
    exact: true,
    component: BuildingAttributeUpdate,
  },
];

function renderAt(path: string, customerId = OLIVIA_ID) {
  saveAuthTokens(issueLoginToken(customerId));
  return renderRoutes(routes, { path });
}

const editPath = (attribute: string, home = OLIVIA_HOME) =>
  `/properties/${home}/building/${attribute}`;

const patches = (requests: ReturnType<typeof recordRequests>) =>
  requests.to('PATCH', '/building').map((request) => request.body);

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('BuildingAttributeUpdate', () => {
  it('saves a floor area entered from the profile, goes back, and says so there', async () => {
    const requests = recordRequests();
    const view = renderAt('/energy-profile');
    const user = userEvent.setup();
    const area = await screen.findByRole('heading', { level: 2, name: 'Square Footage' });
    await user.click(
      within(area.closest<HTMLElement>('.card')!).getByRole('link', { name: 'Change' }),
    );

    const field = await screen.findByRole('textbox', { name: 'Square feet' });
    expect(field).toHaveValue('1500.00');
    expect(screen.getByText('What is the square footage of your home?')).toBeVisible();
    await user.clear(field);
    await user.type(field, '1600.5');
    await user.click(confirm());

    await waitFor(() => expect(view.currentPath()).toBe('/energy-profile'));
    expect(patches(requests)).toEqual([
      {
        buildingAttributes: [
          { buildingAttribute: 'floorAreaSqFt', type: 'userInput', value: 1600.5 },
        ],
      },
    ]);
    expect(await screen.findByText('Energy profile updated.')).toBeInTheDocument();
    const card = (
      await screen.findByRole('heading', { level: 2, name: 'Square Footage' })
    ).closest<HTMLElement>('.card')!;
    await waitFor(() => expect(within(card).getByText('1600.50 sq ft.')).toBeVisible());
  });

  it.each([
    ['floorAreaSqFt', { textbox: 'Square feet' }, '1500.00', 1500],
    ['numStories', { radio: '2 stories' }, undefined, 2],
    ['lighting', { radio: 'LED' }, undefined, 'LED'],
  ])(
    "confirms a stored %s unchanged as the customer's own entry",
    async (attribute, field, text, saved) => {
      const requests = recordRequests();
      renderAt(editPath(attribute));
      if ('textbox' in field) {
        expect(await screen.findByRole('textbox', { name: field.textbox })).toHaveValue(text);
      } else {
        await waitFor(() => expect(screen.getByRole('radio', { name: field.radio })).toBeChecked());
      }
      await userEvent.click(confirm());
      await waitFor(() =>
        expect(patches(requests)).toEqual([
          {
            buildingAttributes: [{ buildingAttribute: attribute, type: 'userInput', value: saved }],
          },
        ]),
      );
    },
  );

  it('asks for a choice when none is made, and saves the one made', async () => {
    const requests = recordRequests();
    renderAt(editPath('thermostat'));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Please select a valid thermostat value.')).toBeVisible();
    expect(
      await screen.findByText('Please review and correct any form errors.'),
    ).toBeInTheDocument();
    expect(patches(requests)).toEqual([]);

    await user.click(screen.getByRole('radio', { name: 'Smart' }));
    expect(screen.queryByText('Please select a valid thermostat value.')).toBeNull();
    await user.click(confirm());
    await waitFor(() =>
      expect(patches(requests)).toEqual([
        {
          buildingAttributes: [
            { buildingAttribute: 'thermostat', type: 'userInput', value: 'smart' },
          ],
        },
      ]),
    );
  });

  it.each([
    ['baseElectricityRate', 'Price per kWh', '0.6', /much higher than is typical/],
    [
      'baseNaturalGasRateCcf',
      'Price per CCF',
      'abc',
      /^Please enter a valid natural gas rate value\.$/,
    ],
    [
      'baseNaturalGasRateCcf',
      'Price per CCF',
      '',
      /^Please enter a valid natural gas rate value\.$/,
    ],
    ['yearBuilt', 'Year built', '1491', /between 1492 and/],
  ])(
    'refuses %s "%s" with its message and sends nothing',
    async (attribute, label, entry, message) => {
      const requests = recordRequests();
      renderAt(editPath(attribute, FRANK_HOME), FRANK_ID);
      const user = userEvent.setup();
      const field = await screen.findByRole('textbox', { name: label });
      await user.clear(field);
      if (entry) await user.type(field, entry);
      await user.click(confirm());
      expect(await screen.findByText(message)).toBeVisible();
      expect(patches(requests)).toEqual([]);
    },
  );

  it('serves the older gas rate for a home whose profile lists the per-CCF one', async () => {
    const requests = recordRequests();
    renderAt(editPath('baseNaturalGasRate', FRANK_HOME), FRANK_ID);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Price per CCF' }), '1.25');
    await user.click(confirm());
    await waitFor(() =>
      expect(patches(requests)).toEqual([
        {
          buildingAttributes: [
            { buildingAttribute: 'baseNaturalGasRate', type: 'userInput', value: 1.25 },
          ],
        },
      ]),
    );
  });

  it('keeps what was typed when the save fails, and saves it on the next try', async () => {
    addFailure({
      path: `/properties/${OLIVIA_HOME}/building`,
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    const requests = recordRequests();
    const view = renderAt(editPath('numOccupants'));
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Number of people' }), '4');
    await user.click(confirm());
    expect(await screen.findByText('Something went wrong, please try again.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Number of people' })).toHaveValue('4');
    expect(view.currentPath()).toBe(editPath('numOccupants'));
    await user.click(confirm());
    await waitFor(() => expect(patches(requests)).toHaveLength(2));
    expect(patches(requests)[1]).toEqual({
      buildingAttributes: [{ buildingAttribute: 'numOccupants', type: 'userInput', value: 4 }],
    });
  });

  it('explains where to find the rate', async () => {
    renderAt(editPath('baseElectricityRate'));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Need Help?' }));
    const dialog = await screen.findByRole('dialog', { name: 'Where can I find my rate?' });
    expect(within(dialog).getByText(/Your base electricity rate is usually listed/)).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each(['energyHistory', 'toString', 'floorArea'])(
    'shows the not-found screen for the unknown name %s and asks for no home',
    async (attribute) => {
      const requests = recordRequests();
      renderAt(editPath(attribute, 'another-home'));
      expect(await screen.findByRole('link', { name: /home/i })).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      expect(requests.requests.filter((request) => request.path.includes('another-home'))).toEqual(
        [],
      );
    },
  );

  it('encodes the home in the request and shows the failure to load it', async () => {
    const requests = recordRequests();
    renderAt('/properties/a%2Fb%3Fc/building/yearBuilt');
    expect(await screen.findByText('Error retrieving properties')).toBeVisible();
    expect(
      requests.requests.some((request) => request.path.endsWith('/properties/a%2Fb%3Fc')),
    ).toBe(true);
  });
});
