/*
 * Turns the route's home id and attribute name into an edit card for that one attribute. The name
 * is checked first, then the home is loaded, and its stored entry is handed to the card, which
 * does the asking and saving. A failed load puts the error in the card's place.
 */
import { Page } from '../../../../app/layout/Page';
import PageNotFound from '../../../../app/layout/PageNotFound';
import { Loading } from '../../../../app/loading/Loading';
import type { RouteProps } from '../../../../core/routing/RouteProps';
import { LazyErrorMessage as ErrorMessage } from '../../../../components/LazyErrorMessage';
import {
  isConfiguredBuildingAttribute,
  readBuildingRecord,
} from '../../../../core/energyProfile/buildingAttributes';
import { useProperty } from '../../../../core/property/useProperty';
import { BuildingAttributeUpdateCard } from './BuildingAttributeUpdateCard';

/** The edit page of one building attribute of a home. */
export default function BuildingAttributeUpdate({ match }: Pick<RouteProps, 'match'>) {
  const { propertyId, buildingAttribute } = match.params;
  const known = isConfiguredBuildingAttribute(buildingAttribute);
  // An unknown name has nothing to ask, so no request is sent for it.
  const property = useProperty(known ? propertyId : undefined);
  // This return comes after useProperty because hooks must run in the same order on every render.
  if (!known || !propertyId) return <PageNotFound />;
  if (property.isLoading) return <Loading />;
  // An attribute with no stored entry gives undefined here, and the card then opens without a
  // starting value.
  const entry = readBuildingRecord(property.data?.building)?.[buildingAttribute];
  return (
    <Page layout="singleItem">
      {property.error ? (
        <ErrorMessage error={property.error} />
      ) : (
        <BuildingAttributeUpdateCard
          buildingAttribute={buildingAttribute}
          propertyId={propertyId}
          buildingAttributeHistoryItem={entry}
        />
      )}
    </Page>
  );
}

export { BuildingAttributeUpdate };
