// First, so that in the browser the font files are fetched while the rest of the code loads.
import { useAppFonts } from './useAppFonts';
// Loading this module creates the analytics client, then starts the crash reporter.
import '../analytics/analyticsClient';
import './crashReporter';

import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { avatarUrl } from '../api/media';
import { useGraphQLClient } from '../api/useGraphQLClient';
import { RootNavigation } from '../navigation/RootNavigation';
import { DialogHost } from '../platform/dialogs/DialogHost';
import { PushNotifications } from '../push/PushNotifications';
import { AuthProvider } from '../state/AuthProvider';
import { DataProvider } from '../state/DataProvider';
import { store } from '../state/store';
import { UploadProvider } from '../create/upload/UploadProvider';
import { setAvatarUrlBuilder } from '../ui/kit/avatarSource';
import { hidePageSplash } from './pageSplash';
import { closePurchaseConnection, openPurchaseConnection, startAttribution } from './startServices';
import { toastConfig } from '../ui/toast/toastConfig';
import { useTrackEvent } from '../analytics/useTrackEvent';

const APP_LAUNCHED = 'App Launched';

setAvatarUrlBuilder(avatarUrl);

/** The root component: start-up, then the provider tree once the client and fonts are ready. */
export function App() {
  const { client } = useGraphQLClient();
  const [fontsLoaded, fontError] = useAppFonts();
  const trackLaunch = useTrackEvent(APP_LAUNCHED);

  useEffect(() => {
    trackLaunch({ event: APP_LAUNCHED, properties: { time: new Date().toISOString() } });
    StatusBar.setStyle('dark');
    openPurchaseConnection();
    startAttribution();
    return closePurchaseConnection;
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (fontError) console.log('Fonts did not load; the system font is used:', fontError.message);
  }, [fontError]);

  // Fonts that fail to load must not keep the app blank: it starts with the system font.
  const ready = !!client && (fontsLoaded || !!fontError);
  useEffect(() => {
    if (ready) hidePageSplash();
  }, [ready]);

  if (!ready) return null;

  return (
    <ApolloProvider client={client}>
      <ActionSheetProvider>
        {/* Known insets at once, so the first frame is not blank. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={store}>
            <DataProvider>
              <UploadProvider>
                <AuthProvider>
                  <PushNotifications />
                  <RootNavigation />
                  <Toast config={toastConfig} />
                  <DialogHost />
                </AuthProvider>
              </UploadProvider>
            </DataProvider>
          </Provider>
        </SafeAreaProvider>
      </ActionSheetProvider>
    </ApolloProvider>
  );
}

export default App;
