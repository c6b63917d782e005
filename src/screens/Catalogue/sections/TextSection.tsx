/*
 * Puts text samples that each exercise one rule of CustomText above a pressable surface with a
 * counter. The text samples are static and depend on the theme colours alone. A press raises the
 * local count, and the readout under the surface prints it, so a test or a person can tell that
 * the touch arrived.
 */
import { useState } from 'react';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { PressableOpacity, PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ComponentCatalogueIds } from '../ComponentCatalogueIds';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

export const TextSection = () => {
  const { colors } = useThemeStyles();
  // The press handler passes an updater function, so two presses handled before a render still
  // count as 2 (0 to 1 to 2), where adding to the rendered value would write 1 twice.
  const [presses, setPresses] = useState(0);
  // The second sample sets a colour twice on purpose, once as a prop and once in the style, so the
  // precedence between them is visible: red means that the caller's style won. The long sample is
  // limited to one line and needs a text wider than the screen to show its shortening.
  return (
    <CatalogueSection name="text" title="Tekst i površina za dodir">
      <CustomText
        {...Accessibility('catalogue_text_variant')}
        text="Naslov u varijanti H4"
        variant={FontVariants.HeadingsMobileH4}
        color={colors.primary1000}
      />
      <CustomText
        {...Accessibility('catalogue_text_styleOverColour')}
        text="Stil pozivaoca (crveno) iznad boje (plavo)"
        variant={FontVariants.Text16FontNormal}
        color={colors.primary600}
        style={{ color: colors.defaultRed700 }}
      />
      <CustomText
        {...Accessibility('catalogue_text_children')}
        text=""
        variant={FontVariants.Text16FontNormal}
      >
        Prazan tekst prikazuje decu
      </CustomText>
      <CustomText
        {...Accessibility('catalogue_text_lines')}
        text="Dugačak tekst u jednom redu koji se skraćuje na kraju kada ne stane u širinu ekrana telefona"
        numberOfLines={1}
        variant={FontVariants.Text14FontNormal}
        color={colors.defaultGray700}
      />
      <PressableOpacity
        {...Accessibility(ComponentCatalogueIds.PRESSABLE)}
        activeOpacity={PressableOpacityValues.LOW}
        onPress={() => setPresses((count) => count + 1)}
        style={[catalogueStyles.chip, { backgroundColor: colors.primary100, padding: SPACING.M12 }]}
      >
        <CustomText
          text="Pritisni me (zatamnjuje se)"
          variant={FontVariants.Text14FontMedium}
          color={colors.primary600}
        />
      </PressableOpacity>
      <CatalogueReadout testID={ComponentCatalogueIds.PRESSABLE_COUNT} text={`Pritisaka: ${presses}`} />
    </CatalogueSection>
  );
};
