import type { PartnerOffer } from '../../../../core/models/recommendation';
import type { LatestRequest, LatestRequests } from '../../../../core/state/latest_request';
import { searchOffers } from './nearby_searches';
import type { NearbyOffersPage, NearbySearch } from './nearby_searches';

/** The offers of the tab, page by page: the first page of each search, then the further ones. */
export class NearbyOffersList {
  offers: readonly PartnerOffer[] = [];
  page = 1;
  limit = 10;
  total = 0;
  hasMore = true;
  /** Why no page was ever read, or null: the list shows the failure, not "nothing". */
  failure: unknown = null;
  /** A page was read once: from then on a failure leaves the list as it is. */
  private read = false;

  /** The first page and each further one: a first page asked for drops a further one on its way. */
  private readonly pages: LatestRequest;
  private readonly furtherPage: LatestRequest;

  constructor(requests: LatestRequests) {
    this.pages = requests.kind();
    this.furtherPage = requests.kind();
  }

  get loadingMore(): boolean {
    return this.furtherPage.pending;
  }

  /** A further page may be asked for: there is one, and no page is on its way. */
  get moreDue(): boolean {
    return this.hasMore && !this.loadingMore && !this.pages.pending;
  }

  /** The start has ended with `failure` (or none): the list shows it while it has never had a page. */
  startEnded(failure: unknown): void {
    this.failure = this.read ? null : failure;
  }

  /** A first page; `taken` runs as it is shown, when it is still the latest. */
  loadFirst(load: () => Promise<NearbyOffersPage>, taken: () => void = () => undefined): Promise<void> {
    return this.pages.run(load, (result) => {
      taken();
      this.store(result, true);
    });
  }

  /** The next page, when one is due. */
  loadMore(search: () => NearbySearch): Promise<void> {
    return this.furtherPage.run(
      () =>
        this.pages.run(
          () => searchOffers(search(), this.page + 1, this.limit),
          (result) => this.store(result, false),
        ),
      () => undefined,
    );
  }

  private store(result: NearbyOffersPage, first: boolean): void {
    this.read = true;
    this.failure = null;
    this.offers = first ? result.data : [...this.offers, ...result.data];
    this.total = result.total;
    this.page = result.page;
    this.limit = result.limit;
    this.hasMore = this.offers.length < this.total && result.data.length > 0;
  }
}
