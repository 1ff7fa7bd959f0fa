// Ionic's React wrappers for the components that only lazy screens use. Importing them from
// '@ionic/react' would pin every one of them in the start-up chunk: that package is a single module
// that the start-up path already loads. Defined here, each lands in the chunk of the screens using it.
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import type * as IonReact from '@ionic/react';
import {
  IonAccordion as IonAccordionElement,
  defineCustomElement as defineIonAccordion,
} from '@ionic/core/components/ion-accordion.js';
import {
  IonAccordionGroup as IonAccordionGroupElement,
  defineCustomElement as defineIonAccordionGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import {
  IonAvatar as IonAvatarElement,
  defineCustomElement as defineIonAvatar,
} from '@ionic/core/components/ion-avatar.js';
import {
  IonBadge as IonBadgeElement,
  defineCustomElement as defineIonBadge,
} from '@ionic/core/components/ion-badge.js';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement as defineIonButtons,
} from '@ionic/core/components/ion-buttons.js';
import {
  IonCardContent as IonCardContentElement,
  defineCustomElement as defineIonCardContent,
} from '@ionic/core/components/ion-card-content.js';
import {
  IonCardHeader as IonCardHeaderElement,
  defineCustomElement as defineIonCardHeader,
} from '@ionic/core/components/ion-card-header.js';
import {
  IonCardSubtitle as IonCardSubtitleElement,
  defineCustomElement as defineIonCardSubtitle,
} from '@ionic/core/components/ion-card-subtitle.js';
import {
  IonCardTitle as IonCardTitleElement,
  defineCustomElement as defineIonCardTitle,
} from '@ionic/core/components/ion-card-title.js';
import {
  IonCheckbox as IonCheckboxElement,
  defineCustomElement as defineIonCheckbox,
} from '@ionic/core/components/ion-checkbox.js';
import {
  IonChip as IonChipElement,
  defineCustomElement as defineIonChip,
} from '@ionic/core/components/ion-chip.js';
import {
  IonCol as IonColElement,
  defineCustomElement as defineIonCol,
} from '@ionic/core/components/ion-col.js';
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement as defineIonDatetime,
} from '@ionic/core/components/ion-datetime.js';
import {
  IonFab as IonFabElement,
  defineCustomElement as defineIonFab,
} from '@ionic/core/components/ion-fab.js';
import {
  IonFooter as IonFooterElement,
  defineCustomElement as defineIonFooter,
} from '@ionic/core/components/ion-footer.js';
import {
  IonGrid as IonGridElement,
  defineCustomElement as defineIonGrid,
} from '@ionic/core/components/ion-grid.js';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement as defineIonHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonImg as IonImgElement,
  defineCustomElement as defineIonImg,
} from '@ionic/core/components/ion-img.js';
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement as defineIonInfiniteScroll,
} from '@ionic/core/components/ion-infinite-scroll.js';
import {
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
  defineCustomElement as defineIonInfiniteScrollContent,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import {
  IonInput as IonInputElement,
  defineCustomElement as defineIonInput,
} from '@ionic/core/components/ion-input.js';
import {
  IonInputPasswordToggle as IonInputPasswordToggleElement,
  defineCustomElement as defineIonInputPasswordToggle,
} from '@ionic/core/components/ion-input-password-toggle.js';
import {
  IonItemDivider as IonItemDividerElement,
  defineCustomElement as defineIonItemDivider,
} from '@ionic/core/components/ion-item-divider.js';
import {
  IonLabel as IonLabelElement,
  defineCustomElement as defineIonLabel,
} from '@ionic/core/components/ion-label.js';
import {
  IonList as IonListElement,
  defineCustomElement as defineIonList,
} from '@ionic/core/components/ion-list.js';
import {
  IonListHeader as IonListHeaderElement,
  defineCustomElement as defineIonListHeader,
} from '@ionic/core/components/ion-list-header.js';
import {
  IonNote as IonNoteElement,
  defineCustomElement as defineIonNote,
} from '@ionic/core/components/ion-note.js';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement as defineIonProgressBar,
} from '@ionic/core/components/ion-progress-bar.js';
import {
  IonRadio as IonRadioElement,
  defineCustomElement as defineIonRadio,
} from '@ionic/core/components/ion-radio.js';
import {
  IonRadioGroup as IonRadioGroupElement,
  defineCustomElement as defineIonRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import {
  IonRange as IonRangeElement,
  defineCustomElement as defineIonRange,
} from '@ionic/core/components/ion-range.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineIonRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineIonRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonRow as IonRowElement,
  defineCustomElement as defineIonRow,
} from '@ionic/core/components/ion-row.js';
import {
  IonSearchbar as IonSearchbarElement,
  defineCustomElement as defineIonSearchbar,
} from '@ionic/core/components/ion-searchbar.js';
import {
  IonSegment as IonSegmentElement,
  defineCustomElement as defineIonSegment,
} from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement as defineIonSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import {
  IonSelect as IonSelectElement,
  defineCustomElement as defineIonSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement as defineIonSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import {
  IonSkeletonText as IonSkeletonTextElement,
  defineCustomElement as defineIonSkeletonText,
} from '@ionic/core/components/ion-skeleton-text.js';
import {
  IonText as IonTextElement,
  defineCustomElement as defineIonText,
} from '@ionic/core/components/ion-text.js';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement as defineIonTextarea,
} from '@ionic/core/components/ion-textarea.js';
import {
  IonThumbnail as IonThumbnailElement,
  defineCustomElement as defineIonThumbnail,
} from '@ionic/core/components/ion-thumbnail.js';
import {
  IonTitle as IonTitleElement,
  defineCustomElement as defineIonTitle,
} from '@ionic/core/components/ion-title.js';
import {
  IonToggle as IonToggleElement,
  defineCustomElement as defineIonToggle,
} from '@ionic/core/components/ion-toggle.js';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement as defineIonToolbar,
} from '@ionic/core/components/ion-toolbar.js';

