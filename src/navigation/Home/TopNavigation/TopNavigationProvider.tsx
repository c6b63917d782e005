import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { PageBrandColorContext } from '@/components/pageBrandColor/PageBrandColorContext';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { NavigationEventOptions } from './topNavigationTypes';

export type TopNavigationState = {
  navigationEvent: NavigationEventOptions;
  /** Route name of the focused tab. */
  activeTabName: string;
  /** Colour of the tab indicator and the page brand colour of the landing-page blocks. */
  pageBrandColor: string;
  changeNavigationEvent: (event: NavigationEventOptions) => void;
  changeActiveTabName: (routeName: string) => void;
  changeTabIndicatorColor: (color: string | undefined, tagId: unknown) => void;
};

const doNothing = () => undefined;

const INITIAL: TopNavigationState = {
  navigationEvent: NavigationEventOptions.NOT_INITIALIZED,
  activeTabName: '',
  pageBrandColor: '',
  changeNavigationEvent: doNothing,
  changeActiveTabName: doNothing,
  changeTabIndicatorColor: doNothing,
};

const TopNavigationContext = createContext<TopNavigationState>(INITIAL);

/**
 * The shared state of one row of top tabs. An event is applied on a 0 ms timer, so the tab
 * contents see a press only after its handler has returned; a request equal to the event of
 * the last render is dropped, even when an earlier request of the same turn asked for another.
 */
export const TopNavigationProvider = ({ children }: { children?: ReactNode }) => {
  const { colors } = useThemeStyles();
  const [navigationEvent, setNavigationEvent] = useState(NavigationEventOptions.NOT_INITIALIZED);
  const [activeTabName, setActiveTabName] = useState('');
  const [pageBrandColor, setPageBrandColor] = useState('');
  const rendered = useRef(navigationEvent);
  rendered.current = navigationEvent;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const changeNavigationEvent = useCallback((event: NavigationEventOptions) => {
    if (event === rendered.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setNavigationEvent(event);
    }, 0);
    timers.current.add(timer);
  }, []);

  const primary = colors.primary600;
  const changeTabIndicatorColor = useCallback(
    (color: string | undefined, tagId: unknown) => setPageBrandColor(tagId ? primary : (color ?? '')),
    [primary],
  );

  const value = useMemo(
    () => ({
      navigationEvent,
      activeTabName,
      pageBrandColor,
      changeNavigationEvent,
      changeActiveTabName: setActiveTabName,
      changeTabIndicatorColor,
    }),
    [navigationEvent, activeTabName, pageBrandColor, changeNavigationEvent, changeTabIndicatorColor],
  );
  return (
    <TopNavigationContext.Provider value={value}>
      <PageBrandColorContext.Provider value={pageBrandColor}>{children}</PageBrandColorContext.Provider>
    </TopNavigationContext.Provider>
  );
};

/** The state of the enclosing top navigation; outside one, the initial state with setters that do nothing. */
export const useTopNavigation = (): TopNavigationState => useContext(TopNavigationContext);

/** The component inside a provider of its own. */
export const withTopNavigationProvider = <P extends object>(Component: ComponentType<P>) => {
  const Wrapped = memo((props: P) => (
    <TopNavigationProvider>
      <Component {...props} />
    </TopNavigationProvider>
  ));
  Wrapped.displayName = `withTopNavigationProvider(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
};
