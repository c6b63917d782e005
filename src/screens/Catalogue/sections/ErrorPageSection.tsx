/*
 * Puts the error page fallback around a piece of sample content and lets chips choose which error
 * it receives. A retry clears the chosen error and raises a counter, while navigation requested by
 * the error page is caught and written to a readout. One more chip fills or empties the API
 * address table in the store, and that table decides which way a retry goes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import {
  setErrorPageNavigationHandler,
  type ErrorPageNavigationRequest,
} from '@/components/ErrorPage/errorPageNavigation';
import type { ErrorPageErrors } from '@/components/ErrorPage/errorPageTypes';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { selectApiUrlsExists } from '@/store/appEntry/appEntrySelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ComponentCatalogueIds } from '../ComponentCatalogueIds';
import { CatalogueChip } from './CatalogueChip';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

/**
 * These four objects are compared by identity to mark the active chip, so they must stay shared
 * constants; a fresh object with the same fields would leave every chip unmarked.
 */
const NO_ERRORS: ErrorPageErrors = {};
/**
 * A missing page sets both flags, while the server error below sets only other, so notFound is
 * what tells the two apart.
 */
const NOT_FOUND: ErrorPageErrors = { other: true, notFound: true };
const SERVER_ERROR: ErrorPageErrors = { other: true };
const NO_CONNECTION: ErrorPageErrors = { network: true };

// A table entry is enough for the retry to take the reload path instead of restarting.
const DEMO_API_TABLE = { rs: { apiQ2: { prod: '/' } } };

/**
 * Only the scroll-to-top kind carries a tab, so it is printed as route → tab with a note; other
 * requests print the route alone.
 */
const describeRequest = (request: ErrorPageNavigationRequest) =>
  request.kind === 'firstTabScrollToTop' ? `${request.route} → ${request.tab} (na vrh)` : request.route;

export const ErrorPageSection = () => {
  const { colors } = useThemeStyles();
  const dispatch = useAppDispatch();
  // Read from the store and not kept locally, so the chip's label, its action and the readout
  // follow the table whoever changes it. When it is true the chip empties the table, otherwise it
  // puts in the demo entry.
  const apiTableKnown = useAppSelector(selectApiUrlsExists);
  const [errors, setErrors] = useState<ErrorPageErrors>(NO_ERRORS);
  const [retries, setRetries] = useState(0);
  const [navigation, setNavigation] = useState('nema');

  // The arrow passes the setter's return value on to React as the effect's cleanup, so the setter
  // has to return a function or nothing. The empty dependency list is enough, since the handler
  // uses only a state setter, which stays the same between renders.
  useEffect(() => setErrorPageNavigationHandler((request) => setNavigation(describeRequest(request))), []);

  // Passed to the fallback as onRetry. Clearing the errors stands for a reload that succeeded, and
  // the counter shows that this path was taken.
  const retry = () => {
    setRetries((count) => count + 1);
    setErrors(NO_ERRORS);
  };

  return (
    <CatalogueSection name="errorPage" title="Stranica greške">
      <View style={catalogueStyles.row}>
        <CatalogueChip
          testID={ComponentCatalogueIds.ERROR_PAGE_SHOW_404}
          label="404"
          active={errors === NOT_FOUND}
          onPress={() => setErrors(NOT_FOUND)}
        />
        <CatalogueChip
          testID={ComponentCatalogueIds.ERROR_PAGE_SHOW_SERVER_ERROR}
          label="Greška servera"
          active={errors === SERVER_ERROR}
          onPress={() => setErrors(SERVER_ERROR)}
        />
        <CatalogueChip
          testID={ComponentCatalogueIds.ERROR_PAGE_SHOW_CONNECTION}
          label="Bez veze"
          active={errors === NO_CONNECTION}
          onPress={() => setErrors(NO_CONNECTION)}
        />
        <CatalogueChip
          testID={ComponentCatalogueIds.ERROR_PAGE_CLEAR}
          label="Bez greške"
          onPress={() => setErrors(NO_ERRORS)}
        />
        <CatalogueChip
          testID={ComponentCatalogueIds.ERROR_PAGE_API_TABLE}
          label={apiTableKnown ? 'Isprazni tabelu API adresa' : 'Popuni tabelu API adresa'}
          onPress={() => dispatch(setTemporaryEditionsApiUrls(apiTableKnown ? {} : DEMO_API_TABLE))}
        />
      </View>
      <CatalogueReadout
        testID={ComponentCatalogueIds.ERROR_PAGE_API_TABLE_STATE}
        text={
          apiTableKnown
            ? 'Tabela API adresa: poznata (ponovo učitava)'
            : 'Tabela API adresa: prazna (učitava konfiguraciju iznova)'
        }
      />
      <CatalogueReadout
        testID={ComponentCatalogueIds.ERROR_PAGE_RETRIES}
        text={`Ponovnih učitavanja: ${retries}`}
      />
      <CatalogueReadout
        testID={ComponentCatalogueIds.ERROR_PAGE_NAVIGATION}
        text={`Navigacija: ${navigation}`}
      />
      <View style={styles.page}>
        <WithErrorPageFallback errors={errors} onRetry={retry}>
          <View {...Accessibility(ComponentCatalogueIds.ERROR_PAGE_CONTENT)} style={styles.content}>
            <CustomText
              text="Sadržaj ekrana je učitan."
              variant={FontVariants.Text16FontNormal}
              color={colors.defaultGray700}
            />
          </View>
        </WithErrorPageFallback>
      </View>
    </CatalogueSection>
  );
};

/**
 * The fixed height gives the error page a screen-like area to fill, since the section itself grows
 * with its content.
 */
const styles = StyleSheet.create({
  page: { height: 640 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
