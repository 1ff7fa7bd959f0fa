// Steps of screen tests around a failed load: the ways the user or the device asks again.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';

/** The failure drawn in place of the content, in its words, with Refresh and no empty text. */
export async function expectLoadFailure(text: string, emptyText?: string): Promise<void> {
  const failure = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('.k-load-failure');
    expect(found).not.toBeNull();
    return found!;
  });
  expect(failure).toHaveTextContent(text);
  expect(failure).toHaveTextContent('Refresh');
  if (emptyText !== undefined) expect(screen.queryByText(emptyText)).toBeNull();
}

/**
 * The connection comes back, as the browser says it: raised until the failure has gone (`gone`
 * checks it on screens with a failure of their own), as a screen listens only once its failure is drawn.
 */
export async function connectionReturns(
  gone: () => void = () => expect(document.querySelector('.k-load-failure')).toBeNull(),
): Promise<void> {
  await waitFor(() => {
    act(() => void window.dispatchEvent(new Event('online')));
    gone();
  });
}

/** A pull on the failure's pull to refresh, done at once. */
export function pullFailureToRefresh(): void {
  const refresher = document.querySelector('ion-refresher');
  expect(refresher).not.toBeNull();
  act(() => {
    refresher!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}

/** The three ways to load again after a failure, for a table of cases. */
export const retryRoads: readonly [string, () => Promise<void> | void][] = [
  ['its Refresh', () => fireEvent.click(within(failureBox()).getByText('Refresh'))],
  ['the connection coming back', () => connectionReturns()],
  ['a pull', pullFailureToRefresh],
];

/** Only the roads of a screen that is no list: Refresh and the connection. */
export const retryRoadsWithoutPull = retryRoads.filter(([road]) => road !== 'a pull');

function failureBox(): HTMLElement {
  return document.querySelector<HTMLElement>('.k-load-failure')!;
}
