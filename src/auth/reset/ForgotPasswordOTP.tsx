import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screens } from '../../routes/Screens';
import { Verification } from '../wizard/Verification';

type Props = NativeStackScreenProps<ParamListBase>;

/** The reset's own code screen: a right code always leads to the new password. */
export function ForgotPasswordOTP(props: Props) {
  return <Verification {...props} nextRoute={Screens.CREATE_PASSWORD} />;
}

export default ForgotPasswordOTP;
