/** Where the "Refer a friend" button floats: share of the window height above the page's bottom, and its offset from the middle. */
export const REFER_PLACE = { bottom: 0.03, fromMiddle: 71 };
