import { runStartupFaultMatrixPart } from '../../jest/kits/startupFaultTables';

// Part 1 of the start-up fault matrix for an Orbel start with an initialisation request failing.
// The rows are in jest/kits/startupFaultTables.ts; the files AppStartupFaults.orbelInit.<n>.test.tsx
// share them out, so that jest's workers run them side by side.
runStartupFaultMatrixPart(__filename);
