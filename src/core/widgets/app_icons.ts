// Icons the app needs that the icon set lacks, drawn in its outline style (512 grid, 32 wide round
// strokes in the current colour), as data addresses that `IonIcon` takes like the set's own.

function outlineIcon(body: string): string {
  const svg =
    "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' fill='none' stroke='currentColor' " +
    `stroke-width='32' stroke-linecap='round' stroke-linejoin='round'>${body}</svg>`;
  return `data:image/svg+xml;utf8,${svg}`;
}

const calendarFrame =
  "<rect x='48' y='80' width='416' height='384' rx='48'/><path d='M48 176h416M128 48v64M384 48v64'/>";

/** A calendar with a check mark: plan an idea. */
export const calendarCheckOutline = outlineIcon(`${calendarFrame}<path d='M176 320l56 56 112-112'/>`);

/** A calendar with a pencil: change a time or a day. */
export const editCalendarOutline = outlineIcon(
  "<path d='M240 464H96a48 48 0 01-48-48V128a48 48 0 0148-48h320a48 48 0 0148 48v96M48 176h416M128 48v64M384 48v64'/>" +
    "<path d='M404 276l52 52-140 140-68 16 16-68z'/>",
);

// A hand with its index finger up, under an arrow to the right.
const swipeBody =
  "<path d='M288 88h168M408 40l48 48-48 48'/>" +
  "<path d='M216 472c-44-36-104-100-104-148 0-22 16-38 38-38 18 0 34 14 42 30V216a32 32 0 0164 0v88" +
  "a32 32 0 0164 0v16a32 32 0 0164 0v16a32 32 0 0164 0v48c0 48-28 88-64 88z'/>";

/** A finger swiping to the right: mark an idea done. */
export const swipeRightOutline = outlineIcon(swipeBody);

/** A finger swiping to the left: skip an idea. */
export const swipeLeftOutline = outlineIcon(`<g transform='matrix(-1 0 0 1 512 0)'>${swipeBody}</g>`);

/** Two hands shaking: the couple's shared ideas. */
export const handshakeOutline = outlineIcon(
  "<path d='M32 224l88-80 64 24M480 224l-88-80-72 32-96 72a32 32 0 0044 46l60-42'/>" +
    "<path d='M392 144l56 112-104 104a30 30 0 01-44-2M300 358l-28 28a30 30 0 01-44-2l-8-8" +
    "M220 376l-20 20a30 30 0 01-44-2L64 288l56-144'/>",
);

/** A birthday cake for a partner's birth date: Material's filled glyph, as the set has no cake. */
export const cakeIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M12 6c1.11 0 2-.9 2-2 0-.38-.1-.73-.29-1.03L12 0l-1.71 2.97c-.19.3-.29.65-.29 1.03 0 1.1.9 2 2 2zm4.6 9.99-1.07-1.07-1.08 1.07c-1.3 1.3-3.58 1.31-4.89 0l-1.07-1.07-1.09 1.07C6.75 16.64 5.88 17 4.96 17c-.73 0-1.4-.23-1.96-.61V21c0 .55.45 1 1 1h16c.55 0 1-.45 1-1v-4.61c-.56.38-1.23.61-1.96.61-.92 0-1.79-.36-2.44-1.01zM18 9h-5V7h-2v2H6c-1.66 0-3 1.34-3 3v1.54c0 1.08.88 1.96 1.96 1.96.52 0 1.02-.2 1.38-.57l2.14-2.13 2.13 2.13c.74.74 2.03.74 2.77 0l2.14-2.13 2.13 2.13c.37.37.86.57 1.38.57 1.08 0 1.96-.88 1.96-1.96V12C21 10.34 19.66 9 18 9z'/></svg>";
