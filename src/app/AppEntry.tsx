import { StoreProvider } from '@/store/startStore';
import App from './App';

/**
 * The root component registered with the platform: the one store, made with what the
 * configuration load needs and completed by the rest of the app, and the start inside it.
 */
export const AppEntry = () => (
  <StoreProvider>
    <App />
  </StoreProvider>
);
