/*
 * Checks how impressions are batched, deduplicated and retried, and how clicks are sent one by one
 * with failures dropped. The first two suites hand the service a recording sender whose promises
 * resolve, reject or stay open as each test chooses. The impression suite also moves a fake clock
 * by hand, so the batch and retry delays can be tested to the millisecond. The last suite takes
 * the service from the locator and reads the request bodies that reach the fake API.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../fake_api/fake_api';
import { fakeTokens } from '../../../fake_api/handlers/account';
import type { AnalyticsImpressionEvent, AnalyticsTargetType } from '../analytics/analytics_repository';
import { AuthInterceptor } from '../api/auth_interceptor';
import { sl } from '../di/service_locator';
import { BillingAnalyticsService } from './billing_analytics_service';

/**
 * The two ends of one held promise, kept so a test can decide the outcome of a send later.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Records every batch; each send waits until the test settles it (or settles at once when `auto`). */
class FakeSender {
  readonly batches: { targetType: string; targetId: number; surface: string }[][] = [];
  readonly clicks: [AnalyticsTargetType, number, string][] = [];
  /**
   * Only sends made while `auto` is null land here, so an index equals the batch's index only when
   * `auto` was null from the first send.
   */
  private readonly waiting: Deferred[] = [];
  /**
   * Read at the moment of each send: changing it affects later batches, not one already waiting.
   */
  auto: 'succeed' | 'fail' | null = 'succeed';
  clickFails = false;

  trackImpressions(events: readonly AnalyticsImpressionEvent[]): Promise<void> {
    // Recorded before the outcome is known, so a failed attempt counts as a batch too.
    this.batches.push(
      events.map((e) => ({ targetType: e.targetType, targetId: e.targetId, surface: e.surface })),
    );
    if (this.auto === 'succeed') return Promise.resolve();
    if (this.auto === 'fail') return Promise.reject(new Error('offline'));
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  trackClick(targetType: AnalyticsTargetType, targetId: number, surface: string): Promise<void> {
    this.clicks.push([targetType, targetId, surface]);
    return this.clickFails ? Promise.reject(new Error('offline')) : Promise.resolve();
  }

  settle(index: number, ok: boolean): void {
    const deferred = this.waiting[index]!;
    if (ok) deferred.resolve();
    else deferred.reject(new Error('offline'));
  }

  ids(): number[][] {
    return this.batches.map((batch) => batch.map((event) => event.targetId));
  }
}

describe('BillingAnalyticsService impressions', () => {
  let sender: FakeSender;
  let service: BillingAnalyticsService;

  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    sender = new FakeSender();
    // A new instance for each test, because the service remembers sent targets for as long as it
    // lives.
    service = new BillingAnalyticsService(sender);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends one batch 400 ms after the last of a run of impressions', async () => {
    for (let id = 1; id <= 10; id++) {
      service.trackOfferImpression(id, 'recommendation_offer');
      // Each impression restarts the 400 ms timer, so stopping 1 ms short keeps the batch open:
      // 3990 ms pass in the loop without a send.
      await vi.advanceTimersByTimeAsync(399);
    }
    expect(sender.batches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sender.ids()).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
  });

  it('reports a target once, with the first surface, and never again once sent', async () => {
    service.trackOfferImpression(5, 'nearby_list_offer');
    service.trackOfferImpression(5, 'location_offers_list');
    // Same number, different kind: the keys are `offer:5` and `location:5`, so both are reported.
    service.trackLocationImpression(5);
    await vi.advanceTimersByTimeAsync(400);
    expect(sender.batches).toEqual([
      [
        { targetType: 'offer', targetId: 5, surface: 'nearby_list_offer' },
        { targetType: 'location', targetId: 5, surface: 'nearby_map_location' },
      ],
    ]);
    // The key is already in the sent set, so no timer is even started.
    service.trackOfferImpression(5, 'recommendation_offer');
    await vi.advanceTimersByTimeAsync(5000);
    expect(sender.batches).toHaveLength(1);
  });

