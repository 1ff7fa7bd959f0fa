/*
 * Checks when the description card offers its button and what a click does to the text. The card
 * compares two element heights in a layout effect on mount, so each test has to fake those heights
 * before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { DescriptionCard } from './description_card';

/**
 * Owns the expanded flag, which the card leaves to its parent; without it a click would change
 * nothing.
 */
function Card() {
  const [expanded, setExpanded] = useState(false);
  return (
    <DescriptionCard description="Peonies." expanded={expanded} onToggle={() => setExpanded((on) => !on)} />
  );
}

/** Lays the clamped text out `needed` pixels tall in a box of twelve lines (240 px). */
function layOut(needed: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(needed);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(240);
}

afterEach(() => vi.restoreAllMocks());

it('text that fits in twelve lines has no button', () => {
  // An exact fit: 240 is not above 240 + 1, so no overflow.
  layOut(240);
  render(<Card />);
  expect(screen.queryByRole('button')).toBeNull();
});

it('longer text is cut, and the button shows it whole and cuts it again', () => {
  // 260 is above 241, so the button appears. Once expanded, the card stops measuring and keeps its
  // last result, which leaves the button there for the second click.
  layOut(260);
  render(<Card />);
  const paragraph = screen.getByText('Peonies.');
  expect(paragraph).toHaveClass('k-description--clamped');
  fireEvent.click(screen.getByRole('button', { name: 'Показать еще' }));
  expect(paragraph).not.toHaveClass('k-description--clamped');
  fireEvent.click(screen.getByRole('button', { name: 'Скрыть' }));
  expect(paragraph).toHaveClass('k-description--clamped');
});
