/*
 * Lays out a home's attributes as a list of cards. The building record is first resolved into
 * attribute names and entries, then the names are put in order: estimates, missing data,
 * confirmed.
 */
import { useBuildingAttributesMap } from '../useBuildingAttributesMap';
import { orderBuildingAttributeCards } from '../buildingAttributeGroups';
import { BuildingAttributeCard } from './BuildingAttributeCard';

export interface BuildingAttributeCardListProps {
  /** The home's building record. */
  buildingAttributes: unknown;
  propertyId: string;
}

export function BuildingAttributeCardList({
  buildingAttributes,
  propertyId,
}: BuildingAttributeCardListProps) {
  // The order and the cards read the same resolved entries, so a card's place matches the state it
  // shows.
  const listed = useBuildingAttributesMap(buildingAttributes);
  const order = orderBuildingAttributeCards(listed.buildingAttributes, listed.building);
  return (
    <div className="building-attribute-card-list">
      <ul className="building-attribute-card-list__grid">
        {order.map((name) => (
          <li key={name}>
            <BuildingAttributeCard
              buildingAttribute={name}
              propertyId={propertyId}
              buildingAttributeHistoryItem={listed.building[name]}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
