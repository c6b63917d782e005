/**
 * Identifiers of the text's parts; joined with the key root, the main text's becomes
 * readMoreText_mainText_root.
 */
export enum ReadMoreTextIds {
  READ_MORE_TEXT_WRAPPER = 'readMoreText_wrapper',
  READ_MORE_TEXT_MAIN_TEXT = 'readMoreText_mainText',
  READ_MORE_TEXT_LESS_BUTTON = 'readMoreText_lessButton',
  READ_MORE_TEXT_MORE_BUTTON = 'readMoreText_moreButton',
}

export enum ReadMoreTextDynamicKeyPrefixes {
  ROOT = 'root',
}
