import { sl } from '../../../core/di/service_locator';
import { buildLocationShareUrl, buildOfferShareUrl } from '../../../core/links/share_links';
import { currentStrings } from '../../../core/localization/use_strings';
import type { LocationDetails } from '../../../core/models/location_details';
import type { PartnerOffer } from '../../../core/models/recommendation';
import { ShareAnalyticsService } from '../../../core/services/share_analytics_service';
import { AppThemeController } from '../../../core/theme/app_theme_controller';
import { shareText } from '../../../core/widgets/share_text';
import { ignoreFailure, reportUnexpected } from '../../../core/utils/ignore_failure';
import { roundedMoney } from './money';

/** The sharer's gender in share links: the name of the palette, "female" for anything but blue. */
function shareGender(): string {
  return sl.get(AppThemeController).palette === 'male' ? 'male' : 'female';
}

/** The line under a place's name: its city, else its address. */
export function locationShareContext(details: LocationDetails): string {
  const city = details.city.trim();
  return city !== '' ? city : details.address.trim();
}

/** The line under an offer's title: its unit price, after its place's name when there is one. */
export function offerShareContext(offer: PartnerOffer): string {
  const price = roundedMoney(offer.price, offer.currency);
  const place = offer.location.name.trim();
  return place === '' ? price : `${place} · ${price}`;
}

/**
 * Opens the share sheet and reports the share once it closed, whether or not the user picked a
 * target (backing out is no error). Answers false when the sheet could not be shown.
 */
async function share(text: string, title: string, report: () => Promise<void>): Promise<boolean> {
  if (!(await shareText({ text, title }))) return false;
  void report().catch(ignoreFailure('the share was made; only its count is lost'));
  return true;
}

/** Shares a place; answers false when the sheet could not be shown. */
export async function shareLocation(details: LocationDetails): Promise<boolean> {
  try {
    const link = buildLocationShareUrl(shareGender(), details.id);
    const text = currentStrings().shareLocationText(locationShareContext(details), details.name, link);
    return await share(text, details.name, () =>
      sl.get(ShareAnalyticsService).trackLocationShare(details.id),
    );
  } catch (error) {
    reportUnexpected(error);
    return false;
  }
}

/** Shares an offer; answers false when the sheet could not be shown. */
export async function shareOffer(offer: PartnerOffer): Promise<boolean> {
  try {
    const locationId = offer.location.id;
    const link = buildOfferShareUrl(shareGender(), locationId, offer.productId);
    const text = currentStrings().shareLocationText(offerShareContext(offer), offer.title, link);
    return await share(text, offer.title, () =>
      sl.get(ShareAnalyticsService).trackOfferShare(locationId, offer.productId),
    );
  } catch (error) {
    reportUnexpected(error);
    return false;
  }
}
