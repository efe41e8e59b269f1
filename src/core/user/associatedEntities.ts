// Links of a user or a project to records in outside systems, and the accessor that every
// reader goes through so that a missing list or an empty id reads the same everywhere.
import { reportError } from '../services/monitoring';
import { AssociatedEntityType, type AssociatedEntity } from './associatedEntityType';

export { AssociatedEntityType, type AssociatedEntity } from './associatedEntityType';

/**
 * Callers may pass the bare list, the record that carries it, or nothing at all.
 */
export type AssociatedEntitiesOwner =
  | readonly AssociatedEntity[]
  | { associatedEntities?: readonly AssociatedEntity[] | null }
  | null
  | undefined;

type IdShortcuts = { readonly [T in AssociatedEntityType as `${T}Id`]: string | undefined };
type IdOrThrowShortcuts = { readonly [T in AssociatedEntityType as `${T}IdOrThrow`]: string };
/**
 * The type must spell the names just as `allIdsName` builds them at run time: `vellmorSalesRep`
 * gives `allVellmorsalesrepIds` in both.
 */
type AllIdsShortcuts = {
  readonly [T in AssociatedEntityType as `all${Capitalize<Lowercase<T>>}Ids`]: string[];
};

export interface AssociatedEntitiesAccessor
  extends IdShortcuts, IdOrThrowShortcuts, AllIdsShortcuts {
  contains: (type: AssociatedEntityType) => boolean;
  get: (type: AssociatedEntityType) => AssociatedEntity | undefined;
  getEntities: (type?: AssociatedEntityType) => AssociatedEntity[];
  getId: (type: AssociatedEntityType) => string | undefined;
  getIdOrThrow: (type: AssociatedEntityType) => string;
  getIds: (type?: AssociatedEntityType) => string[];
}

function entitiesOf(owner: AssociatedEntitiesOwner): readonly AssociatedEntity[] {
  if (!owner) return [];
  if (Array.isArray(owner)) return owner;
  // The cast is needed because `Array.isArray` does not rule a readonly array out of the union.
  const list = (owner as { associatedEntities?: readonly AssociatedEntity[] | null })
    .associatedEntities;
  return Array.isArray(list) ? list : [];
}

/** "drevoAccount" gives "Drevoaccount": the first letter upper case, every other lower case. */
function allIdsName(type: AssociatedEntityType): string {
  const lower = type.toLowerCase();
  return `all${lower.charAt(0).toUpperCase()}${lower.slice(1)}Ids`;
}

/**
 * The accessor keeps the owner's list itself, not a copy: entries added to that list later are
 * seen, a new list assigned to the owner is not.
 */
export function getAssociatedEntities(owner: AssociatedEntitiesOwner): AssociatedEntitiesAccessor {
  const entities = entitiesOf(owner);
  // The optional chaining passes over a null entry, where a plain property read would throw.
  const get = (type: AssociatedEntityType) =>
    entities.find((entity) => entity?.entityType === type);
  const getEntities = (type?: AssociatedEntityType) =>
    entities.filter((entity) => entity && (type === undefined || entity.entityType === type));
  // `||` and not `??`, so that an empty id becomes undefined too. Only the first entity of the
  // type is looked at: with ids '' and 'acct-2' the result is undefined.
  const getId = (type: AssociatedEntityType) => get(type)?.id || undefined;
  const getIdOrThrow = (type: AssociatedEntityType) => {
    const id = getId(type);
    if (id !== undefined) return id;
    const error = new Error(`getAssociatedEntities - unable to get entity ${type}`);
    // Reported before the throw, so monitoring hears of it even if the caller catches the error.
    reportError(error);
    throw error;
  };
  // Keeps the order of the list and any duplicates; without a type it covers every type.
  const getIds = (type?: AssociatedEntityType) =>
    getEntities(type)
      .map((entity) => entity.id)
      .filter((id): id is string => Boolean(id));

  const accessor = {
    contains: (type: AssociatedEntityType) => getId(type) !== undefined,
    get,
    getEntities,
    getId,
    getIdOrThrow,
    getIds,
  };
  // The shortcuts are read lazily, so an absent link only throws for a caller that asks.
  for (const type of Object.values(AssociatedEntityType)) {
    Object.defineProperty(accessor, `${type}Id`, { get: () => getId(type), enumerable: true });
    // Not enumerable, because spreading or listing the accessor's values reads each enumerable
    // getter, and this one throws when the link is absent.
    Object.defineProperty(accessor, `${type}IdOrThrow`, {
      get: () => getIdOrThrow(type),
      enumerable: false,
    });
    Object.defineProperty(accessor, allIdsName(type), {
      get: () => getIds(type),
      enumerable: true,
    });
  }
  // The cast is needed because TypeScript does not see properties added with `defineProperty`.
  return accessor as AssociatedEntitiesAccessor;
}
