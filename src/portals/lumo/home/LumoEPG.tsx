import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EPGContainer } from '@/blocks/epg/EPGContainer';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const LumoEPGIds = { SCROLL: 'lumoEpg_scroll' } as const;

/** The TV-programme tab: the guide's web view, with its skeleton and page view, filling the tab. */
const LumoEPGView = () => {
  const { colors } = useThemeStyles();
  return (
    <ScrollView
      testID={LumoEPGIds.SCROLL}
      style={[styles.root, { backgroundColor: colors.defaultWhite }]}
      contentContainerStyle={styles.content}
    >
      <EPGContainer />
    </ScrollView>
  );
};

export const LumoEPG = memo(LumoEPGView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
});
