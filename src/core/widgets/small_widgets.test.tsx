/*
 * Render checks for two small display components, the button loader and the date card, made
 * through the roles and texts a user's browser would expose.
 */
import { render, screen } from '@testing-library/react';
import { calendarOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { CuteButtonLoader } from './cute_button_loader';
import { PrimaryDateCard } from './primary_date_card';

describe('CuteButtonLoader', () => {
  it('shows a busy heart and spinner', () => {
    render(
      <button type="button">
        <CuteButtonLoader />
      </button>,
    );
    // Found by its role, so the loader has to stay announced as progress even though it shows no
    // text.
    const mark = screen.getByRole('progressbar');
    expect(mark).toHaveAttribute('aria-busy', 'true');
    expect(mark.querySelector('ion-icon.k-cute-loader__heart')).not.toBeNull();
    expect(mark.querySelector('.k-cute-loader__spinner')).not.toBeNull();
  });
});

describe('PrimaryDateCard', () => {
  it('shows the title over the subtitle', async () => {
    render(<PrimaryDateCard title="Her birthday" subtitle="2024-03-05" icon={calendarOutline} />);
    // The title must be a real heading; the subtitle only has to be present as text.
    expect(await screen.findByRole('heading', { name: 'Her birthday' })).toBeInTheDocument();
    expect(screen.getByText('2024-03-05')).toBeInTheDocument();
  });
});
