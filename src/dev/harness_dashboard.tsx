import { SimpleButton } from '../components/buttons/simple_button';
import { Dashboard } from '../screens/dashboard/dashboard';
import { MainScreen } from '../screens/main_screen';
import { NavigatorUtils, useNavigatorContext } from '../utils/navigator_utils';

/** Shortcuts to the home and its dashboard, skipping the sign-in road. */
export function HarnessDashboard() {
  const context = useNavigatorContext();
  return (
    <>
      <SimpleButton
        label="Open dashboard"
        action={() => NavigatorUtils.navigateTo(context, <Dashboard />)}
      />
      <SimpleButton
        label="Open home"
        action={() => NavigatorUtils.navigateTo(context, <MainScreen />)}
      />
    </>
  );
}
