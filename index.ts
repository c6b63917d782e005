// Process entry: the start's schemas are made in the plain mode (they parse one answer each),
// the gesture-handling module loads first (on devices the library itself), then the start
// (which installs the HTTP interceptors and starts the configuration load), and the root
// component is registered last.
import '@/services/schemaMode/plainSchemas';
import '@/components/gestureRoot/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppEntry } from '@/app/AppEntry';
import { loadSharedChunkWithLazyFiles } from '@/services/codeChunks/sharedChunk';

// Before the first screen can ask for a lazily loaded one.
loadSharedChunkWithLazyFiles();
registerRootComponent(AppEntry);
