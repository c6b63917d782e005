import { memo } from 'react';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { GateScreenButton } from '../GateScreenButton';
import { GateScreenFrame } from '../GateScreenFrame';
import { ForceUpdateIds } from '../gateScreenIds';
import { useAppVersionCheck } from '../useAppVersionCheck';

// Lumo's own wording, in Serbian whatever the language: this screen is not translated.
const TEXTS = {
  title: 'Ažuriranje aplikacije',
  description: 'Da biste nastavili nesmetano da koristite aplikaciju, neophodno je da je ažurirate.',
  button: 'Započni ažuriranje',
} as const;

/** The Lumo forced update, in its plain form: why the app is locked, and the way to the store. */
const LumoForceUpdateView = () => {
  const { colors } = useThemeStyles();
  const { handleUpdate } = useAppVersionCheck();
  return (
    <GateScreenFrame
      testID={ForceUpdateIds.FORCE_UPDATE_CONTAINER}
      backgroundColor={colors.defaultPink800}
      title={TEXTS.title}
      description={TEXTS.description}
    >
      <GateScreenButton
        testID={ForceUpdateIds.FORCE_UPDATE_MODAL_BUTTON}
        label={TEXTS.button}
        onPress={handleUpdate}
      />
    </GateScreenFrame>
  );
};

export const LumoForceUpdate = memo(LumoForceUpdateView);
