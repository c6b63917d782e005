/*
 * Draws one settings row whose switch holds no state of its own: the caller passes the value in
 * and hears of a tap through onToggle. Identifier props go to the outer row, while the label and
 * the switch build their ids from dynamicChildKey, so a test can find the row first and the switch
 * inside it. Track colours the caller leaves out come from the theme.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { CustomText, type CustomTextProps } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { CustomSwitchWithLabelIds, type SettingsIdentifierProps } from './settingsIds';

export type SwitchColours = { enabled?: string; disabled?: string; thumbColor?: string };

export type CustomSwitchWithLabelProps = SettingsIdentifierProps & {
  style?: StyleProp<ViewStyle>;
  labelProps?: CustomTextProps;
  switchProps: {
    /**
     * The switch is controlled: if a tap doesn't lead to a new value here, it goes back to the old
     * position.
     */
    value: boolean;
    style?: StyleProp<ViewStyle>;
    colors?: SwitchColours;
    onToggle?: (value: boolean) => void;
  };
  dynamicChildKey?: string;
};

/** A label taking the free width and a system switch at its right. */
const CustomSwitchWithLabelView = ({
  style,
  labelProps,
  switchProps,
  dynamicChildKey,
  ...identifier
}: CustomSwitchWithLabelProps) => {
  const { colors } = useThemeStyles();
  // An empty key falls back to ROOT just as a missing one does, because || is used and not ??.
  const key = dynamicChildKey || CustomSwitchWithLabelIds.ROOT;
  // Used twice below, as the false track and as the iOS background, so both have to stay one
  // colour.
  const off = switchProps.colors?.disabled ?? colors.defaultGray400;
  const on = switchProps.colors?.enabled ?? colors.defaultGreen400;
  return (
    <View
      {...forwardAccessibilityProps(identifier, CustomSwitchWithLabelIds.CUSTOM_SWITCH_WITH_LABEL_WRAPPER)}
      style={[styles.row, style]}
    >
      <CustomText
        {...labelProps}
        {...AccessibilityWithDynamicKey(CustomSwitchWithLabelIds.CUSTOM_SWITCH_WITH_LABEL_LABEL, key)}
        style={[styles.label, labelProps?.style]}
      />
      <Switch
        {...AccessibilityWithDynamicKey(CustomSwitchWithLabelIds.CUSTOM_SWITCH_WITH_LABEL_SWITCH, key)}
        value={switchProps.value}
        style={switchProps.style}
        trackColor={{ false: off, true: on }}
        ios_backgroundColor={off}
        thumbColor={switchProps.colors?.thumbColor}
        onValueChange={switchProps.onToggle}
      />
    </View>
  );
};

export const CustomSwitchWithLabel = memo(CustomSwitchWithLabelView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: SPACING.M12 },
});
