/*
 * Checks the alert on its own with records passed in as props: the colour and title for each
 * severity, the choice between link and description, and the conditions under which nothing is
 * drawn. Every case starts from the same record and changes only the fields it is about.
 */
import { screen } from '@testing-library/react';
import { recordRequests } from '../../../test/recordRequests';
import { renderWithRouter } from '../../../test/renderWithRouter';
import type { SiteStatusRecord } from '../../../core/records/SiteStatusRecord';
import { SiteStatusAlert } from './SiteStatusAlert';

/**
 * The defaults pass every condition for showing: marked as an alert and not yet read.
 */
const record = (changes: Partial<SiteStatusRecord>): SiteStatusRecord => ({
  _id: 'status-1',
  siteId: 'site-1',
  status: 'medium',
  isAlert: true,
  read: false,
  ...changes,
});

describe('SiteStatusAlert', () => {
  // A record without a status is treated as normal, so the last two rows expect the same result.
  it.each([
    { status: 'high', variant: 'alert--danger', title: 'Critical System Alert' },
    { status: 'medium', variant: 'alert--warning', title: 'System Alert' },
    { status: 'low', variant: 'alert--info', title: 'System Advisory' },
    { status: 'normal', variant: 'alert--success', title: 'Active' },
    { status: undefined, variant: 'alert--success', title: 'Active' },
  ] as const)('colours a $status alert and titles it "$title"', ({ status, variant, title }) => {
    // Recording starts before the render, so a request sent on mount would be caught.
    const requests = recordRequests();
    renderWithRouter(<SiteStatusAlert siteStatus={record({ status })} to="/service" />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveClass(variant);
    expect(alert).toHaveTextContent(title);
    expect(screen.getByRole('link', { name: 'View alert' })).toHaveAttribute('href', '/service');
    // A record at hand is used as it is.
    expect(requests.to('GET', '/sites/status')).toEqual([]);
  });

  it('shows the description without a link, and an unavailable status without a title', () => {
    const { rerender } = renderWithRouter(
      <SiteStatusAlert siteStatus={record({ status: 'low' })} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/minor issue with your system/);
    expect(screen.queryByRole('link')).toBeNull();

    // This status has a colour but no texts of its own, so the title stays empty while the link,
    // which doesn't depend on them, remains.
    rerender(<SiteStatusAlert siteStatus={record({ status: 'unavailable' })} to="/service" />);
    expect(screen.getByRole('alert')).toHaveClass('alert--success');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('link', { name: 'View alert' })).toBeInTheDocument();
  });

  // Either condition is enough: the second record is unread and still hidden, because it isn't
  // marked as an alert.
  it.each([
    { name: 'a read record with unreadOnly', changes: { read: true }, unreadOnly: true },
    { name: 'a record not marked as an alert', changes: { isAlert: false }, unreadOnly: false },
  ])('shows nothing for $name', ({ changes, unreadOnly }) => {
    renderWithRouter(<SiteStatusAlert siteStatus={record(changes)} unreadOnly={unreadOnly} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('still shows a read alert when unread ones are not asked for', () => {
    renderWithRouter(<SiteStatusAlert siteStatus={record({ read: true })} />);
    expect(screen.getByRole('alert')).toHaveTextContent('System Alert');
  });
});
