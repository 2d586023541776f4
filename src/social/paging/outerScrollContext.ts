import { createContext } from 'react';

/** Whether the end of the scroll view around a list is near: such a list asks for its next page. */
export const OuterScrollContext = createContext(false);
