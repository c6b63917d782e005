/** The element names that card layouts list. */
export enum PostCardElements {
  TITLE = 'title',
  SUB_TITLE = 'subTitle',
  TITLE_WITH_BADGES = 'titleWithBadges',
  CATEGORY_ELEMENT = 'categoryElement',
  TIME = 'time',
  DIVIDER = 'divider',
  BREAKING_BADGE = 'breakingBadge',
  LIVE_BADGE = 'liveBadge',
  TIME_BADGE = 'timeBadge',
  THUMBNAIL = 'thumbnail',
  COMMENT_BALLOON = 'commentBalloon',
  COMMENT_BALLOON_WITH_ACTION = 'commentBalloonWithAction',
  LEFT_BORDER_DECORATOR = 'leftBorderDecorator',
  LEAD_NUMBER = 'leadNumber',
}

export enum MetaInfoAreaVaraints {
  TOP = 'top',
  MIDDLE = 'middle',
  BOTTOM = 'bottom',
}

export enum PostCardThumbnailAreas {
  TOP_LEFT = 'topLeft',
  TOP_RIGHT = 'topRight',
  BOTTOM_LEFT = 'bottomLeft',
  BOTTOM_RIGHT = 'bottomRight',
}

/**
 * 'commentBalloon', 'liveBadge' and 'breakingBadge' are also values of `PostCardElements`, so the
 * string alone does not tell which enum it came from; the area that lists it does.
 */
export enum PostCardThumbnailElements {
  VIDEO_BADGE = 'videoIcon',
  GALLERY_BADGE = 'galleryBadge',
  COMMENT_BALLOON = 'commentBalloon',
  LIVE_BADGE = 'liveBadge',
  BREAKING_BADGE = 'breakingBadge',
  INVALID_EL = 'invalidElement',
}

/**
 * The template type turns the enum into its plain string values, so a layout can write `topLeft`
 * as a key. The lists hold any string, so the compiler does not catch a misspelt element.
 */
export type ThumbnailAreaElements = Partial<Record<`${PostCardThumbnailAreas}`, readonly string[]>>;

export type MetaInfoAreaElements = {
  /**
   * May be missing, unlike the other two, which need an empty list when nothing is drawn there.
   */
  top?: readonly string[];
  middle: readonly string[];
  bottom: readonly string[];
};

export type PostCardLayout = {
  leadAreaElements?: readonly string[];
  metaInfoAreaElements: MetaInfoAreaElements;
  thumbnailAreaElements?: ThumbnailAreaElements;
};
