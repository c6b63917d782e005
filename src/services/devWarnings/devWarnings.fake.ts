import { devWarnings } from './devWarnings';

// Counts the switch-offs from the moment a test imports this file; the layer itself still runs.

let silenced = 0;
const { silence } = { ...devWarnings };

devWarnings.silence = () => {
  silenced += 1;
  silence();
};

export const devWarningsSilencedCount = (): number => silenced;