export const IonAccordion: typeof IonReact.IonAccordion = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion',
  elementClass: IonAccordionElement,
  react: React,
  events: {},
  defineCustomElement: defineIonAccordion,
});

/**
 * `events` maps a handler prop to the DOM event it listens for, so `onIonChange` is called on
 * 'ionChange'. The group reports which accordion is open through its value, which is why the
 * accordion itself maps no event. Ionic's events bubble: an input or select inside an accordion
 * also reaches this handler with its own 'ionChange', so compare `event.target` before using the
 * value.
 */
export const IonAccordionGroup: typeof IonReact.IonAccordionGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion-group',
  elementClass: IonAccordionGroupElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineIonAccordionGroup,
});

/**
 * Purely a frame that rounds the image put inside it; the image's loading and alternative text
 * stay with the child.
 */
export const IonAvatar: typeof IonReact.IonAvatar = /*@__PURE__*/ createComponent({
  tagName: 'ion-avatar',
  elementClass: IonAvatarElement,
  react: React,
  events: {},
  defineCustomElement: defineIonAvatar,
});

/**
 * Displays its children as they are; any limit such as "99+" has to be worked out by the caller.
 */
export const IonBadge: typeof IonReact.IonBadge = /*@__PURE__*/ createComponent({
  tagName: 'ion-badge',
  elementClass: IonBadgeElement,
  react: React,
  events: {},
  defineCustomElement: defineIonBadge,
});

/**
 * Groups buttons within a toolbar. Its `slot` decides the side, so it must be a direct child of
 * the toolbar to be placed.
 */
export const IonButtons: typeof IonReact.IonButtons = /*@__PURE__*/ createComponent({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  react: React,
  events: {},
  defineCustomElement: defineIonButtons,
});

/**
 * Adds the padding of a card's body; content put straight into the card goes without it.
 */
export const IonCardContent: typeof IonReact.IonCardContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-content',
  elementClass: IonCardContentElement,
  react: React,
  events: {},
  defineCustomElement: defineIonCardContent,
});

/**
 * Holds the title and subtitle of a card and lays them out together, so keep both inside it.
 */
export const IonCardHeader: typeof IonReact.IonCardHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-header',
  elementClass: IonCardHeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineIonCardHeader,
});

/**
 * Ionic gives this element a heading role of its own, one level below the card title, so wrapping
 * the text in another heading would announce it twice.
 */
export const IonCardSubtitle: typeof IonReact.IonCardSubtitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-subtitle',
  elementClass: IonCardSubtitleElement,
  react: React,
  events: {},
  defineCustomElement: defineIonCardSubtitle,
});

/**
 * Has a heading role but is not an `h1` or `h2` element. `modalName` in show_modal.tsx searches
 * for those two tags, so a modal titled only by this needs a `label` or a real heading inside.
 */
