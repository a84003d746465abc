// Everything the app shows after its first screen, in one bundle of the web
// build. Only `on_demand.ts` imports this module, and only with import(): code
// reached from two on-demand bundles would otherwise be hoisted into the
// start-up bundle.
export { MarinaSelection } from './login/marina_selection';
export { EmailVerification } from './login/email_verification';
export { CodeVerify } from './login/code_verification';
export { NotificationOption } from './login/notification_option';
export { MarinaWelcome } from './login/marina_welcome';
export { LanguageSelection } from './login/language_selection';
export { MainScreen } from './main_screen';
export { default as PaperSnackbar } from '../toolkit/paper_snackbar';
export { HarnessScreen } from '../dev/harness_screen';
