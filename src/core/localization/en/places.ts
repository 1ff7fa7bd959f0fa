import { distanceOf, shareLines } from '../text_helpers';

/** Texts of places, offers and the nearby search. */
export const placesTexts = {
  // Nearby screen
  details: 'Details',
  nearbyDeliveryOnly: 'Delivery only',
  nearbyNoResults: 'Nothing found nearby',
  nearbyTitle: 'What is nearby?',
  nearbyVisibleArea: 'Visible area',
  // Reviews of a place
  locationReviewsEmpty: 'There are no reviews yet',
  locationReviewsLoadError: 'Could not load reviews. Try again',
  // Place page with its map, route, phone and web site
  businessHoursClosed: 'Closed',
  businessHoursClosedNow: 'Closed now',
  businessHoursOpenNow: 'Open now',
  businessHoursTimezone: 'Timezone',
  businessHoursTitle: 'Working hours',
  businessHoursToday: 'Today',
  callNowError: 'Could not start the call',
  deliveryInfoTitle: 'Delivery and pickup',
  descriptionLabel: 'Description',
  locationLoadError: 'Could not load location. Try again',
  locationNotFound: 'Location not found',
  locationRatingCompletedRate: 'Completed orders',
  locationRatingNoData: 'No rating yet',
  locationRatingPositiveFeedback: 'Satisfied customers',
  locationRatingRejectedRate: 'Rejected orders',
  locationRatingTitle: 'Location quality',
  locationScreenTitle: 'Partner location',
  mapLoadError: 'Could not load the map',
  openWebsiteError: 'Could not open the website',
  photosUnavailable: 'No photos yet',
  backButton: 'Back',
  shareLocationError: 'Could not share location. Try again',
  showLess: 'Show less',
  // Offer page
  moreInThisCategory: 'Similar',
  offerNotReceivable: 'This offer can be neither picked up nor delivered',
  receiveMethodsTitle: 'How to receive',
  shareOfferError: 'Could not share offer. Try again',
  toSellerButton: 'To seller',
  // Texts used on several screens of this area
  applyFilters: 'Apply',
  callButton: 'Call',
  filtersTitle: 'Filters',
  locationAllOffers: 'All offers',
  locationReviewsTitle: 'Reviews',
  noDeliveryTerms: 'No terms specified',
  noDescription: 'No description',
  noOffersInLocation: 'No active offers yet',
  offerCategoryLabel: 'Category',
  offerSearchHint: 'flowers, dinner, spa...',
  offerSearchLabel: 'Search by title or description',
  offersLoadError: 'Could not load offers. Try again',
  offersShortTitle: 'Offers',
  openInMapsButton: 'Open in maps',
  openNavigatorError: 'Could not open maps',
  priceFromLabel: 'Price from',
  priceToLabel: 'Price to',
  resetFilters: 'Reset',
  sellerInfoTitle: 'Seller',
  shareButton: 'Share',
  toWebsiteButton: 'Open site',
  wishlistAddedVisibleToPartner: 'Wish added. Your partner will see it.',
};

export type PlacesTexts = typeof placesTexts;

/** Texts of this area that take values. */
export const placesPhrases = {
  locationReviewsTitleWithName: (name: string): string => `Reviews · ${name}`,
  shownOfTotal: (shown: number, total: number): string => `Shown ${shown} of ${total}`,
  /** The text handed to the share sheet: name, the context line when it has any text, the link line. */
  shareLocationText: (context: string | null | undefined, name: string, link: string): string =>
    shareLines(name, context, `Take a look in Kindora: ${link}`),
  /** A search radius of the nearby filters: "500 m", "2 km". */
  nearbyRadiusLabel: (metres: number): string => (metres < 1000 ? `${metres} m` : `${metres / 1000} km`),
  formatDistance: (metres: number): string => {
    const distance = distanceOf(metres);
    return distance.unit === 'm' ? `${distance.value} m` : `${distance.value} km`;
  },
};

export type PlacesPhrases = typeof placesPhrases;