  it('retries a failed batch every 2 s until it gets through, then never again', async () => {
    sender.auto = 'fail';
    service.trackOfferImpression(1, 'recommendation_offer');
    await vi.advanceTimersByTimeAsync(400);
    // The failure at 400 ms set a retry for 2400 ms; this stops at 2399.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sender.batches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sender.batches).toHaveLength(2);
    sender.auto = 'succeed';
    // The new impression replaces the retry timer due at 4400 ms with one due at 2800 ms, so
    // target 1 travels with target 2 after 400 ms instead of waiting the full 2 s.
    service.trackOfferImpression(2, 'recommendation_offer');
    await vi.advanceTimersByTimeAsync(400);
    expect(sender.ids()).toEqual([[1], [1], [1, 2]]);
    service.trackOfferImpression(1, 'recommendation_offer');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sender.batches).toHaveLength(3);
  });

  it('sends an impression that arrives during a batch in flight with the next batch', async () => {
    sender.auto = null;
    service.trackOfferImpression(1, 'recommendation_offer');
    await vi.advanceTimersByTimeAsync(400);
    // Target 1 is still unanswered here; its success must remove only its own key and leave 2
    // pending.
    service.trackOfferImpression(2, 'recommendation_offer');
    sender.settle(0, true);
    await vi.advanceTimersByTimeAsync(400);
    sender.settle(1, true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sender.ids()).toEqual([[1], [2]]);
  });

  it('does not send a batch in flight a second time', async () => {
    sender.auto = null;
    service.trackOfferImpression(1, 'recommendation_offer');
    await vi.advanceTimersByTimeAsync(400);
    service.trackOfferImpression(2, 'recommendation_offer');
    await vi.advanceTimersByTimeAsync(400);
    // Target 1 is still pending at the second flush but marked in flight, so that batch carries 2
    // alone.
    expect(sender.ids()).toEqual([[1], [2]]);
    // The failure releases key 1 and schedules a retry 2 s on; target 2 succeeds separately and is
    // not resent.
    sender.settle(0, false);
    sender.settle(1, true);
    await vi.advanceTimersByTimeAsync(2000);
    // Index 2 exists only if the retry has gone out by now; otherwise this call would throw.
    sender.settle(2, true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sender.ids()).toEqual([[1], [2], [1]]);
  });

  it('flush sends at once and does nothing when nothing is pending', async () => {
    await service.flush();
    service.trackOfferImpression(3, 'recommendation_offer');
    await service.flush();
    expect(sender.ids()).toEqual([[3]]);
    // Runs past the 400 ms timer the impression had started; the explicit flush cancelled it, so
    // no second batch follows.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sender.batches).toHaveLength(1);
  });
});

describe('BillingAnalyticsService clicks', () => {
  it('sends every click at once and drops a failure', async () => {
    const sender = new FakeSender();
    const service = new BillingAnalyticsService(sender);
    await service.trackOfferClick(4, 'recommendation_cta');
    await service.trackOfferClick(4, 'recommendation_cta');
    sender.clickFails = true;
    // The failed click still appears in the list below because the sender records it before
    // rejecting.
    await expect(service.trackLocationClick(9, 'nearby_map_location_details')).resolves.toBeUndefined();
    expect(sender.clicks).toEqual([
      ['offer', 4, 'recommendation_cta'],
      ['offer', 4, 'recommendation_cta'],
      ['location', 9, 'nearby_map_location_details'],
    ]);
  });
});

describe('BillingAnalyticsService against the service', () => {
  beforeEach(async () => {
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts the batch of pending impressions in order', async () => {
    // Only the timeout functions are faked, which is enough to fire the batch timer by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: false });
    const service = sl.get(BillingAnalyticsService);
    service.trackOfferImpression(101, 'recommendation_offer');
    service.trackLocationImpression(3);
    service.trackOfferImpression(102, 'location_offers_list');
    vi.advanceTimersByTime(400);
    // The timer callback has already started the flush; real timers return so that `waitFor` can
    // poll for the request.
    vi.useRealTimers();
    await waitFor(() => expect(fakeApi.requests('POST /analytics/impressions')).toHaveLength(1));
    expect(fakeApi.requests('POST /analytics/impressions')[0]!.body).toEqual({
      events: [
        { target_type: 'offer', target_id: 101, surface: 'recommendation_offer' },
        { target_type: 'location', target_id: 3, surface: 'nearby_map_location' },
        { target_type: 'offer', target_id: 102, surface: 'location_offers_list' },
      ],
    });
  });

  it('sends a click and swallows a refused one', async () => {
    const service = sl.get(BillingAnalyticsService);
    await service.trackOfferClick(101, 'recommendation_offer');
    // Set after the first click has completed, so only the second one meets the 500; its request
    // is still recorded.
    fakeApi.reply('POST /analytics/clicks', { status: 500, body: { error: 'boom' } });
    await expect(service.trackLocationClick(1, 'recommendation_offer_location')).resolves.toBeUndefined();
    expect(fakeApi.requests('POST /analytics/clicks').map((r) => r.body)).toEqual([
      { target_type: 'offer', target_id: 101, surface: 'recommendation_offer' },
      { target_type: 'location', target_id: 1, surface: 'recommendation_offer_location' },
    ]);
  });
});
