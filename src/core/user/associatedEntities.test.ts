/*
 * Checks the link accessor against one short list whose first `drevoAccount` has an empty id and
 * whose second has a real one. That pair separates the lookups that stop at the first entity of a
 * type from the lists that gather every usable id. Monitoring is mocked so that the reports can be
 * counted.
 */
import { reportError } from '../services/monitoring';
import { getAssociatedEntities, type AssociatedEntity } from './associatedEntities';
import type { UserRecord } from './types';

vi.mock('../services/monitoring', () => ({ reportError: vi.fn() }));

const entities: AssociatedEntity[] = [
  { entityType: 'drevoAccount', id: '' },
  { entityType: 'drevoAccount', id: 'acct-2' },
  { entityType: 'glimorantEstimate', id: 'est-1' },
  { entityType: 'drevoOrganization', id: 'org-1' },
];

describe('getAssociatedEntities', () => {
  // An absent owner, an absent list, a null list and an empty list must be indistinguishable to a
  // reader.
  it.each([
    ['no owner', undefined],
    ['a user without associatedEntities', { firstName: 'Sam' } as UserRecord],
    ['a project whose list is null', { associatedEntities: null }],
    ['an empty list', []],
  ])('reads %s as no links', (_, owner) => {
    const links = getAssociatedEntities(owner);
    expect(links.contains('drevoAccount')).toBe(false);
    expect(links.get('drevoAccount')).toBeUndefined();
    expect(links.getId('drevoAccount')).toBeUndefined();
    expect(links.getEntities()).toEqual([]);
    expect(links.getIds()).toEqual([]);
    expect(links.drevoAccountId).toBeUndefined();
    expect(links.allDrevoaccountIds).toEqual([]);
  });

  it('goes by the first entity of a type, even one without an id', () => {
    const links = getAssociatedEntities({ associatedEntities: entities });
    expect(links.get('drevoAccount')).toEqual({ entityType: 'drevoAccount', id: '' });
    // The empty id of the first account counts as no link, and the search does not go on to
    // `acct-2`.
    expect(links.contains('drevoAccount')).toBe(false);
    expect(links.getId('drevoAccount')).toBeUndefined();
    expect(links.contains('glimorantEstimate')).toBe(true);
  });

  it('skips entities without an id in the id lists', () => {
    const links = getAssociatedEntities(entities);
    expect(links.getIds('drevoAccount')).toEqual(['acct-2']);
    expect(links.getIds()).toEqual(['acct-2', 'est-1', 'org-1']);
    // Entities count with or without an id: two accounts here against one id above, four entities
    // in all against three ids.
    expect(links.getEntities('drevoAccount')).toHaveLength(2);
    expect(links.getEntities()).toHaveLength(4);
  });

  it('names its shortcuts after the types', () => {
    const links = getAssociatedEntities(entities);
    expect(links.drevoOrganizationId).toBe('org-1');
    expect(links.glimorantEstimateIdOrThrow).toBe('est-1');
    // Only the first letter of the type stays upper case in these names, hence `Drevoaccount`.
    expect(links.allDrevoaccountIds).toEqual(['acct-2']);
    expect(links.allVellmorsalesrepIds).toEqual([]);
    expect(links.allEpcIds).toEqual([]);
  });

  it('fails and reports only for a caller that insists on a missing link', () => {
    const links = getAssociatedEntities(entities);
    // Building the accessor must not read the throwing shortcuts.
    expect(reportError).not.toHaveBeenCalled();
    const message = 'getAssociatedEntities - unable to get entity drevoAccount';
    expect(() => links.drevoAccountIdOrThrow).toThrow(message);
    expect(() => links.getIdOrThrow('epc')).toThrow(
      'getAssociatedEntities - unable to get entity epc',
    );
    // One report from the shortcut and one from the method, as both end in the same function.
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
