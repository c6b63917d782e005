/**
 * Names the author section's views, with the social icons' names in a second object below.
 * Declaring both "as const" keeps each value a literal type, so a mistyped key or value is caught
 * when compiling rather than at run time.
 */
export const AuthorSectionIds = {
  AUTHOR_SECTION: 'authorSection',
  AUTHOR_SECTION_CONTAINER: 'authorSection_container',
  AUTHOR_SECTION_ACTION_GROUP: 'authorSection_actionGroup',
  AUTHOR_SECTION_TOP_GROUP: 'authorSection_topGroup',
  AUTHOR_SECTION_NAME: 'authorSection_name',
  AUTHOR_SECTION_TITLE: 'authorSection_title',
  AUTHOR_SECTION_BIOGRAPHY: 'authorSection_biography',
  AUTHOR_SECTION_AVATAR: 'authorSection_avatar',
  AUTHOR_SECTION_UNDER_HEADER: 'authorSection_underHeader',
  AUTHOR_SECTION_UNDER_HEADER_TEXT: 'authorSection_underHeader_text',
  AUTHOR_SECTION_UNDER_HEADER_DECORATOR: 'authorSection_underHeader_decorator',
  ROOT: 'root',
} as const;

export const SocialShareAuthorIds = {
  AUTHOR_SECTION_SOCIAL_ICON_WRAPPER: 'authorSection_socialIcon_wrapper',
  AUTHOR_SECTION_SOCIAL_ICON: 'authorSection_socialIcon',
} as const;