export const IonCardTitle: typeof IonReact.IonCardTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-title',
  elementClass: IonCardTitleElement,
  react: React,
  events: {},
  defineCustomElement: defineIonCardTitle,
});

/**
 * 'ionChange' follows the user's toggling and carries the new state in `event.detail.checked`.
 * Setting `checked` from code does not fire it, so a handler that writes the state back does not
 * loop.
 */
export const IonCheckbox: typeof IonReact.IonCheckbox = /*@__PURE__*/ createComponent({
  tagName: 'ion-checkbox',
  elementClass: IonCheckboxElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineIonCheckbox,
});

/**
 * Has no selected state to report; a chip used as a filter needs `onClick` and state kept by the
 * caller.
 */
export const IonChip: typeof IonReact.IonChip = /*@__PURE__*/ createComponent({
  tagName: 'ion-chip',
  elementClass: IonChipElement,
  react: React,
  events: {},
  defineCustomElement: defineIonChip,
});

/**
 * Column sizes are given as props and count in twelfths by default: a `size` of "6" fills half the
 * row. It belongs directly inside a row.
 */
export const IonCol: typeof IonReact.IonCol = /*@__PURE__*/ createComponent({
  tagName: 'ion-col',
  elementClass: IonColElement,
  react: React,
  events: {},
  defineCustomElement: defineIonCol,
});

/**
 * 'ionChange' carries an ISO 8601 string in `event.detail.value`, or an array of them when
 * `multiple` is set, so handlers must check the shape before parsing. 'ionCancel' is a separate
 * event and brings no new date.
 */
export const IonDatetime: typeof IonReact.IonDatetime = /*@__PURE__*/ createComponent({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineIonDatetime,
});

/**
 * Only the positioned container is wrapped here, with no wrapper for the button that goes in it.
 * To float over scrolling content it needs the `fixed` slot of the content element.
 */
export const IonFab: typeof IonReact.IonFab = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab',
  elementClass: IonFabElement,
  react: React,
  events: {},
  defineCustomElement: defineIonFab,
});

/**
 * Goes beside the page's content element, not within it; inside, it would scroll away with the
 * rest.
 */
export const IonFooter: typeof IonReact.IonFooter = /*@__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement: defineIonFooter,
});

/**
 * Outermost of the three layout wrappers: grid, then row, then column. Spacing and widths depend
 * on that nesting.
 */
export const IonGrid: typeof IonReact.IonGrid = /*@__PURE__*/ createComponent({
  tagName: 'ion-grid',
  elementClass: IonGridElement,
  react: React,
  events: {},
  defineCustomElement: defineIonGrid,
});

/**
 * Like the footer, a sibling of the content element. Toolbars go inside it and stack in the order
 * they are written.
 */
export const IonHeader: typeof IonReact.IonHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineIonHeader,
});

/**
 * The image is fetched when it comes near the viewport, so 'ionImgWillLoad' may come long after
 * mounting. The real `img` sits in the shadow root and its native load and error events do not
 * bubble; use `onIonImgDidLoad` and `onIonError` to learn the outcome.
 */
export const IonImg: typeof IonReact.IonImg = /*@__PURE__*/ createComponent({
  tagName: 'ion-img',
  elementClass: IonImgElement,
  react: React,
  events: {
    onIonImgWillLoad: 'ionImgWillLoad',
    onIonImgDidLoad: 'ionImgDidLoad',
    onIonError: 'ionError',
  },
  defineCustomElement: defineIonImg,
});

/**
 * Fires 'ionInfinite' when scrolling comes within the threshold of the end. The handler must call
 * `complete()` on the element once its data is in, also after a failure; until then the spinner
 * stays and no further event comes. Set `disabled` when there is nothing left to load.
 */
export const IonInfiniteScroll: typeof IonReact.IonInfiniteScroll = /*@__PURE__*/ createComponent({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: { onIonInfinite: 'ionInfinite' },
  defineCustomElement: defineIonInfiniteScroll,
});

/**
 * Shows the spinner and text while the parent is loading. It has no events, as the parent decides
 * when loading starts and ends.
 */
export const IonInfiniteScrollContent: typeof IonReact.IonInfiniteScrollContent =
  /*@__PURE__*/ createComponent({
    tagName: 'ion-infinite-scroll-content',
    elementClass: IonInfiniteScrollContentElement,
    react: React,
    events: {},
    defineCustomElement: defineIonInfiniteScrollContent,
  });

