import { imageRecord } from '../content/model';
import { lumoPlainArticle } from './articles/lumoArticles';

// Lumo articles of the article screen's own concerns, answered by the article route on every
// content host: the header's branding variants (a picture with and without an address, every
// status-bar value, a logo picture, a gradient of colours alone), an article without address,
// comment counts over the cap and missing, comments switched off, the sticky footer banner
// switched off while ads stay on, a slug over 99 characters and none. `gone` is never served:
// its saved copy stands for an article the platform no longer has.

export const LUMO_SCREEN_ARTICLE_IDS = {
  branded: 7700,
  noUrl: 7701,
  commentsOff: 7702,
  noDynamicBanners: 7703,
  longSlug: 7704,
  noSlug: 7705,
  gone: 7706,
  statusBarMissing: 7707,
} as const;

/** 120 characters, so a screen view shows the cut to 99. */
export const LUMO_SCREEN_LONG_SLUG = `lumo-${'veoma-dugacak-slug-'.repeat(6)}kraj`.slice(0, 120);

const withId = (origin: string, id: number, title: string) => ({
  ...lumoPlainArticle(origin),
  id,
  title,
  slug: `lumo-ekran-${id}`,
  url: `https://lumo.example/vesti/${id}/lumo-ekran`,
  uas_link: `${origin}/api/v1/articles/${id}/under-article-section/`,
});

/** A picture behind the header, a logo picture, dark status-bar content, footer colours, 1500 comments. */
export const lumoScreenBrandedArticle = (origin: string) => ({
  ...withId(origin, LUMO_SCREEN_ARTICLE_IDS.branded, 'Lumo članak sa brendiranim zaglavljem'),
  comments_status: true,
  comments_count: 1500,
  branding: {
    sections: {
      title: { image: imageRecord(origin, 9001), color: '#3b0a45' },
      header_logo: { image: imageRecord(origin, 9002) },
    },
    branding_json: {
      header: {
        icon_and_text: '#fde68a',
        logo_type: 'primary',
        logo_divider_color: '#fbbf24',
        status_bar_color_light: false,
      },
      footer: { icon: '#0f766e', text_in_icon: '#115e59' },
    },
  },
});

export const LUMO_SCREEN_FIXTURES: Record<number, (origin: string) => unknown> = {
  [LUMO_SCREEN_ARTICLE_IDS.branded]: lumoScreenBrandedArticle,
  [LUMO_SCREEN_ARTICLE_IDS.noUrl]: (origin) => {
    const {
      url: _drop,
      comments_count: _count,
      ...article
    } = withId(origin, LUMO_SCREEN_ARTICLE_IDS.noUrl, 'Lumo članak bez adrese');
    return {
      ...article,
      branding: {
        // A picture record without an address: the gradient stands, with the theme's stops and angle.
        sections: { title: { image: { id: 9001, title: 'Bez adrese' }, color: '#111827' }, header_logo: {} },
        branding_json: {
          header: {
            status_bar_color_light: 'yes',
            header_background_gradient: { colors: ['#111827', '#4b5563'] },
          },
        },
      },
    };
  },
  [LUMO_SCREEN_ARTICLE_IDS.commentsOff]: (origin) => ({
    ...withId(origin, LUMO_SCREEN_ARTICLE_IDS.commentsOff, 'Lumo članak bez komentara'),
    comments_status: false,
    branding: { sections: {}, branding_json: { header: { status_bar_color_light: true } } },
  }),
  [LUMO_SCREEN_ARTICLE_IDS.noDynamicBanners]: (origin) => ({
    ...withId(origin, LUMO_SCREEN_ARTICLE_IDS.noDynamicBanners, 'Lumo članak bez lepljivog banera'),
    display_ads_in_article: true,
    display_dynamic_banners: false,
  }),
  [LUMO_SCREEN_ARTICLE_IDS.longSlug]: (origin) => ({
    ...withId(origin, LUMO_SCREEN_ARTICLE_IDS.longSlug, 'Lumo članak sa dugim slugom'),
    slug: LUMO_SCREEN_LONG_SLUG,
  }),
  [LUMO_SCREEN_ARTICLE_IDS.noSlug]: (origin) => {
    const { slug: _slug, ...article } = withId(
      origin,
      LUMO_SCREEN_ARTICLE_IDS.noSlug,
      'Lumo članak bez sluga',
    );
    return article;
  },
  [LUMO_SCREEN_ARTICLE_IDS.statusBarMissing]: (origin) => ({
    ...withId(origin, LUMO_SCREEN_ARTICLE_IDS.statusBarMissing, 'Lumo članak bez boje statusne trake'),
    branding: { sections: {}, branding_json: { header: {} } },
  }),
};

/** The saved copy of an article the platform no longer serves, as "MY_NEWS" keeps it. */
export const lumoScreenGoneCopy = (origin: string) => ({
  ...withId(origin, LUMO_SCREEN_ARTICLE_IDS.gone, 'Sačuvan Lumo članak koga više nema'),
  savedAt: Date.UTC(2026, 11, 28, 9, 30),
});
