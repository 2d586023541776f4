/** Where the "Refer a friend" button floats: share of the window height from the top, and its offset from the middle. */
export const REFER_PLACE = { top: 0.9, fromMiddle: 71 };
