/*
 * Offers one chip per toast type, and a press hands that sample, unchanged, to the app's toast
 * provider. The toast is therefore drawn by the same path the app's screens use through useToast,
 * outside this section, and the section keeps no state.
 */
import { View } from 'react-native';

import { useToast } from '@/components/Toast/ToastProvider';
import type { ToastMessageType } from '@/components/Toast/toastTypes';

import { catalogueToastId } from '../ComponentCatalogueIds';
import { CatalogueChip } from './CatalogueChip';
import { CatalogueSection, catalogueStyles } from './CatalogueSection';

/**
 * The type doubles as React key, test id and label, so a type may appear once. Samples without
 * visibilityTime leave the duration to the toast code.
 */
const SAMPLES: readonly { type: ToastMessageType; text1: string; text2?: string; visibilityTime?: number }[] =
  [
    { type: 'base', text1: 'Obaveštenja su uključena' },
    { type: 'success', text1: 'Komentar je poslat', text2: 'Biće objavljen nakon provere' },
    { type: 'error', text1: 'Došlo je do greške, pokušajte ponovo.' },
    { type: 'info', text1: 'Vest je sačuvana', visibilityTime: 1500 },
    { type: 'secondary', text1: 'Vest je uklonjena iz sačuvanih', visibilityTime: 1500 },
  ];

export const ToastSection = () => {
  const { showToastMessage } = useToast();
  return (
    <CatalogueSection name="toasts" title="Obaveštenja (toast)">
      <View style={catalogueStyles.row}>
        {SAMPLES.map((sample) => (
          <CatalogueChip
            key={sample.type}
            testID={catalogueToastId(sample.type)}
            label={sample.type}
            onPress={() => showToastMessage(sample)}
          />
        ))}
      </View>
    </CatalogueSection>
  );
};
