import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Screens } from '@/app/routes/routeNames';
import { ScreenStandIn } from '@/global/components/ScreenStandIn';

import { AuthScreenLink } from './AuthScreenLink';
import { useTrackAuthLocation } from './useTrackAuthLocation';

/** Stands in until the e-mail sign-in form arrives; the password reset is reached from here. */
export function SignIn(_props: { route?: { params?: object } }) {
  useTrackAuthLocation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenStandIn testID="log-in" title="Welcome back!">
      <AuthScreenLink
        title="I FORGOT MY PASSWORD"
        testID="log-in-forgot-password"
        onClick={() => navigation.navigate(Screens.ForgotPassword)}
      />
    </ScreenStandIn>
  );
}
