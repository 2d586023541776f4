import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { componentOnDemand, moduleOnDemand } from '../ui/lazy/onDemand';
import { Colors } from '../ui/theme';
import type { AnyScreen, FlowScreenName } from './flowScreens';

type FlowModule = { FLOW_SCREENS: Record<FlowScreenName, AnyScreen> };

function Opening() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={Colors.QUILMORA_PINK} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The screens of `importFlow` by name: each a spinner until their script has run, then the
 * screen; one component per name, so that a stack keeps its screens across renders.
 */
export function createFlowScreens(importFlow: () => Promise<FlowModule>) {
  const flow = moduleOnDemand(importFlow);
  const made = new Map<FlowScreenName, AnyScreen>();
  const screen = (name: FlowScreenName): AnyScreen => {
    let found = made.get(name);
    if (!found) {
      found = componentOnDemand(flow, (module) => module.FLOW_SCREENS[name], Opening);
      made.set(name, found);
    }
    return found;
  };
  return { flowScreen: screen, preloadAuthFlow: flow.preload };
}

// In the browser the screens after the intro slides are a script of their own: a signed-out
// start draws the slides without downloading or running the sign-up wizard first.
const browserFlow = createFlowScreens(() => import('./flowScreens'));

/** The screen of this name. */
export const flowScreen = browserFlow.flowScreen;

/** Starts the screens' download, so that the first step after the slides opens at once. */
export const preloadAuthFlow = browserFlow.preloadAuthFlow;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.QUILMORA_BLACK,
  },
});
