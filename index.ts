// Process entry: the gesture-handling module loads first, then the shell (which installs
// the HTTP interceptors), then the translations, and the root component is registered last.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppEntry } from '@/app/AppEntry';

registerRootComponent(AppEntry);
