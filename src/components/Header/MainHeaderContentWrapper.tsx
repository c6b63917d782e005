/*
 * Lays its children in a row over the header box, starting below the status bar, with `aligment`
 * placing them along the row. Props other than children, style and `aligment` are collected as
 * identifiers and forwarded to the view.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '../accessibility/Accessibility';
import { headerLayout, useHeaderTopPadding } from './headerLayout';
import {
  MAIN_HEADER_CONTENT_WRAPPER_DEFAULT_TEST_KEY,
  MainHeaderContentElementsAligment,
  type HeaderIdentifierProps,
} from './headerTypes';

export type MainHeaderContentWrapperProps = HeaderIdentifierProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  aligment?: MainHeaderContentElementsAligment;
};

/** A row laid over the whole header box; adds nothing to the box's height. */
const MainHeaderContentWrapperView = ({
  children,
  style,
  aligment = MainHeaderContentElementsAligment.CENTER,
  ...identifier
}: MainHeaderContentWrapperProps) => {
  const paddingTop = useHeaderTopPadding();
  // The caller's style comes last, so it can replace the computed `paddingTop` and the overlay's
  // own alignment, as the menu header does.
  return (
    <View
      {...forwardAccessibilityProps(identifier, MAIN_HEADER_CONTENT_WRAPPER_DEFAULT_TEST_KEY)}
      style={[headerLayout.overlay, { paddingTop, justifyContent: aligment }, style]}
    >
      {children}
    </View>
  );
};

export const MainHeaderContentWrapper = memo(MainHeaderContentWrapperView);
