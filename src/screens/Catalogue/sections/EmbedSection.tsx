/*
 * Draws the article's embeds outside an article: the sample posts by their address through OEmbed,
 * then one block of custom markup through SocialEmbed. Everything waits behind a single chip, and
 * the embeds are mounted only after it is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { OEmbed } from '@/screens/Article/embeds/OEmbed';
import { SocialEmbed } from '@/screens/Article/embeds/SocialEmbed';
import { SupportedSocialEmbeds } from '@/screens/Article/embeds/socialEmbedTypes';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { CatalogueChip } from './CatalogueChip';
import { CatalogueSection } from './CatalogueSection';
import { CUSTOM_EMBED_MARKUP, EMBED_SAMPLE_POSTS } from './embedSamples';

/** The embed identifiers the article body gives, so journeys find them the same way. */
export const CATALOGUE_EMBED_KEY = 'article_bodyItem_embedWrapper';

/** Asks the providers only on request, so opening the catalogue sends nothing outside. */
export const CATALOGUE_EMBEDS_SHOW = 'catalogue_embeds_show';

export const EmbedSection = () => {
  const { colors } = useThemeStyles();
  // Nothing sets this back to false, so the embeds stay until the section unmounts.
  const [shown, setShown] = useState(false);
  // This return comes after the hooks, so both branches call the same hooks in the same order, as
  // React requires.
  if (!shown) {
    return (
      <CatalogueSection name="embeds" title="Ugrađeni sadržaji">
        <CatalogueChip testID={CATALOGUE_EMBEDS_SHOW} label="Prikaži" onPress={() => setShown(true)} />
      </CatalogueSection>
    );
  }
  return (
    <CatalogueSection name="embeds" title="Ugrađeni sadržaji">
      {EMBED_SAMPLE_POSTS.map((post, index) => (
        <View key={post.key} style={styles.sample}>
          <CustomText
            text={post.title}
            variant={FontVariants.Text12FontNormal}
            color={colors.defaultGray600}
          />
          <OEmbed url={post.url} testKeyName={CATALOGUE_EMBED_KEY} index={index} />
        </View>
      ))}
      <CustomText
        text="Sopstveni HTML: visok blok, linkovi i proba okvira"
        variant={FontVariants.Text12FontNormal}
        color={colors.defaultGray600}
      />
      <SocialEmbed
        source={CUSTOM_EMBED_MARKUP}
        name={SupportedSocialEmbeds.CUSTOM_HTML_EMBED}
        testID={`${CATALOGUE_EMBED_KEY}_customEmbed_0`}
      />
    </CatalogueSection>
  );
};

/**
 * Makes each sample take the full width of the section, whatever alignment the parent sets for its
 * children.
 */
const styles = StyleSheet.create({
  sample: { alignSelf: 'stretch' },
});
