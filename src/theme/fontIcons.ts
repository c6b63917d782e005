import glyphMap from '@/assets/fonts/font-icons.json';

/** Glyphs of the icon font that both families use. Callers always name a glyph through this. */
export enum FontIcons {
  Play = 'play',
  Close = 'close',
  Wind = 'Wind',
  Warning = 'Warning',
  VideoPage = 'VideoPage',
  Video = 'Video',
  Trash = 'Trash',
  Tv = 'TV',
  TFontSizeSmall = 'TFontSizeSmall',
  TFontSizeBig = 'TFontSizeBig',
  Share = 'Share',
  Settings = 'Settings',
  Search = 'Search',
  SaveFull = 'SaveFull',
  SaveDefault = 'SaveDefault',
  BrixLogo = 'BrixLogo',
  Placeholder = 'Placeholder',
  OrbelLogo = 'OrbelLogo',
  More = 'More',
  MenuAccordionUp = 'MenuAccordionUp',
  MenuAccordionDown = 'MenuAccordionDown',
  Menu = 'Menu',
  Link = 'Link',
  Leaf = 'Leaf',
  LatestNews = 'LatestNews',
  ImageGallery = 'ImageGallery',
  Home = 'Home',
  Gallery = 'Gallery',
  PellinLogo = 'PellinLogo',
  FontSize = 'FontSize',
  Balloon = 'Balloon',
  Backspace = 'Backspace',
  ArrowUpSmall = 'ArrowUpSmall',
  ArrowUpBig = 'ArrowUpBig',
  ArrowRightSmall = 'ArrowRightSmall',
  ArrowRightBig = 'ArrowRightBig',
  ArrowLeftSmall = 'ArrowLeftSmall',
  ArrowLeftBig = 'ArrowLeftBig',
  ArrowDownSmall = 'ArrowDownSmall',
  ArrowDownBig = 'ArrowDownBig',
  Arrow = 'Arrow',
}

/** Glyphs only the Lumo family's screens ask for; they sit in the same font after the shared set. */
export enum LumoFontIcons {
  LumoLogo = 'LumoLogo',
  CommentsLumo = 'CommentsLumo',
  ShareLumo = 'ShareLumo',
  AaFontSize = 'AaFontSize',
  AFontSizeBig = 'AFontSizeBig',
  ArrowUpLumo = 'ArrowUpLumo',
  SearchFilled = 'SearchFilled',
  ChevronLeft = 'ChevronLeft',
  BookmarkDefault = 'BookmarkDefault',
  BookmarkFull = 'BookmarkFull',
  SearchLumoIcon = 'SearchLumoIcon',
  EmptySearchLumoIcon = 'EmptySearchLumoIcon',
  Dot = 'Dot',
  ArrowUpRight = 'ArrowUpRight',
  ArrowRight = 'ArrowRight',
}

export type AppFontIcon = FontIcons | LumoFontIcons;

/** Glyph name to code point, as written by the icon-font build. */
export const FONT_ICONS_GLYPH_MAP: Readonly<Record<AppFontIcon, number>> = glyphMap;

export const hasFontIcon = (name: string): name is AppFontIcon =>
  Object.prototype.hasOwnProperty.call(FONT_ICONS_GLYPH_MAP, name);
