/*
 * Exercises the place and offer galleries through simulated pointer events: first the photo strip
 * on the page, then the fullscreen viewer opened by tapping it. Position is read from the counter
 * texts, so the tests check which page is shown rather than any pixel layout. Strip and viewer can
 * be in the document together, which is why the viewer tests narrow their queries to the viewer's
 * own element.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfferGallery, PlaceGallery } from './photo_gallery';

const five = [1, 2, 3, 4, 5].map((n) => `https://media.kindora.example/p${n}__large.webp`);

/**
 * Replays a one-finger drag in the order a browser sends it, ending with the click that follows a
 * release. The pager picks a direction once the finger has moved 8 px, and the 4 px of vertical
 * drift stay small enough for it to count as sideways.
 */
function swipe(target: Element, fromX: number, toX: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: fromX, clientY: 100 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 102 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: toX, clientY: 104 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: toX, clientY: 104 });
  // The click that closes a swipe is no tap.
  fireEvent.click(target);
}

/**
 * The strip's pager has the button role because it accepts taps, and its name reads like "3/5".
 * The first match is taken, and the query is repeated on each call because the name changes with
 * the page.
 */
const stripPager = () => screen.getAllByRole('button', { name: /^\d+\/\d+$/ })[0]!;

describe('photo strips', () => {
  it('one photo reads 1/1 and has no dots', () => {
    const { container } = render(
      <PlaceGallery photos={five.slice(0, 1)} placeholder={null} categoryName="Flowers" />,
    );
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1');
    expect(screen.getByText('Flowers')).toBeInTheDocument();
    expect(container.querySelector('.k-gallery__dots')).toBeNull();
  });

  it('no photos shows the placeholder alone', () => {
    render(<PlaceGallery photos={[]} placeholder={<p>No photos yet</p>} categoryName="Flowers" />);
    expect(screen.getByText('No photos yet')).toBeInTheDocument();
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
  });

  it('an offer without a category shows only the counter badge', () => {
    // A category made of spaces has to count as none, which leaves the counter as the single pill.
    const { container } = render(<OfferGallery photos={five.slice(0, 2)} category="  " />);
    expect(container.querySelectorAll('.k-gallery__pill')).toHaveLength(1);
    expect(container.querySelectorAll('.k-gallery__dot')).toHaveLength(2);
  });

  it('an offer without photos shows the empty box', () => {
    render(<OfferGallery photos={[]} category="Spa" />);
    expect(screen.getByTestId('gallery-empty')).toBeInTheDocument();
  });

  it('swipes page by page and stops at the ends; a short drag turns nothing', () => {
    const { container } = render(<PlaceGallery photos={five} placeholder={null} categoryName={null} />);
    const pager = stripPager();
    // 50 px to the right exceeds the 40 px minimum, yet on the first page there is nothing before
    // it and the index is clamped.
    swipe(pager, 300, 350);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/5');
    swipe(pager, 300, 100);
    swipe(pager, 300, 100);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/5');
    expect(container.querySelector('.k-gallery__dot--current')).toBe(
      container.querySelectorAll('.k-gallery__dot')[2],
    );
    // 20 px passes the 8 px slop, so it is a real drag, but it falls short of the 40 px needed to
    // turn.
    swipe(pager, 300, 280);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/5');
    swipe(pager, 100, 300);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2/5');
    // Three swipes are enough to get from page 2 to page 5; the other two must leave it on the
    // last page.
    for (let i = 0; i < 5; i += 1) swipe(pager, 300, 100);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5/5');
  });

  it('a broken photo shows the broken-image box and the others still page', () => {
    const { container } = render(<OfferGallery photos={five.slice(0, 3)} category="Spa" />);
    const photos = container.querySelectorAll('img');
    // The load failure is simulated by firing the image's error event.
    fireEvent.error(photos[1]!);
    expect(container.querySelectorAll('img')).toHaveLength(2);
    // `getByTestId` throws when nothing matches, so the lookup itself is the check that the box
    // sits on the second page.
    expect(
      within(container.querySelectorAll('.k-pager__page')[1] as HTMLElement).getByTestId('broken-image'),
    );
    swipe(stripPager(), 300, 100);
    swipe(stripPager(), 300, 100);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/3');
  });
});

