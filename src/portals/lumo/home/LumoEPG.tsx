import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EPGContainer } from '@/blocks/epg/EPGContainer';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { WithErrorPageFallback } from '../errorPage/WithErrorPageFallback';

export const LumoEPGIds = { SCROLL: 'lumoEpg_scroll', ERROR_PAGE: 'lumoEpg_errorPage' } as const;

/**
 * The TV-programme tab: the guide's web view, with its skeleton and page view, filling the tab.
 * A guide whose page answers with an HTTP error would leave the tab blank, so the tab shows the
 * error page instead; its retry makes a new guide, which loads the page afresh.
 */
const LumoEPGView = () => {
  const { colors } = useThemeStyles();
  const [attempt, setAttempt] = useState(0);
  const [rejected, setRejected] = useState(false);
  const onRejected = useCallback(() => setRejected(true), []);
  const retry = useCallback(() => {
    setRejected(false);
    setAttempt((count) => count + 1);
  }, []);
  const errors = useMemo(() => ({ network: rejected }), [rejected]);
  return (
    <WithErrorPageFallback testID={LumoEPGIds.ERROR_PAGE} errors={errors} onRetry={retry}>
      <ScrollView
        testID={LumoEPGIds.SCROLL}
        style={[styles.root, { backgroundColor: colors.defaultWhite }]}
        contentContainerStyle={styles.content}
      >
        <EPGContainer key={attempt} onRejected={onRejected} />
      </ScrollView>
    </WithErrorPageFallback>
  );
};

export const LumoEPG = memo(LumoEPGView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
});