/**
 * 'ionInput' fires as the user types, 'ionChange' only when the edit is committed, for example on
 * leaving the field. Live validation or a controlled value therefore belongs on `onIonInput`; with
 * `onIonChange` alone, state lags behind the text on screen.
 */
export const IonInput: typeof IonReact.IonInput = /*@__PURE__*/ createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement: defineIonInput,
});

/**
 * Works on the `ion-input` around it, switching its type between password and text, so it has to
 * be rendered inside one. The change goes straight to that element and no event is reported here.
 */
export const IonInputPasswordToggle: typeof IonReact.IonInputPasswordToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-input-password-toggle',
  elementClass: IonInputPasswordToggleElement,
  react: React,
  events: {},
  defineCustomElement: defineIonInputPasswordToggle,
});

/**
 * Separates groups of items within a list; with `sticky` it stays in view until the next one
 * pushes it away.
 */
export const IonItemDivider: typeof IonReact.IonItemDivider = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-divider',
  elementClass: IonItemDividerElement,
  react: React,
  events: {},
  defineCustomElement: defineIonItemDivider,
});

/**
 * Ionic styles it by the item or control around it, so the same label can look different when
 * moved.
 */
export const IonLabel: typeof IonReact.IonLabel = /*@__PURE__*/ createComponent({
  tagName: 'ion-label',
  elementClass: IonLabelElement,
  react: React,
  events: {},
  defineCustomElement: defineIonLabel,
});

/**
 * A `ref` gives the `ion-list` element itself, which is how its `closeSlidingItems()` method is
 * reached; there is no prop for that.
 */
export const IonList: typeof IonReact.IonList = /*@__PURE__*/ createComponent({
  tagName: 'ion-list',
  elementClass: IonListElement,
  react: React,
  events: {},
  defineCustomElement: defineIonList,
});

/**
 * Heads a whole list, where the item divider heads one group within it.
 */
export const IonListHeader: typeof IonReact.IonListHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-list-header',
  elementClass: IonListHeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineIonListHeader,
});

/**
 * Secondary text, usually at the end of an item; it takes no part in the item's click handling.
 */
export const IonNote: typeof IonReact.IonNote = /*@__PURE__*/ createComponent({
  tagName: 'ion-note',
  elementClass: IonNoteElement,
  react: React,
  events: {},
  defineCustomElement: defineIonNote,
});

/**
 * `value` is a fraction from 0 to 1, not a percentage: 30 of 120 steps done is 0.25. For work of
 * unknown length use the indeterminate type, which ignores the value.
 */
export const IonProgressBar: typeof IonReact.IonProgressBar = /*@__PURE__*/ createComponent({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  react: React,
  events: {},
  defineCustomElement: defineIonProgressBar,
});

/**
 * Maps focus and blur only. Picking a radio is reported by the group around it, so a change
 * handler goes there.
 */
export const IonRadio: typeof IonReact.IonRadio = /*@__PURE__*/ createComponent({
  tagName: 'ion-radio',
  elementClass: IonRadioElement,
  react: React,
  events: {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineIonRadio,
});

/**
 * Keeps one radio chosen by matching its value with those of the radios inside, which therefore
 * need distinct values. The choice arrives in `event.detail.value`.
 */
export const IonRadioGroup: typeof IonReact.IonRadioGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-radio-group',
  elementClass: IonRadioGroupElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineIonRadioGroup,
});

/**
 * While a knob is dragged 'ionInput' fires repeatedly; 'ionChange' comes once the user lets go.
 * Update a preview on the former and save on the latter. With `dualKnobs` the value is an object
 * with `lower` and `upper` instead of a number, and handlers must allow for that.
 */
export const IonRange: typeof IonReact.IonRange = /*@__PURE__*/ createComponent({
  tagName: 'ion-range',
  elementClass: IonRangeElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
  defineCustomElement: defineIonRange,
});

/**
 * Only 'ionRefresh' asks for new data; the others follow the gesture, which can end without a
 * refresh. The handler has to call `event.detail.complete()` on success and failure alike, or the
 * refresher stays open.
 */
export const IonRefresher: typeof IonReact.IonRefresher = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
  defineCustomElement: defineIonRefresher,
});

