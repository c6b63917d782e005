import { Provider } from 'react-redux';
import App from './App';
import { startStore } from './startLoad';

/** The root component registered with the platform: the store, and the start inside it. */
export const AppEntry = () => (
  <Provider store={startStore}>
    <App configLoadStarted />
  </Provider>
);
