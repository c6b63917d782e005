import { createContext, useContext } from 'react';

/**
 * The brand colour of the focused home top tab's page, for the blocks and cards drawn inside
 * it. The top navigation fills it; everywhere else (stack screens, the block list under an
 * article, the catalogue) it is the empty text.
 */
export const PageBrandColorContext = createContext('');

export const usePageBrandColor = (): string => useContext(PageBrandColorContext);
