/*
 * Lets a developer change the app's article text size and see the result at once. A chip writes a
 * new size into the global settings in the store, and the readout and the scalable texts below
 * follow through their hooks, so the choice is app-wide and not local to this section. The
 * measured line works the other way round: it reports its own size upward, and that report is the
 * only local state here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText, type CustomTextProps } from '@/components/CustomText/CustomText';
import { ScalableCustomText } from '@/components/ScalableCustomText/ScalableCustomText';
import { useFontSizeFactor } from '@/components/ScalableCustomText/useFontSizeFactor';
import { useListElementMarginLeft } from '@/components/ScalableCustomText/useListElementMarginLeft';
import { withMeasure, type MeasureRecord } from '@/components/withMeasure/withMeasure';
import { setGlobalSettings } from '@/store/appEntry/appEntrySlice';
import { selectGlobalSettings } from '@/store/appEntry/appEntrySelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { catalogueFontSizeId, catalogueListLevelId, ComponentCatalogueIds } from '../ComponentCatalogueIds';
import { CatalogueChip } from './CatalogueChip';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

/**
 * A chip is marked active by strict equality with the current factor, so a factor outside this
 * list, such as 1.1, leaves every chip inactive.
 */
const FACTORS = [0.7, 0.85, 1, 1.15, 1.3, 1.45] as const;

/**
 * A component of its own because the margin comes from a hook that takes the level. Calling the
 * hook inside the map callback would break the rules of hooks; here it runs once per rendered
 * item.
 */
const ListItem = ({ level }: { level: number }) => {
  const marginLeft = useListElementMarginLeft(level);
  return (
    <ScalableCustomText
      {...Accessibility(catalogueListLevelId(level))}
      variant={FontVariants.Text16FontNormal}
      style={{ marginLeft }}
      text={`• Stavka na nivou ${level} (uvlačenje ${marginLeft})`}
    />
  );
};

/**
 * The variant stands after the spread, so it wins over a variant passed in by the caller.
 */
const Lead = (props: CustomTextProps) => <CustomText {...props} variant={FontVariants.Text16FontMedium} />;
/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the text whenever the section renders, including after each stored
 * measurement.
 */
const MeasuredLead = withMeasure(Lead);

export const ScalableTextSection = () => {
  const dispatch = useAppDispatch();
  // The chips copy this whole object into the payload and override globalFontSize alone, so the
  // other settings travel along unchanged.
  const settings = useAppSelector(selectGlobalSettings);
  const factor = useFontSizeFactor();
  const { colors } = useThemeStyles();
  // Null until the first report arrives, which the readout shows as not measured. Later values are
  // rounded for display only: a width of 343.6 reads as 344.
  const [measure, setMeasure] = useState<MeasureRecord | null>(null);
  return (
    <CatalogueSection name="scalableText" title="Tekst članka koji prati veličinu slova">
      <View style={catalogueStyles.row}>
        {FACTORS.map((value) => (
          <CatalogueChip
            key={value}
            testID={catalogueFontSizeId(value)}
            label={`×${value}`}
            active={value === factor}
            onPress={() => dispatch(setGlobalSettings({ ...settings, globalFontSize: value }))}
          />
        ))}
      </View>
      <CatalogueReadout testID={ComponentCatalogueIds.FONT_SIZE_CURRENT} text={`Faktor: ${factor}`} />
      <ScalableCustomText
        {...Accessibility(ComponentCatalogueIds.SCALABLE_TEXT)}
        variant={FontVariants.Text18FontNormal}
        color={colors.defaultGray900}
        text="Gradski autobusi od ponedeljka voze po novom redu vožnje, a linije ka Novom Beogradu dobijaju češće polaske."
      />
      <View>
        {[1, 2, 3].map((level) => (
          <ListItem key={level} level={level} />
        ))}
      </View>
      <MeasuredLead
        text="Ovaj red javlja gde je postavljen."
        color={colors.primary600}
        onMeasureUpdate={setMeasure}
      />
      <CatalogueReadout
        testID={ComponentCatalogueIds.MEASURE_RESULT}
        text={
          measure
            ? `Izmereno: širina ${Math.round(measure.width)}, visina ${Math.round(measure.height)}`
            : 'Nije izmereno'
        }
      />
    </CatalogueSection>
  );
};
