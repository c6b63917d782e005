// Test control of the share sheet: answer its requests, read the messages, start afresh.
export { resetShareRecord, setShareResponder, sharedMessages } from './share';
