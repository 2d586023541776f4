import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

/**
 * A screen of two steps, the address and then its code: back from the code returns to the
 * address, back from the address leaves the screen.
 */
export function useTwoSteps(navigation: NativeStackNavigationProp<ParamListBase>) {
  const [step, setStep] = useState<0 | 1>(0);
  const back = useCallback(() => {
    if (step === 1) setStep(0);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, step]);
  return { step, setStep, back };
}