describe('fullscreen viewer', () => {
  it('opens on the strip page, pages on its own and leaves the strip where it was', async () => {
    render(<PlaceGallery photos={five} placeholder={null} categoryName={null} />);
    swipe(stripPager(), 300, 100);
    swipe(stripPager(), 300, 100);
    // The click inside `swipe` has already used up the pager's swipe mark, so this one counts as a
    // tap and opens the viewer.
    fireEvent.click(stripPager());

    const title = await screen.findByTestId('viewer-title');
    expect(title).toHaveTextContent('3/5');
    // Found from the viewer's title upwards, because the strip behind it has a pager of the same
    // class.
    const viewerPager = title.closest('.k-viewer')!.querySelector('.k-pager')!;
    swipe(viewerPager, 300, 100);
    swipe(viewerPager, 300, 100);
    expect(title).toHaveTextContent('5/5');

    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // The viewer may leave the document some time after the click, so its absence is polled for.
    await expect.poll(() => screen.queryByTestId('viewer-title')).toBeNull();
    // The viewer went on to 5/5, so a strip still at 3/5 shows that the two keep separate
    // positions.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/5');
  });

  it('opens covering the screen at once, without sliding in from an inset', async () => {
    render(<PlaceGallery photos={five} placeholder={null} categoryName={null} />);
    fireEvent.click(stripPager());
    await screen.findByTestId('viewer-title');
    // Checked as a property of the element, not as an attribute in the markup.
    expect(document.querySelector('ion-modal.k-viewer-modal')).toHaveProperty('animated', false);
  });

  it('shows the broken-image icon for a photo that fails', async () => {
    render(<OfferGallery photos={five.slice(0, 2)} category="" />);
    fireEvent.click(stripPager());
    const viewer = (await screen.findByTestId('viewer-title')).closest('.k-viewer') as HTMLElement;
    fireEvent.error(viewer.querySelector('img')!);
    expect(within(viewer).getByTestId('broken-image')).toBeInTheDocument();
  });

  it('a pinch zooms up to four times, and a zoomed photo pans instead of turning the page', async () => {
    render(<PlaceGallery photos={five} placeholder={null} categoryName={null} />);
    fireEvent.click(stripPager());
    const viewer = (await screen.findByTestId('viewer-title')).closest('.k-viewer') as HTMLElement;
    // The pager puts `data-current` on the shown page, which singles out its photo among the five.
    const photo = viewer.querySelector('[data-current] .k-zoom') as HTMLElement;
    const content = photo.querySelector('.k-zoom__content') as HTMLElement;
    fireEvent.pointerDown(photo, { pointerId: 1, clientX: 150, clientY: 300 });
    fireEvent.pointerDown(photo, { pointerId: 2, clientX: 250, clientY: 300 });
    // The fingers start 100 px apart and end 600 px apart, a sixfold spread, so the scale of 4
    // proves the cap.
    fireEvent.pointerMove(photo, { pointerId: 2, clientX: 750, clientY: 300 });
    expect(content.style.transform).toContain('scale(4)');
    fireEvent.pointerUp(photo, { pointerId: 2, clientX: 750, clientY: 300 });
    fireEvent.pointerUp(photo, { pointerId: 1, clientX: 150, clientY: 300 });

    // The same 200 px drag turns a page when the photo is not zoomed; here the counter must stay
    // at 1/5.
    swipe(photo, 300, 100);
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('1/5');
    // The finger's 200 px to the left appear as the horizontal shift; the text stops after that
    // value, so the vertical one is not checked.
    expect(content.style.transform).toContain('translate(-200px');
  });
});