/**
 * The visible part of the refresher: icon, spinner and texts. The gesture is handled by the
 * parent, so it does nothing alone.
 */
export const IonRefresherContent: typeof IonReact.IonRefresherContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineIonRefresherContent,
});

/**
 * Wraps its columns onto a new line once their sizes exceed the width: three columns of "6" make
 * two lines.
 */
export const IonRow: typeof IonReact.IonRow = /*@__PURE__*/ createComponent({
  tagName: 'ion-row',
  elementClass: IonRowElement,
  react: React,
  events: {},
  defineCustomElement: defineIonRow,
});

/**
 * 'ionInput' follows typing and is the one to search on; `debounce` delays it. 'ionClear' and
 * 'ionCancel' come from the two buttons and are distinct, so a screen that leaves search mode
 * should listen for the cancel.
 */
export const IonSearchbar: typeof IonReact.IonSearchbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-searchbar',
  elementClass: IonSearchbarElement,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement: defineIonSearchbar,
});

/**
 * `event.detail.value` holds the value of the chosen button. As with the accordion group,
 * 'ionChange' from a control nested inside would bubble here as well.
 */
export const IonSegment: typeof IonReact.IonSegment = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineIonSegment,
});

/**
 * Its `value` is what the segment compares with its own to mark the selected button, so values
 * must be unique within a segment.
 */
export const IonSegmentButton: typeof IonReact.IonSegmentButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineIonSegmentButton,
});

/**
 * 'ionChange' reports a new choice, 'ionCancel' a cancelled one, and 'ionDismiss' the closing of
 * the list of options. Put clean-up that must follow closing on the last, not on the change. With
 * `multiple` the value is an array.
 */
export const IonSelect: typeof IonReact.IonSelect = /*@__PURE__*/ createComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineIonSelect,
});

/**
 * Not displayed where it stands: the select reads the options among its children and shows them in
 * its own overlay. Handlers for a choice therefore belong on the select.
 */
export const IonSelectOption: typeof IonReact.IonSelectOption = /*@__PURE__*/ createComponent({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineIonSelectOption,
});

/**
 * Fills the width it is given, so set a width by style to imitate the length of the text to come.
 */
export const IonSkeletonText: typeof IonReact.IonSkeletonText = /*@__PURE__*/ createComponent({
  tagName: 'ion-skeleton-text',
  elementClass: IonSkeletonTextElement,
  react: React,
  events: {},
  defineCustomElement: defineIonSkeletonText,
});

/**
 * Applies a theme colour to the elements inside it and adds no heading or paragraph meaning of its
 * own.
 */
export const IonText: typeof IonReact.IonText = /*@__PURE__*/ createComponent({
  tagName: 'ion-text',
  elementClass: IonTextElement,
  react: React,
  events: {},
  defineCustomElement: defineIonText,
});

/**
 * Same timing as the single-line input: 'ionInput' while typing, 'ionChange' on commit. A draft
 * saved only on change misses text that has not been committed yet.
 */
export const IonTextarea: typeof IonReact.IonTextarea = /*@__PURE__*/ createComponent({
  tagName: 'ion-textarea',
  elementClass: IonTextareaElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement: defineIonTextarea,
});

/**
 * The square counterpart of the avatar; size is set through CSS on this element and the image
 * fills it.
 */
export const IonThumbnail: typeof IonReact.IonThumbnail = /*@__PURE__*/ createComponent({
  tagName: 'ion-thumbnail',
  elementClass: IonThumbnailElement,
  react: React,
  events: {},
  defineCustomElement: defineIonThumbnail,
});

/**
 * Belongs in a toolbar. Its tag is not `h1` or `h2`, so `modalName` does not find it either: modal
 * content headed only by this needs `label` to get an accessible name.
 */
export const IonTitle: typeof IonReact.IonTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  react: React,
  events: {},
  defineCustomElement: defineIonTitle,
});

/**
 * Reports like the checkbox, with the state in `event.detail.checked`; `value` is only the form
 * value and does not change when toggled.
 */
export const IonToggle: typeof IonReact.IonToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineIonToggle,
});

/**
 * Places its children by their `slot`, with unslotted ones such as the title in the middle. Slots
 * apply to direct children, so a wrapping `div` would hide them from the toolbar.
 */
export const IonToolbar: typeof IonReact.IonToolbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  react: React,
  events: {},
  defineCustomElement: defineIonToolbar,
});
