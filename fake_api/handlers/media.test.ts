/*
 * Checks through a real fetch that a media address is answered with an SVG picture, that the size
 * suffix doesn't change the picture, and that two photos of one offer look different.
 */
import { describe, expect, it } from 'vitest';
import { fakeApi } from '../fake_api';
import { demoPhotoSvg } from './media';

describe('demo photos', () => {
  it('answers any media address with a picture, the same for every size of one photo', async () => {
    const response = await fetch(`${fakeApi.baseUrl}/media/offers/101-1__thumb.webp`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toBe(demoPhotoSvg('/api/media/offers/101-1__card.webp'));
    expect(demoPhotoSvg('/api/media/offers/101-1__card.webp')).not.toBe(
      demoPhotoSvg('/api/media/offers/101-2__card.webp'),
    );
  });
});
