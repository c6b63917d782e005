// Process entry: on the web the configuration load starts first (`entryPrelude`); then the
// gesture-handling module loads (on devices the library itself), then the start (which on
// devices installs the HTTP interceptors and starts the configuration load), and the root
// component is registered last.
import '@/app/entryPrelude';
import '@/components/gestureRoot/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppEntry } from '@/app/AppEntry';
import { loadSharedChunkWithLazyFiles } from '@/services/codeChunks/sharedChunk';

// Before the first screen can ask for a lazily loaded one.
loadSharedChunkWithLazyFiles();
registerRootComponent(AppEntry);
