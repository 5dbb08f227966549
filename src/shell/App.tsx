import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/core/store/store';
import { AlertHost } from '@/platform/alert';

import { TenantWelcome } from './TenantWelcome';

/** The root: draws nothing until the stored state is back. */
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <TenantWelcome />
        <AlertHost />
      </PersistGate>
    </Provider>
  );
}
