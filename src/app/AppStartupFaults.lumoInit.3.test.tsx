import { runStartupFaultMatrixPart } from '../../jest/kits/startupFaultTables';

// Part 3 of the start-up fault matrix for a Lumo start with an initialisation request failing.
// The rows are in jest/kits/startupFaultTables.ts; the files AppStartupFaults.lumoInit.<n>.test.tsx
// share them out, so that jest's workers run them side by side.
runStartupFaultMatrixPart(__filename);
