// Navigation for the store's flows, which sit below the navigators: the root navigator
// registers its navigate here when it loads, and a flow's request before that is dropped.

export type FlowNavigate = (routeName: string, params?: Record<string, unknown>) => void;

let navigateHandler: FlowNavigate | undefined;

/** Called once by the navigation layer; a later call replaces the handler. */
export const setFlowNavigator = (navigate: FlowNavigate | undefined): void => {
  navigateHandler = navigate;
};

/** Navigates (never pushes) to a root route; nothing happens while no navigator is registered. */
export const navigateFromFlow: FlowNavigate = (routeName, params) => {
  navigateHandler?.(routeName, params);
};
