/*
 * Builds the Orbel tab header from the route alone: the route name gives the identifiers, and the
 * shared hook gives the variant. The edition picker is a direct child of the frame, while the
 * subscribe button sits in the right-aligned overlay. Both read their own data from the store and
 * may draw nothing, so this component passes them no content.
 */
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { toCamelCase } from '@/services/text/stringHelpers';
import { AccessibilityWithDynamicKey } from '../accessibility/Accessibility';
import { EditionPicker } from './EditionPicker';
import { HeaderSubscribeButton } from './HeaderSubscribeButton';
import { MainHeaderLeftElements, MainHeaderContentElementsAligment } from './headerTypes';
import { MainHeaderContentWrapper } from './MainHeaderContentWrapper';
import { MainHeaderWithContent } from './orbel/MainHeaderWithContent';
import { RenderMultiTenantContentConditionally } from './RenderMultiTenantContentConditionally';
import { MainHeaderDefaultIds } from './tabHeaderTypes';
import { useMainScreenHeaderVariant } from './useMainScreenHeaderVariant';

export type MainHeaderDefaultProps = Pick<BottomTabHeaderProps, 'route'>;

/** The Orbel header of the Home, LatestNews and Video tabs: logo, edition picker, subscribe button. */
const MainHeaderDefaultView = ({ route }: MainHeaderDefaultProps) => {
  const variant = useMainScreenHeaderVariant();
  // "LatestNews" becomes "latestNews", which ends the test ids of the frame, the wrapper and the
  // button; the untouched name goes on as `screenHolderName`.
  const dynamicKey = toCamelCase(route.name);
  return (
    <MainHeaderWithContent
      dynamicKey={dynamicKey}
      screenHolderName={route.name}
      leftElement={MainHeaderLeftElements.LOGO}
      variant={variant}
    >
      <RenderMultiTenantContentConditionally>
        <EditionPicker />
      </RenderMultiTenantContentConditionally>
      <MainHeaderContentWrapper
        {...AccessibilityWithDynamicKey(MainHeaderDefaultIds.MAIN_HEADER_DEFAULT_CONTENT_WRAPPER, dynamicKey)}
        aligment={MainHeaderContentElementsAligment.RIGHT}
      >
        <HeaderSubscribeButton dynamicKey={dynamicKey} />
      </MainHeaderContentWrapper>
    </MainHeaderWithContent>
  );
};

export const MainHeaderDefault = memo(MainHeaderDefaultView);
