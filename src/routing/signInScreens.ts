// The pages of the sign-in flow after the first page (password, code entry, new password, help) and the
// update notice that a start can show: one chunk, loaded on first use, apart from the signed-in screens.
export { AppUpdateRequiredScreen } from '../screens/appStatus/AppUpdateRequiredScreen';
export { LoginPasswordScreen } from '../screens/login/LoginPasswordScreen';
export { PinEntryScreen } from '../screens/login/PinEntryScreen';
export { ResetPasswordScreen } from '../screens/login/ResetPasswordScreen';
export { ScanIDHelpScreen } from '../screens/login/ScanIDHelpScreen';
