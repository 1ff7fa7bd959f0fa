/*
 * Checks that texts follow the language held by the shared locale controller, both through the
 * hook in a rendered component and through the plain function. Each test expects Russian at its
 * start, and the first one switches back to Russian before it ends.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sl } from '../di/service_locator';
import { AppLocaleController } from './app_locale_controller';
import { currentStrings, useStrings } from './use_strings';

function Title() {
  const strings = useStrings();
  return <h1>{strings.navOrders}</h1>;
}

describe('useStrings', () => {
  it('shows the current language and re-renders on a switch', async () => {
    render(<Title />);
    expect(screen.getByRole('heading')).toHaveTextContent('Заказы');

    // `act` waits for the switch and the re-render it causes, so the next line sees the updated
    // heading.
    await act(() => sl.get(AppLocaleController).setLanguage('en'));
    expect(screen.getByRole('heading')).toHaveTextContent('Orders');

    await act(() => sl.get(AppLocaleController).setLanguage('ru'));
    expect(screen.getByRole('heading')).toHaveTextContent('Заказы');
  });
});

describe('currentStrings', () => {
  it('follows the language of the moment and keeps one instance per language', async () => {
    const russian = currentStrings();
    expect(russian.navOrders).toBe('Заказы');

    await sl.get(AppLocaleController).setLanguage('en');
    const english = currentStrings();
    expect(english.navOrders).toBe('Orders');
    // `toBe` compares identity: an equal but newly built instance would fail.
    expect(currentStrings()).toBe(english);
    // Texts taken before the switch stay in their language.
    expect(russian.navOrders).toBe('Заказы');
  });
});
