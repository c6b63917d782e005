// Registers the root component, once the start's steps have loaded it (`index.ts`).
import '@/components/gestureRoot/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppEntry } from '@/app/AppEntry';
import { loadSharedChunkWithLazyFiles } from '@/services/codeChunks/sharedChunk';

// Before the first screen can ask for a lazily loaded one.
loadSharedChunkWithLazyFiles();
registerRootComponent(AppEntry);
