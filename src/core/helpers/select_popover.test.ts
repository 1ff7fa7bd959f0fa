/*
 * Checks the popover options and the role changes made when Ionic's popover events fire. The
 * markup is built by hand and the events are dispatched manually, so no Ionic component has to
 * run. The document listeners are added by the first options call and stay for later tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { selectPopoverOptions } from './select_popover';

// The markup Ionic builds for the choices of a select in a popover.
function choicesPopover(className: string): HTMLElement {
  const popover = document.createElement('div');
  popover.className = className;
  popover.innerHTML = `
    <ion-select-popover>
      <ion-list role="list">
        <ion-radio-group role="radiogroup">
          <ion-item role="listitem"><ion-radio role="radio">Москва</ion-radio></ion-item>
          <ion-item role="listitem"><ion-radio role="radio">Казань</ion-radio></ion-item>
        </ion-radio-group>
      </ion-list>
    </ion-select-popover>`;
  document.body.append(popover);
  return popover;
}

/**
 * Lists roles in document order, which lets one array comparison cover the whole popover.
 */
const roles = (popover: HTMLElement) =>
  [...popover.querySelectorAll('[role]')].map((element) => element.getAttribute('role'));

describe('selectPopoverOptions', () => {
  // Clears the body only; listeners on the document remain.
  afterEach(() => document.body.replaceChildren());

  it('makes the popover a dialog named after the field', () => {
    expect(selectPopoverOptions('Your city')).toEqual({
      cssClass: 'k-select-popover',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Your city' },
    });
  });

  it.each(['ionPopoverWillPresent', 'ionPopoverDidPresent'])(
    'leaves one group of radio buttons once %s',
    (event) => {
      // This call also makes sure the listeners exist before the events are sent.
      const { cssClass } = selectPopoverOptions('Your city');
      const ours = choicesPopover(cssClass);
      const other = choicesPopover('some-other-popover');
      // The listeners sit on the document, so the events must bubble to reach them.
      for (const popover of [ours, other]) popover.dispatchEvent(new Event(event, { bubbles: true }));
      expect(roles(ours)).toEqual(['none', 'radiogroup', 'none', 'radio', 'none', 'radio']);
      // Popovers of other components keep Ionic's markup.
      expect(roles(other)).toEqual(['list', 'radiogroup', 'listitem', 'radio', 'listitem', 'radio']);
    },
  );
});
