import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { MainHeaderWithContent } from '@/components/Header/orbel/MainHeaderWithContent';
import { HeaderVariants, MainHeaderLeftElements } from '@/components/Header/headerTypes';
import { MainHeaderBasic } from '@/components/Header/MainHeaderBasic';
import { MainHeaderDefault } from '@/components/Header/MainHeaderDefault';
import { MainHeaderMenu } from '@/components/Header/MainHeaderMenu';
import { BasicHeader } from '@/components/Header/lumo/BasicHeader';
import { LumoMainHeaderWithContent } from '@/components/Header/lumo/MainHeaderWithContent';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

export const HeaderSectionIds = {
  NAVIGATION: 'catalogue_headers_navigation',
} as const;

const BRANDING = { colorBackground: '#7c2d12', titleColor: '#fef08a' };
/**
 * Colours and locations pair up by index, so both arrays must keep the same length. BasicHeader
 * takes the whole object as its branding, while the Lumo content header takes just the inner
 * gradient.
 */
const LUMO_BRANDING = {
  backgroundGradient: { colors: ['#0f766e', '#134e4a'], locations: [0, 1], angle: 90 },
};

type Recorder = (what: string) => void;

/**
 * Stands in for the navigator around each sample: the focused route is the sample's own, and
 * what the headers ask of it is written to the read-out instead.
 */
const SampleNavigation = ({
  route,
  record,
  children,
}: {
  /**
   * Serves as the prefix of each recorded line and as both key and name of the single route in the
   * fake state.
   */
  route: string;
  record: Recorder;
  children: ReactNode;
}) => {
  // This object is the context value, so a new identity would re-render the headers that read the
  // context. A press re-renders the section through its state, but route and record stay the same,
  // so the object survives.
  const navigation = useMemo(
    () => ({
      goBack: () => record(`${route}: nazad`),
      navigate: (name: string) => record(`${route}: ${name}`),
      // The target's name wins over the action type: a dispatch with payload name Search under
      // Home records "Home: Search", while an action without a payload name, such as GO_BACK,
      // records "Home: GO_BACK".
      dispatch: (action: { type: string; payload?: { name?: string } }) =>
        record(`${route}: ${action.payload?.name ?? action.type}`),
      canGoBack: () => false,
      isFocused: () => true,
      // Returns a function because callers use the result as their unsubscribe, often as an
      // effect's cleanup.
      addListener: () => () => undefined,
      removeListener: () => undefined,
      // Index 0 must point at an existing entry, since readers look up the focused route as
      // routes[index].
      getState: () => ({ index: 0, routes: [{ key: route, name: route }] }),
      getParent: () => undefined,
      setOptions: () => undefined,
      setParams: () => undefined,
    }),
    [route, record],
  );
  return (
    <NavigationContext.Provider value={navigation as never}>
      <View style={catalogueStyles.column}>{children}</View>
    </NavigationContext.Provider>
  );
};

/** The header frames of both families and the ready-made headers built on them. */
export const HeaderSection = () => {
  const [last, setLast] = useState('—');
  // The state setter never changes identity, so the empty dependency list is correct and the
  // navigation objects memoised on this recorder are not rebuilt.
  const record = useMemo<Recorder>(() => (what) => setLast(what), []);
  return (
    <CatalogueSection name="headers" title="Zaglavlja">
      <SampleNavigation route="Settings" record={record}>
        <MainHeaderWithContent dynamicKey="cataloguePrimary" />
        <MainHeaderWithContent
          dynamicKey="catalogueSecondary"
          variant={HeaderVariants.SECONDARY}
          leftElement={MainHeaderLeftElements.LOGO}
        />
        <MainHeaderBasic title="Podešavanja" dynamicKey="settings" />
        <MainHeaderBasic
          title="Brendirana stranica"
          branding={BRANDING}
          dynamicKey="landingPageStackScreen"
        />
        <BasicHeader title="Komentari" dynamicKey="comments" />
        <BasicHeader title="Brendirani komentari" branding={LUMO_BRANDING} dynamicKey="archive" />
        <LumoMainHeaderWithContent
          dynamicKey="catalogueLumo"
          gradientProps={LUMO_BRANDING.backgroundGradient}
        />
      </SampleNavigation>
      <SampleNavigation route="Home" record={record}>
        <MainHeaderDefault route={{ key: 'Home', name: 'Home' }} />
      </SampleNavigation>
      <SampleNavigation route="Menu" record={record}>
        <MainHeaderMenu />
      </SampleNavigation>
      <CatalogueReadout testID={HeaderSectionIds.NAVIGATION} text={`Navigacija: ${last}`} />
    </CatalogueSection>
  );
};
