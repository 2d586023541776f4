/** Where the "Refer a friend" button floats on iOS, clear of the home indicator. */
export const REFER_PLACE = { bottom: 0.05, fromMiddle: 66 };
