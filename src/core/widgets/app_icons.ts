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
