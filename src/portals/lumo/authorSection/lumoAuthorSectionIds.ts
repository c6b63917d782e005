/**
 * Fixed identifier strings for the pieces of the author section, from its container down to the
 * two biography buttons. `as const` keeps each value a literal type and makes the record read-only
 * to the compiler.
 */
export const LumoAuthorSectionIds = {
  AUTHOR_SECTION_CONTAINER: 'lumo_authorSection_container',
  AUTHOR_INFO_CONTAINER: 'lumo_authorInfo_container',
  AUTHOR_BIOGRAPHY_CONTAINER: 'lumo_authorBiography_container',
  AUTHOR_IMAGE: 'lumo_authorImage',
  AUTHOR_PLACEHOLDER_IMAGE: 'lumo_authorPlaceholderImage',
  AUTHOR_NAME: 'lumo_authorName',
  AUTHOR_TITLE: 'lumo_authorTitle',
  AUTHOR_SOCIAL_LINKS_CONTAINER: 'lumo_authorSocialLinks_container',
  AUTHOR_BIOGRAPHY_TEXT: 'lumo_authorBiographyText',
  AUTHOR_BIOGRAPHY_SHOW_MORE_BUTTON: 'lumo_authorBiography_show_more_button',
  AUTHOR_BIOGRAPHY_SHOW_LESS_BUTTON: 'lumo_authorBiography_show_less_button',
} as const;
