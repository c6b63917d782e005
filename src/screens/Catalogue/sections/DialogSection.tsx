/*
 * Opens the confirmation dialog in two ways, once with its own button labels and callbacks and
 * once with only a title and description. The dialog comes from the modal provider through
 * useModal, and its answer returns through the callbacks into local state, which the readout
 * shows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useModal } from '@/components/Modal/ConfirmationModalProvider';

import { ComponentCatalogueIds } from '../ComponentCatalogueIds';
import { CatalogueChip } from './CatalogueChip';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

export const DialogSection = () => {
  const { showConfirmationModal } = useModal();
  // Stays at its starting text until the first dialog is answered, then keeps the last answer. The
  // second chip passes no callbacks, so its dialog leaves this value as it was.
  const [result, setResult] = useState('nema');
  return (
    <CatalogueSection name="dialog" title="Dijalog potvrde">
      <View style={catalogueStyles.row}>
        <CatalogueChip
          testID={ComponentCatalogueIds.DIALOG_OPEN}
          label="Obriši sačuvane vesti"
          onPress={() =>
            showConfirmationModal({
              title: 'Brisanje sačuvanih vesti',
              description: 'Da li ste sigurni da želite da obrišete sve sačuvane vesti?',
              acceptLabel: 'Obriši',
              cancelText: 'Odustani',
              onAccept: () => setResult('prihvaćeno'),
              onCancel: () => setResult('otkazano'),
            })
          }
        />
        <CatalogueChip
          testID={ComponentCatalogueIds.DIALOG_OPEN_DEFAULT}
          label="Bez natpisa na dugmadima"
          onPress={() =>
            showConfirmationModal({ title: 'Potvrda', description: 'Dugmad nose podrazumevane natpise.' })
          }
        />
      </View>
      <CatalogueReadout testID={ComponentCatalogueIds.DIALOG_RESULT} text={`Ishod: ${result}`} />
    </CatalogueSection>
  );
};
