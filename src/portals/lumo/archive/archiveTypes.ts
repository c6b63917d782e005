import type { AuthorRecord } from '@/screens/AuthorSection/authorSectionHelpers';
import type { GradientRecord } from '@/theme/palettes/paletteTypes';

export const LumoArchiveDescriptionIds = {
  LUMO_ARCHIVE_DESCRIPTION_CONTAINER: 'lumo_archive_description_container',
  LUMO_ARCHIVE_DESCRIPTION_TITLE: 'lumo_archive_description_title',
  LUMO_ARCHIVE_DESCRIPTION_SUBTITLE: 'lumo_archive_description_subtitle',
  LUMO_ARCHIVE_DESCRIPTION_TEXT: 'lumo_archive_description_text',
} as const;

/** Colours of the archive rows, from `related_news_block` of the page branding's `body`. */
export type ArchiveItemBranding = {
  article_card_category?: string;
  article_card_comment_balloon_text?: string;
  article_card_comment_balloon_background?: string;
};

/** The part of a page's `branding_json` an archive list reads; any part may be missing. */
export type ArchivePageBranding = {
  body?: { related_news_block?: ArchiveItemBranding | null } | null;
  action_button?: { primary?: string; secondary?: string } | null;
  archive_page?: {
    title?: string;
    load_more_background_gradient?: Partial<GradientRecord> | null;
  } | null;
};

export type CategoryDescription = { descriptionTitle?: string; description?: string };
export type TagTitleAndDescription = { title?: string; description?: string };

/** The author of an author archive, as the look-up by slug gives it. */
export type ArchiveAuthor = AuthorRecord;
