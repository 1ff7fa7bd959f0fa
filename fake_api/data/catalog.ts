// The partner places and offers that orders and wishes can name: everything the nearby data holds,
// and the ideas fixtures' own, which stay reachable when the nearby data is the benchmark's set.
import { findOffer, findPlace } from './ideas';
import { findPlaceRecord, knownOffer, knownPlace, placesState } from './places';
import type { OfferRecord, PlaceRecord } from './places';

export function catalogPlace(id: number | null): PlaceRecord | undefined {
  const place = findPlaceRecord(id);
  if (place || id === null) return place;
  const fixture = findPlace(id);
  return fixture && knownPlace(fixture);
}

export function catalogOffer(productId: number | null): OfferRecord | undefined {
  const offer = placesState.offers.find((entry) => entry.productId === productId);
  if (offer || productId === null) return offer;
  const fixture = findOffer(productId);
  return fixture && knownOffer(fixture);
}
