// Push messaging in the browser and in jest: the recording layer. Devices use pushService.native.ts.
export { pushRecorder as pushService, pushMemory, type PushCall } from './pushRecorder';
