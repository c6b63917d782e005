import { runStartupFaultMatrixPart } from '../../jest/kits/startupFaultTables';

// Part 4 of the start-up fault matrix for an Orbel start with a configuration
// request (or the flag proxy) failing.
// The rows are in jest/kits/startupFaultTables.ts; the files AppStartupFaults.orbelConfig.<n>.test.tsx
// share them out, so that jest's workers run them side by side.
runStartupFaultMatrixPart(__filename);
