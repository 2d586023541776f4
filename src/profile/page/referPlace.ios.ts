/** Where the "Refer a friend" button floats on iOS, above the home indicator. */
export const REFER_PLACE = { top: 0.83, fromMiddle: 66 };
