import { createContext, useContext } from 'react';

// The tab bar draws every label twice, an inactive and an active layer cross-faded by the
// swipe position. Only one layer may carry the label's test identifiers, or every identifier
// of the row would be found twice.
const TabLabelLayerContext = createContext(true);

export const TabLabelLayer = TabLabelLayerContext.Provider;

/** Whether the label being drawn is the layer that carries the identifiers. */
export const useTabLabelCarriesIds = (): boolean => useContext(TabLabelLayerContext);
