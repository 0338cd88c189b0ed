import { createContext, useContext } from 'react';

/** Jumps the subcategory list, without animation, to a section. */
export const ListJumpContext = createContext<(index: number) => void>(() => {});

export const useListJump = () => useContext(ListJumpContext);
