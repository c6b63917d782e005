import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** Identifier properties handed through to the sheet's parts. */
export type SheetIdentifierProps = { testID?: string; accessibilityLabel?: string; accessible?: boolean };

/** What the app asks of a sheet that rises from the bottom over a dimmed backdrop. */
export type AppBottomSheetProps = {
  /** Heights the sheet stops at, in points; it opens at the first at once. */
  snapPoints: readonly number[];
  /** Called once the sheet has closed, by a drag or a press on the backdrop. */
  onClose: () => void;
  backdropOpacity: number;
  backdropColor: string;
  cornerRadius: number;
  backgroundColor?: string;
  sheetStyle?: ViewStyle;
  sheetIds?: SheetIdentifierProps;
  backdropIds?: SheetIdentifierProps;
  children?: ReactNode;
};

/** Asks the sheet to close, animated. */
export type AppBottomSheetHandle = { close: () => void };
