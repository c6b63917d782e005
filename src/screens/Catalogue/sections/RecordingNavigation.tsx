import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { CatalogueReadout } from './CatalogueSection';

type RecordedAction = { type: string; payload?: { name?: string; params?: unknown } };

/**
 * Stands in for the navigator around a catalogue gallery: the readout `testID` shows where
 * the last press would have led. The ad views and the TV guide ask whether their screen is in
 * front, so it always is.
 */
export const RecordingNavigation = ({ testID, children }: { testID: string; children: ReactNode }) => {
  const [last, setLast] = useState('—');
  const navigation = useMemo(
    () => ({
      dispatch: (action: RecordedAction) =>
        setLast(
          `${action.type} ${action.payload?.name ?? ''} ${JSON.stringify(action.payload?.params ?? {})}`,
        ),
      navigate: (name: string, params?: unknown) =>
        setLast(`NAVIGATE ${name} ${JSON.stringify(params ?? {})}`),
      isFocused: () => true,
      addListener: () => () => undefined,
    }),
    [],
  );
  return (
    <NavigationContext.Provider value={navigation as never}>
      <CatalogueReadout testID={testID} text={last} />
      {children}
    </NavigationContext.Provider>
  );
};
