/*
 * Checks which errors reach the console when a failure is shown to the user or deliberately
 * ignored. Each case replaces `console.error` with a silent spy, passes one error in and counts
 * the calls; the `showFailure` cases also read the message from the page.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatError, HttpError } from '../api/http_error';
import { resetOverlays } from '../helpers/overlays';
import { currentStrings } from '../localization/use_strings';
import { showFailure } from './show_failure';
import { ignoreFailure } from '../utils/ignore_failure';
import { shownSnackTexts } from './snack';

describe('showFailure', () => {
  afterEach(() => {
    // The message queue and its showing flag live at module level; without a reset, one row's
    // four-second message would hold back the next row's text.
    resetOverlays();
    vi.restoreAllMocks();
  });

  it.each([
    ['a refused request', new HttpError('badResponse', 500, { error: 'boom' }), false],
    ['a time-out', new HttpError('receiveTimeout'), false],
    ['an unreadable reply', new FormatError('"id" is missing'), false],
    ['a fault of the app', new TypeError('x is undefined'), true],
    ['a thrown text', 'oops', true],
  ])('%s shows the message; only a fault is written to the console', async (_name, error, logged) => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    showFailure('loadRecommendationsError', error);
    // The toast is created asynchronously, so its text is awaited.
    await waitFor(() => expect(shownSnackTexts()).toEqual([currentStrings().loadRecommendationsError]));
    expect(console).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(console).toHaveBeenCalledWith(error);
  });
});

describe('ignoreFailure', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a platform refusal', new Error('not available on web'), false],
    ['a browser refusal', new DOMException('blocked', 'NotAllowedError'), false],
    ['a failed request', new HttpError('connection'), false],
    ['a mistake in the code', new TypeError('x is undefined'), true],
  ])('%s is ignored; only a mistake in the code is written to the console', (_name, error, logged) => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    // `ignoreFailure` takes the reason first and returns the handler that receives the error, the
    // shape `.catch` needs.
    ignoreFailure('the test ignores it')(error);
    expect(console).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
