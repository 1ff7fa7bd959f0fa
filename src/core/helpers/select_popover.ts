/** The class that marks the choice popovers of our selects. */
const popoverClass = 'k-select-popover';

let listening = false;

/**
 * Ionic puts the radio group of a select's choices inside a list, and each choice in a list item, so
 * the choices read as neither a list nor one group of radio buttons. The list's own roles are dropped
 * once the popover is built, which leaves the group of radio buttons.
 */
function mendChoices(event: Event): void {
  const popover = event.target;
  if (!(popover instanceof HTMLElement) || !popover.classList.contains(popoverClass)) return;
  for (const element of popover.querySelectorAll(
    'ion-select-popover ion-list, ion-select-popover ion-radio-group > ion-item',
  )) {
    element.setAttribute('role', 'none');
  }
}

/** What an `ion-select` with `interface="popover"` takes as `interfaceOptions`. */
export interface SelectPopoverOptions {
  readonly cssClass: string;
  readonly htmlAttributes: Readonly<Record<string, string>>;
}

/**
 * Interface options for a select whose choices open in a popover: the popover is a dialog named
 * `label` (the field's label), and its choices read as one group of radio buttons.
 */
export function selectPopoverOptions(label: string): SelectPopoverOptions {
  if (!listening) {
    listening = true;
    document.addEventListener('ionPopoverWillPresent', mendChoices);
    // Choices that were not built yet when the popover began to open.
    document.addEventListener('ionPopoverDidPresent', mendChoices);
  }
  return { cssClass: popoverClass, htmlAttributes: { role: 'dialog', 'aria-label': label } };
}
